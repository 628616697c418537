/*
 * Draws a looping picture of a trip: a floating column of country cards, each with a flag, a name
 * and city chips. The motions are built once when the module loads, while the texts are looked up
 * on each render, so a language change alters the words without rebuilding the motions. Stops and
 * card pulses are paired by index.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/i18n/t';
import { LoopingView } from '@/components/common/motion/LoopingView';
import { loopMotion } from '@/components/common/motion/loopMotion';
import { ColorConstants } from '@/constants/Colors';
import { countryName } from '@/services/i18n';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

import { cardPulse, Veil } from './pulses';

/**
 * Names are functions because this list is built once at load; plain strings would keep the
 * language of that moment. The flag is the card's React key and the city name the chip's, so flags
 * must differ across the list and the two cities within a stop.
 */
export const ITINERARY = [
  { flag: '🇫🇷', country: () => countryName('France'), cities: () => [t('onboarding.cities.paris'), t('onboarding.cities.lyon')] },
  { flag: '🇮🇹', country: () => countryName('Italy'), cities: () => [t('onboarding.cities.rome'), t('onboarding.cities.milan')] },
  { flag: '🇪🇸', country: () => countryName('Spain'), cities: () => [t('onboarding.cities.madrid'), t('onboarding.cities.barcelona')] },
  { flag: '🇩🇪', country: () => countryName('Germany'), cities: () => [t('onboarding.cities.berlin'), t('onboarding.cities.munich')] },
  { flag: '🇬🇧', country: () => t('onboarding.cities.uk'), cities: () => [t('onboarding.cities.london'), t('onboarding.cities.edinburgh')] },
] as const;

const PIN_RED = '#ff4757';
/**
 * Used by both the card's style and its `Veil`, so their corners match.
 */
const CARD_RADIUS = 14;

/**
 * The last step returns to the starting value, so the loop repeats without a jump: 15 up in 2 s,
 * 15 down in 2 s.
 */
const FLOAT = loopMotion({ translateY: 0 }, [{ ms: 2000, to: { translateY: -15 } }, { ms: 2000, to: { translateY: 0 } }]);
/**
 * One motion serves every pin; at its peak the 5-wide dot measures 7.5.
 */
const PIN = loopMotion({ scale: 1 }, [{ ms: 500, to: { scale: 1.5 } }, { ms: 500, to: { scale: 1 } }]);
/** Card k waits 150 × k ms at the start of every cycle, so the cards drift apart over time. */
const CARD_PULSES = ITINERARY.map((_, index) =>
  cardPulse({ waitMs: 150 * index, upMs: 600, downMs: 600, restMs: 1200 }, { translateX: 0, scale: 1 }, { translateX: 5, scale: 1.1 }),
);

/** An itinerary of five countries whose cards light up one after another. */
export function SimplePlanTripAnimation() {
  // Draws again in a new language.
  useTranslation();
  // The motions nest: a card's own shift and scale add to the float of the column around it.
  // `Veil` comes last in the card because later siblings are painted over earlier ones.
  return (
    <LoopingView motion={FLOAT} style={styles.column} testID="plan-trip-animation">
      {ITINERARY.map((stop, index) => (
        <LoopingView key={stop.flag} motion={CARD_PULSES[index].card} style={styles.card}>
          <View style={styles.flagCircle}>
            <Text style={styles.flag}>{stop.flag}</Text>
          </View>
          <View style={styles.details}>
            <Text style={styles.country}>{stop.country()}</Text>
            <View style={styles.chips}>
              {stop.cities().map((city) => (
                <View key={city} style={styles.chip}>
                  <LoopingView motion={PIN} style={styles.pin} />
                  <Text style={styles.city}>{city}</Text>
                </View>
              ))}
            </View>
          </View>
          <Veil motion={CARD_PULSES[index].veil} radius={CARD_RADIUS} />
        </LoopingView>
      ))}
    </LoopingView>
  );
}

/**
 * Five cards of 48 with four gaps of 8 need 272, which fits the column's `maxHeight` of 280; a
 * sixth card would need 328, so the limit would have to grow with the list.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 300, maxHeight: 280, justifyContent: 'space-between', gap: 8 },
  card: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: CARD_RADIUS,
    backgroundColor: ColorConstants.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorConstants.tertiary,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)',
  },
  flagCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ColorConstants.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 17 },
  details: { flex: 1, marginLeft: 10 },
  country: { fontFamily: FontConstants.SemiBold, fontSize: 13, color: ColorConstants.textPrimary },
  chips: { flexDirection: 'row', marginTop: 3, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: ColorConstants.surface,
  },
  pin: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: PIN_RED, marginRight: 4 },
  city: { fontFamily: FontConstants.Regular, fontSize: 11, color: TextColors.secondary },
});
