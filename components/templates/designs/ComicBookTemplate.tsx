/*
 * Draws a comic page: a title, a tilted hero caption, two stat panels leaning opposite ways, a
 * strip of wishlist flags and a banner near the bottom. The panels take their figures from
 * lensHeadline, while the flags go through wishlistItems first and are then cut to a limit. Title
 * and banner are translated up front because their font size is computed from the text itself. The
 * corner sticker is absolutely positioned, so it takes no space from the rest.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import { countryName } from '@/services/i18n';
import type { TemplateDesignProps } from '@/types/templates';

import { firstItems, lensHeadline } from '../rules/common';
import { fittedFontSize } from '../rules/fitText';
import { percentText } from '../rules/percent';
import { wishlistItems } from '../rules/nameOrder';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { centredTitle } from '../shared/textStyles';

/**
 * The flag row does not wrap, so this limit is what holds it to one line: five squares of 36 with
 * four gaps of 6 need 5*36 + 4*6 = 204 of width. Raising it means checking that width against the
 * card.
 */
const WISH_FLAG_LIMIT = 5;
const RED = '#dc2626';
const BLUE = '#2563eb';

interface StatPanelProps {
  /**
   * A rotation with its unit, such as "1deg"; React Native takes rotate as a string, not a bare
   * number.
   */
  tilt: string;
  badgeColor: string;
  /**
   * Drawn in a circle 28 wide, so it has room for a single symbol rather than a word.
   */
  badge: string;
  value: string;
  label: string;
  shout: string;
  shoutColor: string;
}

/**
 * The rotation is applied to the outer view, so the text and the corner badge tilt with the panel
 * as one piece. The value is held to one line, which keeps a long figure from making one panel
 * taller through wrapping. The base note sits between label and shout and is left out when base is
 * undefined.
 */
function StatPanel({ tilt, badgeColor, badge, value, label, shout, shoutColor, base }: StatPanelProps & { base?: number }) {
  return (
    <View style={[styles.panel, { transform: [{ rotate: tilt }] }]}>
      <Text style={styles.panelValue} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.panelLabel}>{label}</Text>
      {base !== undefined ? <BaseNote base={base} color="#000000" /> : null}
      <Text style={[styles.panelShout, { color: shoutColor }]}>{shout}</Text>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
    </View>
  );
}

export function ComicBookTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, share, base } = lensHeadline(data);
  // Ordering comes before cutting: wishlistItems gets the whole data and firstItems then limits
  // its result. Swapping the steps would order only an arbitrary handful of countries.
  const { shown } = firstItems(wishlistItems(data), WISH_FLAG_LIMIT);
  // Both strings are needed twice, as content and as input to fittedFontSize. The computed sizes
  // come last in their style arrays and so replace the 28 and 14 in the stylesheet.
  const title = t('templates.comicBook.title');
  const banner = t('templates.comicBook.banner');
  return (
    <DesignCard
      gradient={['#fcd34d', '#ef4444']}
      padding={16}
      style={styles.page}
      watermark={{ color: 'rgba(0,0,0,0.4)' }}
      testID="design-comic-book"
    >
      <Text style={[styles.title, { fontSize: fittedFontSize(title, 28, 15, 20) }]}>{title}</Text>
      <View style={styles.hero}>
        <Text style={styles.heroText}>{t('templates.comicBook.hero')}</Text>
      </View>
      <View style={styles.panels}>
        <StatPanel
          tilt="1deg"
          badgeColor={BLUE}
          badge="!"
          value={String(visited)}
          label={t('templates.comicBook.countries')}
          shout={t('templates.comicBook.conquered')}
          shoutColor={RED}
        />
        <StatPanel
          tilt="-1deg"
          badgeColor="#16a34a"
          badge="★"
          value={percentText(share)}
          label={t('templates.comicBook.world')}
          shout={t('templates.comicBook.explored')}
          shoutColor={BLUE}
          base={base}
        />
      </View>
      <View style={styles.wishlist}>
        <Text style={styles.wishTitle}>{t('templates.comicBook.wishlist')}</Text>
        <View style={styles.flags}>
          {shown.map((item) => (
            <View key={item.id} style={styles.flagSquare}>
              <Text style={styles.flag} accessibilityRole="image" accessibilityLabel={countryName(item.name)}>
                {item.flag}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.banner}>
        <Text style={[styles.bannerText, { fontSize: fittedFontSize(banner, 14, 24, 12) }]}>{banner}</Text>
      </View>
      <View style={styles.pow}>
        <Text style={styles.powText}>{t('templates.comicBook.pow')}</Text>
      </View>
    </DesignCard>
  );
}

/**
 * Shared by the hero, panel, wishlist and banner styles, so their borders change together. It is
 * spread first in each, which lets a style override it. The corner badge, flag squares and sticker
 * set their own thinner border of 2 instead.
 */
const outline = { borderWidth: 3, borderColor: '#000000' } as const;

/**
 * Several values here depend on each other. Two panels at 46% leave 8% between them, and the badge
 * hangs 12 outside its panel's top right corner, so that gap and the margin above the panels give
 * it room. The flag row's minHeight equals the 36 of a flag square, so an empty wishlist keeps the
 * same height. The banner's automatic top margin takes up spare height and pushes it towards the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { borderWidth: 5, borderColor: '#000000' },
  title: {
    ...centredTitle('#000000', 28),
    marginTop: 18,
    textShadowColor: '#FFFFFF',
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 0,
  },
  hero: {
    ...outline,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 5,
    paddingHorizontal: 14,
    marginTop: 10,
    transform: [{ rotate: '-2deg' }],
  },
  heroText: { fontFamily: FontConstants.Bold, fontSize: 14, color: '#000000', letterSpacing: 1, textAlign: 'center' },
  panels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  panel: {
    ...outline,
    width: '46%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  panelValue: { fontFamily: FontConstants.Bold, fontSize: 30, color: '#000000' },
  panelLabel: { fontFamily: FontConstants.Bold, fontSize: 13, color: '#000000', marginTop: 2, textAlign: 'center' },
  panelShout: { fontFamily: FontConstants.Bold, fontSize: 12, marginTop: 2, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontConstants.Bold, fontSize: 14, color: '#FFFFFF' },
  wishlist: { ...outline, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, marginTop: 18 },
  wishTitle: { ...centredTitle('#000000', 13) },
  flags: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8, minHeight: 36 },
  flagSquare: {
    width: 36,
    height: 36,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  flag: { fontSize: 20 },
  banner: {
    ...outline,
    alignSelf: 'center',
    backgroundColor: RED,
    borderRadius: 20,
    paddingVertical: 7,
    paddingHorizontal: 18,
    marginTop: 'auto',
    marginBottom: 24,
    transform: [{ rotate: '1deg' }],
  },
  bannerText: { fontFamily: FontConstants.Bold, fontSize: 14, color: '#FFFFFF', letterSpacing: 1, textAlign: 'center' },
  pow: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: RED,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    transform: [{ rotate: '12deg' }],
  },
  powText: { fontFamily: FontConstants.Bold, fontSize: 14, color: '#FFFFFF' },
});
