/*
 * Shows the start and end date of a trip as two equal columns, each wrapped in a date picker. Both
 * columns use the same field component, which splits a formatted date into a weekday line and a
 * date line. The dates are owned by the caller: a result from either picker goes up through one
 * callback, tagged 'start' or 'end'.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DatePicker } from '@/components/datePicker/DatePicker';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import { formStyles } from './formStyles';
import { formatDateLabel } from './tripForm';
import type { DateEnd } from './useTripForm';

interface DateFieldProps {
  label: string;
  dateText: string;
  /**
   * Kept apart from dateText because the text may be empty, while the picker needs a real Date to
   * open on.
   */
  pickerValue: Date;
  /**
   * Gets undefined when the picker ends without a date; the field passes that on unchanged, so the
   * receiver has to handle it.
   */
  onResult: (picked: Date | undefined) => void;
  testID: string;
}

function DateField({ label, dateText, pickerValue, onResult, testID }: DateFieldProps) {
  const { t } = useTranslation();
  // The weekday sits beside the icon, so that the date below it has the field's whole width.
  const shown = formatDateLabel(dateText);
  // Finds the first ', ' and no later one, since the date has a comma of its own. For "Tuesday,
  // March 10, 2026" it is at 7, so weekday becomes "Tuesday," and day becomes "March 10, 2026".
  const comma = shown.indexOf(', ');
  // Without a separator indexOf gives -1; the weekday is then empty and not drawn, and the whole
  // label goes on the date line.
  const [weekday, day] = comma > 0 ? [shown.slice(0, comma + 1), shown.slice(comma + 2)] : ['', shown];
  return (
    <View style={styles.column}>
      <Text style={formStyles.label}>{t('tripEditor.required', { label })}</Text>
      <DatePicker label={label} value={pickerValue} onResult={onResult} style={styles.field} testID={testID}>
        <View style={styles.top}>
          <Feather name="calendar" size={16} color={ColorConstants.textSecondary} />
          {weekday ? <Text style={styles.weekday}>{weekday}</Text> : null}
        </View>
        <Text style={[styles.value, dateText === '' && styles.placeholder]} numberOfLines={2}>
          {day}
        </Text>
      </DatePicker>
    </View>
  );
}

interface TripDateFieldsProps {
  startDate: string;
  endDate: string;
  pickerValues: { start: Date; end: Date };
  onDatePicked: (end: DateEnd, picked: Date | undefined) => void;
}

/** "Start Date *" and "End Date *" side by side; a tap opens the date picker. */
export function TripDateFields({ startDate, endDate, pickerValues, onDatePicked }: TripDateFieldsProps) {
  const { t } = useTranslation();
  return (
    <View style={[formStyles.section, styles.row]}>
      <DateField
        label={t('tripEditor.startDate')}
        dateText={startDate}
        pickerValue={pickerValues.start}
        onResult={(picked) => onDatePicked('start', picked)}
        testID="trip-start-date"
      />
      <DateField
        label={t('tripEditor.endDate')}
        dateText={endDate}
        pickerValue={pickerValues.end}
        onResult={(picked) => onDatePicked('end', picked)}
        testID="trip-end-date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  field: {
    gap: 6,
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.surface,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  weekday: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
  value: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  placeholder: { color: TextColors.muted },
});
