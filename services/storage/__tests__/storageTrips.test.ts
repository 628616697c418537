/*
 * Covers how trips are added, changed and deleted, and how each of those steps carries over to the
 * visited countries. Only completed trips count as visits, one per distinct country among
 * destination and stops, and they sit beside manual visits, which carry no tripId. Tests act
 * through the storage service and then read the memory store directly, either parsed or as raw
 * text when an untouched list has to stay identical. The clock is frozen before each test, which
 * makes ids and timestamps predictable.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import type { Trip, VisitedCountry } from '@/types/records';

import { banners, FIXED_NOW, freezeClock, newTrip, stop, stored, tripCountry, withFreshMemoryStore } from './storageFixtures';


const store = withFreshMemoryStore();
const NOW = new Date(FIXED_NOW).toISOString();
/**
 * The end date a trip from newTrip carries when a test passes no other; visits made by a trip are
 * dated with it, not with the current time.
 */
const END = '2024-03-10T00:00:00.000Z';

const visited = () => (stored(store(), STORAGE_KEYS.VISITED_COUNTRIES) ?? []) as VisitedCountry[];
const trips = () => (stored(store(), STORAGE_KEYS.TRIPS) ?? []) as Trip[];
const entry = (countryId: number) => visited().find((item) => item.countryId === countryId);
/**
 * Maps countryId to visitCount, so a country that has left the list is simply absent. Comparing
 * the whole object therefore also catches entries that should have gone.
 */
const counts = () => Object.fromEntries(visited().map((item) => [item.countryId, item.visitCount]));

/**
 * Writes the list past the service, which lets a test store old or incomplete entries that the
 * service would not produce itself.
 */
function seedVisited(list: unknown[]): void {
  store().setText(STORAGE_KEYS.VISITED_COUNTRIES, JSON.stringify(list));
}

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

describe('addTrip', () => {
  it('stores the trip with the id and times the store sets, leaving out empty optional fields', async () => {
    // The id and createdAt passed here must lose against the ones the store sets; the cast is
    // needed because the parameter type does not admit them.
    const trip = { ...newTrip({ destination: 1 }), id: 'mine', createdAt: 'x', notes: undefined } as unknown as Parameters<typeof storage.addTrip>[0];
    const id = await storage.addTrip(trip);
    expect(id).toBe(`trip_${FIXED_NOW}`);
    expect(trips()).toEqual([expect.objectContaining({ id, createdAt: NOW, updatedAt: NOW, title: 'Trip', status: 'planned' })]);
    expect(store().text(STORAGE_KEYS.TRIPS)).not.toContain('"notes"');
    // The trip is planned, so the visited list is not written at all, not even as an empty list.
    expect(store().text(STORAGE_KEYS.VISITED_COUNTRIES)).toBeUndefined();
  });

  it('gives trips added in the same millisecond ids of their own, so deleting one keeps the other', async () => {
    const first = await storage.addTrip(newTrip({ destination: 1, title: 'One' }));
    // The clock stands still, so the plain time-based id is already taken and the second trip
    // moves on to the next number. With equal ids, the delete below would hit both trips.
    const second = await storage.addTrip(newTrip({ destination: 2, title: 'Two' }));
    expect(first).toBe(`trip_${FIXED_NOW}`);
    expect(second).toBe(`trip_${FIXED_NOW + 1}`);
    await storage.deleteTrip(first as string);
    expect(trips().map((trip) => trip.title)).toEqual(['Two']);
  });

  it('puts a country that was not visited on the list with one trip visit', async () => {
    const id = await storage.addTrip(newTrip({ destination: 3, status: 'completed', title: 'Alps' }));
    expect(visited()).toEqual([
      {
        countryId: 3,
        visitedDate: END,
        notes: 'Visited during trip: Alps',
        tripId: id,
        visitCount: 1,
        visits: [{ date: END, tripId: id, notes: 'Trip: Alps' }],
      },
    ]);
  });

  it('adds a trip visit beside the manual visit of a visited country', async () => {
    await storage.addVisitedCountry(3, 'by hand');
    const id = await storage.addTrip(newTrip({ destination: 3, status: 'completed', title: 'Alps' }));
    // The entry keeps the note of the manual visit, while the trip's own note goes into the
    // history only. The count of 2 is one manual visit plus one trip.
    expect(entry(3)).toMatchObject({
      visitCount: 2,
      notes: 'by hand',
      visits: [{ date: NOW, notes: 'by hand' }, { date: END, tripId: id, notes: 'Trip: Alps' }],
    });
  });

  it('counts a trip once for each of its countries, even when the destination is also a stop', async () => {
    // Country 1 is both destination and first stop. Counting places instead of distinct countries
    // would give it 2.
    await storage.addTrip(newTrip({ destination: 1, stops: [1, 2, 3], status: 'completed' }));
    expect(counts()).toEqual({ 1: 1, 2: 1, 3: 1 });
  });
});

