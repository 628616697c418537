/*
 * Checks how a country entry is put back into storage after it may have been lost from its list.
 * The first group covers restoreVisitedEntry, which adds to the visited list alone; the second
 * covers keepInOneList, which looks at both lists before it writes. Each case seeds an in-memory
 * store with raw text and then reads that text back, so it can prove that nothing was written as
 * well as what was.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { StorageService } from '@/services/StorageService';
import { keepInOneList, restoreVisitedEntry, type LeftEntry } from '@/state/visitedRestore';
import type { VisitedCountry } from '@/types/records';

const KEY = STORAGE_KEYS.VISITED_COUNTRIES;
const entry: VisitedCountry = {
  countryId: 12,
  visitedDate: '2024-03-01T00:00:00.000Z',
  visitCount: 2,
  visits: [{ date: '2024-03-01T00:00:00.000Z' }, { date: '2024-06-01T00:00:00.000Z', tripId: 'trip_9' }],
};
const other = { countryId: 3, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [] };

/**
 * Without text the key is absent altogether, which is not the same as holding an empty string.
 */
function useStore(text?: string) {
  const store = new MemoryKeyValueStore(text === undefined ? {} : { [KEY]: text });
  StorageService.getInstance().setKeyValueStore(store);
  return store;
}

afterEach(() => StorageService.getInstance().setKeyValueStore());

describe('restoreVisitedEntry', () => {
  it('puts the entry back unchanged beside the others', async () => {
    const store = useStore(JSON.stringify([other]));
    expect(await restoreVisitedEntry(StorageService.getInstance(), entry)).toBe(true);
    expect(JSON.parse(store.text(KEY)!)).toEqual([other, entry]);
  });

  it('leaves a country that is stored as visited again alone', async () => {
    // The stored entry has visitCount 5 and the one offered has 2, so an overwrite would show. The
    // answer is still true, since the country is in the list.
    const stored = JSON.stringify([{ ...entry, visitCount: 5 }]);
    const store = useStore(stored);
    expect(await restoreVisitedEntry(StorageService.getInstance(), entry)).toBe(true);
    expect(store.text(KEY)).toBe(stored);
  });

  it('puts the entry back beside foreign entries, which stay as stored and do not count as the country', async () => {
    // The id "12" is a string and so does not match the number 12; the entry is still added.
    const store = useStore(`[null, {"countryId": "12"}, ${JSON.stringify(other)}]`);
    expect(await restoreVisitedEntry(StorageService.getInstance(), entry)).toBe(true);
    // The space inside {"countryId": "12"} survives while those between the list's elements are
    // gone: foreign elements must keep their own text, and parsing and printing them again would
    // lose it.
    expect(store.text(KEY)).toBe(`[null,{"countryId": "12"},${JSON.stringify(other)},${JSON.stringify(entry)}]`);
  });

  // In both cases the existing text cannot be extended as a list, so the answer is false and the
  // text stays exactly as it was.
  it.each([
    ['text that is not JSON', '{broken'],
    ['a value that is not a list', '{"countryId":3}'],
  ])('never overwrites %s', async (_, text) => {
    const store = useStore(text);
    expect(await restoreVisitedEntry(StorageService.getInstance(), entry)).toBe(false);
    expect(store.text(KEY)).toBe(text);
  });

  it('answers false when the store cannot be read', async () => {
    const store = useStore(JSON.stringify([other]));
    store.failMethod('getItem');
    expect(await restoreVisitedEntry(StorageService.getInstance(), entry)).toBe(false);
    store.stopFailing();
    expect(JSON.parse(store.text(KEY)!)).toEqual([other]);
  });
});

describe('keepInOneList', () => {
  const WISHLIST = STORAGE_KEYS.WISHLIST_COUNTRIES;
  const wish = { countryId: 12, addedDate: '2024-02-01T00:00:00.000Z', priority: 'medium' as const, notes: 'Someday' };
  const seed = (texts: Record<string, string>) => {
    const store = new MemoryKeyValueStore(texts);
    StorageService.getInstance().setKeyValueStore(store);
    return store;
  };
  const keep = (left: LeftEntry) => keepInOneList(StorageService.getInstance(), left);

  // The list field of the left entry decides which key is written: the visited entry joins the one
  // already there, the wish goes into an empty wishlist.
  it.each([
    ['the visited entry', { list: 'visited', entry } as LeftEntry, KEY, [other, entry]],
    ['the wishlist entry', { list: 'wishlist', entry: wish } as LeftEntry, WISHLIST, [wish]],
  ])('puts back %s of a country that is in neither list', async (_name, left, key, expected) => {
    const store = seed({ [KEY]: JSON.stringify([other]), [WISHLIST]: '[]' });
    expect(await keep(left)).toBe('putBack');
    expect(JSON.parse(store.text(key)!)).toEqual(expected);
  });

  // Being in either list is enough to stop the write. The visited row stores visitCount 1 against
  // the entry's 2, so a restore over it would change the snapshot.
  it.each([
    ['visited', { [KEY]: JSON.stringify([{ ...entry, visitCount: 1 }]), [WISHLIST]: '[]' }],
    ['wished for', { [KEY]: '[]', [WISHLIST]: JSON.stringify([wish]) }],
  ])('leaves a country that the move made %s alone', async (_name, texts) => {
    const store = seed(texts);
    expect(await keep({ list: 'visited', entry })).toBe('inAList');
    expect(store.snapshot()).toEqual(texts);
  });

  it('writes nothing when either list cannot be read', async () => {
    // The visited list is readable and lacks the country, but the broken wishlist might hold it.
    // Writing on the strength of one list could leave the country in both, so the outcome is
    // 'failed'.
    const texts = { [KEY]: '[]', [WISHLIST]: '{broken' };
    const store = seed(texts);
    expect(await keep({ list: 'visited', entry })).toBe('failed');
    expect(store.snapshot()).toEqual(texts);
  });
});
