import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FontConstants } from '@/constants/Fonts';

import { baseNote } from '../rules/common';

export interface BaseNoteProps {
  /** The number of countries the share is out of. */
  base: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The small "of 195" beside a share, so a shared card says what it counted against. */
export function BaseNote({ base, color, style }: BaseNoteProps) {
  return (
    <Text style={[styles.note, { color }, style]} testID="template-base">
      {baseNote(base)}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: FontConstants.Medium, fontSize: 9, letterSpacing: 0.3 },
});
