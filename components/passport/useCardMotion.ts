/*
 * Holds two animated values for a card, opacity and scale, and returns them as a style together
 * with the press handlers that drive the scale.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A card fades in whenever `version` changes and shrinks a little while it is pressed. */
export function useCardMotion(version: unknown) {
  // The state initializer runs once, so the same animated value lasts across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 400, easing: EASE, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    // Stops a fade still running when `version` changes again or the card unmounts.
    return () => fade.stop();
  }, [opacity, version]);

  const pressTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();

  return {
    style: { opacity, transform: [{ scale }] },
    onPressIn: () => pressTo(0.97, 100),
    onPressOut: () => pressTo(1, 200),
  };
}
