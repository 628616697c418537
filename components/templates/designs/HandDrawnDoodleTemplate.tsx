/*
 * Draws a sketch-style page of three tilted cards: countries visited, share of the world explored,
 * and the wishlist with its flags. The two stat cards pair a coloured bubble holding the figure
 * with a label and a row of emoji. Their figures come from lensHeadline, whereas the wishlist card
 * counts the country list directly and shows only a limited number of flags. The emoji rows are
 * fixed decoration and do not vary with the data.
 */
import type { ReactNode } from 'react';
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
 * Limits the flags only; the number in the wishlist heading is not cut to match.
 */
const WISH_FLAG_LIMIT = 5;

/**
 * Rotates the whole card, so its border, shadow and contents lean together. Neighbouring cards are
 * given opposite tilts, which makes the stack look uneven.
 */
function SketchCard({ tilt, children }: { tilt: string; children: ReactNode }) {
  return <View style={[styles.sketchCard, { transform: [{ rotate: tilt }] }]}>{children}</View>;
}

/**
 * The circle is a fixed 58 wide and its text stays on one line, so longer text gets a smaller
 * font. Whitespace is left out of the length because some locales put a space before the percent
 * sign: "12%" and "12 %" both count 3 and stay at 18, while "100%" counts 4 and drops to 14. A
 * count such as 195 also stays at 18. For short text the condition yields false, which React
 * Native ignores in a style array.
 */
function Bubble({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.bubble, { backgroundColor: color }]}>
      <Text style={[styles.bubbleText, text.replace(/\s/g, '').length > 3 && styles.bubbleTextLong]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export function HandDrawnDoodleTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, share, base } = lensHeadline(data);
  // The full length of the wishlist, used for the heading and its plural form. With 12 countries
  // the heading is given 12 even though the flag row is limited to 5.
  const places = data.wishlistCountriesData.length;
  const { shown } = firstItems(wishlistItems(data), WISH_FLAG_LIMIT);
  // Kept in a variable since fittedFontSize needs the same string that is displayed; its result
  // overrides the 24 in styles.title.
  const title = t('templates.doodle.title');
  return (
    <DesignCard background="#fff7ed" padding={16} style={styles.paper} watermark={{ color: 'rgba(0,0,0,0.4)' }} testID="design-hand-drawn-doodle">
      <Text style={[styles.title, { fontSize: fittedFontSize(title, 24, 18, 18) }]}>{title}</Text>
      <Text style={styles.emojiRow}>✈️ 🌍 📸</Text>
      <View style={styles.cards}>
        <SketchCard tilt="1deg">
          <View style={styles.statRow}>
            <Bubble color="#f87171" text={String(visited)} />
            <View style={styles.statText}>
              <Text style={styles.statLabel}>{t('templates.doodle.visited')}</Text>
              <Text style={styles.stars}>⭐⭐⭐⭐⭐</Text>
            </View>
          </View>
        </SketchCard>
        <SketchCard tilt="-1deg">
          <View style={styles.statRow}>
            <Bubble color="#60a5fa" text={percentText(share)} />
            <View style={styles.statText}>
              <Text style={styles.statLabel}>{t('templates.doodle.explored')}</Text>
              <BaseNote base={base} color="#6b7280" style={styles.note} />
              <Text style={styles.stars}>🎯 🚀 🎉</Text>
            </View>
          </View>
        </SketchCard>
        <SketchCard tilt="1deg">
          <Text style={styles.wishTitle}>{t('templates.doodle.wishlist', { count: places })}</Text>
          <View style={styles.flags}>
            {shown.map((item) => (
              <Text key={item.id} style={styles.flag} accessibilityRole="image" accessibilityLabel={countryName(item.name)}>
                {item.flag}
              </Text>
            ))}
          </View>
        </SketchCard>
      </View>
      <Text style={styles.quote}>{t('templates.doodle.quote')}</Text>
    </DesignCard>
  );
}

/**
 * The card shadow has offsets of 4 and no blur, which gives a hard edge like a second sheet of
 * paper. The flag row keeps a minHeight, so the third card does not collapse under its heading
 * when the wishlist is empty. The quote's automatic top margin pushes it down to the bottom of the
 * page when there is spare height.
 */
const styles = StyleSheet.create({
  paper: { borderWidth: 4, borderColor: '#000000' },
  title: {
    ...centredTitle('#000000', 24),
    transform: [{ rotate: '-2deg' }],
    marginTop: 4,
  },
  emojiRow: { fontSize: 20, textAlign: 'center', marginTop: 6, letterSpacing: 6 },
  cards: { gap: 14, marginTop: 14 },
  sketchCard: {
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: '#000000',
    borderRadius: 12,
    padding: 12,
    boxShadow: '4px 4px 0px #000000',
  },
  statRow: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 3,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bubbleText: { fontFamily: FontConstants.Bold, fontSize: 18, color: '#000000' },
  bubbleTextLong: { fontSize: 14 },
  statText: { marginLeft: 14, flex: 1 },
  note: { fontSize: 10 },
  statLabel: { fontFamily: FontConstants.Bold, fontSize: 16, color: '#000000' },
  stars: { fontSize: 15, marginTop: 4 },
  wishTitle: { ...centredTitle('#000000', 16) },
  flags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 8, minHeight: 28 },
  flag: { fontSize: 24 },
  quote: {
    ...centredTitle('#000000', 15),
    transform: [{ rotate: '-1deg' }],
    marginTop: 'auto',
    marginBottom: 22,
  },
});
