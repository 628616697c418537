import type * as NativePicker from '@react-native-community/datetimepicker';

export type NativePickerModule = typeof NativePicker;

let loading: Promise<NativePickerModule> | null = null;

/** The system date picker, loaded the first time a date field is tapped rather than at start. */
export function loadNativePicker(): Promise<NativePickerModule> {
  loading ??= import('@react-native-community/datetimepicker').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
