import type { Country } from '@/types/country';
import type { Stop } from '@/types/records';

/** A catalogue-like country with just what the trip rules read. */
export function makeCountry(id: number, name: string): Country {
  return {
    id,
    name,
    capital: '',
    flag: '',
    continent: 'Europe',
    region: '',
    currency: '',
    language: '',
    population: 0,
    area: 0,
    timezone: '',
    membership: 'member',
    visited: false,
    wantToVisit: false,
  };
}

export const FRANCE = makeCountry(77, 'France');
export const ITALY = makeCountry(113, 'Italy');
export const SPAIN = makeCountry(71, 'Spain');

/** A stop with explicit dates (ISO instants or day texts "YYYY-MM-DD" read as midnight UTC). */
export function makeStop(country: Country, days: number, startDate = '', endDate = ''): Stop {
  const iso = (text: string) => (/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00.000Z` : text);
  return { country: { ...country }, days, startDate: iso(startDate), endDate: iso(endDate), notes: '' };
}

/** [first day, last day] of each stop, as UTC day texts. */
export function stopDays(stops: readonly Stop[]): [string, string][] {
  return stops.map((stop) => [stop.startDate.slice(0, 10), stop.endDate.slice(0, 10)]);
}
