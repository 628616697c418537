import { kindOf } from '@/services/visitKinds';

import { floor, isCountryId, isFiniteNumber, isList, isNotANumber, isRecord, max, min, parseDate, type JsonRecord } from './builtins';

/**
 * Calendar arithmetic of the insights. Every date is read as the UTC day it falls on and counted
 * as a whole day number (days since 1970-01-01), so a span is a pair of inclusive day numbers.
 */

export const MS_PER_DAY = 86_400_000;

/** The moment the figures are computed for; what the callers hold as "now". */
export type Now = Date | number | string;

/** A stop's days in one country: both ends counted. */
export interface CountrySpan {
  countryId: number;
  start: number;
  end: number;
}

/** Day number of a proleptic Gregorian date (month 1 to 12), without a Date object. */
export function dayOfCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floor(yearOfEra / 4) - floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let index = from; index < from + count; index += 1) {
    const code = text.charCodeAt(index) - 48;
    if (code < 0 || code > 9) return Number.NaN;
    value = value * 10 + code;
  }
  return value;
}

/**
 * The day of the forms the app stores, "YYYY-MM-DD" and "YYYY-MM-DDT00:00:00.000Z", read without
 * the date parser (the figures read every stop of every trip); NaN for any other form.
 */
function dayOfStoredForm(text: string): number {
  if (text.length !== 10 && !(text.length === 24 && text.endsWith('T00:00:00.000Z'))) return Number.NaN;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return Number.NaN;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= DAYS_IN_MONTH[month - 1])) return Number.NaN;
  if (month === 2 && day === 29 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0))) return Number.NaN;
  return dayOfCivil(year, month, day);
}

/** The UTC day of a stored date text, or NaN when it is not a date. */
export function dayOfDate(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  const stored = dayOfStoredForm(value);
  if (!isNotANumber(stored)) return stored;
  const ms = parseDate(value);
  return isFiniteNumber(ms) ? floor(ms / MS_PER_DAY) : Number.NaN;
}

/** The UTC day of "now", or NaN when it cannot be read. */
export function dayOfNow(now: Now): number {
  const ms = now instanceof Date ? now.getTime() : typeof now === 'number' ? now : parseDate(now);
  return isFiniteNumber(ms) ? floor(ms / MS_PER_DAY) : Number.NaN;
}

/** A day number as "YYYY-MM-DD". */
export function dayToText(day: number): string {
  return new Date(day * MS_PER_DAY).toISOString().slice(0, 10);
}

