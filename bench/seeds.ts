/** Stored data of travellers for the benchmarks: the texts the app keeps under its storage keys. */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES } from '@/services/StorageService';
import { recountCountries } from '@/services/storage/records/visitReconciliation';
import type { NewTrip, TripStatus } from '@/types/records';

export const TRIP_COUNT = 2000;
const countries = getAllCountries();

export function tripTo(index: number, status: TripStatus, stopCount: number): NewTrip {
  const start = Date.UTC(2015, 0, 1) + index * 86_400_000;
  const at = (offset: number) => countries[(index * 7 + offset * 13) % countries.length];
  const stops = Array.from({ length: stopCount }, (_, leg) => ({
    country: { ...at(leg) },
    startDate: new Date(start + leg * 2 * 86_400_000).toISOString(),
    endDate: new Date(start + (leg * 2 + 1) * 86_400_000).toISOString(),
    days: 2,
    notes: '',
  }));
  return {
    title: `Trip ${index}`,
    destination: { ...at(0) },
    stops,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + 6 * 86_400_000).toISOString(),
    status,
    budget: 1000 + index,
    currency: 'USD',
    itinerary: [],
  };
}

/** 250 visited countries with several visits each, 2,000 trips of which a quarter completed, 100 wishes. */
export function heavyUser(): Record<string, string> {
  const created = new Date(Date.UTC(2024, 0, 1)).toISOString();
  const trips = Array.from({ length: TRIP_COUNT }, (_, index) => ({
    ...tripTo(index, index % 4 === 0 ? 'completed' : index % 4 === 1 ? 'ongoing' : 'planned', index % 4),
    id: `trip_${1_600_000_000_000 + index}`,
    createdAt: created,
    updatedAt: created,
  }));
  const manualVisits = [0, 1, 2].map((year) => ({ date: new Date(Date.UTC(2010 + year, 5, 1)).toISOString() }));
  const visited = recountCountries(
    countries.map((country) => ({ countryId: country.id, visitedDate: created, visitCount: 3, visits: manualVisits })),
    trips,
    countries.map((country) => country.id),
  );
  const wishlist = countries.slice(0, 100).map((country) => ({ countryId: country.id, addedDate: created, priority: 'medium' }));
  const profile = { id: 'user_1', currentLocation: { country: 'India' }, preferences: DEFAULT_PREFERENCES, createdAt: created, updatedAt: created };
  return {
    [STORAGE_KEYS.TRIPS]: JSON.stringify(trips),
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify(wishlist),
    [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile),
    [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify(DEFAULT_APP_SETTINGS),
  };
}

/**
 * A returning traveller who has visited `count` places and planned no trip: the places of the
 * catalogue in its order, those drawn inside another country or too small for the world scale first.
 */
export function placesUser(count: number): Record<string, string> {
  const created = new Date(Date.UTC(2024, 0, 1)).toISOString();
  const first = new Set(SMALL_AND_INNER_PLACES);
  const ordered = [...countries.filter((country) => first.has(country.name)), ...countries.filter((country) => !first.has(country.name))];
  const visited = ordered.slice(0, count).map((country) => ({
    countryId: country.id,
    visitedDate: created,
    visitCount: 1,
    visits: [{ date: created }],
  }));
  return {
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: '[]',
  };
}

/** Places that the world outlines draw inside another country, or not at all at their main scale. */
const SMALL_AND_INNER_PLACES = [
  'Caribbean Netherlands',
  'Bouvet Island',
  'Cocos (Keeling) Islands',
  'Christmas Island',
  'Gibraltar',
  'Guadeloupe',
  'French Guiana',
  'Martinique',
  'Mayotte',
  'Réunion',
  'Svalbard and Jan Mayen',
  'Tokelau',
  'Tuvalu',
  'United States Minor Outlying Islands',
];
