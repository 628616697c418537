import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { useLatest } from '@/hooks/useLatest';
import { toDateText } from '@/services/tripRules';

import { dayToInstant, type DatePickerComponent } from './DatePicker.types';

/**
 * The browser: the field is covered by a real, transparent date input that carries the label,
 * so a click anywhere on the field opens the browser's own picker and the keyboard can type a day.
 * The input is left uncontrolled: while a day is typed half-way its value is empty, and writing
 * the old value back would undo the typing.
 */
export const DatePicker = (({ label, value, onResult, children, style, testID }) => {
  const inputRef = useRef<HTMLInputElement>(null);
  const [isFocused, setFocused] = useState(false);
  const day = toDateText(value);
  const onResultRef = useLatest(onResult);

  useEffect(() => {
    const input = inputRef.current;
    if (input && input.value !== day) input.value = day;
  }, [day]);

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    const handleCancel = () => onResultRef.current(undefined);
    input.addEventListener('cancel', handleCancel);
    return () => input.removeEventListener('cancel', handleCancel);
  }, [onResultRef]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = dayToInstant(event.target.value);
    if (picked) onResult(picked);
  };

  const handleClick = () => {
    try {
      inputRef.current?.showPicker();
    } catch {
      // Older browsers without showPicker open their picker from the input's own button.
    }
  };

  return (
    <View style={[style, isFocused && styles.focused]} testID={testID}>
      {children}
      <input
        ref={inputRef}
        type="date"
        aria-label={label}
        defaultValue={day}
        onChange={handleChange}
        onClick={handleClick}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={inputStyle}
      />
    </View>
  );
}) satisfies DatePickerComponent;

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  focused: { borderColor: ColorConstants.primary },
});
