/*
 * Holds three storage engines to one contract, then checks what each does when a change of several
 * keys fails halfway. The shared tests run once per entry of a table of openers, over IndexedDB,
 * SQLite and AsyncStorage. The failure tests are separate because each engine has to be broken in
 * its own way, but they expect the same result: every key reads as it did before the change. The
 * last group checks how a full store is told from other errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { openIndexedDbEngine } from '@/services/storage/engine/indexedDbEngine';
import { asyncStorageEngine } from '@/services/storage/engine/keyValueStore';
import { sqliteEngine } from '@/services/storage/engine/sqliteEngine';
import { isStoreFullError, type StorageEngine } from '@/services/storage/engine/storageEngine';

import { openTestDatabase } from './sqliteTestDatabase';

/**
 * The table holds functions, not engines, so each test opens a store of its own and starts empty.
 */
const ENGINES: [string, () => Promise<StorageEngine>][] = [
  ['IndexedDB', () => openIndexedDbEngine(new IDBFactory(), 'orbisana', IDBKeyRange)],
  ['SQLite', async () => sqliteEngine(openTestDatabase().database)],
  [
    'AsyncStorage',
    async () => {
      // AsyncStorage is one store shared by the tests, so it has to be emptied where the others
      // are created anew.
      await AsyncStorage.clear();
      return asyncStorageEngine;
    },
  ],
];

describe.each(ENGINES)('the %s engine', (_, open) => {
  it('gets, sets, removes and lists keys, one or several at a time', async () => {
    const engine = await open();
    expect(await engine.getItem('a')).toBeNull();
    await engine.setItem('a', '[1]');
    await engine.multiWrite({ b: '{"x":"é ✈"}', c: 'text', a: '[2]' });
    // Answers follow the order of the keys asked for, with null in the place of a missing one.
    expect(await engine.multiGet(['c', 'missing', 'a', 'b'])).toEqual(['text', null, '[2]', '{"x":"é ✈"}']);
    // A null in a change removes the key, in the same call that sets another.
    await engine.multiWrite({ c: null, d: 'd' });
    await engine.removeItem('b');
    // Sorted because the order in which an engine lists its keys is not part of the contract.
    expect([...(await engine.getAllKeys())].sort()).toEqual(['a', 'd']);
    expect(await engine.multiGet(['a', 'b', 'c', 'd'])).toEqual(['[2]', null, null, 'd']);
    expect(await engine.multiGet([])).toEqual([]);
  });

  it('reads back a value of several megabytes whole', async () => {
    const engine = await open();
    // The notes alone make 40,000 × 100 = 4,000,000 characters; ids and punctuation take the text
    // past that.
    const large = JSON.stringify(Array.from({ length: 40_000 }, (_, index) => ({ id: `trip_${index}`, notes: 'x'.repeat(100) })));
    expect(large.length).toBeGreaterThan(4_000_000);
    await engine.setItem('travel_trips', large);
    expect(await engine.getItem('travel_trips')).toBe(large);
  });
});

describe('changes of several keys at once', () => {
  it('IndexedDB: a change that cannot be written leaves every key as it was', async () => {
    const engine = await openIndexedDbEngine(new IDBFactory(), 'orbisana', IDBKeyRange);
    await engine.multiWrite({ a: 'old a', b: 'old b' });
    // IndexedDB cannot clone a symbol, so storing it throws. It stands last in the change, after
    // two keys that could be written.
    const unwritable = Symbol('no text') as unknown as string;
    await expect(engine.multiWrite({ a: 'new a', c: 'new c', b: unwritable })).rejects.toThrow();
    expect(await engine.multiGet(['a', 'b', 'c'])).toEqual(['old a', 'old b', null]);
  });

  it.each([0, 1, 2])('SQLite: a statement %i that fails rolls the whole change back', async (failing) => {
    const test = openTestDatabase();
    const engine = sqliteEngine(test.database);
    await engine.multiWrite({ a: 'old a', b: 'old b' });
    // Counted from here, so the statements that wrote the old values do not matter. The change has
    // three keys, and a failure at 0, 1 or 2 must undo whatever ran before it.
    test.failRunAt(failing);
    await expect(engine.multiWrite({ a: 'new a', c: 'new c', b: null })).rejects.toThrow('the write failed');
    expect(await engine.multiGet(['a', 'b', 'c'])).toEqual(['old a', 'old b', null]);
  });

  it('SQLite: a full database refuses the change as a full store, and keeps what it held', async () => {
    const test = openTestDatabase();
    const engine = sqliteEngine(test.database);
    await engine.setItem('travel_visited_countries', '[1]');
    const pages = Number(test.sqlite.pragma('page_count', { simple: true }));
    // Two more pages are far too few for 100,000 characters, which need about 25 pages of 4,096
    // bytes. The short list might still fit, so finding '[1]' afterwards shows that it was rolled
    // back too.
    test.sqlite.pragma(`max_page_count = ${pages + 2}`);
    const refused = await engine.multiWrite({ travel_visited_countries: '[1,2]', travel_trips: 'x'.repeat(100_000) }).catch((error: unknown) => error);
    expect(isStoreFullError(refused)).toBe(true);
    expect(await engine.multiGet(['travel_visited_countries', 'travel_trips'])).toEqual(['[1]', null]);
  });

  it('AsyncStorage: a removal that fails puts the keys set with it back', async () => {
    await AsyncStorage.clear();
    await asyncStorageEngine.multiWrite({ a: 'old a', b: 'old b' });
    // Only the first removal fails, so multiRemove works again while the old state is put back.
    // That matters for 'c', which did not exist before and must read as null.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk gone'));
    await expect(asyncStorageEngine.multiWrite({ a: 'new a', c: 'new c', b: null })).rejects.toThrow('disk gone');
    expect(await asyncStorageEngine.multiGet(['a', 'b', 'c'])).toEqual(['old a', 'old b', null]);
  });
});

describe('isStoreFullError', () => {
  // An error's name counts, but the same name inside a message does not. An object that is no
  // Error can count too, while a bare string or null gives false without throwing.
  it.each([
    [Object.assign(new Error('x'), { name: 'QuotaExceededError' }), true],
    [new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    [{ code: 22, message: 'quota' }, true],
    [new Error('Error: ENOSPC: no space left on device, write'), true],
    [new Error('QuotaExceededError: the store is full'), false],
    [new Error('Failed to write value: disk I/O error'), false],
    [new Error('the write failed'), false],
    ['quota', false],
    [null, false],
  ])('%p is a full store: %p', (error, full) => {
    expect(isStoreFullError(error)).toBe(full);
  });
});
