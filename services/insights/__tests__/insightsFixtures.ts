import type { Trip, TripStatus, VisitedCountry } from '@/types/records';

/** A stop as [countryId, first day, last day], days as "YYYY-MM-DD". */
export type StopSeed = [number, string, string];

const iso = (day: string) => (day.length === 10 ? `${day}T00:00:00.000Z` : day);

let nextId = 0;

/** A stored trip with stops in the given countries; the trip's dates span its stops. */
export function trip(status: TripStatus | string, stops: StopSeed[], extra: Partial<Trip> = {}): Trip {
  nextId += 1;
  const country = (id: number) => ({ id, name: `Country ${id}` }) as unknown as Trip['destination'];
  return {
    id: `trip_${nextId}`,
    title: `Trip ${nextId}`,
    destination: country(stops[0]?.[0] ?? 1),
    stops: stops.map(([id, start, end]) => ({ country: country(id), startDate: iso(start), endDate: iso(end), days: 1, notes: '' })),
    startDate: iso(stops[0]?.[1] ?? '2024-01-01'),
    endDate: iso(stops[stops.length - 1]?.[2] ?? '2024-01-01'),
    status: status as TripStatus,
    itinerary: [],
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    ...extra,
  };
}

export function visitedEntry(countryId: number, dates: string[], visitedDate = dates[dates.length - 1]): VisitedCountry {
  return { countryId, visitedDate: iso(visitedDate), visitCount: dates.length, visits: dates.map((date) => ({ date: iso(date) })) };
}

/** Noon UTC of a day, as "now". */
export const noon = (day: string) => new Date(`${day}T12:00:00.000Z`);

// Catalogue ids of a few countries of the shipped dataset.
export const FRANCE = 77;
export const GERMANY = 61;
export const ROMANIA = 191;
export const JAPAN = 117;
export const UK = 81;
