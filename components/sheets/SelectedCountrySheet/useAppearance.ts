/*
 * Drives the entrance of the sheet's content with three animated values that live as long as the
 * component.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { easeTo } from '../sheetAnimation';

const APPEAR_MS = 500;

/** Fades the content in while it rises 30 and grows from 0.95; back at once when hidden. */
export function useAppearance(isShown: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(30));
  const [scale] = useState(() => new Animated.Value(0.95));

  // Hiding resets the values without animation, so the next showing starts from the same place.
  useEffect(() => {
    if (!isShown) {
      opacity.setValue(0);
      rise.setValue(30);
      scale.setValue(0.95);
      return undefined;
    }
    // The three run together over 500 ms, as one handle.
    const appear = Animated.parallel([easeTo(opacity, 1, APPEAR_MS), easeTo(rise, 0, APPEAR_MS), easeTo(scale, 1, APPEAR_MS)]);
    appear.start();
    // Stops a running entrance before the reset or on unmount.
    return () => appear.stop();
  }, [isShown, opacity, rise, scale]);

  return { opacity, transform: [{ translateY: rise }, { scale }] };
}
