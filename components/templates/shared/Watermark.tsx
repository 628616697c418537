import { StyleSheet, Text, View } from 'react-native';

import { FontConstants } from '@/constants/Fonts';

import { Gradient } from './Gradient';

export const WATERMARK_TEXT = 'Orbisana';

export interface WatermarkStyle {
  /** A half-transparent colour of the design's palette. */
  color: string;
  /** Sets the name in a small translucent pill instead of bare on the card. */
  pill?: boolean;
}

/** The app's name in the card's bottom-right corner. */
export function Watermark({ color, pill = false }: WatermarkStyle) {
  const label = (
    <Text style={[styles.text, { color }]} testID="template-watermark">
      {WATERMARK_TEXT}
    </Text>
  );
  if (!pill) return <View style={styles.corner}>{label}</View>;
  return (
    <View style={styles.corner}>
      <Gradient colors={['rgba(255,255,255,0.2)', 'rgba(255,255,255,0.1)']} style={styles.pill}>
        {label}
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 10, bottom: 10 },
  text: { fontFamily: FontConstants.SemiBold, fontSize: 10 },
  pill: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
