import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

/** The ease curve of the sheets' entrance motions. */
export const SHEET_EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1);

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface EntranceOptions {
  /** How far below its place the element starts; 0 fades only. */
  rise?: number;
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  /** True: plays again at every opening; false: only the first time. */
  replay?: boolean;
}

/**
 * Fades an element in and lets it rise into place while `active` is true. Returns the style to
 * put on an `Animated.View`.
 */
export function useSheetEntrance(active: boolean, { rise = 50, duration = 400, delay = 0, easing = SHEET_EASE, replay = false }: EntranceOptions = {}) {
  const [progress] = useState(() => new Animated.Value(0));
  const played = useRef(false);

  useEffect(() => {
    if (!active) {
      if (replay) progress.setValue(0);
      return undefined;
    }
    if (played.current && !replay) return undefined;
    played.current = true;
    const motion = Animated.timing(progress, { toValue: 1, duration, delay, easing, useNativeDriver: USE_NATIVE_DRIVER });
    motion.start();
    // A motion that plays once runs to its end even when the sheet closes meanwhile.
    return replay ? () => motion.stop() : undefined;
  }, [active, delay, duration, easing, progress, replay]);

  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }));
  return rise === 0 ? { opacity: progress } : { opacity: progress, transform: [{ translateY }] };
}
