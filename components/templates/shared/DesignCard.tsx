import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { cardShrink } from './cardScale';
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
 * rounded corners, and anything that does not fit is cut off rather than scrolled. On a phone
 * narrower than the designs are laid out for, everything inside the border is drawn to scale.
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
  const scale = cardShrink(useWindowDimensions().width);
  return (
    <View style={[styles.card, { borderRadius: radius, backgroundColor: background }, style]} testID={testID}>
      {gradient ? <Gradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
      <View style={[styles.layer, scaledLayer(scale)]}>
        {decoration}
        <View style={[styles.content, { padding }]}>{children}</View>
        {watermark ? <Watermark {...watermark} /> : null}
      </View>
    </View>
  );
}

/** A layer 1/scale times the card's inner size, shrunk back from the top-left corner to fill it. */
function scaledLayer(scale: number): ViewStyle {
  if (scale === 1) return { top: 0, left: 0, right: 0, bottom: 0 };
  const size = `${100 / scale}%` as const;
  return { top: 0, left: 0, width: size, height: size, transform: [{ scale }], transformOrigin: 'top left' };
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '100%', overflow: 'hidden' },
  layer: { position: 'absolute' },
  content: { flex: 1 },
});
