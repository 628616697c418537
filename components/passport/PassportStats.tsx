import { Fragment } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import type { TravelStats } from '@/types/records';

/** The four headline figures, side by side over the foot of the map. */
export function PassportStats({ stats }: { stats: TravelStats }) {
  const figures = [
    { value: `${stats.countriesVisited}/195`, label: 'countries' },
    { value: `${stats.worldPercentage}%`, label: 'of the world' },
    { value: `${stats.totalTrips}`, label: 'trips' },
    { value: `${stats.totalVisits}`, label: 'total visits' },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="passport-stats">
        {figures.map((figure, index) => (
          <Fragment key={figure.label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.figure} accessible accessibilityLabel={`${figure.value} ${figure.label}`}>
              <Text style={styles.value}>{figure.value}</Text>
              <Text style={styles.label}>{figure.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const STRIP_WIDTH = Dimensions.get('window').width - 40;

const styles = StyleSheet.create({
  strip: { marginTop: -58, flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 18 },
  card: {
    minWidth: STRIP_WIDTH,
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
  figure: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 12 },
  value: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h3, color: ColorConstants.textPrimary },
  label: { fontFamily: FontConstants.Regular, fontSize: 11, color: TextColors.secondary, marginTop: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: ColorConstants.border },
});
