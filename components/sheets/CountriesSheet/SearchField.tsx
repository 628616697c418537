import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function SearchField({ value, onChangeText }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <Feather name="search" size={18} color={ColorConstants.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search countries, capitals, or continents"
        placeholderTextColor={ColorConstants.textMuted}
        accessibilityLabel="Search countries"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onChangeText('')} hitSlop={10} style={styles.clear}>
          <Feather name="x" size={18} color={ColorConstants.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: ColorConstants.surface,
    borderWidth: 1.5,
    borderColor: ColorConstants.surface,
    marginBottom: 16,
  },
  // The whole field shows the focus, so the input itself draws no outline of its own.
  fieldFocused: { borderColor: ColorConstants.primary, backgroundColor: ColorConstants.white },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.caption,
    color: ColorConstants.textPrimary,
    outlineWidth: 0,
  },
  clear: { padding: 2 },
});
