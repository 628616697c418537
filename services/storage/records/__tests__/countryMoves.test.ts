/*
 * Tries the two moves between the visited list and the wishlist with the store failing at every
 * possible point. A clean run first shows that the move works and how many store calls it makes;
 * the move is then repeated on a newly seeded store for each of those calls. Whatever the point of
 * failure, the country must end in one list only.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

const DATE = '2024-03-10T00:00:00.000Z';
const SEED = {
  [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([{ countryId: 5, visitedDate: DATE, visitCount: 2, visits: [{ date: DATE }, { date: DATE }] }]),
  [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([{ countryId: 9, addedDate: DATE, priority: 'high' }]),
};

const ids = (store: MemoryKeyValueStore, key: string) => (JSON.parse(store.text(key) ?? '[]') as { countryId: number }[]).map((entry) => entry.countryId);
const where = (store: MemoryKeyValueStore, countryId: number) =>
  [ids(store, STORAGE_KEYS.VISITED_COUNTRIES).includes(countryId), ids(store, STORAGE_KEYS.WISHLIST_COUNTRIES).includes(countryId)];

/**
 * Each row gives a title, the move, its country, and whether the visited list and the wishlist
 * hold that country before and after.
 */
const MOVES = [
  ['marking a wished-for country visited', () => storage.markVisitedLeavingWishlist(9), 9, [false, true], [true, false]],
  ['moving a visited country to the wishlist', () => storage.moveVisitedToWishlist(5), 5, [true, false], [false, true]],
] as const;
// A store that changes one key at a time can put the first list back only while it works again.
const STORES = [
  ['a store that changes one key at a time, failing at one step', (seed: Record<string, string>) => new MemoryKeyValueStore(seed), 'once'],
  ['an engine, down from one step on', (seed: Record<string, string>) => new MemoryStorageEngine(seed), 'down'],
] as const;

beforeEach(() => setDebugEnabled(false));
afterAll(() => storage.setKeyValueStore());

describe.each(STORES)('the two-step moves on %s', (_, makeStore, failure) => {
  it.each(MOVES)('%s leaves the country in exactly one list', async (__, move, countryId, before, after) => {
    const clean = makeStore(SEED);
    storage.setKeyValueStore(clean);
    const calls = clean.totalCalls();
    expect(await move()).toBe(true);
    expect(where(clean, countryId)).toEqual(after);
    const steps = clean.totalCalls() - calls;
    for (let step = 0; step < steps; step += 1) {
      const store = makeStore(SEED);
      storage.setKeyValueStore(store);
      // An engine that is down refuses every later call as well, so a move cannot count on a
      // second write to undo its first.
      if (failure === 'down') store.failFromCall(step);
      else store.failAtCall(step);
      const done = await move();
      store.stopFailing();
      // `done` is compared with itself only to appear in the failure message; the check is that
      // the lists match what the move reported.
      expect({ step, done, lists: where(store, countryId) }).toEqual({ step, done, lists: done ? after : before });
      // A refused move must leave the stored texts exactly as seeded, with no other key left
      // behind.
      if (!done) expect(store.snapshot()).toEqual(SEED);
    }
  });
});
