import type { Trip } from '@/types/records';

import { min } from './builtins';
import {
  clipSpans,
  countDistinctDays,
  dayOfNow,
  firstDayOfYear,
  mergeSpans,
  spansByCountry,
  spanDays,
  travelledSpans,
  yearOfDay,
  type CountrySpan,
  type Now,
} from './days';

export interface CountryDays {
  countryId: number;
  days: number;
}

export interface YearDays {
  year: number;
  /** Distinct days abroad, whatever the number of countries on a day. */
  days: number;
  /** In order of each country's first day in the year. */
  countryIds: number[];
}

export interface ResidenceDays extends CountryDays {
  /** 183 days or more in the year, where many countries may treat a traveller as resident. */
  reaches183: boolean;
}

export const RESIDENCE_DAYS = 183;

/** Most days first, then by country id. */
function byDaysThenId(a: CountryDays, b: CountryDays): number {
  return b.days - a.days || a.countryId - b.countryId;
}

function countryTotals(spans: readonly CountrySpan[]): CountryDays[] {
  const totals: CountryDays[] = [];
  spansByCountry(spans).forEach((list, countryId) => totals.push({ countryId, days: countDistinctDays(list) }));
  return totals.sort(byDaysThenId);
}

/**
 * The days of completed trips, and of ongoing ones up to today, per country. Two stops on one day
 * count that day for each of their countries; a country covered twice on one day counts it once.
 */
export function tripDaysByCountry(trips: readonly Trip[], now: Now): CountryDays[] {
  return countryTotals(travelledSpans(trips, dayOfNow(now)));
}

/** The same days by calendar year, oldest first; a trip over New Year splits at midnight UTC. */
export function daysByYear(trips: readonly Trip[], now: Now): YearDays[] {
  const spans = travelledSpans(trips, dayOfNow(now));
  const years = new Map<number, YearTally>();
  const tallyOf = (year: number): YearTally => {
    let tally = years.get(year);
    if (!tally) {
      tally = { year, days: 0, firsts: [], seen: new Set() };
      years.set(year, tally);
    }
    return tally;
  };
  forEachYearPart(mergeSpans(spans), (year, part) => {
    tallyOf(year).days += spanDays(part);
  });
  let order = 0;
  spansByCountry(spans).forEach((list, countryId) => {
    forEachYearPart(mergeSpans(list), (year, part) => {
      const tally = tallyOf(year);
      if (tally.seen.has(countryId)) return;
      tally.seen.add(countryId);
      tally.firsts.push({ countryId, day: part.start, order: order++ });
    });
  });
  return [...years.values()]
    .sort((a, b) => a.year - b.year)
    .map((tally) => ({
      year: tally.year,
      days: tally.days,
      countryIds: tally.firsts.sort((a, b) => a.day - b.day || a.order - b.order).map((first) => first.countryId),
    }));
}

interface YearTally {
  year: number;
  days: number;
  /** Each country's first day in the year, and the order in which the countries were met. */
  firsts: { countryId: number; day: number; order: number }[];
  seen: Set<number>;
}

/** Each country's days in the calendar year, most days first, with the 183-day mark. */
export function residenceDays(trips: readonly Trip[], year: number, now: Now): ResidenceDays[] {
  if (!Number.isInteger(year)) return [];
  const from = firstDayOfYear(year);
  const to = firstDayOfYear(year + 1) - 1;
  return countryTotals(clipSpans(travelledSpans(trips, dayOfNow(now)), from, to)).map((entry) => ({
    ...entry,
    reaches183: entry.days >= RESIDENCE_DAYS,
  }));
}

/** Calls `visit` with the part of each span in each calendar year it touches, spans in order. */
function forEachYearPart(spans: readonly { start: number; end: number }[], visit: (year: number, part: { start: number; end: number }) => void) {
  for (const span of spans) {
    let start = span.start;
    while (start <= span.end) {
      const year = yearOfDay(start);
      const end = min(span.end, firstDayOfYear(year + 1) - 1);
      visit(year, { start, end });
      start = end + 1;
    }
  }
}
