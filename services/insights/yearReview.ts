import type { Trip, VisitedCountry } from '@/types/records';

import { isFiniteNumber, isList, isRecord, max, min, parseDate } from './builtins';
import { daysByYear, residenceDays, type CountryDays } from './countryDays';
import { dayOfNow, firstDayOfYear, mergeSpans, spanDays, statusOf, tripStopSpans, type Now } from './days';
import { newCountriesByYear } from './newCountries';

export interface LongestTrip {
  tripId: string;
  title: string;
  /** The trip's distinct days in the year. */
  days: number;
}

/** One year of travel as the year-in-review card shows it. */
export interface YearReview {
  year: number;
  /** Countries with days or visits in the year, in order of their first date in it. */
  countryIds: number[];
  /** The countries among them first visited this year. */
  newCountryIds: number[];
  /** Distinct days abroad in the year. */
  days: number;
  topCountry: CountryDays | null;
  longestTrip: LongestTrip | null;
}

function yearOfDate(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const ms = parseDate(value);
  return isFiniteNumber(ms) ? new Date(ms).getUTCFullYear() : null;
}

/** Each visited entry's visit dates (its visited date included) that fall in the year, as ms. */
/**
 * The dates a visited entry was there: its visits' dates, or its visited date when it holds no
 * readable visit. The visited date of an entry with visits says when it was marked, which can be
 * years after the visits: it is no visit of its own.
 */
function visitDatesOf(entry: Record<string, unknown>): unknown[] {
  const visits = isList(entry.visits) ? entry.visits.map((visit) => (isRecord(visit) ? visit.date : null)) : [];
  const readable = visits.filter((date) => yearOfDate(date) !== null);
  return readable.length > 0 ? readable : [entry.visitedDate];
}

function visitsInYear(visited: readonly VisitedCountry[], year: number): { countryId: number; ms: number }[] {
  const found: { countryId: number; ms: number }[] = [];
  for (const entry of isList(visited) ? visited : []) {
    if (!isRecord(entry) || typeof entry.countryId !== 'number') continue;
    for (const date of visitDatesOf(entry)) {
      if (yearOfDate(date) === year) found.push({ countryId: entry.countryId, ms: parseDate(date as string) });
    }
  }
  return found.sort((a, b) => a.ms - b.ms);
}

/** Years with trip days or visits, latest first. */
export function yearsWithData(visited: readonly VisitedCountry[], trips: readonly Trip[], now: Now): number[] {
  const years = new Set(daysByYear(trips, now).map((entry) => entry.year));
  for (const entry of newCountriesByYear(visited, trips)) years.add(entry.year);
  for (const entry of isList(visited) ? visited : []) {
    if (!isRecord(entry)) continue;
    for (const date of visitDatesOf(entry)) {
      const year = yearOfDate(date);
      if (year !== null) years.add(year);
    }
  }
  return [...years].sort((a, b) => b - a);
}

/** The trip with the most days in the year (completed, or ongoing up to today); the first on a tie. */
function longestTripIn(trips: readonly Trip[], year: number, today: number): LongestTrip | null {
  const from = firstDayOfYear(year);
  const to = firstDayOfYear(year + 1) - 1;
  let longest: LongestTrip | null = null;
  for (const trip of isList(trips) ? trips : []) {
    const status = statusOf(trip);
    if (status !== 'completed' && status !== 'ongoing') continue;
    const last = status === 'ongoing' ? min(to, today) : to;
    const parts = tripStopSpans(trip)
      .map((span) => ({ start: max(span.start, from), end: min(span.end, last) }))
      .filter((span) => span.start <= span.end);
    const days = mergeSpans(parts).reduce((sum, span) => sum + spanDays(span), 0);
    if (days > 0 && (!longest || days > longest.days)) {
      longest = { tripId: String(trip.id), title: typeof trip.title === 'string' ? trip.title : '', days };
    }
  }
  return longest;
}

/** The year's countries, the new ones among them, its days abroad, top country and longest trip. */
export function yearInReview(visited: readonly VisitedCountry[], trips: readonly Trip[], year: number, now: Now): YearReview {
  const travelled = daysByYear(trips, now).find((entry) => entry.year === year);
  const countryIds = [...(travelled?.countryIds ?? [])];
  for (const visit of visitsInYear(visited, year)) {
    if (!countryIds.includes(visit.countryId)) countryIds.push(visit.countryId);
  }
  const firstThisYear = new Set(newCountriesByYear(visited, trips).find((entry) => entry.year === year)?.countryIds ?? []);
  const [top] = residenceDays(trips, year, now);
  return {
    year,
    countryIds,
    newCountryIds: countryIds.filter((countryId) => firstThisYear.has(countryId)),
    days: travelled?.days ?? 0,
    topCountry: top ? { countryId: top.countryId, days: top.days } : null,
    longestTrip: longestTripIn(trips, year, dayOfNow(now)),
  };
}
