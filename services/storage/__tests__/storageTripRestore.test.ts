/*
 * Exercises the undo path for trips: deleteTripKeepingRecord hands back the removed trip with its
 * index, and restoreTrip takes that same record to put it back. Trips are compared as raw stored
 * text, so a changed field order or position shows up as a difference, while visits are read back
 * as parsed entries. The visited list has to follow both steps, because a completed trip
 * contributes visits to its countries.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import type { VisitedCountry } from '@/types/records';

import { banners, freezeClock, newTrip, stored, withFreshMemoryStore } from './storageFixtures';

const store = withFreshMemoryStore();
const tripsText = () => store().text(STORAGE_KEYS.TRIPS);
const visited = () => (stored(store(), STORAGE_KEYS.VISITED_COUNTRIES) ?? []) as VisitedCountry[];

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

/** Three trips; the middle one is completed and holds country 2, which a manual visit also holds. */
async function seedThreeTrips() {
  const clock = freezeClock();
  const ids: string[] = [];
  for (const [index, trip] of [
    newTrip({ destination: 1, title: 'One' }),
    newTrip({ destination: 2, stops: [2, 3], status: 'completed', title: 'Two' }),
    newTrip({ destination: 4, title: 'Three' }),
  ].entries()) {
    // Trip ids are built from the clock, so moving it one millisecond per trip gives each trip its
    // own id and creation time.
    clock.mockReturnValue(Date.parse('2024-05-01T12:00:00.000Z') + index);
    ids.push((await storage.addTrip(trip)) as string);
  }
  await storage.addVisitedCountry(2, 'by hand');
  return ids;
}

describe('deleting a trip for an undo, and putting it back', () => {
  it('answers with the stored trip and its place, and the restore gives back the same bytes and visits', async () => {
    const [, middle] = await seedThreeTrips();
    const tripsBefore = tripsText();
    const visitsBefore = visited();
    expect(visitsBefore.map(({ countryId, visitCount }) => [countryId, visitCount])).toEqual([
      [2, 2],
      [3, 1],
    ]);

    const { deleted, removed } = await storage.deleteTripKeepingRecord(middle);
    expect(deleted).toBe(true);
    expect(removed).toEqual({ trip: JSON.parse(tripsBefore ?? '')[1], index: 1 });
    // Country 3 had only the trip; country 2 keeps its manual visit.
    expect(visited().map(({ countryId, visitCount }) => [countryId, visitCount])).toEqual([[2, 1]]);

    expect(await storage.restoreTrip(removed!)).toBe(true);
    expect(tripsText()).toBe(tripsBefore);
    // The manual visit comes first although it was seeded after the trip: the restored trip's
    // visit goes to the end of the history. Country 3 had lost its entry and gets a new one.
    expect(visited().map(({ countryId, visitCount, visits }) => [countryId, visitCount, visits?.map((visit) => visit.tripId ?? 'manual')])).toEqual([
      [2, 2, ['manual', middle]],
      [3, 1, [middle]],
    ]);
    expect(banners()).toEqual([]);
  });

  it.each([
    ['the first', 0],
    ['the last', 2],
  ])('puts %s trip back at its place', async (_name, index) => {
    const ids = await seedThreeTrips();
    const before = tripsText();
    const { removed } = await storage.deleteTripKeepingRecord(ids[index]);
    expect(removed?.index).toBe(index);
    expect(await storage.restoreTrip(removed!)).toBe(true);
    expect(tripsText()).toBe(before);
  });

  it('puts a trip at the end when the list has shrunk since, and leaves a trip stored again meanwhile alone', async () => {
    const [first, middle, last] = await seedThreeTrips();
    // The record says index 2, but both other trips are gone by the time of the restore, so the
    // trip lands at index 0 of an empty list. The second restore finds the id already stored,
    // answers true and adds no duplicate.
    const { removed } = await storage.deleteTripKeepingRecord(last);
    await storage.deleteTrip(first);
    await storage.deleteTrip(middle);
    expect(await storage.restoreTrip(removed!)).toBe(true);
    expect(await storage.restoreTrip(removed!)).toBe(true);
    expect((stored(store(), STORAGE_KEYS.TRIPS) as { id: string }[]).map((trip) => trip.id)).toEqual([last]);
  });

  it('answers no removed trip for an id that is not stored', async () => {
    await seedThreeTrips();
    const before = tripsText();
    // A missing id still counts as deleted; only the null record tells the caller that there is
    // nothing to undo.
    expect(await storage.deleteTripKeepingRecord('trip_404')).toEqual({ deleted: true, removed: null });
    expect(tripsText()).toBe(before);
  });

  it('answers false for a restore that cannot be saved and leaves the trips as they were', async () => {
    const [, middle] = await seedThreeTrips();
    const { removed } = await storage.deleteTripKeepingRecord(middle);
    // Taken after the delete, so the text to be preserved is the list of two trips, without the
    // middle one.
    const before = tripsText();
    store().failMethod('setItem');
    expect(await storage.restoreTrip(removed!)).toBe(false);
    expect(tripsText()).toBe(before);
  });
});
