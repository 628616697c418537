import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { FontConstants } from '@/constants/Fonts';

import { loop, timing, useAnimatedValues, useLoops, type LoopSpec } from './loops';

// Places written as each language writes them ("Roma", "Londres"); the country names come with the language.
export const ITINERARY = [
  { flag: '🇫🇷', country: () => countryName('France'), cities: () => [t('onboarding.cities.paris'), t('onboarding.cities.lyon')] },
  { flag: '🇮🇹', country: () => countryName('Italy'), cities: () => [t('onboarding.cities.rome'), t('onboarding.cities.milan')] },
  { flag: '🇪🇸', country: () => countryName('Spain'), cities: () => [t('onboarding.cities.madrid'), t('onboarding.cities.barcelona')] },
  { flag: '🇩🇪', country: () => countryName('Germany'), cities: () => [t('onboarding.cities.berlin'), t('onboarding.cities.munich')] },
  { flag: '🇬🇧', country: () => t('onboarding.cities.uk'), cities: () => [t('onboarding.cities.london'), t('onboarding.cities.edinburgh')] },
] as const;

const PIN_RED = '#ff4757';

/** Card k waits 150 × k ms at the start of every cycle, so the cards drift apart over time. */
function createCountryAnimation(value: Animated.Value, index: number): Animated.CompositeAnimation {
  return loop([Animated.delay(150 * index), timing(value, 1, 600), timing(value, 0, 600), Animated.delay(1200)]);
}

/** An itinerary of five countries whose cards light up one after another. */
export function SimplePlanTripAnimation() {
  // Draws again in a new language.
  useTranslation();
  const values = useAnimatedValues({ float: 0, pin: 1, card0: 0, card1: 0, card2: 0, card3: 0, card4: 0 });
  const cards = [values.card0, values.card1, values.card2, values.card3, values.card4];

  const cardLoops: LoopSpec[] = cards.map((value, index) => ({
    name: `card${index}`,
    value,
    startValue: 0,
    build: () => createCountryAnimation(value, index),
  }));
  useLoops('SimplePlanTripAnimation', [
    { name: 'float', value: values.float, startValue: 0, build: () => loop([timing(values.float, 1, 2000), timing(values.float, 0, 2000)]) },
    { name: 'pin', value: values.pin, startValue: 1, build: () => loop([timing(values.pin, 1.5, 500), timing(values.pin, 1, 500)]) },
    ...cardLoops,
  ]);

  const floatShift = values.float.interpolate({ inputRange: [0, 1], outputRange: [0, -15] });

  return (
    <Animated.View style={[styles.column, { transform: [{ translateY: floatShift }] }]} testID="plan-trip-animation">
      {ITINERARY.map((stop, index) => {
        const highlight = cards[index];
        const cardStyle = {
          opacity: highlight.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
          transform: [
            { translateX: highlight.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }) },
            { scale: highlight.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
          ],
        };
        return (
          <Animated.View key={stop.flag} style={[styles.card, cardStyle]}>
            <View style={styles.flagCircle}>
              <Text style={styles.flag}>{stop.flag}</Text>
            </View>
            <View style={styles.details}>
              <Text style={styles.country}>{stop.country()}</Text>
              <View style={styles.chips}>
                {stop.cities().map((city) => (
                  <View key={city} style={styles.chip}>
                    <Animated.View style={[styles.pin, { transform: [{ scale: values.pin }] }]} />
                    <Text style={styles.city}>{city}</Text>
                  </View>
                ))}
              </View>
            </View>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 300, maxHeight: 280, justifyContent: 'space-between', gap: 8 },
  card: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 14,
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
  city: { fontFamily: FontConstants.Regular, fontSize: 10, color: ColorConstants.textSecondary },
});