/** The calendar year of a day number. */
export function yearOfDay(day: number): number {
  const shifted = day + 719468;
  const era = floor(shifted / 146097);
  const dayOfEra = shifted - era * 146097;
  const yearOfEra = floor((dayOfEra - floor(dayOfEra / 1460) + floor(dayOfEra / 36524) - floor(dayOfEra / 146096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + floor(yearOfEra / 4) - floor(yearOfEra / 100));
  // The era's years begin on 1 March: January and February belong to the next calendar year.
  return yearOfEra + era * 400 + (dayOfYear >= 306 ? 1 : 0);
}

/** The day number of 1 January of a year. */
export function firstDayOfYear(year: number): number {
  return dayOfCivil(year, 1, 1);
}

export function spanDays(span: { start: number; end: number }): number {
  return span.end - span.start + 1;
}

/** Trip status values that the figures know; any other value counts for nothing. */
export type KnownStatus = 'planned' | 'ongoing' | 'completed';

export function statusOf(trip: unknown): KnownStatus | null {
  if (!isRecord(trip)) return null;
  const { status } = trip;
  return status === 'planned' || status === 'ongoing' || status === 'completed' ? status : null;
}

/** The country id a stop names, or null when its country cannot be read. */
export function stopCountryId(stop: unknown): number | null {
  if (!isRecord(stop) || !isRecord(stop.country)) return null;
  const { id } = stop.country;
  return isCountryId(id) ? id : null;
}

function spanOf(place: unknown, dates: JsonRecord): CountrySpan | null {
  const countryId = stopCountryId(place);
  const start = dayOfDate(dates.startDate);
  const end = dayOfDate(dates.endDate);
  if (countryId === null || isNotANumber(start) || isNotANumber(end) || end < start) return null;
  return { countryId, start, end };
}

// The spans of each trip, kept while its object lives. A change of the trips leaves every trip
// it did not touch the same object, so the figures read again only the stops of the trip it
// changed. The kept lists are shared: no caller changes them.
const keptSpans = new WeakMap<object, readonly CountrySpan[]>();

/**
 * The spans of a trip's stops, in stop order. A stop without a country, without both dates or
 * ending before it starts is left out, and so is a transit stop. A trip without any stop (older records, imports) spans
 * its destination over the trip's dates.
 */
export function tripStopSpans(trip: unknown): readonly CountrySpan[] {
  if (!isRecord(trip)) return [];
  let spans = keptSpans.get(trip);
  if (!spans) {
    spans = readStopSpans(trip);
    keptSpans.set(trip, spans);
  }
  return spans;
}

function readStopSpans(trip: JsonRecord): CountrySpan[] {
  const { stops } = trip;
  if (stops === undefined || (isList(stops) && stops.length === 0)) {
    const whole = spanOf({ country: trip.destination }, trip);
    return whole ? [whole] : [];
  }
  if (!isList(stops)) return [];
  const spans: CountrySpan[] = [];
  for (const stop of stops) {
    // A transit is not a stay: it counts no days, nor toward the 183-day and Schengen counters.
    const span = isRecord(stop) && kindOf(stop) !== 'transit' ? spanOf(stop, stop) : null;
    if (span) spans.push(span);
  }
  return spans;
}

/**
 * The days that have happened: every stop of a completed trip, and the stops of an ongoing trip
 * up to today (a stop that runs on past today is cut there). Planned trips and unknown status
 * values count for nothing.
 */
export function travelledSpans(trips: readonly unknown[], today: number): readonly CountrySpan[] {
  if (!isList(trips)) return [];
  // The figures of one screen read the same list for the same day several times.
  const kept = keptTravelled.get(trips);
  if (kept?.today === today) return kept.spans;
  const spans = readTravelledSpans(trips, today);
  keptTravelled.set(trips, { today, spans });
  return spans;
}

const keptTravelled = new WeakMap<readonly unknown[], { today: number; spans: readonly CountrySpan[] }>();

function readTravelledSpans(trips: readonly unknown[], today: number): CountrySpan[] {
  const spans: CountrySpan[] = [];
  for (const trip of trips) {
    const status = statusOf(trip);
    if (status === 'completed') {
      spans.push(...tripStopSpans(trip));
    } else if (status === 'ongoing' && !isNotANumber(today)) {
      for (const span of tripStopSpans(trip)) {
        if (span.start <= today) spans.push({ ...span, end: min(span.end, today) });
      }
    }
  }
  return spans;
}

/** Overlapping and touching spans joined, in order of their start. */
export function mergeSpans<T extends { start: number; end: number }>(spans: readonly T[]): { start: number; end: number }[] {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const merged: { start: number; end: number }[] = [];
  for (const { start, end } of sorted) {
    const last = merged[merged.length - 1];
    if (last && start <= last.end + 1) last.end = max(last.end, end);
    else merged.push({ start, end });
  }
  return merged;
}

/** The spans cut to the days from `from` to `to`, both counted; spans outside are left out. */
export function clipSpans(spans: readonly CountrySpan[], from: number, to: number): CountrySpan[] {
  const clipped: CountrySpan[] = [];
  for (const span of spans) {
    const start = max(span.start, from);
    const end = min(span.end, to);
    if (start <= end) clipped.push({ countryId: span.countryId, start, end });
  }
  return clipped;
}

/** Each country's spans, countries in order of their first span in the list. */
export function spansByCountry(spans: readonly CountrySpan[]): Map<number, CountrySpan[]> {
  const byCountry = new Map<number, CountrySpan[]>();
  for (const span of spans) {
    const list = byCountry.get(span.countryId);
    if (list) list.push(span);
    else byCountry.set(span.countryId, [span]);
  }
  return byCountry;
}

/** Distinct days of the spans. */
export function countDistinctDays(spans: readonly { start: number; end: number }[]): number {
  return mergeSpans(spans).reduce((sum, span) => sum + spanDays(span), 0);
}
