import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { debugLog } from '@/services/debug';

import { frameStyle, moves, type LoopMotion, type MotionProperty } from './loopMotion';
import type { LoopingViewProps } from './loopingView.types';

const EASINGS = { 'ease-in-out': Easing.inOut(Easing.ease), linear: Easing.linear } as const;

/**
 * The loop as one value that steps through the frames' indices, each step a timing of its own
 * with the loop's easing, on the native driver; every property follows it by its frames' values.
 */
function useLoopStyle(motion: LoopMotion) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    if (!moves(motion)) return undefined;
    try {
      progress.setValue(0);
      const steps = motion.frames.slice(1).map((frame, index) =>
        Animated.timing(progress, { toValue: index + 1, duration: frame.atMs - motion.frames[index].atMs, easing: EASINGS[motion.easing], useNativeDriver: true }),
      );
      animation = Animated.loop(Animated.sequence(steps));
      animation.start();
    } catch (error) {
      // The picture stays still rather than failing.
      debugLog.warn('[LoopingView][START]', error);
    }
    return () => animation?.stop();
  }, [motion, progress]);

  return useMemo(() => followStyle(motion, progress), [motion, progress]);
}

function followStyle(motion: LoopMotion, progress: Animated.Value) {
  // An interpolation needs two points; a still loop keeps its first frame.
  if (!moves(motion)) return still(motion);
  const inputRange = motion.frames.map((_, index) => index);
  const follow = (key: MotionProperty) => progress.interpolate<number>({ inputRange, outputRange: motion.frames.map((frame) => frame.style[key] ?? 0) });
  const has = (key: MotionProperty) => motion.properties.includes(key);
  type Moving = Animated.AnimatedInterpolation<number>;
  const transform: ({ translateX: Moving } | { translateY: Moving } | { scale: Moving } | { scaleX: Moving })[] = [];
  if (has('translateX')) transform.push({ translateX: follow('translateX') });
  if (has('translateY')) transform.push({ translateY: follow('translateY') });
  if (has('scale')) transform.push({ scale: follow('scale') });
  if (has('scaleX')) transform.push({ scaleX: follow('scaleX') });
  return { ...(has('opacity') ? { opacity: follow('opacity') } : {}), ...(transform.length > 0 ? { transform } : {}) };
}

function still(motion: LoopMotion) {
  return frameStyle(motion.frames[0]?.style ?? {});
}

/** A view whose loop runs on the native animation driver: no script runs while it moves. */
export function LoopingView({ motion, style, children, testID }: LoopingViewProps) {
  const loopStyle = useLoopStyle(motion);
  return (
    <Animated.View style={[style, loopStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
}
