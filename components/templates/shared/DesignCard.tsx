import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient, type GradientColors } from './Gradient';
import { Watermark, type WatermarkStyle } from './Watermark';

export interface DesignCardProps {
  /** A solid background; drawn under the gradient when both are given. */
  background?: string;
  /** A corner-to-corner background gradient. */
  gradient?: GradientColors;
  /** Corner radius the design clips to (14 to 20). */
  radius?: number;
  /** Inner margin of the content. */
  padding?: number;
  /** The watermark's look, or null for a design without one. */
  watermark: WatermarkStyle | null;
  /** Borders and other touches of the card's outer view. */
  style?: StyleProp<ViewStyle>;
  /** Drawn behind the content, above the background (glows, decorations). */
  decoration?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * The card every share design draws in: it fills the frame it is given, clips to its own
 * rounded corners, and anything that does not fit is cut off rather than scrolled.
 */
export function DesignCard({
  background,
  gradient,
  radius = 16,
  padding = 16,
  watermark,
  style,
  decoration,
  testID,
  children,
}: DesignCardProps) {
  return (
    <View style={[styles.card, { borderRadius: radius, backgroundColor: background }, style]} testID={testID}>
      {gradient ? <Gradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
      {decoration}
      <View style={[styles.content, { padding }]}>{children}</View>
      {watermark ? <Watermark {...watermark} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', overflow: 'hidden' },
  content: { flex: 1 },
});
