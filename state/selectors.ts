/*
 * Answers questions about countries and trips from the state it is given, without changing it or
 * reading storage, so the answers are as current as that state.
 */
import type { Country } from '@/types/country';
import type { Trip } from '@/types/records';

import type { AppState } from './types';

/** The catalogue with both flags taken from the lists in memory, whatever the records said. */
export function countriesWithStatus(state: AppState): Country[] {
  // Sets spare a scan of both lists for every country in the catalogue.
  const visited = new Set(state.visitedCountries.map((entry) => entry.countryId));
  const wished = new Set(state.wishlistCountries.map((entry) => entry.countryId));
  // Every call builds a new array of new objects, so results of two calls are never equal by
  // reference, even for the same state.
  return state.countries.map((country) => ({ ...country, visited: visited.has(country.id), wantToVisit: wished.has(country.id) }));
}

export function countryById(state: AppState, countryId: number): Country | undefined {
  return state.countries.find((country) => country.id === countryId);
}

export function isVisited(state: AppState, countryId: number): boolean {
  return state.visitedCountries.some((entry) => entry.countryId === countryId);
}

export function isWished(state: AppState, countryId: number): boolean {
  return state.wishlistCountries.some((entry) => entry.countryId === countryId);
}

export function tripById(state: AppState, tripId: string): Trip | undefined {
  return state.trips.find((trip) => trip.id === tripId);
}
