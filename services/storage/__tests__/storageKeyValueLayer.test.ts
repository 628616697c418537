/*
 * Pins down the key-value layer under the storage service: writing, reading, removing and listing
 * keys, error banners, size, debug output and the reuse of parsed values. Values go in as
 * JavaScript data and are stored as JSON text, which the tests inspect or replace directly through
 * the memory store. That store can also be told to fail a method, which shows whether a failure
 * raises a banner or just gives the fallback. The hooks from the fixtures give each test a new
 * store and cleared banner calls, so exact banner lists can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HAS_LAUNCHED_BEFORE_KEY, STORAGE_KEYS } from '@/constants/StorageKeys';
import { setDebugEnabled } from '@/services/debug';
import storage, { DEFAULT_APP_SETTINGS, StorageService } from '@/services/StorageService';

import { bannerMock, banners, withFreshMemoryStore } from './storageFixtures';


const store = withFreshMemoryStore();

describe('the shared instance', () => {
  it('is the one instance that getInstance hands out', () => {
    expect(StorageService.getInstance()).toBe(storage);
    expect(StorageService.getInstance()).toBe(StorageService.getInstance());
  });

  // Without an argument setKeyValueStore goes back to the phone's store, so the write is looked up
  // in AsyncStorage itself. AsyncStorage is cleared first because the fixtures renew just the
  // memory store, which is put back at the end.
  it('uses the phone key-value store unless told otherwise', async () => {
    storage.setKeyValueStore();
    await AsyncStorage.clear();
    expect(await storage.setItem('travel_app_settings', { mapType: 'world' })).toBe(true);
    expect(await AsyncStorage.getItem('travel_app_settings')).toBe('{"mapType":"world"}');
    storage.setKeyValueStore(store());
  });
});

describe('setItem', () => {
  it('stores compact JSON text', async () => {
    expect(await storage.setItem('travel_trips', [{ a: 1 }])).toBe(true);
    expect(store().text('travel_trips')).toBe('[{"a":1}]');
  });

  // A blank key gives false without a banner. The %j in the title prints the key in quotes, which
  // keeps the two blank cases apart in the test report.
  it.each(['', '   '])('refuses the blank key %j and writes nothing', async (key) => {
    expect(await storage.setItem(key, [1])).toBe(false);
    expect(store().snapshot()).toEqual({});
    expect(banners()).toEqual([]);
  });

  // A call without a value stores the text 'null', so the key then exists. The plain getItem
  // returns that null even with [] as its default, and the typed getters have to turn it into an
  // empty list, default settings or false themselves.
  it('stores null for a missing value; the typed getters then give their defaults', async () => {
    for (const key of Object.values(STORAGE_KEYS)) await storage.setItem(key);
    expect(store().text(STORAGE_KEYS.TRIPS)).toBe('null');
    expect(await storage.getItem(STORAGE_KEYS.TRIPS, [])).toBeNull();
    expect(await storage.getTrips()).toEqual([]);
    expect(await storage.getWishlistCountries()).toEqual([]);
    expect(await storage.getVisitedCountries()).toEqual([]);
    expect(await storage.getCountriesData()).toEqual([]);
    expect(await storage.getAppSettings()).toEqual(DEFAULT_APP_SETTINGS);
    expect(await storage.getUserProfile()).toBeNull();
    expect(await storage.hasShownCountryReview()).toBe(false);
    expect(await storage.hasShownTripReview()).toBe(false);
  });

  // JSON.stringify gives undefined for a function, so there is no text to store. The key must stay
  // absent instead of receiving the word "undefined".
  it('gives false without a banner for a value with no JSON form', async () => {
    expect(await storage.setItem('travel_trips', () => 1)).toBe(false);
    expect(store().text('travel_trips')).toBeUndefined();
    expect(banners()).toEqual([]);
  });

  // JSON.stringify throws on a value that contains itself. This failure and the one for the
  // numeric key are caught and shown, each banner naming its key, and neither leaves anything in
  // the store.
  it('reports a value that refers to itself and a key that is not text', async () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(await storage.setItem('travel_trips', looped)).toBe(false);
    expect(await storage.setItem(42 as unknown as string, [])).toBe(false);
    expect(banners()).toEqual(['Error: Failed to save travel_trips', 'Error: Failed to save 42']);
    expect(store().snapshot()).toEqual({});
  });

  // Unlike a value that cannot be turned into text, a write refused by the store shows no banner
  // here. The caller learns of it just from the false result.
  it('gives false without a banner when the write fails', async () => {
    store().failMethod('setItem');
    expect(await storage.setItem('travel_trips', [])).toBe(false);
    expect(banners()).toEqual([]);
  });
});

describe('getItem', () => {
  // Text that cannot be parsed counts as absent: the caller gets the default and no banner
  // appears. A read that itself fails is different and does raise one, as tested below.
  it('gives the default for a blank key, an absent key and text that is not JSON', async () => {
    store().setText('travel_trips', '{not json');
    expect(await storage.getItem(' ', 'd')).toBe('d');
    expect(await storage.getItem('travel_absent', 'd')).toBe('d');
    expect(await storage.getItem('travel_trips', 'd')).toBe('d');
    expect(banners()).toEqual([]);
  });

  // The default stands in for a missing value, not for a stored null, so callers that need a list
  // must check for null themselves.
  it('gives a stored null as null, not the default', async () => {
    store().setText('travel_trips', 'null');
    expect(await storage.getItem('travel_trips', [])).toBeNull();
  });

  // A store may throw at once or return a promise that rejects; both must end in the same banner
  // and the same default.
  it.each(['throw', 'reject'] as const)('reports a read that fails (%s) and gives the default', async (mode) => {
    store().failMethod('getItem', { mode });
    expect(await storage.getItem('travel_trips', 'd')).toBe('d');
    expect(banners()).toEqual(['Error: Failed to retrieve travel_trips']);
  });
});

describe('the typed getters', () => {
  // The rows are valid JSON of the wrong kind, plus one broken text. The object with the key "0"
  // resembles a list when indexed, but it is not an array and must read as empty.
  it.each([['null'], ['false'], ['0'], ['""'], ['{"0":{"id":"trip_1"}}'], ['"text"'], ['{oops']])(
    'read %s under a list key as an empty list and under the settings key as the defaults',
    async (text) => {
      for (const key of [STORAGE_KEYS.TRIPS, STORAGE_KEYS.WISHLIST_COUNTRIES, STORAGE_KEYS.VISITED_COUNTRIES, STORAGE_KEYS.COUNTRIES]) {
        store().setText(key, text);
      }
      // A plain object could pass for settings, so for that row a list is stored under the
      // settings key to keep the value of the wrong kind.
      store().setText(STORAGE_KEYS.APP_SETTINGS, text.startsWith('{"0"') ? '[1]' : text);
      expect(await storage.getTrips()).toEqual([]);
      expect(await storage.getWishlistCountries()).toEqual([]);
      expect(await storage.getVisitedCountries()).toEqual([]);
      expect(await storage.getCountriesData()).toEqual([]);
      expect(await storage.getAppSettings()).toEqual(DEFAULT_APP_SETTINGS);
    },
  );

  it('give the review flags as stored, false when absent', async () => {
    expect(await storage.hasShownCountryReview()).toBe(false);
    expect(await storage.markCountryReviewAsShown()).toBe(true);
    expect(store().text(STORAGE_KEYS.REVIEW_SHOWN_COUNTRY)).toBe('true');
    expect(await storage.hasShownCountryReview()).toBe(true);
    expect(await storage.hasShownTripReview()).toBe(false);
    await storage.markTripReviewAsShown();
    expect(await storage.hasShownTripReview()).toBe(true);
  });
});

describe('removeItem and getAllKeys', () => {
  it('list every key, including keys of other programs', async () => {
    store().setText('travel_trips', '[]');
    store().setText('other_app', 'x');
    // Sorted before comparing, so the test does not depend on the order in which the store lists
    // its keys.
    expect((await storage.getAllKeys()).sort()).toEqual(['other_app', 'travel_trips']);
    expect(await storage.removeItem('travel_trips')).toBe(true);
    expect(await storage.getAllKeys()).toEqual(['other_app']);
  });

  it('report their failures and give false or an empty list', async () => {
    store().failMethod('removeItem');
    expect(await storage.removeItem('travel_trips')).toBe(false);
    store().failMethod('getAllKeys', { mode: 'throw' });
    expect(await storage.getAllKeys()).toEqual([]);
    expect(banners()).toEqual(['Error: Failed to remove travel_trips', 'Error: Failed to get all keys']);
  });
});

describe('handleError', () => {
  it('shows a danger banner with the message and never throws', () => {
    storage.handleError('X_ERROR', 'Something broke', new Error('cause'));
    expect(bannerMock).toHaveBeenCalledWith({ message: 'Error: Something broke', type: 'danger' });
    // The banner library throws for the next call alone. handleError is itself the last stop for
    // failures, so an error escaping from it would reach callers that expect a plain false or
    // default.
    bannerMock.mockImplementationOnce(() => {
      throw new Error('no banner host');
    });
    expect(() => storage.handleError('X_ERROR', 'again')).not.toThrow();
  });
});

describe('getStorageSize', () => {
  it('counts the characters under travel_ keys only', async () => {
    store().setText('travel_trips', '[1,2]');
    store().setText('travel_wishlist_countries', '[]');
    store().setText(HAS_LAUNCHED_BEFORE_KEY, 'true');
    store().setText('other_app', 'a long value of another program');
    // '[1,2]' has 5 characters and '[]' has 2, which makes 7. The key names are not counted, nor
    // are the launch flag and the other program's text.
    expect(await storage.getStorageSize()).toBe(7);
  });

  it('gives 0 with its own banner on failure', async () => {
    store().setText('travel_trips', '[1,2]');
    store().failMethod('getItem');
    expect(await storage.getStorageSize()).toBe(0);
    // The list holds exactly one banner: the failed read must not add the "Failed to retrieve"
    // message that getItem shows when called directly.
    expect(banners()).toEqual(['Error: Failed to calculate storage size']);
  });
});

describe('the debug switch', () => {
  afterEach(() => setDebugEnabled(false));

  it('keeps production operations to the reads and writes their rule needs, and quiet', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storage.debugInspectStorage();
    await storage.addVisitedCountry(1);
    // Adding a visited country costs one read and one write of its list. debugInspectStorage ran
    // before it with the switch off, so any read of its own would show up in these counts.
    expect(store().callCounts()).toEqual({ getItem: 1, setItem: 1, removeItem: 0, getAllKeys: 0 });
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('when on, dumps a key and the whole store to the developer log', async () => {
    setDebugEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store().setText(STORAGE_KEYS.TRIPS, JSON.stringify([{ id: 'trip_1' }, { id: 'trip_2' }]));
    store().setText(STORAGE_KEYS.APP_SETTINGS, '{broken');
    await storage.debugInspectStorage(STORAGE_KEYS.TRIPS);
    await storage.debugInspectStorage();
    // Other debug lines may be logged as well, so the dumps are picked out by their opening rule.
    // The first covers one key, the second the whole store, where the broken settings text
    // '{broken' is reported with its 7 characters instead of raising an error.
    const dumps = log.mock.calls.map(([text]) => String(text)).filter((text) => text.startsWith('=========='));
    expect(dumps).toHaveLength(2);
    expect(dumps[0]).toContain('list of 2 entries');
    expect(dumps[0]).toContain('"id": "trip_1"');
    expect(dumps[0].endsWith('='.repeat(52))).toBe(true);
    expect(dumps[1]).toContain('travel_app_settings: found, 7 characters, not JSON');
    expect(dumps[1]).toContain('travel_visited_countries: not found');
    log.mockRestore();
  });
});

describe('parsed values', () => {
  const VISITED = STORAGE_KEYS.VISITED_COUNTRIES;
  const TRIPS = STORAGE_KEYS.TRIPS;
  const entry = (countryId: number) => ({ countryId, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 });

  it('are parsed again only for a key whose text changed, however it changed', async () => {
    store().setText(TRIPS, JSON.stringify([{ id: 'trip_1', title: 'A', destination: {}, stops: [] }]));
    store().setText(VISITED, JSON.stringify([entry(1)]));
    // This first call parses both lists. The spy is installed afterwards, so it records just the
    // parsing that happens once the values are known.
    await storage.getTravelStats();
    const parse = jest.spyOn(JSON, 'parse');

    await storage.getTravelStats();
    expect(parse).not.toHaveBeenCalled();

    // A change through the store (whose list is kept as written, not parsed again), and one
    // written by someone else (another tab) straight into it.
    await storage.addVisitedCountry(2);
    parse.mockClear();
    expect((await storage.getVisitedCountries()).map((visited) => visited.countryId)).toEqual([1, 2]);
    store().setText(VISITED, JSON.stringify([entry(3)]));
    expect((await storage.getVisitedCountries()).map((visited) => visited.countryId)).toEqual([3]);
    expect((await storage.getTravelStats()).countriesVisited).toBe(1);
    // Two reads followed the outside change, the list and the statistics, yet its text was parsed
    // once. The trips, whose text stayed the same, were not parsed again.
    expect(parse.mock.calls.map(([text]) => text)).toEqual([JSON.stringify([entry(3)])]);
    parse.mockRestore();
    // The figures kept for an unchanged list follow the list once its text changes.
    const trip = (id: string, endDate: string) => ({ id, title: id, destination: {}, stops: [], startDate: '2024-01-01T00:00:00.000Z', endDate });
    store().setText(TRIPS, JSON.stringify([trip('trip_1', '2024-01-03T00:00:00.000Z'), trip('trip_2', '2024-01-02T00:00:00.000Z')]));
    expect(await storage.getTravelStats()).toMatchObject({ totalTrips: 2, totalDaysTravel: 3 });
  });

  it('of a list the store wrote read back exactly as its text parses, fields without a JSON form left out', async () => {
    const stop = { country: { id: 4, name: 'D' }, startDate: '2024-01-01T00:00:00.000Z', endDate: '2024-01-02T00:00:00.000Z', days: 2, notes: undefined };
    const id = await storage.addTrip({
      title: 'A', destination: { id: 4, name: 'D' } as never, stops: [stop as never], startDate: '2024-01-01T00:00:00.000Z',
      endDate: '2024-01-02T00:00:00.000Z', status: 'completed', itinerary: [], budget: undefined,
    });
    expect(id).not.toBeNull();
    const parse = jest.spyOn(JSON, 'parse');
    const trips = await storage.getTrips();
    const visited = await storage.getVisitedCountries();
    // The values come from what the store kept at writing time. They must still look as if parsed
    // from the text, since a reader cannot tell which way they came.
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    expect(trips).toEqual(JSON.parse(store().text(TRIPS) ?? ''));
    expect(visited).toEqual(JSON.parse(store().text(VISITED) ?? ''));
    // toEqual treats a field set to undefined like a missing one, so the comparison above would
    // miss a leftover budget. Looking at the keys catches it.
    expect(Object.keys(trips[0])).not.toContain('budget');
  });

  it('are forgotten when the key is removed or holds text that is not JSON', async () => {
    await storage.setItem(VISITED, [entry(1)]);
    expect(await storage.getVisitedCountries()).toHaveLength(1);
    await storage.removeItem(VISITED);
    expect(await storage.getVisitedCountries()).toEqual([]);
    // The same text as before the removal is stored again and must give its entry, so the removal
    // may not leave an empty result behind for it.
    store().setText(VISITED, JSON.stringify([entry(1)]));
    expect(await storage.getVisitedCountries()).toHaveLength(1);
    store().setText(VISITED, 'not json {');
    expect(await storage.getItem(VISITED, 'fallback')).toBe('fallback');
  });
});
