import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { toDateText } from '@/services/tripRules';
import type { Trip } from '@/types/records';

import { startFormFor, type TripFormFields } from './tripForm';
import { useTripRules } from './useTripRules';

/** A new trip's status follows its default dates this long after the sheet opens. */
export const NEW_TRIP_STATUS_DELAY_MS = 500;
/** After a date pick the status follows the dates this long later, so after the new schedule. */
export const PICKED_DATE_STATUS_DELAY_MS = 200;

export type DateEnd = 'start' | 'end';

/** Changes only when the trip to edit is another one, or was saved since: not on a new object of the same trip. */
const tripKey = (trip: Trip | undefined): string => (trip ? `${trip.id}@${trip.updatedAt}` : 'new');

/**
 * The trip editor's whole working state: the trip rules' part (dates, status, stops) and the
 * typed fields. It is filled anew each time the sheet opens and when the trip changes while open.
 */
export function useTripForm(trip: Trip | undefined, open: boolean) {
  const rules = useTripRules();
  const [start] = useState(() => startFormFor(trip));
  const [fields, setFields] = useState<TripFormFields>(start.fields);
  const fieldsRef = useRef(fields);
  const [pickerValues, setPickerValues] = useState({ start: start.startPickerValue, end: start.endPickerValue });
  const tripRef = useLatest(trip);

  const setField = useCallback(<K extends keyof TripFormFields>(name: K, value: TripFormFields[K]) => {
    fieldsRef.current = { ...fieldsRef.current, [name]: value };
    setFields(fieldsRef.current);
  }, []);

  const getFields = useCallback((): TripFormFields => fieldsRef.current, []);

  const { reset, scheduleStatusUpdate, scheduleRecalculation, setStartDate, setEndDate } = rules;
  const key = tripKey(trip);

  // Filled before the sheet is drawn, so that an opening never shows the form of the last one.
  useLayoutEffect(() => {
    if (!open) return;
    const editing = tripRef.current;
    const next = startFormFor(editing);
    fieldsRef.current = next.fields;
    setFields(next.fields);
    setPickerValues({ start: next.startPickerValue, end: next.endPickerValue });
    reset(next.rules);
    if (!editing) scheduleStatusUpdate(NEW_TRIP_STATUS_DELAY_MS);
  }, [open, key, reset, scheduleStatusUpdate, tripRef]);

  // New trip dates move the stops, whatever changed the dates.
  const hasStops = rules.stops.length > 0;
  const hasBothDates = rules.startDate !== '' && rules.endDate !== '';
  const shouldFollowDates = open && hasStops && hasBothDates;
  useEffect(() => {
    if (shouldFollowDates) scheduleRecalculation();
    // Only a change of the date texts calls for it, not a change of the stops.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules.startDate, rules.endDate]);

  /** A date picked in one of the two pickers; a dismissed picker (no instant) changes nothing. */
  const handleDatePicked = useCallback(
    (end: DateEnd, picked: Date | undefined) => {
      if (!picked) return;
      setPickerValues((values) => ({ ...values, [end]: picked }));
      (end === 'start' ? setStartDate : setEndDate)(toDateText(picked));
      scheduleRecalculation();
      scheduleStatusUpdate(PICKED_DATE_STATUS_DELAY_MS);
    },
    [scheduleRecalculation, scheduleStatusUpdate, setEndDate, setStartDate],
  );

  return { rules, fields, setField, getFields, pickerValues, handleDatePicked };
}

export type TripForm = ReturnType<typeof useTripForm>;
