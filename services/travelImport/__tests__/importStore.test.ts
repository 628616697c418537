/*
 * Exercises adding an import and undoing it over an in-memory store that already holds a visited
 * country and a wishlist entry. Visits and trips go in through the same call, and a follow-up call
 * can extend the import so that one undo covers both. The failure cases compare snapshots of the
 * whole store, since a refused or failed operation must leave no partial change.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import { country } from '@/services/storage/__tests__/storageFixtures';
import { damagedRecordsMessage } from '@/services/storage/lists/storageMessages';
import { UNREADABLE_TEXT } from '@/services/storage/engine/storageEngine';

import { IMPORT_NOTE } from '../importRecords';
import { addImport, hasImportToUndo, IMPORT_UNDO_KEY, undoImport } from '../importStore';
import type { SuggestedTrip, SuggestedVisit } from '../types';
import { ID } from './places';

/**
 * The fixed time makes the created trip's id predictable; the tests build the same `trip_` id from
 * it.
 */
const deps = { countryById: (id: number) => country(id), now: Date.parse('2025-02-01T10:00:00Z') };

/**
 * France has one visit from 2019, so an import can add to an existing entry as well as create new
 * ones. Each call returns a fresh store, keeping tests apart.
 */
const seeded = () =>
  new MemoryStorageEngine({
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([
      { countryId: ID.FR, visitedDate: '2019-06-01T00:00:00.000Z', visitCount: 1, visits: [{ date: '2019-06-01T00:00:00.000Z' }] },
    ]),
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([{ countryId: ID.JP, addedDate: '2020-01-01T00:00:00.000Z', priority: 'high' }]),
  });

const visit = (countryId: number, firstDay: string, lastDay: string, kind: SuggestedVisit['kind']): SuggestedVisit => ({ countryId, firstDay, lastDay, kind });
/**
 * The stops share 5 April, the day of crossing from one country to the other, which shows below
 * how days are counted.
 */
const trip: SuggestedTrip = {
  title: '2 countries, Apr 2023',
  startDate: '2023-04-02',
  endDate: '2023-04-09',
  stops: [
    { countryId: ID.ES, startDate: '2023-04-02', endDate: '2023-04-05', kind: 'stayed' },
    { countryId: ID.PT, startDate: '2023-04-05', endDate: '2023-04-09', kind: 'day trip' },
  ],
};

const visitedOf = (store: MemoryStorageEngine) => JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? '[]') as Record<string, unknown>[];
/**
 * The undo record is dropped because it comes and goes with the import, while the travel texts
 * must return to exactly what they were.
 */
const travelTexts = (store: MemoryStorageEngine) => Object.fromEntries(Object.entries(store.snapshot()).filter(([key]) => key !== IMPORT_UNDO_KEY));

