import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopMotion, MotionValues } from './loopMotion';
import type { LoopingViewProps } from './loopingView.types';

/** The CSS animation properties react-native-web turns into a keyframes rule and its use. */
interface CssAnimationStyle {
  animationKeyframes: Record<string, ViewStyle>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
}

function frameStyle({ opacity, translateX, translateY, scale, scaleX }: MotionValues): ViewStyle {
  const transform: Exclude<ViewStyle['transform'], string | undefined>[number][] = [];
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  if (scale !== undefined) transform.push({ scale });
  if (scaleX !== undefined) transform.push({ scaleX });
  return { ...(opacity !== undefined ? { opacity } : {}), ...(transform.length > 0 ? { transform } : {}) };
}

/** The keyframes of a loop, by the percentage of its cycle. */
export function cssAnimation(motion: LoopMotion): CssAnimationStyle {
  const keyframes: Record<string, ViewStyle> = {};
  for (const { atMs, style } of motion.frames) keyframes[`${Number(((atMs / motion.durationMs) * 100).toFixed(3))}%`] = frameStyle(style);
  return {
    animationKeyframes: keyframes,
    animationDuration: `${motion.durationMs}ms`,
    animationTimingFunction: motion.easing,
    animationIterationCount: 'infinite',
  };
}

// Each loop's rule is made once; the loops are constants of their pictures.
const compiled = new WeakMap<LoopMotion, ViewStyle>();

function styleOf(motion: LoopMotion): ViewStyle {
  let style = compiled.get(motion);
  if (!style) {
    // react-native-web writes the keyframes only for a style made by StyleSheet.create.
    style = StyleSheet.create({ loop: cssAnimation(motion) as ViewStyle }).loop;
    compiled.set(motion, style);
  }
  return style;
}

/** A view whose loop the browser plays on its compositor: no script runs while it moves. */
export function LoopingView({ motion, style, children, testID }: LoopingViewProps) {
  return (
    <View style={[style, styleOf(motion)]} testID={testID}>
      {children}
    </View>
  );
}
