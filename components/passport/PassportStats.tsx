import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColumnWidth } from '@/components/common/columnLayout';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { lensCaption, territoriesLabel } from '@/services/counting';
import { useCountingFigures } from '@/state/useCountingFigures';
import type { TravelStats } from '@/types/records';

/**
 * The four headline figures, side by side over the foot of the map (or, where the map stands
 * beside the lists, at their top). The two that divide by a number of countries follow the
 * counting lens of the settings, which the caption names.
 */
/** How far the card reaches up over the foot of the map, in points: the map keeps its countries above it. */
export const STATS_OVER_MAP = 44;
const CARD_TOP_GAP = 14;

export function PassportStats({ stats, isOverMap = true }: { stats: TravelStats; isOverMap?: boolean }) {
  const { t } = useTranslation();
  const counting = useCountingFigures();
  const stripWidth = useColumnWidth() - 40;
  const territories = territoriesLabel(counting.apart, counting.observersApart);
  const figures = [
    { value: `${counting.counted}/${counting.base}`, label: t('passport.stats.countries'), extra: territories },
    { value: `${counting.share}%`, label: t('passport.stats.ofWorld') },
    { value: `${stats.totalTrips}`, label: t('passport.stats.trips', { count: stats.totalTrips }) },
    { value: `${stats.totalVisits}`, label: t('passport.stats.visits', { count: stats.totalVisits }) },
  ];
  return (
    <View style={isOverMap && styles.overMap}>
      <View style={styles.content}>
        {/* As wide as the column and no wider: a long figure wraps inside its quarter. */}
        <View style={[styles.card, { width: stripWidth }]} testID="passport-stats">
          {figures.map((figure, index) => (
            <Fragment key={figure.label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View
                style={styles.figure}
                accessible
                accessibilityLabel={[figure.value, figure.label, figure.extra].filter(Boolean).join(' ')}
              >
                <View style={styles.valueLine}>
                  <Text style={styles.value}>{figure.value}</Text>
                  {figure.extra ? (
                    <Text style={styles.extra} testID="passport-territories">
                      {figure.extra}
                    </Text>
                  ) : null}
                </View>
                <Text style={styles.label}>{figure.label}</Text>
              </View>
            </Fragment>
          ))}
        </View>
      </View>
      <Text style={styles.caption} testID="passport-lens">
        {lensCaption(counting.lens, counting.catalogueSize)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overMap: { marginTop: -(STATS_OVER_MAP + CARD_TOP_GAP) },
  content: { paddingHorizontal: 20, paddingTop: CARD_TOP_GAP, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: 18,
    backgroundColor: ColorConstants.backgroundWhite,
    shadowColor: ColorConstants.black,
    shadowOpacity: 0.1,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  figure: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', paddingHorizontal: 4 },
  value: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h3, color: ColorConstants.textPrimary, textAlign: 'center' },
  valueLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', columnGap: 4 },
  extra: { fontFamily: FontConstants.SemiBold, fontSize: 11, color: ColorConstants.primaryPurple, textAlign: 'center' },
  caption: {
    marginBottom: 10,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: FontConstants.Regular,
    fontSize: 11,
    color: TextColors.secondary,
  },
  label: { fontFamily: FontConstants.Regular, fontSize: 11, color: TextColors.secondary, marginTop: 2, textAlign: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: ColorConstants.border },
});
