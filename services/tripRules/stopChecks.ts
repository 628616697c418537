import { countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { Stop } from '@/types/records';

import { addUtcDays, dateTextToUtcMs, getTripDuration, isoToMs, toDateText, utcDayOf } from './dates';
import { getTotalStopDays, recalculateStopDates, type RuleAlert } from './stopSchedule';

/** Why the stops may not be saved yet, with the values the user is told. */
export type StopsCheckResult =
  | { ok: true }
  | { ok: false; failure: 'missing'; alert: RuleAlert }
  | { ok: false; failure: 'daysMismatch'; total: number; duration: number; alert: RuleAlert }
  | { ok: false; failure: 'dateGap'; previousCountryName: string; countryName: string; alert: RuleAlert }
  /** The first stop is off the trip's start date: the stops are rescheduled without a word. */
  | { ok: false; failure: 'reschedule'; stops: Stop[] };

/** The day after the one on which a stop ends. */
function dayAfter(endDate: string): string {
  return toDateText(addUtcDays(isoToMs(endDate), 1));
}

/** Same calendar day in UTC; a date that cannot be read matches nothing. */
function isSameDay(a: string, b: string): boolean {
  return a !== '' && a === b;
}

/**
 * The checks before a trip's stops are saved, in order: there is a stop; the day counts add up
 * to the trip duration; then stop by stop, the first starts on the trip's start date and each
 * other starts the day after the previous one ends (a gap or an overlap).
 */
export function validateStops(stops: readonly Stop[], tripStartDate: string, tripEndDate: string): StopsCheckResult {
  if (stops.length === 0) {
    return {
      ok: false,
      failure: 'missing',
      alert: { title: t('tripAlerts.missingStopsTitle'), message: t('tripAlerts.missingStopsMessage') },
    };
  }

  const total = getTotalStopDays(stops);
  const duration = getTripDuration(tripStartDate, tripEndDate);
  if (total !== duration) {
    return {
      ok: false,
      failure: 'daysMismatch',
      total,
      duration,
      alert: { title: t('tripAlerts.daysMismatchTitle'), message: t('tripAlerts.daysMismatchMessage', { total, duration }) },
    };
  }

  for (let index = 0; index < stops.length; index += 1) {
    const stop = stops[index];
    if (index === 0) {
      if (!isSameDay(utcDayOf(stop.startDate), toDateText(dateTextToUtcMs(tripStartDate)))) {
        return { ok: false, failure: 'reschedule', stops: recalculateStopDates(stops, tripStartDate) };
      }
      continue;
    }
    const previous = stops[index - 1];
    if (!isSameDay(utcDayOf(stop.startDate), dayAfter(previous.endDate))) {
      const previousCountryName = previous.country.name;
      const stopName = stop.country.name;
      return {
        ok: false,
        failure: 'dateGap',
        previousCountryName,
        countryName: stopName,
        alert: {
          title: t('tripAlerts.dateGapTitle'),
          message: t('tripAlerts.dateGapMessage', { previous: countryName(previousCountryName), next: countryName(stopName) }),
        },
      };
    }
  }
  return { ok: true };
}
