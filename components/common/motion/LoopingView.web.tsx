import { StyleSheet, View, type ViewStyle } from 'react-native';

import { frameStyle, moves, type LoopMotion } from './loopMotion';
import type { LoopingViewProps } from './loopingView.types';

/** The CSS animation properties react-native-web turns into a keyframes rule and its use. */
interface CssAnimationStyle {
  animationKeyframes: Record<string, ViewStyle>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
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
    <View style={[style, moves(motion) ? styleOf(motion) : frameStyle(motion.frames[0]?.style ?? {})]} testID={testID}>
      {children}
    </View>
  );
}
