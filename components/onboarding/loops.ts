import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

import { debugLog } from '@/services/debug';

/** The web has no native animation driver; asking for it there only prints a warning. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export const smooth: EasingFunction = Easing.inOut(Easing.ease);

export function timing(value: Animated.Value, toValue: number, duration: number, easing: EasingFunction = smooth) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
}

/** One endless animation of one value, and the value it starts from. */
export interface LoopSpec {
  name: string;
  value: Animated.Value;
  startValue: number;
  build: () => Animated.CompositeAnimation;
}

export function loop(sequence: Animated.CompositeAnimation[]): Animated.CompositeAnimation {
  return Animated.loop(Animated.sequence(sequence));
}

/**
 * Resets and starts every loop once when the component mounts and stops them all when it goes
 * away. A loop that fails to reset, start or stop is logged and does not affect the others.
 */
export function useLoops(owner: string, specs: readonly LoopSpec[]): void {
  useEffect(() => {
    const running: { name: string; animation: Animated.CompositeAnimation }[] = [];
    for (const spec of specs) {
      try {
        spec.value.setValue(spec.startValue);
      } catch (error) {
        debugLog.warn(`[${owner}][RESET]`, spec.name, error);
      }
      try {
        const animation = spec.build();
        animation.start();
        running.push({ name: spec.name, animation });
      } catch (error) {
        debugLog.warn(`[${owner}][START]`, spec.name, error);
      }
    }
    return () => {
      for (const { name, animation } of running) {
        try {
          animation.stop();
        } catch (error) {
          debugLog.warn(`[${owner}][STOP]`, name, error);
        }
      }
    };
    // The specs are built once per mount from refs that live as long as the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A fixed set of animated values that lives as long as the component. */
export function useAnimatedValues<K extends string>(initial: Record<K, number>): Record<K, Animated.Value> {
  const [values] = useState(() => {
    const made = {} as Record<K, Animated.Value>;
    for (const key of Object.keys(initial) as K[]) made[key] = new Animated.Value(initial[key]);
    return made;
  });
  return values;
}
