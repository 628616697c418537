import { Animated, Easing, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from './sheetDriver';

export { USE_NATIVE_DRIVER };

/** The ease curve of every sheet's motion. */
export const SHEET_EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A timed move of an animated value along the sheets' ease curve. */
export function easeTo(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return Animated.timing(value, { toValue, duration, delay, easing: SHEET_EASE, useNativeDriver: USE_NATIVE_DRIVER });
}