describe('a trip that would read back as foreign', () => {
  // The changes are wrapped in functions so that they run inside the test, after the store has
  // been filled. The failure value differs by method: addTrip answers null in place of an id,
  // updateTrip answers false.
  it.each([
    ['a budget too large for JSON (stored as null)', () => storage.addTrip({ ...newTrip({ destination: 1 }), budget: Number.POSITIVE_INFINITY }), null, 'Error: Failed to create trip'],
    ['notes that are an object', () => storage.updateTrip('trip_a', { notes: {} as never }), false, 'Error: Failed to update trip'],
  ])('with %s is refused with a banner, and nothing is written', async (_, change, failure, banner) => {
    store().setText(STORAGE_KEYS.TRIPS, JSON.stringify([{ ...newTrip({ destination: 2 }), id: 'trip_a', createdAt: NOW, updatedAt: NOW }]));
    // The snapshot covers the whole store, so a partial write under another key, such as the
    // visited list, would be noticed as well.
    const before = store().snapshot();
    expect(await change()).toBe(failure);
    expect(store().snapshot()).toEqual(before);
    expect(banners()).toEqual([banner]);
  });
});

describe('updateTrip', () => {
  it('takes the visits away when a completed trip goes back to "planned"', async () => {
    // Country 2 gets a manual visit first, so its count is 2 once the trip is completed. Taking
    // the trip away must drop country 1 entirely but leave country 2 with its manual visit.
    await storage.addVisitedCountry(2);
    const id = (await storage.addTrip(newTrip({ destination: 1, stops: [2], status: 'completed' }))) as string;
    expect(counts()).toEqual({ 1: 1, 2: 2 });
    expect(await storage.updateTrip(id, { status: 'planned' })).toBe(true);
    expect(counts()).toEqual({ 2: 1 });
    expect(entry(2)?.visits).toEqual([{ date: NOW }]);
  });

  it('counts a trip that becomes completed', async () => {
    const id = (await storage.addTrip(newTrip({ destination: 1, stops: [4] }))) as string;
    expect(await storage.updateTrip(id, { status: 'completed' })).toBe(true);
    expect(counts()).toEqual({ 1: 1, 4: 1 });
  });

  it('moves the visit from a replaced stop to the new one', async () => {
    const id = (await storage.addTrip(newTrip({ destination: 1, stops: [1, 2], status: 'completed' }))) as string;
    // Country 1 stays through the change as destination and stop. Country 2 was held by this trip
    // alone, so its entry disappears, and country 4 gets one.
    await storage.updateTrip(id, { stops: [stop(1), stop(4)] });
    expect(counts()).toEqual({ 1: 1, 4: 1 });
  });

  it('moves the visit when the destination of a completed trip changes', async () => {
    const id = (await storage.addTrip(newTrip({ destination: 1, status: 'completed' }))) as string;
    await storage.updateTrip(id, { destination: tripCountry(5) });
    expect(counts()).toEqual({ 5: 1 });
  });

  it('changes no counts for a new title or new dates alone', async () => {
    const id = (await storage.addTrip(newTrip({ destination: 1, status: 'completed', title: 'Old' }))) as string;
    // The raw text is kept because even the date of the recorded visit must not move: a new end
    // date changes the trip but not the visit already written for it.
    const before = store().text(STORAGE_KEYS.VISITED_COUNTRIES);
    expect(await storage.updateTrip(id, { title: 'New', endDate: '2024-04-01T00:00:00.000Z' })).toBe(true);
    expect(store().text(STORAGE_KEYS.VISITED_COUNTRIES)).toBe(before);
    expect(trips()[0]).toMatchObject({ title: 'New', updatedAt: NOW });
  });

  it('gives false for an unknown id and writes nothing', async () => {
    await storage.addTrip(newTrip({ destination: 1 }));
    // Adding the trip has written to the store already; without the reset that write would be
    // counted against the update.
    store().resetCounts();
    expect(await storage.updateTrip('trip_0', { title: 'x' })).toBe(false);
    expect(store().callCounts().setItem).toBe(0);
  });
});

