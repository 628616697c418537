/*
 * Builds the sample records that the state tests share. Each builder returns a complete record
 * with fixed dates and spreads its extra argument last, so a test names only the fields it cares
 * about and can override any default.
 */
import { getAllCountries } from '@/data/countries';
import type { Country } from '@/types/country';
import type { Trip, TripCountry, UserProfile, VisitedCountry, WishlistCountry } from '@/types/records';

import type { TripDraft } from '../types';

export const catalogue: Country[] = getAllCountries();
/**
 * The index is a position in the catalogue, not a country id. A position past the end gives an
 * empty object, because spreading undefined adds nothing and the cast hides it from the type
 * check.
 */
export const countryAt = (index: number): TripCountry => ({ ...catalogue[index] }) as TripCountry;

export const visited = (countryId: number, extra: Partial<VisitedCountry> = {}): VisitedCountry => ({
  countryId,
  visitedDate: '2024-03-01T10:00:00.000Z',
  visitCount: 1,
  visits: [{ date: '2024-03-01T10:00:00.000Z' }],
  ...extra,
});

export const wished = (countryId: number, extra: Partial<WishlistCountry> = {}): WishlistCountry => ({
  countryId,
  addedDate: '2024-02-01T10:00:00.000Z',
  priority: 'medium',
  ...extra,
});

export function tripDraft(extra: Partial<TripDraft> = {}): TripDraft {
  return {
    title: 'Spring in Lisbon',
    destination: countryAt(5),
    startDate: '2024-04-01T00:00:00.000Z',
    endDate: '2024-04-08T00:00:00.000Z',
    status: 'planned',
    ...extra,
  };
}

/**
 * Starts from the draft and adds what a stored trip has beyond it: the id, the two lists and the
 * timestamps.
 */
export function trip(id: string, extra: Partial<Trip> = {}): Trip {
  return {
    ...tripDraft(),
    id,
    stops: [],
    itinerary: [],
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    ...extra,
  } as Trip;
}

export const profile = (extra: Partial<UserProfile> = {}): UserProfile => ({
  id: 'user_1700000000000',
  currentLocation: { country: 'India' },
  preferences: { currency: 'USD', language: 'English', mapType: 'world', notifications: true },
  createdAt: '2023-11-14T22:13:20.000Z',
  updatedAt: '2023-11-14T22:13:20.000Z',
  ...extra,
});
