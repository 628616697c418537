/*
 * A pressable with a text label that the import screens share, in a main or a quiet look, which
 * reports its disabled state to screen readers as well as blocking the press.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { importStyles } from './importStyles';

export interface ImportButtonProps {
  label: string;
  onPress: () => void;
  quiet?: boolean;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last in the list, so it wins over the look, disabled and pressed styles
 * wherever they set the same property.
 */
export function ImportButton({ label, onPress, quiet = false, disabled = false, testID, style }: ImportButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [quiet ? importStyles.quietButton : importStyles.button, disabled && importStyles.disabled, pressed && importStyles.pressed, style]}
    >
      <Text style={quiet ? importStyles.quietButtonText : importStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