describe('deleteTrip', () => {
  it('changes no visit counts for a planned trip, without reading them', async () => {
    await storage.addVisitedCountry(1);
    const id = (await storage.addTrip(newTrip({ destination: 1 }))) as string;
    const before = store().text(STORAGE_KEYS.VISITED_COUNTRIES);
    store().resetCounts();
    expect(await storage.deleteTrip(id)).toBe(true);
    // One read and one write are what the trip list itself needs. A second read would mean that
    // the visited list was loaded for a trip that never counted.
    expect(store().callCounts()).toMatchObject({ getItem: 1, setItem: 1 });
    expect(store().text(STORAGE_KEYS.VISITED_COUNTRIES)).toBe(before);
  });

  it('removes a country that only the deleted completed trip held', async () => {
    const id = (await storage.addTrip(newTrip({ destination: 1, status: 'completed' }))) as string;
    expect(await storage.deleteTrip(id)).toBe(true);
    expect(visited()).toEqual([]);
  });

  it('gives true for an id that does not exist', async () => {
    expect(await storage.deleteTrip('trip_404')).toBe(true);
  });
});

describe('the recount', () => {
  it('gives back a count lowered with the counter while the country had only trip visits', async () => {
    await storage.addTrip(newTrip({ destination: 1, status: 'completed', title: 'A' }));
    await storage.addTrip(newTrip({ destination: 1, status: 'completed', title: 'B' }));
    // Both visits belong to trips, so counting down lowers the number to 1 and leaves the history
    // as it is. The recount then works from the completed trips and arrives at 2 again.
    await storage.updateVisitCount(1, false);
    expect(entry(1)?.visitCount).toBe(1);
    expect(await storage.recalculateVisitCountFromTrips(1)).toBe(true);
    expect(entry(1)?.visitCount).toBe(2);
  });

  // The last column is the number of manual visits the entry stands for: its count where there is
  // one, even if the history is shorter, and 1 where there is neither. With a count of 3, adding a
  // trip gives 4, a recount stays at 4, and deleting the trip returns to 3.
  it.each([
    ['a count and no history', { visitCount: 3 }, 3],
    ['neither count nor history', {}, 1],
    ['a count above its history', { visitCount: 4, visits: [{ date: END }] }, 4],
  ])('keeps the visits of an old entry with %s as manual visits', async (_, fields, manual) => {
    seedVisited([{ countryId: 1, visitedDate: '2019-01-01T00:00:00.000Z', ...fields }]);
    const id = (await storage.addTrip(newTrip({ destination: 1, status: 'completed' }))) as string;
    expect(entry(1)?.visitCount).toBe(manual + 1);
    // A recount on an entry that is already right must change nothing; otherwise the manual visits
    // would grow or shrink with every run.
    await storage.recalculateVisitCountFromTrips(1);
    expect(entry(1)?.visitCount).toBe(manual + 1);
    await storage.deleteTrip(id);
    // The count returns to its old value, but the date does not: the entry keeps the trip's end
    // date and does not go back to 2019.
    expect(entry(1)).toMatchObject({ visitCount: manual, visitedDate: END });
  });

  it('dates the entry by the trip that ended last in time, the first of equal ones', async () => {
    // This is 02:00 in UTC, an hour before the other two, though its text sorts after theirs.
    // Comparing the dates as strings would pick the wrong trip.
    await storage.addTrip(newTrip({ destination: 1, status: 'completed', title: 'Late', endDate: '2024-03-10T04:00:00.000+02:00' }));
    await storage.addTrip(newTrip({ destination: 1, status: 'completed', title: 'Later', endDate: '2024-03-10T03:00:00.000Z' }));
    await storage.addTrip(newTrip({ destination: 1, status: 'completed', title: 'Same', endDate: '2024-03-10T03:00:00.000Z' }));
    expect(entry(1)).toMatchObject({ visitedDate: '2024-03-10T03:00:00.000Z', visitCount: 3 });
    await storage.deleteTrip(`trip_${FIXED_NOW}`);
    // Emptying the list forces the recount to build the entry from the two remaining trips alone.
    // They end at the same instant, so the one stored first supplies the note and trip id.
    seedVisited([]);
    await storage.recalculateVisitCountFromTrips(1);
    expect(entry(1)).toMatchObject({ notes: 'Visited during trip: Later', tripId: `trip_${FIXED_NOW + 1}` });
  });

  it('gives false and writes nothing when the country has neither trips nor an entry', async () => {
    expect(await storage.recalculateVisitCountFromTrips(9)).toBe(false);
    expect(store().callCounts().setItem).toBe(0);
  });

  it('finds the completed trips of a country by destination or stop', async () => {
    await storage.addTrip(newTrip({ destination: 1, stops: [2], status: 'completed', title: 'A' }));
    await storage.addTrip(newTrip({ destination: 2, status: 'completed', title: 'B' }));
    // Trip C has the right destination but is only planned, so it must not appear in the result.
    await storage.addTrip(newTrip({ destination: 2, title: 'C' }));
    expect((await storage.getCompletedTripsForCountry(2)).map((trip) => trip.title)).toEqual(['A', 'B']);
  });
});
