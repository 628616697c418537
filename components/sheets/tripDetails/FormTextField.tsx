import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import { limitText } from '@/services/tripRules';

import { formStyles } from './formStyles';

/** How long a text a field takes, and the line it shows once the text has reached it. */
export interface FieldLimit {
  maxLength: number;
  note: string;
}

interface FormTextFieldProps extends Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'multiline' | 'numberOfLines' | 'style'> {
  /** The heading above the field. */
  heading: string;
  /** Read out by screen readers in place of the heading's decorations. */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  limit?: FieldLimit;
}

/** A headed text field of the trip editor; with a limit it takes no more and says so when reached. */
export function FormTextField({ heading, label, placeholder, value, onChangeText, limit, style, ...input }: FormTextFieldProps) {
  const atLimit = limit !== undefined && value.length >= limit.maxLength;
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>{heading}</Text>
      <TextInput
        value={value}
        // Pasted or dictated text may bypass the field's own limit on some platforms.
        onChangeText={(text) => onChangeText(limit ? limitText(text, limit.maxLength) : text)}
        maxLength={limit?.maxLength}
        placeholder={placeholder}
        placeholderTextColor={ColorConstants.textMuted}
        accessibilityLabel={label}
        accessibilityHint={limit?.note}
        textAlignVertical={input.multiline ? 'top' : 'center'}
        style={[formStyles.input, style]}
        {...input}
      />
      {atLimit ? (
        <Text style={styles.limit} accessibilityLiveRegion="polite">
          {limit.note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  limit: { marginTop: 6, fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
});
