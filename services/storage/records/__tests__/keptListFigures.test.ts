/*
 * Checks that what the storage service reports after a change equals what a fresh read of the
 * stored texts would give. A first table pins down how `singleChange` tells one append,
 * replacement or removal from other differences. The cases then run series of changes on one
 * store, including failed writes and texts written by another tab, and `expectInStep` compares
 * statistics, visited list and stored texts after every step. The last test makes sure that a
 * caller who alters its statistics does not alter anyone else's.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import { singleChange } from '@/services/storage/lists/listOrigins';
import { isVisitedEntry } from '@/services/storage/records/recordGuards';
import { computeTravelStats } from '@/services/storage/records/travelStats';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import type { VisitedCountry } from '@/types/records';

import { country, freezeClock, newTrip } from '../../__tests__/storageFixtures';

const { COUNTRIES, TRIPS, VISITED_COUNTRIES: VISITED, WISHLIST_COUNTRIES: WISHLIST } = STORAGE_KEYS;
const LIST_KEYS = [COUNTRIES, VISITED, WISHLIST, TRIPS];

describe('singleChange', () => {
  const [a, b, c, d] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
  // Entries are told apart by identity, so an equal copy counts as a replacement. The answer is
  // `null` for whatever one append, replacement or removal cannot explain, and also when nothing
  // changed.
  it.each([
    ['one entry added at the end', [a, b], [a, b, c], { kind: 'appended', entry: c }],
    ['the first added to an empty list', [], [a], { kind: 'appended', entry: a }],
    ['one entry replaced in the middle', [a, b, c], [a, d, c], { kind: 'replaced', index: 1, before: b, after: d }],
    ['the last entry replaced', [a, b], [a, d], { kind: 'replaced', index: 1, before: b, after: d }],
    ['an equal copy in place of an entry', [a, b], [a, { id: 'b' }], { kind: 'replaced', index: 1, before: b, after: { id: 'b' } }],
    ['the first entry removed', [a, b, c], [b, c], { kind: 'removed', index: 0, before: a }],
    ['the last entry removed', [a, b, c], [a, b], { kind: 'removed', index: 2, before: c }],
    ['nothing changed', [a, b], [a, b], null],
    ['one added in the middle', [a, b], [a, c, b], null],
    ['two replaced', [a, b, c], [d, b, a], null],
    ['two added', [a], [a, b, c], null],
    ['two removed', [a, b, c], [a], null],
    ['two swapped', [a, b], [b, a], null],
  ])('%s', (_name, before, after, change) => {
    expect(singleChange(before, after)).toEqual(change);
  });
});

const visit = (date: string, tripId?: string) => ({ date, ...(tripId ? { tripId } : {}) });

function visitedEntry(countryId: number, visitCount: number): VisitedCountry {
  // A fractional count is rounded up, so 2.8 gives three visits. The remainder keeps the month
  // between 01 and 09, which the fixed zero in the text needs; a tenth visit would repeat January.
  // The count must be above zero, or there is no first date for `visitedDate`.
  const dates = Array.from({ length: Math.ceil(visitCount) }, (_, index) => `2023-0${(index % 9) + 1}-01T00:00:00.000Z`);
  return { countryId, visitedDate: dates[0], visitCount, visits: dates.map((date) => visit(date)) };
}

/**
 * The counts are 3, 1 and 2, six in all. The one completed trip reaches countries 4 and 8, which
 * are both in the visited list, while the wished-for country 16 is not.
 */
