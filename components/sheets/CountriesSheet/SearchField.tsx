/*
 * Shows a search box whose text belongs to the parent: typing goes out through onChangeText and
 * comes back as value. The clear button takes the same path with an empty string, so the parent
 * handles one kind of change. Only the focus is kept here, to colour the field's border and
 * background.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

// The browser draws its own focus ring inside the field; the field shows the focus instead. The
// style types know only visible outline styles, while the browser also takes "none".
const NO_BROWSER_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export interface SearchFieldProps {
  /**
   * The parent has to store each change and pass it back, or the typed text does not stay in the
   * field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Falls back to the translated text only when left out; an empty string is kept as given.
   */
  placeholder?: string;
  accessibilityLabel?: string;
}

export function SearchField({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
}: SearchFieldProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // The clear button depends on the raw text, so a single space already brings it up, and clearing
  // takes it away as soon as the parent passes the empty value back.
  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <Feather name="search" size={18} color={ColorConstants.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? t('countries.searchPlaceholder')}
        placeholderTextColor={ColorConstants.textMuted}
        accessibilityLabel={accessibilityLabel ?? t('countries.search')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, NO_BROWSER_OUTLINE]}
      />
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('countries.clearSearch')} onPress={() => onChangeText('')} hitSlop={10} style={styles.clear}>
          <Feather name="x" size={18} color={ColorConstants.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The unfocused border has the colour of the background but its full width of 1.5, so gaining
 * focus recolours it without moving the text.
 */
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
  fieldFocused: { borderColor: ColorConstants.primary, backgroundColor: ColorConstants.white },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.caption,
    color: ColorConstants.textPrimary,
  },
  clear: { padding: 2 },
});
