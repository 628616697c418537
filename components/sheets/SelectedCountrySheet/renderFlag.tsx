import { Image, StyleSheet, Text } from 'react-native';

import { readFlagEmoji } from './flagText';
import type { FlagSource } from './types';

/** Draws a flag: the emoji as large text, or, when the emoji cannot be read from the image, the image itself. */
export function renderFlag(flag: FlagSource, size = 36) {
  const emoji = typeof flag === 'string' ? flag : readFlagEmoji(flag);
  if (emoji !== null) {
    return <Text style={[styles.emoji, { fontSize: size, lineHeight: size * 1.25 }]}>{emoji}</Text>;
  }
  if (typeof flag === 'string') return null;
  return <Image source={flag} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  emoji: { textAlign: 'center' },
  image: { width: '100%', height: '100%' },
});
