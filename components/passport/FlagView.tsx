import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { readFlagEmoji } from '@/components/sheets/SelectedCountrySheet/flagText';

import type { FlagSource } from './passportRules';

interface FlagViewProps {
  flag: FlagSource;
  /** The emoji's font size. */
  emojiSize: number;
  style?: StyleProp<ViewStyle>;
}

/** A flag as an emoji (also when an SVG flag image holds one), or as an image at 70 % of its box. */
export function FlagView({ flag, emojiSize, style }: FlagViewProps) {
  const emoji = typeof flag === 'string' ? flag : readFlagEmoji(flag);
  return (
    <View style={[styles.box, style]}>
      {emoji !== null ? (
        <Text style={{ fontSize: emojiSize, lineHeight: Math.round(emojiSize * 1.2) }} accessible={false}>
          {emoji}
        </Text>
      ) : typeof flag === 'string' ? null : (
        <Image source={flag} style={styles.image} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '70%', height: '70%' },
});
