/*
 * Draws the visited countries as a bingo card, one square with a flag for each item in the list
 * from visitedBingoCard. That call also settles how large the squares are and whether there is a
 * footer, so the component makes no sizing choice itself. lensHeadline supplies the other footer
 * figures.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { visitedBingoCard } from '../rules/bingo';
import { lensHeadline } from '../rules/common';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { centredTitle } from '../shared/textStyles';

const DARK_TEAL = '#115e59';
/**
 * The BaseNote colour repeats this value, and the watermark and the squares' shadow use it as
 * rgba(15,118,110), so a change of shade touches those too.
 */
const TEAL = '#0f766e';

export function TravelBingoCardTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { share, wishlist, base } = lensHeadline(data);
  // The values in square belong together. Widths are percentages but the gap is in points: five
  // squares of 20% fill a line exactly with gap 0, and any gap above 0 pushes the fifth to the
  // next line.
  const { squares, footerShown, square } = visitedBingoCard(data);
  // The footer is tested against null and not for truth, so a footerShown of 0 still draws it.
  // When it is null the base note goes as well, and the grid area, which has flex 1, takes over
  // the height. Passing footerShown as count lets i18next pick the plural form.
  return (
    <DesignCard
      gradient={['#d1fae5', '#99f6e4']}
      padding={18}
      watermark={{ color: 'rgba(15,118,110,0.5)' }}
      decoration={<View style={styles.outline} />}
      testID="design-travel-bingo"
    >
      <Text style={styles.title}>{t('templates.bingo.title')}</Text>
      <Text style={styles.subtitle}>{t('templates.bingo.subtitle')}</Text>
      <View style={styles.gridArea}>
        <View style={[styles.grid, { gap: square.gap }]} testID="bingo-grid">
          {squares.map((item) => (
            <View
              key={item.id}
              testID="bingo-square"
              style={[styles.square, { width: `${square.widthPercent}%`, padding: square.padding }]}
            >
              <Text style={{ fontSize: square.flagSize }}>{item.flag}</Text>
            </View>
          ))}
        </View>
      </View>
      {footerShown !== null ? (
        <View style={styles.footer} testID="bingo-footer">
          <View style={styles.footerSide}>
            <Text style={styles.footerStrong}>{t('templates.bingo.visited', { count: footerShown })}</Text>
            <Text style={styles.footerSmall}>{t('templates.bingo.worldVisited', { share })}</Text>
            <BaseNote base={base} color="#0f766e" />
          </View>
          <View style={[styles.footerSide, styles.footerRight]}>
            <Text style={[styles.footerStrong, styles.alignRight]}>{t('templates.bingo.bucketList', { wishlist })}</Text>
            <Text style={[styles.footerSmall, styles.alignRight]}>{t('templates.bingo.keepExploring')}</Text>
          </View>
        </View>
      ) : null}
    </DesignCard>
  );
}

/**
 * The outline is placed absolutely, 4 in from each side, so it takes no room from the content. A
 * last line with fewer squares is centred. On the right of the footer, alignItems moves the text
 * blocks to the edge, but lines wrapped inside a block also need alignRight.
 */
const styles = StyleSheet.create({
  outline: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#34d399',
  },
  title: { ...centredTitle(DARK_TEAL, 24), letterSpacing: 3, marginTop: 4 },
  subtitle: { fontFamily: FontConstants.Medium, fontSize: 13, color: TEAL, textAlign: 'center', marginTop: 2 },
  gridArea: { flex: 1, marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  square: {
    height: 46,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(15,118,110,0.18)',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 20,
  },
  // Each side shrinks and wraps its words rather than pushing into the other.
  footerSide: { flexShrink: 1 },
  footerRight: { alignItems: 'flex-end', marginLeft: 10 },
  alignRight: { textAlign: 'right' },
  footerStrong: { fontFamily: FontConstants.Bold, fontSize: 15, color: DARK_TEAL },
  footerSmall: { fontFamily: FontConstants.Regular, fontSize: 11, color: TEAL, marginTop: 2 },
});
