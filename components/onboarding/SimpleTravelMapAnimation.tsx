import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { formatAgo } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { FontConstants } from '@/constants/Fonts';

import { DASHBOARD_COUNTERS } from './countUp';
import { loop, timing, useAnimatedValues, useLoops } from './loops';
import { useCountUp } from './useCountUp';

const FLIGHT_DISTANCE = 180;
const FLIGHT_RISE = 12;

const RECENT_DESTINATIONS = [
  { flag: '🇫🇷', city: () => t('onboarding.cities.paris'), ago: [2, 'day'] },
  { flag: '🇮🇹', city: () => t('onboarding.cities.rome'), ago: [1, 'week'] },
  { flag: '🇯🇵', city: () => t('onboarding.cities.tokyo'), ago: [2, 'week'] },
] as const satisfies readonly { flag: string; city: () => string; ago: readonly [number, Intl.RelativeTimeFormatUnit] }[];

/** A small travel dashboard: a plane on its way, a progress bar, counters and recent places. */
export function SimpleTravelMapAnimation() {
  // Draws again in a new language.
  useTranslation();
  const values = useAnimatedValues({ flight: 0, bob: 0, row0: 0, row1: 0, row2: 0 });
  const countries = useCountUp(DASHBOARD_COUNTERS.countCountries);
  const cities = useCountUp(DASHBOARD_COUNTERS.countCities);
  const days = useCountUp(DASHBOARD_COUNTERS.countDays);

  useLoops('SimpleTravelMapAnimation', [
    { name: 'flight', value: values.flight, startValue: 0, build: () => loop([timing(values.flight, 1, 2000, Easing.linear)]) },
    { name: 'bob', value: values.bob, startValue: 0, build: () => loop([timing(values.bob, 1, 1500), timing(values.bob, 0, 1500)]) },
    { name: 'row0', value: values.row0, startValue: 0, build: () => loop([timing(values.row0, 1, 800), timing(values.row0, 0, 800)]) },
    {
      name: 'row1',
      value: values.row1,
      startValue: 0,
      build: () => loop([Animated.delay(300), timing(values.row1, 1, 800), timing(values.row1, 0, 800), Animated.delay(100)]),
    },
    {
      name: 'row2',
      value: values.row2,
      startValue: 0,
      build: () => loop([Animated.delay(600), timing(values.row2, 1, 800), timing(values.row2, 0, 800)]),
    },
  ]);

  const planeTransform = [
    { translateX: values.flight.interpolate({ inputRange: [0, 1], outputRange: [0, FLIGHT_DISTANCE] }) },
    { translateY: values.flight.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -FLIGHT_RISE, 0] }) },
  ];
  const houseShift = values.bob.interpolate({ inputRange: [0, 1], outputRange: [0, -5] });
  const globeShift = values.bob.interpolate({ inputRange: [0, 1], outputRange: [0, 5] });
  const rows = [values.row0, values.row1, values.row2];

  return (
    <View style={styles.card} testID="travel-map-animation">
      <View style={styles.journey}>
        <Animated.Text style={[styles.journeyEnd, { transform: [{ translateY: houseShift }] }]}>🏠</Animated.Text>
        <View style={styles.lane}>
          <View style={styles.route} />
          <Animated.Text style={[styles.plane, { transform: planeTransform }]}>✈️</Animated.Text>
        </View>
        <Animated.Text style={[styles.journeyEnd, { transform: [{ translateY: globeShift }] }]}>🌍</Animated.Text>
      </View>

      <View style={styles.progress}>
        <View style={styles.track}>
          <View style={styles.fill} />
        </View>
        <Text style={styles.caption}>{t('onboarding.dashboard.progress')}</Text>
      </View>

      <View style={styles.tiles}>
        <Tile emoji="🌎" value={countries} label={t('onboarding.dashboard.countries')} testID="count-countries" />
        <Tile emoji="🏙️" value={cities} label={t('onboarding.dashboard.cities')} testID="count-cities" />
        <Tile emoji="📅" value={days} label={t('onboarding.dashboard.days')} testID="count-days" />
      </View>

      <Text style={styles.heading}>{t('onboarding.dashboard.recent')}</Text>
      {RECENT_DESTINATIONS.map((place, index) => {
        const pulse = rows[index];
        const style = {
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
          transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] }) }],
        };
        return (
          <Animated.View key={place.flag} style={[styles.destination, style]}>
            <Text style={styles.destinationFlag}>{place.flag}</Text>
            <Text style={styles.destinationCity}>{place.city()}</Text>
            <Text style={styles.destinationWhen}>{formatAgo(place.ago[0], place.ago[1])}</Text>
          </Animated.View>
        );
      })}
    </View>
  );
}

function Tile({ emoji, value, label, testID }: { emoji: string; value: number; label: string; testID: string }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileEmoji}>{emoji}</Text>
      <Text style={styles.tileValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    height: 280,
    borderRadius: 20,
    backgroundColor: '#f8f9fa',
    padding: 12,
    justifyContent: 'space-between',
    transform: [{ scale: 1.2 }],
  },
  journey: { flexDirection: 'row', alignItems: 'center', height: 34 },
  journeyEnd: { fontSize: 20, width: 26, textAlign: 'center' },
  lane: { flex: 1, height: 30, justifyContent: 'center', marginHorizontal: 2 },
  route: { position: 'absolute', left: 10, right: 10, top: 15, borderTopWidth: 1.5, borderStyle: 'dashed', borderColor: ColorConstants.quaternary },
  plane: { position: 'absolute', left: 0, top: 4, fontSize: 17 },
  progress: { alignItems: 'center' },
  track: { width: 160, height: 6, borderRadius: 3, backgroundColor: '#e5e7eb', overflow: 'hidden' },
  fill: { width: 120, height: 6, borderRadius: 3, backgroundColor: ColorConstants.primary },
  caption: { marginTop: 4, fontFamily: FontConstants.Medium, fontSize: 9, color: ColorConstants.textSecondary },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: 80,
    height: 56,
    borderRadius: 12,
    backgroundColor: ColorConstants.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e7eb',
  },
  tileEmoji: { fontSize: 14 },
  tileValue: { fontFamily: FontConstants.Bold, fontSize: 15, color: ColorConstants.textPrimary, marginTop: 1 },
  tileLabel: { fontFamily: FontConstants.Regular, fontSize: 8, color: ColorConstants.textSecondary },
  heading: { fontFamily: FontConstants.SemiBold, fontSize: 10, color: ColorConstants.textPrimary, marginBottom: -4 },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: ColorConstants.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e7eb',
  },
  destinationFlag: { fontSize: 12, marginRight: 6 },
  destinationCity: { flex: 1, fontFamily: FontConstants.Medium, fontSize: 10, color: ColorConstants.textPrimary },
  destinationWhen: { fontFamily: FontConstants.Regular, fontSize: 8, color: ColorConstants.textMuted },
});
