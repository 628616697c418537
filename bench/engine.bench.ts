import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

import { printFigures, timeAsync } from './measure';
import { countries, dayAt, heavyUser, newUser, storedSize } from './travellers';

const RUNS = 30;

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
  const heavySeed = heavyUser(20);
  const stored = storedSize(heavySeed);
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
