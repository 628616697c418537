import { countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { Country } from '@/types/country';
import type { Stop, TripCountry } from '@/types/records';

import { addUtcDays, dateTextToUtcMs, getTripDuration } from './dates';

/** An alert that a rule raises when it refuses a change: title and message. */
export interface RuleAlert {
  title: string;
  message: string;
}

/** A change of the stop list: the new list, or a refusal that leaves the list as it was. */
export type StopChange = { ok: true; stops: Stop[] } | { ok: false; alert: RuleAlert };

export const NEW_STOP_DAYS = 3;

/** The day count a stop spans in the schedule; a stored count that is not a whole number ≥ 1 spans 1 day. */
function scheduledDays(days: number): number {
  return Number.isFinite(days) && days >= 1 ? Math.trunc(days) : 1;
}

/** Sum of the stops' day counts. */
export function getTotalStopDays(stops: readonly Stop[]): number {
  return stops.reduce((total, stop) => total + stop.days, 0);
}

/**
 * Lays the stops back to back from the trip's start date: each starts the day after the previous
 * one ends and ends `days - 1` days after its start, always at midnight UTC. The trip end date
 * plays no part. With no valid start date the stops stay as they are.
 */
export function recalculateStopDates(stops: readonly Stop[], tripStartDate: string): Stop[] {
  let cursor = dateTextToUtcMs(tripStartDate);
  if (stops.length === 0 || !Number.isFinite(cursor)) return [...stops];
  return stops.map((stop) => {
    const startMs = cursor;
    const endMs = addUtcDays(startMs, scheduledDays(stop.days) - 1);
    cursor = addUtcDays(endMs, 1);
    return { ...stop, startDate: new Date(startMs).toISOString(), endDate: new Date(endMs).toISOString() };
  });
}

/** Sets the day count of the stop at `index`; a position without a stop leaves the list as it is. */
export function updateStopDays(stops: readonly Stop[], index: number, newDays: number): StopChange {
  if (!Number.isInteger(newDays) || newDays < 1) {
    return { ok: false, alert: { title: t('tripAlerts.invalidDurationTitle'), message: t('tripAlerts.invalidDurationMessage') } };
  }
  return { ok: true, stops: stops.map((stop, position) => (position === index ? { ...stop, days: newDays } : stop)) };
}

/** Takes out the stop at `index`; the last remaining stop cannot be removed. */
export function removeStop(stops: readonly Stop[], index: number): StopChange {
  if (stops.length <= 1) {
    return { ok: false, alert: { title: t('tripAlerts.cannotRemoveTitle'), message: t('tripAlerts.cannotRemoveMessage') } };
  }
  return { ok: true, stops: stops.filter((_, position) => position !== index) };
}

/** One day at a time from the longest stop (the later of equals), none going below 1 day. */
function takeDays(stops: readonly Stop[], wanted: number): { stops: Stop[]; taken: number } {
  const days = stops.map((stop) => scheduledDays(stop.days));
  let taken = 0;
  while (taken < wanted) {
    const longest = days.reduce((best, count, index) => (count >= days[best] ? index : best), 0);
    if (days[longest] <= 1) break;
    days[longest] -= 1;
    taken += 1;
  }
  return { stops: stops.map((stop, index) => (days[index] === stop.days ? stop : { ...stop, days: days[index] })), taken };
}

/**
 * The days a new stop starts with, and the stops beside it. On a trip with dates it takes the
 * days the other stops leave free; when they fill the trip, it takes its even share of the trip
 * from the longest stops, so three stops added to an 11-day trip get 4, 4 and 3 days and the
 * trip saves without a "Days Mismatch". Without dates it gets 3 days.
 */
export function shareDaysWithNewStop(stops: readonly Stop[], duration: number): { stops: Stop[]; days: number } {
  if (!Number.isInteger(duration) || duration < 1) return { stops: [...stops], days: NEW_STOP_DAYS };
  const free = duration - getTotalStopDays(stops);
  if (free >= 1) return { stops: [...stops], days: free };
  const share = Math.max(1, Math.floor(duration / (stops.length + 1)));
  const { stops: shortened, taken } = takeDays(stops, share);
  return { stops: shortened, days: Math.max(1, taken) };
}

/**
 * Appends the country as a new stop with its share of the trip's `duration` in days (3 when the
 * trip has no dates yet). Its dates are the current instant until the schedule is recalculated
 * and gives it its place after the others.
 */
export function addStop(stops: readonly Stop[], country: Country, now: Date = new Date(), duration = 0): Stop[] {
  const instant = now.toISOString();
  const copy: TripCountry = { ...country };
  const shared = shareDaysWithNewStop(stops, duration);
  return [...shared.stops, { country: copy, startDate: instant, endDate: instant, days: shared.days, notes: '' }];
}

/**
 * Gives the last stop the days that the other stops leave of the trip. When they leave none,
 * the list stays as it is and the user is told why: shrinking the last stop to one day would
 * still not match, and the user, not the app, should choose which stop to shorten.
 */
export function adjustLastStop(stops: readonly Stop[], tripStartDate: string, tripEndDate: string): StopChange {
  if (stops.length === 0) return { ok: true, stops: [] };
  const last = stops[stops.length - 1];
  const duration = getTripDuration(tripStartDate, tripEndDate);
  const otherDays = getTotalStopDays(stops) - last.days;
  const lastDays = duration - otherDays;
  if (!Number.isInteger(lastDays) || lastDays < 1) {
    const name = countryName(last.country.name);
    const message =
      stops.length === 1
        ? t('tripAlerts.noDayForStop', { name })
        : t('tripAlerts.noDaysLeft', { name, otherDays, duration });
    return { ok: false, alert: { title: t('tripAlerts.cannotAdjustTitle'), message } };
  }
  return { ok: true, stops: [...stops.slice(0, -1), { ...last, days: lastDays }] };
}
