import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { SHEET_EASE, USE_NATIVE_DRIVER } from './sheetAnimation';

export { SHEET_EASE };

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
