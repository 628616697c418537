/*
 * Compares the index of completed trips by country with a plain filter of the same trips, after
 * each of a series of adds, updates and deletes. The series runs over two kinds of store, and
 * after every step the visit counts must match the number of completed trips as well. The steps
 * build on one another within a single test, so their order matters. The last test calls the index
 * directly, on two hand-made lists that share most of their trips.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import { completedTripsByCountry } from '@/services/storage/records/completedTripsIndex';
import { completedTripsReaching } from '@/services/storage/records/visitReconciliation';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import type { Trip, TripStatus } from '@/types/records';

import { newTrip } from '../../__tests__/storageFixtures';

const COUNTRY_IDS = [4, 8, 12, 16, 20];

/**
 * The completed trips are the first, third and fifth, reaching countries 4 and 8, 12 and 16, and
 * 20 and 4. Each trip also names its destination among its stops, and must still be listed once
 * for that country.
 */
function seededTrips(): Trip[] {
  const statuses: TripStatus[] = ['completed', 'planned', 'completed', 'ongoing', 'completed'];
  return statuses.map((status, index) => ({
    ...newTrip({ destination: COUNTRY_IDS[index], stops: [COUNTRY_IDS[(index + 1) % 5], COUNTRY_IDS[index]], status }),
    id: `trip_${index + 1}`,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
  }));
}

/** The index of the trips the store hands out must be what a filter of them gives, country by country. */
async function expectIndexInStep(step: string): Promise<void> {
  const trips = (await storage.readTripList()) ?? [];
  const index = completedTripsByCountry(trips);
  for (const countryId of COUNTRY_IDS) {
    // The step and the country stand on both sides so that a failed comparison shows where it
    // happened.
    expect([step, countryId, index.get(countryId) ?? []]).toEqual([step, countryId, completedTripsReaching(trips, countryId)]);
  }
  // The visit counts follow the completed trips (the seeded countries have no manual visits).
  const visited = (await storage.readVisitedList()) ?? [];
  for (const countryId of COUNTRY_IDS) {
    const entry = visited.find((candidate) => candidate.countryId === countryId);
    // A country without a visited entry counts as zero visits, which must then mean that no
    // completed trip reaches it.
    expect([step, countryId, entry?.visitCount ?? 0]).toEqual([step, countryId, completedTripsReaching(trips, countryId).length]);
  }
}

describe.each([
  ['an engine that writes both lists at once', () => new MemoryStorageEngine({ [STORAGE_KEYS.TRIPS]: JSON.stringify(seededTrips()) })],
  ['a store that writes one key at a time', () => new MemoryKeyValueStore({ [STORAGE_KEYS.TRIPS]: JSON.stringify(seededTrips()) })],
])('the completed trips of each country, over %s', (_, makeStore) => {
  afterEach(() => storage.setKeyValueStore());

  it('follow every change of the trips, however many came before', async () => {
    storage.setKeyValueStore(makeStore());
    // The visit counts start in step with the seeded trips.
    for (const countryId of COUNTRY_IDS) await storage.recalculateVisitCountFromTrips(countryId);
    await storage.readAllRecords();
    await expectIndexInStep('the seeded trips');
    // Country 4 starts with two completed trips and goes through 3, 3, 4, 4, 3, 3 and 3 in these
    // steps: planned trips add nothing, and moving `trip_1` to country 16 takes one away.
    const steps: [string, () => Promise<unknown>][] = [
      ['a completed trip added', () => storage.addTrip(newTrip({ destination: 4, stops: [12], status: 'completed' }))],
      ['a planned trip added', () => storage.addTrip(newTrip({ destination: 8, stops: [16] }))],
      ['another completed trip added', () => storage.addTrip(newTrip({ destination: 20, stops: [4, 8], status: 'completed' }))],
      ['a planned trip completed', () => storage.updateTrip('trip_2', { status: 'completed' })],
      ['a completed trip moved to other countries', () => storage.updateTrip('trip_1', { stops: [], destination: newTrip({ destination: 16 }).destination })],
      ['a completed trip deleted', () => storage.deleteTrip('trip_3')],
      ['a completed trip added after the delete', () => storage.addTrip(newTrip({ destination: 12, stops: [20], status: 'completed' }))],
    ];
    for (const [step, run] of steps) {
      await run();
      await expectIndexInStep(step);
    }
  });
});

it('indexes a list of trips made by hand afresh, not from a list it resembles', () => {
  const trips = seededTrips();
  const first = completedTripsByCountry(trips);
  const other = [...trips.slice(0, 4), { ...trips[4], status: 'planned' as const }];
  // The two lists have the same length and share their first four trips; only the fifth differs.
  // An index carried over from the first list would still give its fifth trip here.
  expect(completedTripsByCountry(other).get(COUNTRY_IDS[0])).toEqual([trips[0]]);
  // Indexing the second list must leave the index already handed out for the first as it was.
  expect(first.get(COUNTRY_IDS[0])).toEqual([trips[0], trips[4]]);
});
