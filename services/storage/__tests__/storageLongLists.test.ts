/*
 * Drives the storage service over the IndexedDB engine with a trip list long enough to be stored
 * in many pieces. Spies on IDBObjectStore count reads and writes, to show that a known list is not
 * read again and that a change rewrites no more records than it needs. After the changes the
 * stored text is read through a separate engine on the same factory, which bypasses the texts the
 * tab remembers. The tests also cover a refused write, text spaced by another app and a change
 * made in another tab.
 */
import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { openIndexedDbEngine } from '@/services/storage/engine/indexedDbEngine';
import { rememberingTexts } from '@/services/storage/engine/knownTexts';
import type { RecordsChannel } from '@/services/storage/engine/recordsChannel.types';
import { PIECE_LENGTH } from '@/services/storage/engine/textPieces';

import { bannerMock, freezeClock, newTrip } from './storageFixtures';

const { TRIPS, VISITED_COUNTRIES: VISITED } = STORAGE_KEYS;

/** Enough trips for a dozen pieces, with flags and accents across the pieces' ends. */
function storedTrips(): string[] {
  // The globe emoji takes two UTF-16 code units, so a title alone has more than 6,000 characters
  // and the list more than 720,000. A piece's end may therefore fall between the two halves of an
  // emoji, and joining the pieces must restore it.
  return Array.from({ length: 120 }, (_, index) =>
    JSON.stringify({ ...newTrip({ title: `Trip ${index} été ${'🌍'.repeat(3000)}`, destination: 10, stops: [12], status: 'completed' }), id: `trip_${index}`, createdAt: '2024-01-01T00:00:00.000Z', updatedAt: '2024-01-01T00:00:00.000Z' }),
  );
}

/** The app's engine in a tab: IndexedDB with the texts the tab knows, and a channel another tab speaks on. */
async function tab(factory: IDBFactory) {
  // Starts as a function that does nothing and is replaced when the engine calls listen.
  // otherTabChanged looks it up at the time of the call, so it reaches the listener registered
  // later.
  let heard: (keys: string[]) => void = () => undefined;
  const channel: RecordsChannel = { announce: () => undefined, listen: (listener) => ((heard = listener), () => undefined), close: () => undefined };
  const engine = rememberingTexts(await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange), channel);
  return { engine, otherTabChanged: (keys: string[]) => heard(keys) };
}

/**
 * Spies on the shared prototype and still calls the real method, so it counts calls from all open
 * engines. Seeding has to be finished before a watch starts, or its writes would be counted too.
 */
function watch(method: 'get' | 'getAll' | 'put') {
  return jest.spyOn(IDBObjectStore.prototype, method);
}

