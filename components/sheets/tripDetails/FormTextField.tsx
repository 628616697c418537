import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { ColorConstants } from '@/constants/Colors';

import { formStyles } from './formStyles';

interface FormTextFieldProps extends Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'multiline' | 'numberOfLines' | 'style'> {
  /** The heading above the field. */
  heading: string;
  /** Read out by screen readers in place of the heading's decorations. */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A headed text field of the trip editor. */
export function FormTextField({ heading, label, placeholder, value, onChangeText, style, ...input }: FormTextFieldProps) {
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>{heading}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ColorConstants.textMuted}
        accessibilityLabel={label}
        textAlignVertical={input.multiline ? 'top' : 'center'}
        style={[formStyles.input, style]}
        {...input}
      />
    </View>
  );
}
