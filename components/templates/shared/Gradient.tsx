import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Two or more colours, listed from the start of the gradient to its end. */
export type GradientColors = readonly [string, string, ...string[]];

/** Which way a gradient runs: corner to corner (the designs' default), top to bottom, left to right. */
export type GradientDirection = 'diagonal' | 'vertical' | 'horizontal';

const ENDS: Record<GradientDirection, { start: { x: number; y: number }; end: { x: number; y: number } }> = {
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  vertical: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  horizontal: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
};

export interface GradientProps {
  colors: GradientColors;
  direction?: GradientDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Gradient({ colors, direction = 'diagonal', style, children }: GradientProps) {
  const { start, end } = ENDS[direction];
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
