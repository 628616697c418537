import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { dateTextToUtcMs } from '@/services/tripRules';

export interface DatePickerProps {
  /** Names the field that opens the picker; in the browser the date input itself carries it. */
  label: string;
  /** The instant the picker opens on. */
  value: Date;
  /** The picked instant, or undefined when the picker was dismissed without a choice. */
  onResult: (picked: Date | undefined) => void;
  /** The field as the form draws it; a tap on it opens the picker. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A date-only picker opened from a field. Phones use the system's picker, the browser its own
 * date input. A picked day is handed back as the instant at midnight UTC of that day, so that
 * its first ten characters in ISO form are the day the user chose, in every time zone.
 */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement;

/** Midnight UTC of a "YYYY-MM-DD" day, or undefined for anything else (an empty or partial input). */
export function dayToInstant(day: string): Date | undefined {
  const ms = dateTextToUtcMs(day);
  return Number.isFinite(ms) ? new Date(ms) : undefined;
}
