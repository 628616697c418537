/*
 * Checks that storage operations keep the data whole when the store beneath them fails or holds
 * unusable values. Each operation first runs on a working store, which records its calls, its
 * result and the final state. It is then repeated from the same start with a failure placed at
 * each recorded call, first for that call alone and then for all calls from there on. The outcome
 * is compared with the start and with the recorded end state. The last group puts wrong kinds of
 * values under the keys and checks that changes leave them alone while readers carry on.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage, { zeroTravelStats } from '@/services/StorageService';
import { OPERATION_ERRORS, type OperationErrorCode } from '@/services/storage/engine/errors';
import { MemoryKeyValueStore, type FailureMode, type LoggedCall } from '@/jest/memoryKeyValueStore';

import { banners, bannerMock, country, importedBackup, newTrip, stop, sweepHooks } from './storageFixtures';


/**
 * These ids end in a letter, so they cannot be confused with the ids of new trips, which end in
 * digits.
 */
const TRIP_A = 'trip_a';
const TRIP_B = 'trip_b';
const DATE = '2024-03-10T00:00:00.000Z';

/** A user with manual and trip visits, a wishlist, a completed and a planned trip, a profile and settings. */
const BASE: Record<string, string> = {
  [STORAGE_KEYS.COUNTRIES]: JSON.stringify([country(1), country(2)]),
  [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([
    { countryId: 1, visitedDate: DATE, visitCount: 2, visits: [{ date: '2023-01-01T00:00:00.000Z' }, { date: DATE, tripId: TRIP_A, notes: 'Trip: A' }] },
    { countryId: 2, visitedDate: DATE, notes: 'Visited during trip: A', tripId: TRIP_A, visitCount: 1, visits: [{ date: DATE, tripId: TRIP_A, notes: 'Trip: A' }] },
  ]),
  [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([{ countryId: 3, addedDate: DATE, priority: 'medium' }, { countryId: 4, addedDate: DATE, priority: 'high' }]),
  [STORAGE_KEYS.TRIPS]: JSON.stringify([
    { ...newTrip({ destination: 1, stops: [1, 2], status: 'completed', title: 'A' }), id: TRIP_A, createdAt: DATE, updatedAt: DATE },
    { ...newTrip({ destination: 5, title: 'B' }), id: TRIP_B, createdAt: DATE, updatedAt: DATE },
  ]),
  [STORAGE_KEYS.USER_PROFILE]: JSON.stringify({ id: 'user_1', currentLocation: { country: 'India' }, preferences: {}, createdAt: DATE, updatedAt: DATE }),
  [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify({ mapType: 'world', showVisitedCountries: true }),
};

const IMPORT_TEXT = JSON.stringify(importedBackup(DATE));

/**
 * Describes one operation for the sweeps. The failure field is the value the operation returns
 * when it gives up, and the sweeps tell failure from success by it. A case without a code may show
 * only the banner of the failed store call, and a case without a seed starts from BASE.
 */
interface OperationCase {
  run: () => Promise<unknown>;
  failure: unknown;
  code?: OperationErrorCode;
  seed?: Record<string, string>;
  /** A start, a reset or an import that fails part way leaves the keys it has changed. */
  partial?: boolean;
  /** The removals try again in another way after a failed direct read. */
  retries?: boolean;
}

/**
 * None of the three stops is visited in BASE, so completing this trip has to add three countries.
 * A function gives each run its own trip object.
 */
const completedTrip = () => newTrip({ destination: 7, stops: [7, 8, 9], status: 'completed', title: 'C' });

/**
 * Each run is a closure, because the operation must start only after a store has been installed.
 * The arguments are chosen so that success differs from the failure value: isCountryVisited asks
 * for country 1, which BASE has as visited, since an unvisited one would give false in both cases.
 */
const OPERATIONS: Record<string, OperationCase> = {
  'addVisitedCountry (new country)': { run: () => storage.addVisitedCountry(6), failure: false, code: 'ADD_VISITED_ERROR' },
  'addVisitedCountry (visited country)': { run: () => storage.addVisitedCountry(1, 'again'), failure: false, code: 'ADD_VISITED_ERROR' },
  'updateVisitCount up': { run: () => storage.updateVisitCount(1, true), failure: false },
  'updateVisitCount down': { run: () => storage.updateVisitCount(1, false), failure: false },
  removeVisitedCountry: { run: () => storage.removeVisitedCountry(1), failure: false, retries: true },
  isCountryVisited: { run: () => storage.isCountryVisited(1), failure: false },
  addToWishlist: { run: () => storage.addToWishlist(7), failure: false, code: 'ADD_WISHLIST_ERROR' },
  forceAddToWishlist: { run: () => storage.forceAddToWishlist(1), failure: false, code: 'FORCE_ADD_WISHLIST_ERROR' },
  removeFromWishlist: { run: () => storage.removeFromWishlist(3), failure: false, retries: true },
  'addTrip (completed, three stops)': { run: () => storage.addTrip(completedTrip()), failure: null, code: 'ADD_TRIP_ERROR' },
  'addTrip (planned)': { run: () => storage.addTrip(newTrip({ destination: 7 })), failure: null, code: 'ADD_TRIP_ERROR' },
  'updateTrip (becomes completed)': { run: () => storage.updateTrip(TRIP_B, { status: 'completed' }), failure: false, code: 'UPDATE_TRIP_ERROR' },
  'updateTrip (leaves completed)': { run: () => storage.updateTrip(TRIP_A, { status: 'planned' }), failure: false, code: 'UPDATE_TRIP_ERROR' },
  'updateTrip (new stops)': { run: () => storage.updateTrip(TRIP_A, { stops: [stop(1), stop(6)] }), failure: false, code: 'UPDATE_TRIP_ERROR' },
  'deleteTrip (completed)': { run: () => storage.deleteTrip(TRIP_A), failure: false, code: 'DELETE_TRIP_ERROR' },
  'deleteTrip (planned)': { run: () => storage.deleteTrip(TRIP_B), failure: false, code: 'DELETE_TRIP_ERROR' },
  recalculateVisitCountFromTrips: { run: () => storage.recalculateVisitCountFromTrips(2), failure: false, code: 'RECALCULATE_VISITS_ERROR' },
  'initializeApp (first start)': { run: () => storage.initializeApp(), failure: false, code: 'INIT_ERROR', seed: {}, partial: true },
  updateUserProfile: { run: () => storage.updateUserProfile({ homeCountry: { id: 2, name: 'B', flag: 'b' } }), failure: false, code: 'UPDATE_PROFILE_ERROR' },
  updateAppSettings: { run: () => storage.updateAppSettings({ mapType: 'dark' }), failure: false, code: 'UPDATE_SETTINGS_ERROR' },
  getTravelStats: { run: () => storage.getTravelStats(), failure: zeroTravelStats(), code: 'STATS_ERROR' },
  exportData: { run: () => storage.exportData(), failure: null, code: 'EXPORT_ERROR' },
  getStorageSize: { run: () => storage.getStorageSize(), failure: 0, code: 'STORAGE_SIZE_ERROR' },
  importData: { run: () => storage.importData(IMPORT_TEXT), failure: false, code: 'IMPORT_ERROR', partial: true },
  clearAllData: { run: () => storage.clearAllData(), failure: false, code: 'CLEAR_DATA_ERROR', partial: true },
};

function installStore(texts: Record<string, string>): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore(texts);
  storage.setKeyValueStore(store);
  // Banners of an earlier run would otherwise count against the next one, as one test installs
  // many stores.
  bannerMock.mockClear();
  return store;
}

/**
 * Gives the banner that a failed store call may show by itself. A failed setItem has none and
 * gives null, so after a failed write only the operation's own message is allowed.
 */
function bannerOfCall(call: LoggedCall): string | null {
  const key = call.key ?? '';
  if (call.method === 'getItem') return `Error: Failed to retrieve ${key}`;
  if (call.method === 'removeItem') return `Error: Failed to remove ${key}`;
  if (call.method === 'getAllKeys') return 'Error: Failed to get all keys';
  return null;
}

sweepHooks();

describe('a key-value store that fails at one step of an operation', () => {
  it.each(Object.entries(OPERATIONS))('%s: fails cleanly or succeeds in full, whichever step fails', async (_, operation) => {
    const seed = operation.seed ?? BASE;
    const clean = installStore(seed);
    const expected = await operation.run();
    const after = clean.snapshot();
    const calls = clean.calledWith();
    // The sweep recognises failure by its value alone. If the clean run returned the same value,
    // each success would be judged as a failure.
    expect(expected).not.toEqual(operation.failure);

    // A store call can fail at once by throwing, or later through its promise. Code that handles
    // only the promise would miss the first kind.
    const modes: FailureMode[] = ['throw', 'reject'];
    for (let step = 0; step < calls.length; step += 1) {
      for (const mode of modes) {
        const store = installStore(seed);
        // Only this one call fails. Calls made afterwards to put data back work again, which is
        // why a full return to the start can be demanded below.
        store.failAtCall(step, mode);
        // The label is part of both compared objects, so a failing check shows which step and mode
        // caused it.
        const label = `${mode} at step ${step}, ${calls[step].method} ${calls[step].key ?? ''}`;
        const result = await operation.run();
        const snapshot = store.snapshot();
        // Comparing as JSON text lets objects such as the zero statistics match by content and not
        // by identity.
        if (JSON.stringify(result) === JSON.stringify(operation.failure)) {
          // Keys from both sides are needed: the seed finds a key that was lost, and the snapshot
          // finds one that was left over.
          const keys = new Set([...Object.keys(seed), ...Object.keys(snapshot)]);
          for (const key of keys) {
            // Most operations must be back at the seeded text. A partial one may also have reached
            // the final text for a key, but nothing in between. A key that was not seeded gives
            // undefined, so a leftover new key is caught too.
            const allowed = operation.partial ? [seed[key], after[key]] : [seed[key]];
            expect({ label, key, stillStored: allowed.includes(snapshot[key]) }).toEqual({ label, key, stillStored: true });
          }
        } else {
          // An operation that gets past the failed call must end exactly like the clean run. This
          // needs ids and dates that come out the same in each run, so the clock has to stand
          // still.
          expect({ label, result, snapshot }).toEqual({ label, result: expected, snapshot: after });
        }
        // Without a code the second item is undefined, which matches no banner text.
        const allowedBanners = [bannerOfCall(calls[step]), operation.code && `Error: ${OPERATION_ERRORS[operation.code]}`];
        expect({ label, banners: banners().filter((text) => !allowedBanners.includes(text)) }).toEqual({ label, banners: [] });
        // One failure must not reach the user twice, once from the store call and once from the
        // operation.
        expect({ label, count: banners().length <= 1 }).toEqual({ label, count: true });
      }
    }
  });

  // The removals marked with retries are left out, because after a failed direct read they try
  // another way and may still succeed.
  it.each(Object.entries(OPERATIONS).filter(([, operation]) => !operation.retries))(
    '%s: a failed first read ends it with its failure value',
    async (_, operation) => {
      const store = installStore(operation.seed ?? BASE);
      store.failAtCall(0);
      expect(await operation.run()).toEqual(operation.failure);
    },
  );
});

describe('a key-value store that goes down at one step and stays down', () => {
  it.each(Object.entries(OPERATIONS))('%s: reports success only when every key holds the new state', async (_, operation) => {
    const seed = operation.seed ?? BASE;
    const clean = installStore(seed);
    const expected = await operation.run();
    const after = clean.snapshot();
    const steps = clean.totalCalls();
    for (let step = 0; step < steps; step += 1) {
      const store = installStore(seed);
      // From this call on nothing works, including attempts to put data back. The check on the
      // keys is therefore looser than in the first sweep: even an operation not marked as partial
      // may leave some keys old and others new.
      store.failFromCall(step);
      const result = await operation.run();
      const snapshot = store.snapshot();
      const label = `down from step ${step}`;
      // Success may be reported only if the whole final state was reached, even though the store
      // is down by then.
      if (JSON.stringify(result) !== JSON.stringify(operation.failure)) {
        expect({ label, result, snapshot }).toEqual({ label, result: expected, snapshot: after });
      }
      // Whatever the outcome, each key holds what it held before or what the operation meant to write.
      for (const key of new Set([...Object.keys(seed), ...Object.keys(snapshot)])) {
        expect({ label, key, known: [seed[key], after[key]].includes(snapshot[key]) }).toEqual({ label, key, known: true });
      }
    }
  });
});

describe('stored values that are not what their key holds', () => {
  const VISITED = STORAGE_KEYS.VISITED_COUNTRIES;
  const TRIPS = STORAGE_KEYS.TRIPS;
  const WISHLIST = STORAGE_KEYS.WISHLIST_COUNTRIES;
  // A new trip gets an id made at run time, so only its form can be checked.
  const anId = expect.stringMatching(/^trip_\d+$/);
  // key, operation, run, failure value, result when the key holds a stored null
  const CHANGES: [string, string, () => Promise<unknown>, unknown, unknown][] = [
    [VISITED, 'addVisitedCountry', () => storage.addVisitedCountry(1), false, true],
    [VISITED, 'updateVisitCount', () => storage.updateVisitCount(1), false, false],
    [VISITED, 'addTrip (completed)', () => storage.addTrip(completedTrip()), null, anId],
    [VISITED, 'deleteTrip (completed)', () => storage.deleteTrip(TRIP_A), false, true],
    [VISITED, 'recalculateVisitCountFromTrips', () => storage.recalculateVisitCountFromTrips(1), false, true],
    [TRIPS, 'addTrip', () => storage.addTrip(newTrip({ destination: 7 })), null, anId],
    [TRIPS, 'updateTrip', () => storage.updateTrip(TRIP_B, { title: 'x' }), false, false],
    [TRIPS, 'deleteTrip', () => storage.deleteTrip(TRIP_B), false, true],
    [WISHLIST, 'addToWishlist', () => storage.addToWishlist(9), false, true],
    [WISHLIST, 'forceAddToWishlist', () => storage.forceAddToWishlist(9), false, true],
    [STORAGE_KEYS.USER_PROFILE, 'updateUserProfile', () => storage.updateUserProfile({ id: 'user_9' }), false, true],
    [STORAGE_KEYS.APP_SETTINGS, 'updateAppSettings', () => storage.updateAppSettings({ mapType: 'x' }), false, true],
  ];
  // The profile and the settings are stored as objects, while the other keys used here hold lists.
  const isListKey = (key: string) => key !== STORAGE_KEYS.USER_PROFILE && key !== STORAGE_KEYS.APP_SETTINGS;
  // All but the first and the last are valid JSON of a wrong type, so catching parse errors is not
  // enough. OTHER_KIND is a marker that the test replaces with a list or an object, depending on
  // the key.
  const UNUSABLE = ['not json {', '42', '"text"', 'true', 'OTHER_KIND'];

  describe.each(CHANGES)('under %s, %s', (key, _, run, failure, resultOnNull) => {
    it.each(UNUSABLE)('leaves %s as it is and gives its failure value', async (text) => {
      // A list key gets an object and an object key gets a list. Both contents look like real
      // entries, so only a check of the outer type can refuse them.
      const stored = text === 'OTHER_KIND' ? (isListKey(key) ? '{"0":{"countryId":1}}' : '[{"id":"user_1"}]') : text;
      const store = installStore({ ...BASE, [key]: stored });
      expect(await run()).toEqual(failure);
      // The unusable text must stay exactly as it was, because a write would destroy whatever
      // could still be recovered from it.
      expect(store.text(key)).toBe(stored);
      expect(banners().length).toBeLessThanOrEqual(1);
      // The readers go on as if the key held nothing.
      expect(await storage.exportData()).not.toBeNull();
      await expect(storage.getTravelStats()).resolves.toBeDefined();
    });

    it('treats a stored null as nothing stored', async () => {
      installStore({ ...BASE, [key]: 'null' });
      // With nothing stored, adding starts a new list. Updating a count or a trip still gives
      // false, as there is no entry to change, while deleting a trip that is not there counts as
      // done.
      expect(await run()).toEqual(resultOnNull);
    });
  });

  // Unlike the changes above, a removal returns true here: the entry is not in the list, which is
  // all that was asked for. The object with countryId 1 must not be mistaken for an entry.
  it.each([
    ['removeVisitedCountry', VISITED, () => storage.removeVisitedCountry(1)],
    ['removeFromWishlist', WISHLIST, () => storage.removeFromWishlist(3)],
  ])('%s finds nothing to remove in text that is not a list, and writes nothing', async (_, key, run) => {
    for (const text of ['not json {', '{"countryId":1}']) {
      const store = installStore({ ...BASE, [key]: text });
      expect(await run()).toBe(true);
      expect(store.text(key)).toBe(text);
    }
  });

  it('keeps foreign entries of the trips and the wishlist while working around them', async () => {
    const trips = JSON.parse(BASE[TRIPS]) as unknown[];
    // The foreign entries stand in front of the real ones, so the slices below check both that
    // they survive and that they keep their place.
    const store = installStore({ ...BASE, [TRIPS]: JSON.stringify([null, 5, { id: 7 }, ...trips]), [WISHLIST]: '[null,"x"]' });
    expect(await storage.updateTrip(TRIP_B, { status: 'completed' })).toBe(true);
    expect(await storage.addToWishlist(9)).toBe(true);
    expect(JSON.parse(store.text(TRIPS) as string).slice(0, 3)).toEqual([null, 5, { id: 7 }]);
    expect(JSON.parse(store.text(WISHLIST) as string).slice(0, 2)).toEqual([null, 'x']);
    // Foreign entries are stored but not counted: the two trips are those of BASE, and the one
    // wish is country 9, added above.
    expect(await storage.getTravelStats()).toMatchObject({ totalTrips: 2, countriesWishlist: 1 });
  });
});
