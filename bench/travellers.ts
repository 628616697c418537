import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES } from '@/services/StorageService';

// The two travellers the storage benchmarks set side by side, as stored texts.
export const countries = getAllCountries();
const created = '2024-01-01T00:00:00.000Z';
export const dayAt = (day: number) => new Date(Date.UTC(2015, 0, 1) + day * 86_400_000).toISOString();

/** Someone who has just set the app up: a profile and the settings. */
export function newUser(): Record<string, string> {
  const profile = { id: 'user_1', currentLocation: { country: 'India' }, preferences: DEFAULT_PREFERENCES, createdAt: created, updatedAt: created };
  return { [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile), [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify(DEFAULT_APP_SETTINGS) };
}

/**
 * A traveller of many years: `tripCount` trips (2,000) of three to five stops, 200 visited
 * countries with their visits, and `wished` countries after those on the wishlist (the rest of
 * the catalogue is left for the runs to mark).
 */
export function heavyUser(wished: number, tripCount = 2000): Record<string, string> {
  const trips = Array.from({ length: tripCount }, (_, index) => ({
    id: `trip_${index}`,
    title: `Trip ${index}`,
    destination: { ...countries[index % 200] },
    stops: Array.from({ length: 3 + (index % 3) }, (__, leg) => ({
      country: { ...countries[(index + leg * 7) % 200] },
      startDate: dayAt(index * 3 + leg),
      endDate: dayAt(index * 3 + leg + 1),
      days: 2,
      notes: '',
    })),
    startDate: dayAt(index * 3),
    endDate: dayAt(index * 3 + 6),
    status: index % 2 === 0 ? 'completed' : 'planned',
    itinerary: [],
    createdAt: created,
    updatedAt: created,
  }));
  const visited = countries.slice(0, 200).map((country, index) => ({
    countryId: country.id,
    visitedDate: created,
    visitCount: 3,
    visits: [0, 1, 2].map((visit) => ({ date: dayAt(index + visit * 400), ...(visit === 2 ? { tripId: `trip_${index * 2}` } : {}) })),
  }));
  const wishlist = countries.slice(200, 200 + wished).map((country) => ({ countryId: country.id, addedDate: created, priority: 'medium' }));
  return {
    ...newUser(),
    [STORAGE_KEYS.TRIPS]: JSON.stringify(trips),
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify(wishlist),
  };
}

/** The characters of the stored texts. */
export const storedSize = (texts: Record<string, string>) => Object.values(texts).reduce((size, text) => size + text.length, 0);
