import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { flagTextOf, type FlagSource } from './passportRules';

interface FlagViewProps {
  flag: FlagSource;
  /** The emoji's font size. */
  emojiSize: number;
  style?: StyleProp<ViewStyle>;
}

/** A flag as an emoji, or as an image at 70 % of its box when it carries no emoji. */
export function FlagView({ flag, emojiSize, style }: FlagViewProps) {
  const emoji = flagTextOf(flag);
  return (
    <View style={[styles.box, style]}>
      {emoji !== null ? (
        <Text style={{ fontSize: emojiSize, lineHeight: Math.round(emojiSize * 1.2) }} accessible={false}>
          {emoji}
        </Text>
      ) : (
        <Image source={flag as ImageSourcePropType} style={styles.image} resizeMode="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '70%', height: '70%' },
});