const SEED: Record<string, string> = {
  [VISITED]: JSON.stringify([visitedEntry(4, 3), visitedEntry(8, 1), visitedEntry(12, 2)]),
  [WISHLIST]: JSON.stringify([{ countryId: 16, addedDate: '2024-01-01T00:00:00.000Z', priority: 'high' }]),
  [TRIPS]: JSON.stringify([{ ...newTrip({ destination: 4, stops: [8], status: 'completed' }), id: 'trip_1', createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z' }]),
};

/**
 * A missing text, an empty one and a value that is no list all count as an empty list.
 */
function parsedList(store: MemoryKeyValueStore, key: string): unknown[] {
  const text = store.text(key);
  const value: unknown = text ? JSON.parse(text) : [];
  return Array.isArray(value) ? value : [];
}

/**
 * What the store hands out after each step must be what a first read of the stored texts gives:
 * the statistics computed afresh over newly parsed lists (no kept figure applies to them), the
 * visited list as parsed, and each list's text as `JSON.stringify` writes it.
 */
async function expectInStep(store: MemoryKeyValueStore, step: string, writtenHere = true): Promise<void> {
  const fresh = (key: string) => parsedList(store, key);
  expect({ step, stats: await storage.readTravelStats() }).toEqual({
    step,
    stats: computeTravelStats(fresh(VISITED), fresh(WISHLIST), fresh(TRIPS), fresh(COUNTRIES)),
  });
  // Reads leave out entries that fail the guard, so the parsed list goes through the same guard
  // before it is compared.
  expect({ step, visited: await storage.readVisitedList() }).toEqual({ step, visited: fresh(VISITED).filter(isVisitedEntry) });
  // Only the step in which another tab writes a spaced-out text skips this check. The next mark is
  // checked again, so it must leave the whole list compact and not just the entry it added.
  for (const key of writtenHere ? LIST_KEYS : []) {
    const text = store.text(key);
    // Parsing the text and writing it again must give the same characters. Equal values would not
    // be enough: an extra space already fails.
    if (text !== undefined) expect({ step, key, canonical: text === JSON.stringify(JSON.parse(text)) }).toEqual({ step, key, canonical: true });
  }
}

/** A step, and whether its texts were written by this store (not by another tab). */
type Step = [name: string, run: (store: MemoryKeyValueStore) => Promise<unknown>, writtenHere?: boolean];

/**
 * Each mark is a step of its own, so the store is compared after every one and not only after the
 * last.
 */
const marks = (ids: number[]): Step[] => ids.map((id) => [`mark ${id}`, () => storage.addVisitedCountry(id)]);

const storedVisited = (store: MemoryKeyValueStore) => parsedList(store, VISITED) as VisitedCountry[];

/**
 * `engine` chooses between the store that writes several keys at once and the one that writes key
 * by key. A case's `seed` replaces the whole text of the keys it names and leaves the other seeded
 * texts in place.
 */
const CASES: { name: string; engine: boolean; seed?: Record<string, string>; steps: Step[] }[] = [
  { name: 'countries marked one after another', engine: true, steps: [...marks([20, 24, 28, 32, 36])] },
  {
    name: 'an entry a caller changed in place before saving it',
    engine: true,
    steps: [
      ...marks([20]),
      [
        'change in place and save',
        async (store) => {
          const list = await storage.getVisitedCountries();
          // Changed in place, the entry is still the same object, so a comparison by identity
          // cannot show that its count is new. The saved text must hold the 7 all the same.
          list[0].visitCount = 7;
          list[0].notes = 'changed in place';
          expect(await storage.saveVisitedCountries(list)).toBe(true);
          expect(storedVisited(store)[0]).toMatchObject({ visitCount: 7, notes: 'changed in place' });
        },
      ],
      ...marks([24]),
    ],
  },
  {
    name: 'a list another tab wrote, compact or spaced out',
    engine: true,
    steps: [
      ...marks([20, 24]),
      ['the other tab writes', async (store) => store.setText(VISITED, JSON.stringify([visitedEntry(40, 5), visitedEntry(44, 1)]))],
      ...marks([48]),
      ['the other tab writes with spaces', async (store) => store.setText(VISITED, JSON.stringify([visitedEntry(52, 2)], null, 2)), false],
      ...marks([56, 60]),
      [
        'the marks stand on the other tab\'s list',
        async (store) => expect(storedVisited(store).map((entry) => entry.countryId)).toEqual([52, 56, 60]),
      ],
    ],
  },
  {
    name: 'a write that fails',
    engine: true,
    steps: [
      ...marks([20]),
      [
        'a mark the store refuses',
        async (store) => {
          // Both kinds of change are refused here, a new entry and a new count on an existing one.
          // Neither may leave a trace in the figures, which the check after this step and the mark
          // of country 28 would show.
          store.failMethod('setItem');
          expect(await storage.addVisitedCountry(24)).toBe(false);
          expect(await storage.updateVisitCount(4, true)).toBe(false);
          store.stopFailing();
        },
      ],
      ...marks([28]),
      ['nothing of the refused marks', async (store) => expect(storedVisited(store).map((entry) => entry.countryId)).toEqual([4, 8, 12, 20, 28])],
    ],
  },
  {
    name: 'counts up and down, a country marked again and one removed',
    engine: true,
    steps: [
      ...marks([20]),
      ['count up', () => storage.updateVisitCount(8, true)],
      ['count down', () => storage.updateVisitCount(4, false)],
      ...marks([12]),
      ['remove', () => storage.removeVisitedCountry(8)],
      ['remove the last', () => storage.removeVisitedCountry(20)],
      ...marks([24]),
    ],
  },
  {
    name: 'counts that are not whole numbers',
    engine: true,
    // The counts sum to 10 in floating point, yet 10 - 1 + 2 is not 2.8 + 2 + 4.1 + 2.1 in floating point.
    seed: { [VISITED]: JSON.stringify([visitedEntry(4, 2.8), visitedEntry(8, 1), visitedEntry(12, 4.1), visitedEntry(16, 2.1)]) },
    steps: [['count up', () => storage.updateVisitCount(8, true)], ...marks([20]), ['remove', () => storage.removeVisitedCountry(4)], ...marks([8, 24])],
  },
  {
    name: 'a stored country list that names continents, regions and the most visited country',
    engine: true,
    seed: { [COUNTRIES]: JSON.stringify([4, 8, 12, 20, 24, 28].map((id) => country(id))) },
    steps: [...marks([20, 8]), ['count up', () => storage.updateVisitCount(24, true)], ...marks([24, 24]), ['remove', () => storage.removeVisitedCountry(4)]],
  },
  {
    name: 'the wishlist and the trips changing between marks',
    engine: true,
    steps: [
      ['wish', () => storage.addToWishlist(40, 'low')],
      ...marks([16]),
      ['unwish', () => storage.removeFromWishlist(16)],
      ['a completed trip', () => storage.addTrip(newTrip({ destination: 44, stops: [4], status: 'completed' }))],
      ['the trip deleted', () => storage.deleteTrip('trip_1')],
      ...marks([48]),
    ],
  },
  {
    name: 'the trips put back when the visit counts are not written (a store of one key at a time)',
    engine: false,
    steps: [
      ...marks([20]),
      [
        'a completed trip whose visit counts fail',
        async (store) => {
          // Only the visited list refuses its write, so the failure comes from the visit counts
          // while the trips themselves can be stored.
          store.failMethod('setItem', { key: VISITED });
          expect(await storage.addTrip(newTrip({ destination: 44, status: 'completed' }))).toBeNull();
          store.stopFailing();
          // The one trip left is the seeded one: the new trip must not stay stored without its
          // visit counts.
          expect(parsedList(store, TRIPS)).toHaveLength(1);
        },
      ],
      ...marks([24]),
    ],
  },
];

describe('kept texts and figures of the stored lists', () => {
  afterAll(() => storage.setKeyValueStore());

  it.each(CASES)('follow the stored texts: $name', async ({ engine, seed, steps }) => {
    freezeClock();
    const texts = { ...SEED, ...seed };
    const store = engine ? new MemoryStorageEngine(texts) : new MemoryKeyValueStore(texts);
    storage.setKeyValueStore(store);
    // All records are read once before the first step, so the steps act on a service that already
    // knows the seeded lists.
    await storage.readAllRecords();
    await expectInStep(store, 'start');
    for (const [name, run, writtenHere] of steps) {
      await run(store);
      // Checking after each step names the change that first went wrong; a later step could
      // otherwise hide it by computing everything afresh.
      await expectInStep(store, name, writtenHere);
    }
  });

  it('hand every caller statistics of its own', async () => {
    // The country list is seeded because the statistics need it to name continents and the most
    // visited country, which this test then alters.
    storage.setKeyValueStore(new MemoryStorageEngine({ ...SEED, [COUNTRIES]: JSON.stringify([country(4), country(8)]) }));
    const first = await storage.readTravelStats();
    // The deep copy has to be taken before the changes below. A plain reference would change along
    // with `first`, and the last comparison would then expect the altered values.
    const expected = structuredClone(first);
    // The changes go into nested arrays and a nested object, so handing each caller a shallow copy
    // of the statistics would not pass.
    first?.continentsVisited.push('changed');
    first?.favoriteContinents.push('changed');
    if (first?.mostVisitedCountry) first.mostVisitedCountry.count = 99;
    expect(await storage.readTravelStats()).toEqual(expected);
  });
});
