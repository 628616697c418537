import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { setDebugEnabled } from '@/services/debug';
import storage, { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES } from '@/services/StorageService';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { recountCountries } from '@/services/storage/visitReconciliation';
import type { NewTrip, TripStatus } from '@/types/records';

import { printFigures, timeAsync } from './measure';

const RUNS = 40;
const TRIP_COUNT = 2000;
const countries = getAllCountries();

function tripTo(index: number, status: TripStatus, stopCount: number): NewTrip {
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
function heavyUser(): Record<string, string> {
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

test('travel records store', async () => {
  setDebugEnabled(false);
  const seed = heavyUser();
  const store = new MemoryKeyValueStore(seed);
  storage.setKeyValueStore(store);
  const trips = JSON.parse(seed[STORAGE_KEYS.TRIPS]) as { id: string; status: TripStatus }[];
  const plannedIds = trips.filter((trip) => trip.status === 'planned').map((trip) => trip.id);
  const completedIds = trips.filter((trip) => trip.status === 'completed').map((trip) => trip.id);

  const rows: Record<string, string | number>[] = [];
  async function measure(operation: string, call: (run: number) => Promise<unknown>): Promise<void> {
    store.resetCounts();
    const ms = await timeAsync(RUNS, call);
    const counts = store.callCounts();
    rows.push({ operation, ms, reads: counts.getItem / RUNS, writes: (counts.setItem + counts.removeItem) / RUNS });
  }

  await measure('addVisitedCountry (visited country)', (run) => storage.addVisitedCountry(countries[run].id));
  await measure('updateVisitCount (up)', (run) => storage.updateVisitCount(countries[run].id, true));
  await measure('addTrip (completed, three stops)', (run) => storage.addTrip(tripTo(TRIP_COUNT + run, 'completed', 3)));
  await measure('updateTrip (becomes completed)', (run) => storage.updateTrip(plannedIds[run], { status: 'completed' }));
  await measure('deleteTrip (completed)', (run) => storage.deleteTrip(completedIds[run]));
  await measure('deleteTrip (planned)', (run) => storage.deleteTrip(plannedIds[RUNS + run]));
  await measure('getTravelStats', () => storage.getTravelStats());
  await measure('exportData', () => storage.exportData());

  const size = Object.values(store.snapshot()).reduce((sum, text) => sum + text.length, 0);
  printFigures(`Travel records store, heavy user (${Math.round(size / 1000)} kB stored; median ms per call, key-value reads and writes per call)`, rows);
  storage.setKeyValueStore();
});
