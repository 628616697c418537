import type { Trip, VisitedCountry } from '@/types/records';

import { isCountryId, isFiniteNumber, isList, isRecord, parseDate } from './builtins';
import { statusOf, stopCountryId } from './days';

export interface YearNewCountries {
  year: number;
  /** In order of their first date in the year, then by id. */
  countryIds: number[];
}

function dateMs(value: unknown): number {
  return typeof value === 'string' ? parseDate(value) : Number.NaN;
}

/**
 * The countries first visited in each year, oldest year first. A country's first visit is the
 * earliest of its visit dates (its visited date included) and of the start dates of the stops of
 * its completed trips.
 */
export function newCountriesByYear(visited: readonly VisitedCountry[], trips: readonly Trip[]): YearNewCountries[] {
  const earliest = new Map<number, number>();
  const note = (countryId: number, ms: number) => {
    if (!isFiniteNumber(ms)) return;
    const known = earliest.get(countryId);
    if (known === undefined || ms < known) earliest.set(countryId, ms);
  };

  for (const entry of isList(visited) ? visited : []) {
    if (!isRecord(entry) || !isCountryId(entry.countryId)) continue;
    note(entry.countryId, dateMs(entry.visitedDate));
    if (isList(entry.visits)) {
      for (const visit of entry.visits) if (isRecord(visit)) note(entry.countryId, dateMs(visit.date));
    }
  }
  for (const trip of isList(trips) ? trips : []) {
    if (statusOf(trip) !== 'completed' || !isRecord(trip)) continue;
    const { stops } = trip;
    // A trip without any stop starts in its destination, as its days do.
    const starts = stops === undefined || (isList(stops) && stops.length === 0) ? [{ country: trip.destination, startDate: trip.startDate }] : stops;
    if (!isList(starts)) continue;
    for (const stop of starts) {
      const countryId = stopCountryId(stop);
      if (countryId !== null && isRecord(stop)) note(countryId, dateMs(stop.startDate));
    }
  }

  const years = new Map<number, { countryId: number; ms: number }[]>();
  for (const [countryId, ms] of earliest) {
    const year = new Date(ms).getUTCFullYear();
    const list = years.get(year);
    if (list) list.push({ countryId, ms });
    else years.set(year, [{ countryId, ms }]);
  }
  return [...years.entries()]
    .sort(([a], [b]) => a - b)
    .map(([year, list]) => ({
      year,
      countryIds: list.sort((a, b) => a.ms - b.ms || a.countryId - b.countryId).map((item) => item.countryId),
    }));
}