describe('adding an import', () => {
  it('adds visits with their kind and trips with their stops in one write, and undo gives back every text to the byte', async () => {
    const store = seeded();
    const before = travelTexts(store);
    // Clears the counters so that the count below covers the import alone.
    store.resetCounts();
    const outcome = await addImport(store, { visits: [visit(ID.FR, '2023-04-01', '2023-04-02', 'stayed'), visit(ID.IT, '2023-05-01', '2023-05-01', 'day trip')], trips: [] }, deps, false);
    expect(outcome).toEqual({ status: 'added', visits: 2, trips: 0 });
    // More than one setItem call would leave a point between writes where a failure could keep
    // half an import.
    expect(store.callCounts().setItem).toBe(1);
    // France's count goes from 1 to 2 and its visitedDate moves to the newer visit. The new visit
    // runs 1 to 2 April and is dated on its first day.
    expect(visitedOf(store)).toEqual([
      {
        countryId: ID.FR,
        visitedDate: '2023-04-01T00:00:00.000Z',
        visitCount: 2,
        visits: [{ date: '2019-06-01T00:00:00.000Z' }, { date: '2023-04-01T00:00:00.000Z', notes: IMPORT_NOTE, kind: 'stayed' }],
      },
      { countryId: ID.IT, visitedDate: '2023-05-01T00:00:00.000Z', visitCount: 1, visits: [{ date: '2023-05-01T00:00:00.000Z', notes: IMPORT_NOTE, kind: 'day trip' }] },
    ]);

    // Passing true joins this to the import before it, which is what lets the single undo below
    // return to the state before both.
    expect(await addImport(store, { visits: [], trips: [trip] }, deps, true)).toEqual({ status: 'added', visits: 0, trips: 1 });
    const [stored] = JSON.parse(store.text(STORAGE_KEYS.TRIPS) ?? '[]') as Record<string, unknown>[];
    expect(stored).toMatchObject({ id: `trip_${deps.now}`, title: trip.title, status: 'completed', startDate: '2023-04-02T00:00:00.000Z', endDate: '2023-04-09T00:00:00.000Z' });
    // Both ends of a stop count: 2 to 5 April is 4 days and 5 to 9 April is 5. The shared day is
    // in both, so the sum is 9 for a trip of 8 calendar days.
    expect(stored.stops).toMatchObject([
      { country: { id: ID.ES }, days: 4, kind: 'stayed' },
      { country: { id: ID.PT }, days: 5, kind: 'day trip' },
    ]);
    // The completed trip brings its countries' visits, as any completed trip does.
    expect(visitedOf(store).map((entry) => entry.countryId)).toEqual([ID.FR, ID.IT, ID.ES, ID.PT]);

    // One call reverses both imports. After it nothing is left to undo, so a second call answers
    // 'none' rather than failing.
    expect(await undoImport(store)).toBe('undone');
    expect(travelTexts(store)).toEqual(before);
    expect(await hasImportToUndo(store)).toBe(false);
    expect(await undoImport(store)).toBe('none');
  });

  it('after other changes, undo takes back only what the import added', async () => {
    const store = seeded();
    await addImport(store, { visits: [visit(ID.FR, '2023-04-01', '2023-04-02', 'stayed'), visit(ID.IT, '2023-05-01', '2023-05-01', 'day trip')], trips: [trip] }, deps, false);
    // Adding Switzerland by hand makes the stored text differ from what the import wrote, so undo
    // has to work on single visits instead of restoring the old text.
    const changed = visitedOf(store);
    changed.push({ countryId: ID.CH, visitedDate: '2025-01-01T00:00:00.000Z', visitCount: 1, visits: [{ date: '2025-01-01T00:00:00.000Z' }] });
    store.setText(STORAGE_KEYS.VISITED_COUNTRIES, JSON.stringify(changed));

    expect(await undoImport(store)).toBe('undone');
    // France gets back its count of 1 and its 2019 date, Italy, Spain and Portugal disappear with
    // their only visits, and the later Switzerland entry stays.
    expect(visitedOf(store)).toEqual([
      { countryId: ID.FR, visitedDate: '2019-06-01T00:00:00.000Z', visitCount: 1, visits: [{ date: '2019-06-01T00:00:00.000Z' }] },
      { countryId: ID.CH, visitedDate: '2025-01-01T00:00:00.000Z', visitCount: 1, visits: [{ date: '2025-01-01T00:00:00.000Z' }] },
    ]);
    expect(JSON.parse(store.text(STORAGE_KEYS.TRIPS) ?? '[]')).toEqual([]);
  });

  // The visit and the trip's first stop cover the same days in Spain. Whichever arrives first, the
  // one visit that remains must be the trip's.
  it.each([
    ['visits first, then the trip', [{ visits: [visit(ID.ES, '2023-04-02', '2023-04-05', 'stayed')], trips: [] }, { visits: [], trips: [trip] }]],
    ['the trip first, then visits', [{ visits: [], trips: [trip] }, { visits: [visit(ID.ES, '2023-04-02', '2023-04-05', 'stayed')], trips: [] }]],
  ])('counts a visit a created trip holds once, %s', async (_order, steps) => {
    const store = seeded();
    // Only the first step starts a new import; later ones pass true and continue it.
    for (const [index, step] of steps.entries()) await addImport(store, step, deps, index > 0);
    const spain = visitedOf(store).find((entry) => entry.countryId === ID.ES);
    // toMatchObject checks array length, so a leftover loose visit beside the trip's would fail
    // here.
    expect(spain).toMatchObject({ visitCount: 1, visits: [{ tripId: `trip_${deps.now}` }] });
  });

  // Treating unreadable trips as an empty list would overwrite them with just the new trip. Both
  // kinds of damage must stop the import before it writes, with the message for damaged records.
  it.each([
    ['a value the engine could not read whole', UNREADABLE_TEXT],
    ['text that is not JSON', '[{"id":"trip_1",'],
  ])('writes nothing over trips that hold %s, and says why', async (_, text) => {
    const store = seeded();
    store.setText(STORAGE_KEYS.TRIPS, text);
    const before = store.snapshot();
    expect(await addImport(store, { visits: [], trips: [trip] }, deps, false)).toEqual({ status: 'failed', message: damagedRecordsMessage() });
    expect(store.snapshot()).toEqual(before);
  });

  it('does not undo into trips that can no longer be read', async () => {
    const store = seeded();
    await addImport(store, { visits: [], trips: [trip] }, deps, false);
    // The damage comes after a good import, so the undo record is intact and only the current
    // trips are unreadable. Undo must then refuse and change nothing, the undo record included.
    store.setText(STORAGE_KEYS.TRIPS, UNREADABLE_TEXT);
    const before = store.snapshot();
    expect(await undoImport(store)).toBe('failed');
    expect(store.snapshot()).toEqual(before);
  });

  it('leaves every text as it was when the write fails', async () => {
    const store = seeded();
    const before = store.snapshot();
    // Every setItem call fails from here until stopFailing. The import has to report this as a
    // 'failed' outcome rather than reject.
    store.failMethod('setItem');
    expect(await addImport(store, { visits: [visit(ID.IT, '2023-05-01', '2023-05-01', 'day trip')], trips: [trip] }, deps, false)).toMatchObject({ status: 'failed' });
    store.stopFailing();
    // Compares the full snapshot, so an undo record left behind by the failed import would also
    // fail the test.
    expect(store.snapshot()).toEqual(before);
  });
});