beforeEach(() => {
  setDebugEnabled(false);
  bannerMock.mockClear();
  freezeClock();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => storage.setKeyValueStore());

describe('a long list of trips in IndexedDB', () => {
  it.each([
    ['only trips', (entries: string[]) => entries],
    ['an entry that is no trip, spaced as another app wrote it', (entries: string[]) => [entries[0], ' { "note" :  "not a trip" } ', ...entries.slice(1)]],
  ])('with %s: read once, a trip appended to its stored text, every byte of the rest kept', async (_, shape) => {
    const factory = new IDBFactory();
    const seed = `[${shape(storedTrips()).join(',')}]`;
    // Makes sure the list spans more than ten pieces. With a shorter seed, rewriting everything
    // could stay within the limit of four puts below and the test would prove nothing.
    expect(seed.length).toBeGreaterThan(10 * PIECE_LENGTH);
    const seeding = await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange);
    await seeding.multiWrite({ [TRIPS]: seed, [VISITED]: '[]' });
    const { engine } = await tab(factory);
    storage.setKeyValueStore(engine);

    expect(await storage.getTrips()).toHaveLength(120);
    const pieceReads = watch('getAll');
    expect(await storage.getTrips()).toHaveLength(120);
    expect(pieceReads).not.toHaveBeenCalled();

    const puts = watch('put');
    const id = await storage.addTrip(newTrip({ title: 'One more', destination: 14, status: 'completed' }));
    expect(id).not.toBeNull();
    // The trips' last piece or two and their head, and the visited countries.
    expect(puts.mock.calls.length).toBeLessThanOrEqual(4);
    const trips = await storage.getTrips();
    expect(trips.map((trip) => trip.id).slice(-2)).toEqual(['trip_119', id]);
    const text = await (await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange)).getItem(TRIPS);
    // The expected text is the seed without its closing bracket, then a comma, the new trip and a
    // bracket, so the oddly spaced entry must survive as it was. Comparing with === and checking
    // for true keeps a failure from printing two huge strings.
    expect(text === `${seed.slice(0, -1)},${JSON.stringify(trips[trips.length - 1])}]`).toBe(true);
    expect(JSON.parse((await seeding.getItem(VISITED))!)).toEqual([expect.objectContaining({ countryId: 14, visitCount: 1 })]);
  });

  // The three rows break one addTrip at its first, second or third put. Wherever it stops, the
  // trips and the visited countries must both stay as seeded, as neither list may be saved without
  // the other.
  it.each([1, 2, 3])('an append the database refuses at its put %i changes nothing, and the next one starts from the stored text', async (failingPut) => {
    const factory = new IDBFactory();
    const seed = `[${storedTrips().join(',')}]`;
    await (await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange)).multiWrite({ [TRIPS]: seed, [VISITED]: '[]' });
    const { engine } = await tab(factory);
    storage.setKeyValueStore(engine);
    await storage.getTrips();
    // Taken before the spy replaces it. Looking the method up inside the mock would find the mock
    // itself and call it without end.
    const put = IDBObjectStore.prototype.put;
    let puts = 0;
    const refusing = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      puts += 1;
      if (puts === failingPut) throw Object.assign(new Error('the disk is full'), { name: 'QuotaExceededError' });
      return put.call(this, value, key);
    });
    expect(await storage.addTrip(newTrip({ title: 'Refused', destination: 14, status: 'completed' }))).toBeNull();
    refusing.mockRestore();
    const other = await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange);
    expect((await other.getItem(TRIPS)) === seed).toBe(true);
    expect(await other.getItem(VISITED)).toBe('[]');
    // The tab must forget the refused trip as well. If it went on from the text it had hoped to
    // store, the next append would bring the trip back or land at the wrong place.
    expect(await storage.getTrips()).toHaveLength(120);
    const id = await storage.addTrip(newTrip({ title: 'Saved', destination: 14 }));
    const trips = await storage.getTrips();
    expect(trips.map((trip) => trip.id).slice(-2)).toEqual(['trip_119', id]);
    expect((await other.getItem(TRIPS)) === JSON.stringify(trips)).toBe(true);
  });

  // The last two columns are the most trip records a change may put and the trips left after the
  // steps that follow. One trip is added later, so a rename ends at 120 + 1 = 121 and a deletion
  // at 119 + 1 = 120. A change near the end may touch few records, one at the start nearly the
  // whole list.
  it.each<[string, (ids: string[]) => Promise<unknown>, number, number]>([
    ['a trip near the end renamed', (ids) => storage.updateTrip(ids[ids.length - 2], { title: 'Renamed' }), 3, 121],
    ['a trip near the end deleted', (ids) => storage.deleteTrip(ids[ids.length - 3]), 3, 120],
    ['the first trip renamed', (ids) => storage.updateTrip(ids[0], { title: 'Renamed' }), 20, 121],
    ['the first trip deleted', (ids) => storage.deleteTrip(ids[0]), 20, 120],
  ])('%s rewrites the stored text from that trip on, to the byte', async (_, change, mostPuts, tripsAfter) => {
    const factory = new IDBFactory();
    await (await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange)).multiWrite({ [TRIPS]: `[${storedTrips().join(',')}]`, [VISITED]: '[]' });
    const { engine } = await tab(factory);
    storage.setKeyValueStore(engine);
    const before = (await storage.getTrips()).map((trip) => trip.id);
    const puts = watch('put');
    expect(await change(before)).toBe(true);
    // The trips' records only: the visit counts a deletion recounts are a list of their own.
    expect(puts.mock.calls.filter(([, key]) => String(key).startsWith(TRIPS)).length).toBeLessThanOrEqual(mostPuts);
    // A second edit near the start and an append now build on what the first change left behind.
    // Remembered positions that no longer fit the shifted text would damage the result compared
    // below.
    await storage.updateTrip(before[1], { title: 'Then another' });
    await storage.addTrip(newTrip({ title: 'Then one more', destination: 14 }));
    const trips = await storage.getTrips();
    const other = await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange);
    expect((await other.getItem(TRIPS)) === JSON.stringify(trips)).toBe(true);
    expect(trips).toHaveLength(tripsAfter);
  });

  it('written by another app with spaces, is written whole at a change in its middle, and the change is saved', async () => {
    const factory = new IDBFactory();
    // The indent of 1 puts line breaks and spaces inside the trips, so no stored trip matches its
    // own compact JSON. The change must still be saved, and the list ends up as compact text
    // throughout.
    const seed = JSON.stringify(storedTrips().map((text) => JSON.parse(text) as unknown), null, 1);
    await (await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange)).multiWrite({ [TRIPS]: seed, [VISITED]: '[]' });
    const { engine } = await tab(factory);
    storage.setKeyValueStore(engine);
    expect(await storage.updateTrip('trip_117', { title: 'Renamed' })).toBe(true);
    expect(bannerMock).not.toHaveBeenCalled();
    const trips = await storage.getTrips();
    expect(trips[117].title).toBe('Renamed');
    expect((await (await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange)).getItem(TRIPS)) === JSON.stringify(trips)).toBe(true);
  });

  it('is written whole after a change in its middle, and read again when another tab changes it', async () => {
    const factory = new IDBFactory();
    const seed = `[${storedTrips().join(',')}]`;
    await (await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange)).multiWrite({ [TRIPS]: seed });
    const { engine, otherTabChanged } = await tab(factory);
    storage.setKeyValueStore(engine);
    await storage.addTrip(newTrip({ title: 'Planned', destination: 14 }));
    expect(await storage.updateTrip('trip_3', { title: 'Renamed' })).toBe(true);
    const other = await openIndexedDbEngine(factory, 'orbisana', IDBKeyRange);
    const stored = (await other.getItem(TRIPS))!;
    const trips = await storage.getTrips();
    expect(stored === JSON.stringify(trips)).toBe(true);
    expect(trips[3].title).toBe('Renamed');

    await other.setItem(TRIPS, JSON.stringify(trips.slice(0, 100)));
    // The tab answers from the texts it remembers, so the write made through the other engine has
    // to be announced before the tab reads the list anew.
    otherTabChanged([TRIPS]);
    expect(await storage.getTrips()).toHaveLength(100);
    expect(await storage.addTrip(newTrip({ title: 'After theirs', destination: 14 }))).not.toBeNull();
    const after = JSON.parse((await other.getItem(TRIPS))!) as { title: string }[];
    // The append must follow the other tab's 100 trips. Starting from the remembered list of 121
    // would bring back the trips that the other tab removed.
    expect(after.map((trip) => trip.title).slice(-2)).toEqual([trips[99].title, 'After theirs']);
  });
});
