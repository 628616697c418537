/*
 * Draws a dashboard card from two kinds of motion. The plane, house, globe and rows follow loop
 * motions built once when the module loads, while the three tiles show numbers from `useCountUp`,
 * which change as they climb. Each new number draws the component again, and the motions, being
 * module constants, are then passed on as the same objects. Labels, city names and ages are worked
 * out during the draw, so they follow the current language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/i18n/t';
import { LoopingView } from '@/components/common/motion/LoopingView';
import { loopMotion } from '@/components/common/motion/loopMotion';
import { ColorConstants } from '@/constants/Colors';
import { formatAgo } from '@/services/i18n';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

import { DASHBOARD_COUNTERS } from './countUp';
import { cardPulse, Veil } from './pulses';
import { useCountUp } from './useCountUp';

/**
 * Fits the lane: the card's 280 less 24 of padding, two 26 wide ends and 4 of margin leaves 200,
 * so a plane starting at the left edge and moving 180 keeps 20 for its own width. Change it
 * together with those styles.
 */
const FLIGHT_DISTANCE = 180;
const FLIGHT_RISE = 12;

/**
 * Each place takes the entry of ROW_PULSES at its own index, so a fourth place needs a fourth
 * timing, or the draw fails on reading `card` of undefined. `city` is a function so that the name
 * is looked up at each draw, and `ago` stays a number and a unit until `formatAgo` words it. The
 * flag doubles as the React key and must therefore be unique.
 */
const RECENT_DESTINATIONS = [
  { flag: '🇫🇷', city: () => t('onboarding.cities.paris'), ago: [2, 'day'] },
  { flag: '🇮🇹', city: () => t('onboarding.cities.rome'), ago: [1, 'week'] },
  { flag: '🇯🇵', city: () => t('onboarding.cities.tokyo'), ago: [2, 'week'] },
] as const satisfies readonly { flag: string; city: () => string; ago: readonly [number, Intl.RelativeTimeFormatUnit] }[];

/**
 * Goes from 0 over (90, -12) to (180, 0) in two seconds; a negative `translateY` is upwards. With
 * linear steps the plane crosses both halves at the same 90 per second, where easing would slow it
 * at the top. Unlike the other loops here it does not end where it starts, so the next flight sets
 * off from the left again.
 */
const FLIGHT = loopMotion(
  { translateX: 0, translateY: 0 },
  [
    { ms: 1000, to: { translateX: FLIGHT_DISTANCE / 2, translateY: -FLIGHT_RISE } },
    { ms: 1000, to: { translateX: FLIGHT_DISTANCE, translateY: 0 } },
  ],
  'linear',
);
/**
 * Out and back in 3000 ms, ending at the starting position so that the cycles join. A negative
 * shift moves up first, so the house rises while the globe sinks.
 */
const bob = (shift: number) => loopMotion({ translateY: 0 }, [{ ms: 1500, to: { translateY: shift } }, { ms: 1500, to: { translateY: 0 } }]);
const HOUSE_BOB = bob(-5);
const GLOBE_BOB = bob(5);
/** The rows light up in turn: the second and third a little later in each cycle. */
const ROW_PULSES = [
  { upMs: 800, downMs: 800 },
  { waitMs: 300, upMs: 800, downMs: 800, restMs: 100 },
  { waitMs: 600, upMs: 800, downMs: 800 },
].map((timing) => cardPulse(timing, { scale: 0.9 }, { scale: 1.1 }));

/** A small travel dashboard: a plane on its way, a progress bar, counters and recent places. */
export function SimpleTravelMapAnimation() {
  // Draws again in a new language.
  useTranslation();
  // Each counter has its own delay and step, so they finish one after another: 24 / 0.72 needs 34
  // ticks of 30 ms, about 1 second, while the days need 47 ticks after a delay of 400 ms, about
  // 1.8 seconds. As hooks, these calls must stay unconditional and in the same order.
  const countries = useCountUp(DASHBOARD_COUNTERS.countCountries);
  const cities = useCountUp(DASHBOARD_COUNTERS.countCities);
  const days = useCountUp(DASHBOARD_COUNTERS.countDays);

  // In each row the `Veil` comes last because it has to lie over the texts it dims, and it takes
  // the row's own radius so that its white does not stick out at the corners. Card and veil must
  // come from the same ROW_PULSES entry, since they share one timing.
  return (
    <View style={styles.card} testID="travel-map-animation">
      <View style={styles.journey}>
        <LoopingView motion={HOUSE_BOB}>
          <Text style={styles.journeyEnd}>🏠</Text>
        </LoopingView>
        <View style={styles.lane}>
          <View style={styles.route} />
          <LoopingView motion={FLIGHT} style={styles.plane}>
            <Text style={styles.planeEmoji}>✈️</Text>
          </LoopingView>
        </View>
        <LoopingView motion={GLOBE_BOB}>
          <Text style={styles.journeyEnd}>🌍</Text>
        </LoopingView>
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
      {RECENT_DESTINATIONS.map((place, index) => (
        <LoopingView key={place.flag} motion={ROW_PULSES[index].card} style={styles.destination}>
          <Text style={styles.destinationFlag}>{place.flag}</Text>
          <Text style={styles.destinationCity}>{place.city()}</Text>
          <Text style={styles.destinationWhen}>{formatAgo(place.ago[0], place.ago[1])}</Text>
          <Veil motion={ROW_PULSES[index].veil} radius={DESTINATION_RADIUS} />
        </LoopingView>
      ))}
    </View>
  );
}

/**
 * The value must stay the sole child of its `Text`: the counter tests find it by `testID` and read
 * `props.children` as a number, which text beside it would turn into an array.
 */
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

/**
 * Shared by the row style and its veil. It has to stand above `styles`, which reads it while the
 * module loads; the component further up reads it only when it draws, by which time it is set.
 */
const DESTINATION_RADIUS = 8;

/**
 * The card's scale of 1.2 changes the drawing but not the layout: it takes up 280 and is drawn 336
 * wide, so it needs free room around it. The progress bar is a fixed picture, 120 of 160 or three
 * quarters, and is not tied to the counters.
 */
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
  plane: { position: 'absolute', left: 0, top: 4 },
  planeEmoji: { fontSize: 17 },
  progress: { alignItems: 'center' },
  track: { width: 160, height: 6, borderRadius: 3, backgroundColor: '#e5e7eb', overflow: 'hidden' },
  fill: { width: 120, height: 6, borderRadius: 3, backgroundColor: ColorConstants.primary },
  caption: { marginTop: 3, fontFamily: FontConstants.Medium, fontSize: 11, color: TextColors.secondary },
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
  tileLabel: { fontFamily: FontConstants.Regular, fontSize: 11, color: TextColors.secondary },
  heading: { fontFamily: FontConstants.SemiBold, fontSize: 12, color: ColorConstants.textPrimary, marginBottom: -4 },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 8,
    borderRadius: DESTINATION_RADIUS,
    backgroundColor: ColorConstants.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e7eb',
  },
  destinationFlag: { fontSize: 12, marginRight: 6 },
  destinationCity: { flex: 1, fontFamily: FontConstants.Medium, fontSize: 12, color: ColorConstants.textPrimary },
  destinationWhen: { fontFamily: FontConstants.Regular, fontSize: 11, color: TextColors.secondary },
});
