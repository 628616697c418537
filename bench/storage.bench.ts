/*
 * Measures calls to the storage service on an in-memory store seeded with a heavy user's records,
 * giving the time and the key-value reads and writes per call. The operations share that one store
 * and run in sequence, so each works on what the earlier ones left behind. The run number picks
 * the record, which gives each repeat of a change its own country or trip.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import type { TripStatus } from '@/types/records';

import { printFigures, timeAsync } from './measure';
import { heavyUser, TRIP_COUNT, tripTo } from './seeds';

const RUNS = 40;
const countries = getAllCountries();

test('travel records store', async () => {
  setDebugEnabled(false);
  const seed = heavyUser();
  const store = new MemoryKeyValueStore(seed);
  storage.setKeyValueStore(store);
  const trips = JSON.parse(seed[STORAGE_KEYS.TRIPS]) as { id: string; status: TripStatus }[];
  // Both id lists come from the seed, so they stay fixed while the operations below change, add
  // and delete trips.
  const plannedIds = trips.filter((trip) => trip.status === 'planned').map((trip) => trip.id);
  const completedIds = trips.filter((trip) => trip.status === 'completed').map((trip) => trip.id);

  const rows: Record<string, string | number>[] = [];
  async function measure(operation: string, call: (run: number) => Promise<unknown>): Promise<void> {
    store.resetCounts();
    const ms = await timeAsync(RUNS, call);
    const counts = store.callCounts();
    // Averages per call: 80 reads over 40 runs show as 2. A removal counts as a write.
    rows.push({ operation, ms, reads: counts.getItem / RUNS, writes: (counts.setItem + counts.removeItem) / RUNS });
  }

  await measure('addVisitedCountry (visited country)', (run) => storage.addVisitedCountry(countries[run].id));
  await measure('updateVisitCount (up)', (run) => storage.updateVisitCount(countries[run].id, true));
  await measure('addTrip (completed, three stops)', (run) => storage.addTrip(tripTo(TRIP_COUNT + run, 'completed', 3)));
  await measure('updateTrip (becomes completed)', (run) => storage.updateTrip(plannedIds[run], { status: 'completed' }));
  await measure('deleteTrip (completed)', (run) => storage.deleteTrip(completedIds[run]));
  // Starts at the 41st planned trip, because updateTrip has already completed the first 40.
  await measure('deleteTrip (planned)', (run) => storage.deleteTrip(plannedIds[RUNS + run]));
  await measure('getTravelStats', () => storage.getTravelStats());
  await measure('exportData', () => storage.exportData());

  const size = Object.values(store.snapshot()).reduce((sum, text) => sum + text.length, 0);
  printFigures(`Travel records store, heavy user (${Math.round(size / 1000)} kB stored; median ms per call, key-value reads and writes per call)`, rows);
  storage.setKeyValueStore();
});
