import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { setDebugEnabled } from '@/services/debug';
import storage, { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES } from '@/services/StorageService';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

import { printFigures, timeAsync } from './measure';

const RUNS = 30;
const countries = getAllCountries();
const created = '2024-01-01T00:00:00.000Z';
const dayAt = (day: number) => new Date(Date.UTC(2015, 0, 1) + day * 86_400_000).toISOString();

/**
 * A traveller of many years: 2,000 trips of three to five stops, 200 visited countries with their
 * visits, 20 wished for (the catalogue's other 30 are the ones the runs mark).
 */
function heavyUser(): Record<string, string> {
  const trips = Array.from({ length: 2000 }, (_, index) => ({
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
  const wishlist = countries.slice(200, 220).map((country) => ({ countryId: country.id, addedDate: created, priority: 'medium' }));
  return {
    ...newUser(),
    [STORAGE_KEYS.TRIPS]: JSON.stringify(trips),
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify(wishlist),
  };
}

function newUser(): Record<string, string> {
  const profile = { id: 'user_1', currentLocation: { country: 'India' }, preferences: DEFAULT_PREFERENCES, createdAt: created, updatedAt: created };
  return { [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile), [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify(DEFAULT_APP_SETTINGS) };
}

/** What the data store asks of the records store when a country is marked visited. */
async function markCountry(countryId: number): Promise<void> {
  await storage.addVisitedCountry(countryId);
  await storage.removeFromWishlist(countryId);
  await storage.readVisitedList();
  await storage.readTravelStats();
}

/** What the data store asks of the records store when a completed trip is added. */
async function addCompletedTrip(run: number): Promise<void> {
  const country = { ...countries[run % 200] };
  await storage.addTrip({
    title: `New trip ${run}`,
    destination: country,
    stops: [0, 1, 2].map((leg) => ({ country: { ...countries[(run + leg * 11) % 200] }, startDate: dayAt(7000 + leg), endDate: dayAt(7001 + leg), days: 2, notes: '' })),
    startDate: dayAt(7000),
    endDate: dayAt(7003),
    status: 'completed',
    itinerary: [],
  });
  await storage.readTripList();
  await storage.readVisitedList();
  await storage.readTravelStats();
}

async function measureUser(seed: Record<string, string>): Promise<{ mark: number; trip: number }> {
  storage.setKeyValueStore(new MemoryStorageEngine(seed));
  // The start reads every record once, as the app does.
  await storage.readAllRecords();
  const unmarked = countries.slice(220);
  const mark = await timeAsync(RUNS, (run) => markCountry(unmarked[run].id));
  const trip = await timeAsync(RUNS, addCompletedTrip);
  return { mark, trip };
}

test('marking a country and adding a completed trip, heavy user against a new one', async () => {
  setDebugEnabled(false);
  const heavySeed = heavyUser();
  const stored = Object.values(heavySeed).reduce((size, text) => size + text.length, 0);
  // Each user is measured twice and the second figure kept, so that both run on a warm engine.
  await measureUser(newUser());
  const fresh = await measureUser(newUser());
  await measureUser(heavySeed);
  const heavy = await measureUser(heavySeed);
  printFigures(`The storage layer (median ms of ${RUNS}; heavy user: ${Math.round(stored / 1000)} kB stored)`, [
    { user: 'new', 'mark a country': fresh.mark, 'add a completed trip': fresh.trip },
    { user: 'heavy', 'mark a country': heavy.mark, 'add a completed trip': heavy.trip },
    { user: 'heavy / new', 'mark a country': heavy.mark / fresh.mark, 'add a completed trip': heavy.trip / fresh.trip },
  ]);
  storage.setKeyValueStore();
});
