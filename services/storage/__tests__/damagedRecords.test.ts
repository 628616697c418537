/*
 * Writes lists through the IndexedDB engine, damages single records behind its back, then opens
 * the same database again under the storage service. The raw records are read before and after the
 * service works on them, so the comparison covers what lies in the database and not what the
 * service answers. Reads must go on with the lists that are intact, while changes of the damaged
 * one are refused with a banner. The second table runs the same rule on a memory engine whose text
 * is cut off in the middle.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { damagedRecordsMessage } from '@/services/storage/lists/storageMessages';
import { openIndexedDbEngine } from '@/services/storage/engine/indexedDbEngine';
import { PIECE_LENGTH, pieceKey } from '@/services/storage/engine/textPieces';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

import { bannerMock, banners, newTrip } from './storageFixtures';

const TRIPS = STORAGE_KEYS.TRIPS;
const VISITED = STORAGE_KEYS.VISITED_COUNTRIES;

/** Every record of the browser's database as stored, keys in order. */
async function rawRecords(factory: IDBFactory): Promise<[string, unknown][]> {
  const database = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open('orbisana', 1);
    request.onsuccess = () => resolve(request.result);
  });
  // Both reads are requested on one transaction before anything is awaited, so they see the same
  // state.
  const records = database.transaction('records', 'readwrite').objectStore('records');
  const read = <T>(request: IDBRequest<T>) => new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
  // IndexedDB answers getAllKeys and getAll in ascending key order, so values[index] belongs to
  // keys[index].
  const [keys, values] = await Promise.all([read(records.getAllKeys()), read(records.getAll())]);
  database.close();
  return keys.map((key, index) => [String(key), values[index]]);
}

/**
 * Stores the values as they are, past the engine's splitting into pieces, so a record can hold an
 * object or a number where the engine expects text.
 */
async function putRaw(factory: IDBFactory, changes: Record<string, unknown>): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open('orbisana', 1);
    request.onsuccess = () => resolve(request.result);
  });
  await new Promise<void>((resolve) => {
    const transaction = database.transaction('records', 'readwrite');
    for (const [key, value] of Object.entries(changes)) transaction.objectStore('records').put(value, key);
    // Resolves when the transaction has completed and not at the single put, so the next read
    // finds the damage committed.
    transaction.oncomplete = () => resolve();
  });
  database.close();
}

/** Thirty-odd pieces of trips, a visited list and a profile, as a heavy traveller's browser holds them. */
function tripsText(): string {
  // The titles alone make 900 × 2,000 = 1,800,000 characters, which is what spreads the list over
  // many pieces.
  const trips = Array.from({ length: 900 }, (_, index) => ({ ...newTrip({ title: `Trip ${index} ${'·'.repeat(2000)}`, destination: 10 }), id: `trip_${index}` }));
  return JSON.stringify(trips);
}

beforeEach(() => {
  setDebugEnabled(false);
  bannerMock.mockClear();
});
afterAll(() => storage.setKeyValueStore());

describe('records that cannot be read whole', () => {
  // The damage strikes at three depths: the head under the list's own key, the type of one piece,
  // and the content of a piece. The last is still text, so checking the types of the pieces would
  // not find it.
  it.each<[string, (factory: IDBFactory) => Promise<void>]>([
    ['a head that is not a head', (factory) => putRaw(factory, { [TRIPS]: { pieces: 'five' } })],
    ['a piece that is not text', (factory) => putRaw(factory, { [pieceKey(TRIPS, 3)]: 7 })],
    ['a piece of garbage text', (factory) => putRaw(factory, { [pieceKey(TRIPS, 0)]: 'garbage' })],
  ])('%s: the trips read as unreadable, every change of them is refused, and every byte stays', async (_, damage) => {
    const factory = new IDBFactory();
    const text = tripsText();
    // Guards the fixture: with more than 20 pieces, piece 3 lies inside the list, so damaging it
    // replaces a stored piece instead of adding a stray one.
    expect(text.length).toBeGreaterThan(20 * PIECE_LENGTH);
    await (await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange)).multiWrite({ [TRIPS]: text, [VISITED]: '[{"countryId":10,"visitedDate":"2024-01-01","visitCount":1}]' });
    await damage(factory);
    // Taken after the damage, so "unchanged" below means the damaged state itself is kept, the
    // broken piece included.
    const before = await rawRecords(factory);

    storage.setKeyValueStore(await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange));
    // A start: the first profile and settings, then every record.
    expect(await storage.initializeApp()).toBe(true);
    const read = await storage.readEachRecord();
    expect(read.unreadable).toEqual([TRIPS]);
    expect(read.trips).toEqual([]);
    expect(read.visited).toHaveLength(1);
    // The start writes the profile and the settings, which `before` does not hold. Those two keys
    // are left out so that the rest can be compared exactly.
    const afterStart = (await rawRecords(factory)).filter(([key]) => key !== STORAGE_KEYS.USER_PROFILE && key !== STORAGE_KEYS.APP_SETTINGS);
    expect(afterStart).toEqual(before);

    expect(await storage.getTrips()).toEqual([]);
    // The raw comparison below covers the visited list too, so a completed trip that was refused
    // but still counted as a visit to country 12 would show there.
    expect(await storage.addTrip(newTrip({ destination: 12, status: 'completed' }))).toBeNull();
    // Saving a whole list needs nothing from the old one, yet it is refused as well: an empty list
    // written here would wipe the damaged pieces.
    expect(await storage.saveTrips([])).toBe(false);
    expect(await storage.deleteTrip('trip_3')).toBe(false);
    expect(await storage.recalculateVisitCountFromTrips(10)).toBe(false);
    // One banner for each of the four refused changes: add, save, delete and recalculate. The
    // total leaves no room for banners from the start or the two reads.
    expect(banners()).toEqual(Array(4).fill(damagedRecordsMessage()));
    expect((await rawRecords(factory)).filter(([key]) => key !== STORAGE_KEYS.USER_PROFILE && key !== STORAGE_KEYS.APP_SETTINGS)).toEqual(before);

    // A change of another list goes on as before.
    expect(await storage.addVisitedCountry(12)).toBe(true);
    // The service is one shared instance, so the count may already hold refusals from earlier
    // cases; hence a lower bound and not an exact number.
    expect(storage.damagedRefusalCount()).toBeGreaterThanOrEqual(4);
  });

  it.each([
    ['the visited list', VISITED, () => storage.addVisitedCountry(5)],
    ['the wishlist', STORAGE_KEYS.WISHLIST_COUNTRIES, () => storage.addToWishlist(5)],
    ['the profile', STORAGE_KEYS.USER_PROFILE, () => storage.updateUserProfile({ homeCountry: { id: 5, name: 'E', flag: 'e' } })],
  ])('%s holding text that is not JSON is never written over', async (_, key, change) => {
    const engine = new MemoryStorageEngine({ [key]: '[{"countryId":3,' });
    storage.setKeyValueStore(engine);
    // The other keys are absent from this engine and are not listed: a missing record counts as
    // empty, not as unreadable.
    expect((await storage.readEachRecord()).unreadable).toEqual([key]);
    expect(await change()).toBe(false);
    expect(engine.text(key)).toBe('[{"countryId":3,');
    expect(banners()).toEqual([damagedRecordsMessage()]);
  });
});
