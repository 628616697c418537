/*
 * Runs the wishlist calls of the storage service against a memory store and checks the text they
 * leave behind as well as the boolean they return. A test seeds raw JSON through `store()`, calls
 * the service, then compares the wishlist key either as exact text or parsed by `wishlist()`. The
 * clock is frozen before each test, so dates the service writes equal `NOW`, while seeded entries
 * carry `EARLIER`; that tells a rewritten entry from one left alone.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import type { WishlistCountry } from '@/types/records';

import { banners, FIXED_NOW, freezeClock, stored, withFreshMemoryStore } from './storageFixtures';


const store = withFreshMemoryStore();
const KEY = STORAGE_KEYS.WISHLIST_COUNTRIES;
const NOW = new Date(FIXED_NOW).toISOString();
const EARLIER = '2020-01-01T00:00:00.000Z';

const wishlist = () => stored(store(), KEY) as WishlistCountry[];

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

describe('addToWishlist', () => {
  it('appends an entry with priority "medium" and no notes field', async () => {
    expect(await storage.addToWishlist(3)).toBe(true);
    // Comparing the raw text also pins the order of the members, which `toEqual` on the parsed
    // list would let pass.
    expect(store().text(KEY)).toBe(`[{"countryId":3,"addedDate":"${NOW}","priority":"medium"}]`);
  });

  it('replaces an existing entry in its place with a new date, priority and notes', async () => {
    store().setText(KEY, JSON.stringify([
      { countryId: 1, addedDate: EARLIER, priority: 'medium' },
      { countryId: 2, addedDate: EARLIER, priority: 'medium' },
    ]));
    await storage.addToWishlist(1, 'high', 'soon');
    // Position matters here: removing country 1 and appending it again would give the order 2, 1
    // and fail.
    expect(wishlist()).toEqual([
      { countryId: 1, addedDate: NOW, priority: 'high', notes: 'soon' },
      { countryId: 2, addedDate: EARLIER, priority: 'medium' },
    ]);
  });

  it('refuses a visited country silently; the forced add takes it', async () => {
    store().setText(STORAGE_KEYS.VISITED_COUNTRIES, JSON.stringify([{ countryId: 5, visitedDate: EARLIER, visitCount: 1 }]));
    const visitedBefore = store().text(STORAGE_KEYS.VISITED_COUNTRIES);
    expect(await storage.addToWishlist(5)).toBe(false);
    // Undefined means the key was not written at all, not even with an empty list.
    expect(store().text(KEY)).toBeUndefined();
    expect(banners()).toEqual([]);

    expect(await storage.forceAddToWishlist(5)).toBe(true);
    expect(wishlist()).toEqual([{ countryId: 5, addedDate: NOW, priority: 'medium' }]);
    // The forced add leaves the visited list as it was to the character, so country 5 ends up on
    // both lists.
    expect(store().text(STORAGE_KEYS.VISITED_COUNTRIES)).toBe(visitedBefore);
  });

  it('does not add when the visited list cannot be read', async () => {
    // A visited list that cannot be read must not count as an empty one, since country 5 might be
    // on it.
    store().failMethod('getItem', { key: STORAGE_KEYS.VISITED_COUNTRIES });
    expect(await storage.addToWishlist(5)).toBe(false);
    expect(store().text(KEY)).toBeUndefined();
  });
});

describe('forceAddToWishlist', () => {
  it('keeps foreign entries of the stored list and replaces the country in place', async () => {
    // The `null` must survive and stay at index 0, so the save works on the stored list and not
    // only on its valid entries.
    store().setText(KEY, JSON.stringify([null, { countryId: 5, addedDate: EARLIER, priority: 'low' }]));
    expect(await storage.forceAddToWishlist(5, 'high')).toBe(true);
    expect(wishlist()).toEqual([null, { countryId: 5, addedDate: NOW, priority: 'high' }]);
  });

  it('gives false when the save fails', async () => {
    store().failMethod('setItem');
    expect(await storage.forceAddToWishlist(5)).toBe(false);
    expect(store().text(KEY)).toBeUndefined();
  });
});

describe('removeFromWishlist', () => {
  it('removes the country and keeps the others in order', async () => {
    store().setText(KEY, JSON.stringify([{ countryId: 1 }, { countryId: 2 }, { countryId: 3 }]));
    expect(await storage.removeFromWishlist(2)).toBe(true);
    expect(wishlist()).toEqual([{ countryId: 1 }, { countryId: 3 }]);
  });

  it.each([
    ['no wishlist is stored', undefined],
    ['the country is not on it', '[{"countryId":1}]'],
  ])('gives true at once and writes nothing when %s', async (_, text) => {
    if (text) store().setText(KEY, text);
    expect(await storage.removeFromWishlist(2)).toBe(true);
    // Both cases are settled by a single read: the country is already off the list, so the answer
    // is true with no write that could fail.
    expect(store().callCounts()).toMatchObject({ getItem: 1, setItem: 0 });
  });

  it('gives false without a last attempt when the standard save fails too', async () => {
    store().setText(KEY, '[{"countryId":2}]');
    store().failMethod('setItem');
    expect(await storage.removeFromWishlist(2)).toBe(false);
    // The entry is still there, so the false matches what is stored.
    expect(wishlist()).toEqual([{ countryId: 2 }]);
  });
});
