/*
 * Fills a memory store through the service's own operations, exports it as one JSON document, and
 * imports whole, partial and broken documents. The import is tested at three levels: a document
 * that is refused entirely, a member that is skipped while the rest goes on, and a list from which
 * the readable entries are taken. Most checks compare the stored texts before and after, and the
 * clock is frozen so that two exports can be equal to the character. Visits are counted again from
 * the trips on import, which is why some expected visited lists hold countries the document does
 * not name.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { CATALOGUE_COUNTRY_COUNT } from '@/data/catalogueIds';
import storage, { DEFAULT_APP_SETTINGS } from '@/services/StorageService';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';

import { banners, country, FIXED_NOW, freezeClock, newTrip, stored, withFreshMemoryStore } from './storageFixtures';


const store = withFreshMemoryStore();
/**
 * The visited regions are not in this list; the comparison of the two exports in the round trip
 * covers them.
 */
const RECORD_KEYS = [
  STORAGE_KEYS.COUNTRIES,
  STORAGE_KEYS.VISITED_COUNTRIES,
  STORAGE_KEYS.WISHLIST_COUNTRIES,
  STORAGE_KEYS.TRIPS,
  STORAGE_KEYS.USER_PROFILE,
  STORAGE_KEYS.APP_SETTINGS,
];
/**
 * The two fields that make a document acceptable: a blank or non-text export date gets it refused,
 * so the tests of single members start from this valid header.
 */
const HEADER = { exportDate: '2024-05-01T12:00:00.000Z', appVersion: '1.0.0' };

/**
 * Country 1 gets two manual visits and one from the completed trip "Loop", country 2 is visited
 * through "Loop" alone, and country 3 is on the wishlist with a planned trip. The tests below rely
 * on this mix and on the total of two trips.
 */
async function fillStore(): Promise<void> {
  await storage.initializeApp();
  await storage.saveCountriesData([country(1), country(2), country(3)]);
  await storage.addVisitedCountry(1, 'by hand');
  await storage.updateVisitCount(1);
  await storage.addToWishlist(3, 'high', 'next year');
  await storage.addTrip({ ...newTrip({ destination: 2, stops: [2, 1], status: 'completed', title: 'Loop' }), notes: 'n', budget: 900, currency: 'EUR' });
  await storage.addTrip(newTrip({ destination: 3, title: 'Plan' }));
  await storage.updateUserProfile({ homeCountry: { id: 2, name: country(2).name, flag: country(2).flag } });
  await storage.updateAppSettings({ mapType: 'dark' });
}

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

describe('exportData', () => {
  it('writes the seven parts in order (the visited regions after the settings), indented by two spaces', async () => {
    await fillStore();
    const text = (await storage.exportData()) as string;
    const document = JSON.parse(text);
    // JSON.parse keeps the order of such keys, so this compares the order in the written text:
    // seven parts, then the date and the version.
    expect(Object.keys(document)).toEqual(['countries', 'visited', 'wishlist', 'trips', 'profile', 'settings', 'regions', 'exportDate', 'appVersion']);
    // Writing the parsed document again gives the same text only if the export used the same
    // two-space indentation.
    expect(text).toBe(JSON.stringify(document, null, 2));
    expect(document).toMatchObject({ exportDate: new Date(FIXED_NOW).toISOString(), appVersion: '1.0.0' });
  });

  it('gives a null profile and the default settings for an empty store', async () => {
    const document = JSON.parse((await storage.exportData()) as string);
    // The store was never initialised here, so the settings come from the defaults and the profile
    // has nothing to fall back on.
    expect(document).toMatchObject({ countries: [], visited: [], wishlist: [], trips: [], profile: null, settings: DEFAULT_APP_SETTINGS });
  });

  it('gives null rather than a backup that lacks a list whose read failed', async () => {
    await fillStore();
    // The failure is limited to the trips key; the other reads succeed, and the export must still
    // give up instead of writing an empty trip list.
    store().failMethod('getItem', { key: STORAGE_KEYS.TRIPS });
    expect(await storage.exportData()).toBeNull();
  });
});

describe('importData', () => {
  it('gives back the same records on an empty store', async () => {
    await fillStore();
    const original = store().snapshot();
    const text = (await storage.exportData()) as string;

    const empty = new MemoryKeyValueStore();
    storage.setKeyValueStore(empty);
    expect(await storage.importData(text)).toBe(true);
    // Parsed values are compared, so the order of fields within a record does not matter here; the
    // key stands beside each value to name it in a failure.
    for (const key of RECORD_KEYS) expect([key, JSON.parse(empty.text(key) as string)]).toEqual([key, JSON.parse(original[key])]);
    // The second export carries its own date, so the texts can be equal only because the clock is
    // frozen.
    expect(await storage.exportData()).toBe(text);
    storage.setKeyValueStore(store());
  });

  it('replaces only the members the document holds, and recounts the visits against the trips it stores', async () => {
    await fillStore();
    const before = store().snapshot();
    const trips = [{ ...newTrip({ destination: 1 }), id: 'trip_9', createdAt: HEADER.exportDate, updatedAt: HEADER.exportDate }];
    // The empty visited list and the null profile test members that are present but hold nothing:
    // the manual visits and the stored profile both remain.
    expect(await storage.importData(JSON.stringify({ ...HEADER, trips, visited: [], profile: null }))).toBe(true);
    expect(stored(store(), STORAGE_KEYS.TRIPS)).toEqual(trips);
    // The completed trip "Loop" is gone: its visits go with it, the manual ones stay.
    expect(stored(store(), STORAGE_KEYS.VISITED_COUNTRIES)).toEqual([
      expect.objectContaining({ countryId: 1, visitCount: 2, visits: [expect.objectContaining({ notes: 'by hand' }), expect.objectContaining({ notes: 'Visit #2' })] }),
    ]);
    const untouched = RECORD_KEYS.filter((item) => item !== STORAGE_KEYS.TRIPS && item !== STORAGE_KEYS.VISITED_COUNTRIES);
    // Compares the raw text and not the parsed value, so a needless rewrite in another form would
    // fail as well.
    for (const key of untouched) expect(store().text(key)).toBe(before[key]);
  });

  it.each([
    ['an empty object', '{}'],
    ['text that is not JSON', '{"exportDate": '],
    ['a list', '[1]'],
    ['JSON null', 'null'],
    ['a blank export date', JSON.stringify({ exportDate: ' ', appVersion: '1.0.0', trips: [] })],
    ['an export date that is not text', JSON.stringify({ exportDate: 1, appVersion: '1.0.0' })],
  ])('refuses %s with a banner and writes nothing', async (_, text) => {
    expect(await storage.importData(text)).toBe(false);
    // The store starts empty and stays so: a refused document does not even leave default records
    // behind.
    expect(store().snapshot()).toEqual({});
    expect(banners()).toEqual(['Error: Failed to import data']);
  });

  // The sound trip that the cases below spoil one field at a time, so that each failure has a
  // single cause.
  const trip = { ...newTrip({ destination: 1 }), id: 'trip_1', createdAt: HEADER.exportDate, updatedAt: HEADER.exportDate };
  // JSON.stringify drops a field whose value is undefined, so the trip with `id: undefined`
  // reaches the import with no id at all.
  it.each([
    ['trips that are an object', 'trips', { '0': trip }],
    ['a trip without an id', 'trips', [{ ...trip, id: undefined }]],
    ['a trip of an unknown status', 'trips', [{ ...trip, status: 'done' }]],
    ['a trip whose stops are no list', 'trips', [{ ...trip, stops: 'none' }]],
    ['a trip whose notes are an object', 'trips', [{ ...trip, notes: {} }]],
    ['a trip to a country the catalogue lacks', 'trips', [{ ...trip, destination: { ...trip.destination, id: 9999 } }]],
    ['a visited list that is text', 'visited', 'Peru'],
    ['a visited entry with a text countryId', 'visited', [{ countryId: '1', visitedDate: HEADER.exportDate, visitCount: 1 }]],
    ['a visited entry whose history is no list', 'visited', [{ countryId: 1, visitedDate: HEADER.exportDate, visitCount: 1, visits: 'many' }]],
    ['a visited entry of country 0', 'visited', [{ countryId: 0, visitedDate: HEADER.exportDate, visitCount: 1 }]],
    ['a country list that is an object', 'countries', { id: 1 }],
    ['a country without an id', 'countries', [{ name: 'no id' }]],
    ['a profile that is a list', 'profile', ['user_1']],
    ['settings that are text', 'settings', 'dark'],
  ])('skips %s, and the app goes on working on what is stored', async (_, member, value) => {
    await fillStore();
    const before = store().snapshot();
    // The header is valid, so the import succeeds although its one member is unusable. A list
    // whose entries are all bad must not replace the stored list with an empty one, which the next
    // comparison checks.
    expect(await storage.importData(JSON.stringify({ ...HEADER, [member]: value }))).toBe(true);
    expect(store().snapshot()).toEqual(before);
    expect(await storage.addTrip(newTrip({ destination: 4, status: 'completed' }))).not.toBeNull();
    // Two trips from fillStore and the one just added make three.
    expect((await storage.getTravelStats()).totalTrips).toBe(3);
  });

  // For the visited cases the stored trip "Loop" (stops 2, then 1) is counted in after the import.
  // The double entry for country 1 becomes one and country 2 joins it: [1, 2]. With 1.5 dropped
  // and 5 kept, both stops are added behind it: [5, 2, 1].
  it.each([
    ['two trips with one id', 'trips', [trip, { ...trip, title: 'second' }], 'id', ['trip_1']],
    ['a null trip', 'trips', [trip, null], 'id', ['trip_1']],
    ['a trip whose stop has its days as text', 'trips', [trip, { ...trip, id: 'trip_2', stops: [{ ...trip.stops[0], days: '3' }] }], 'id', ['trip_1']],
    ['a country visited twice over', 'visited', [{ countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }, { countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 2 }], 'countryId', [1, 2]],
    ['a visited entry of country 1.5', 'visited', [{ countryId: 1.5, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }, { countryId: 5, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }], 'countryId', [5, 2, 1]],
    ['a null wishlist entry', 'wishlist', [{ countryId: 2, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }, null], 'countryId', [2]],
  ])('takes the readable entries of a list with %s', async (_, member, value, idField, ids) => {
    await fillStore();
    expect(await storage.importData(JSON.stringify({ ...HEADER, [member]: value }))).toBe(true);
    // The cast is for the type checker alone; at run time `member` picks the key of whichever list
    // the case is about.
    const key = { trips: STORAGE_KEYS.TRIPS, visited: STORAGE_KEYS.VISITED_COUNTRIES, wishlist: STORAGE_KEYS.WISHLIST_COUNTRIES }[member as 'trips'];
    expect((stored(store(), key) as Record<string, unknown>[]).map((entry) => entry[idField])).toEqual(ids);
  });

  it('takes a huge document, and never more countries than the catalogue has', async () => {
    const visited = Array.from({ length: 20_000 }, (_, index) => ({ countryId: index + 1, visitedDate: HEADER.exportDate, visitCount: 2 }));
    // Every fourth index from 0 is completed: 5,000 / 4 = 1,250 trips, all to country 1.
    const trips = Array.from({ length: 5_000 }, (_, index) => ({ ...trip, id: `trip_${index}`, status: index % 4 === 0 ? 'completed' : 'planned' }));
    expect(await storage.importData(JSON.stringify({ ...HEADER, visited, trips }))).toBe(true);
    // Each catalogue country keeps its 2 visits and the completed trips add 1,250 more; the ids
    // beyond the catalogue add nothing.
    expect(await storage.getTravelStats()).toMatchObject({ countriesVisited: CATALOGUE_COUNTRY_COUNT, totalVisits: 2 * CATALOGUE_COUNTRY_COUNT + 1_250, totalTrips: 5_000 });
    expect(await storage.deleteTrip('trip_0')).toBe(true);
    // Checks both sides of the limit: the id equal to the catalogue's count is kept and the next
    // one is not.
    expect(await storage.isCountryVisited(CATALOGUE_COUNTRY_COUNT)).toBe(true);
    expect(await storage.isCountryVisited(CATALOGUE_COUNTRY_COUNT + 1)).toBe(false);
  });

  it('reports a write that fails as a failed import, putting back the members written before it', async () => {
    await fillStore();
    const before = store().snapshot();
    // Leaves 500 characters beyond what is stored: room for the one wishlist entry, but not for 50
    // trips, whose timestamps alone take 50 × 2 × 24 = 2,400. The failure thus comes part of the
    // way through the import.
    store().quotaChars = Object.values(before).join('').length + 500;
    const trips = Array.from({ length: 50 }, (_, index) => ({ ...trip, id: `trip_${index}` }));
    const wishlist = [{ countryId: 9, addedDate: HEADER.exportDate, priority: 'low' }];
    expect(await storage.importData(JSON.stringify({ ...HEADER, wishlist, trips }))).toBe(false);
    expect(banners()).toEqual(['Error: Failed to import data']);
    // The wishlist must be back to its old entry too, even though its own write had room.
    expect(store().snapshot()).toEqual(before);
  });

  it('refuses a file with a trip too deeply nested to be saved again (an itinerary) before storing anything', async () => {
    await fillStore();
    const before = store().snapshot();
    // A sound member beside the bad one: had the import stored members as it went, this entry
    // would be left in the wishlist.
    const wishlist = [{ countryId: 9, addedDate: HEADER.exportDate, priority: 'low' }];
    // Built by hand: JSON.stringify cannot make a text nested this deep, though JSON.parse reads it.
    const text = `{"exportDate":"${HEADER.exportDate}","appVersion":"1.0.0","wishlist":${JSON.stringify(wishlist)},"trips":[${JSON.stringify({ ...trip, id: 'deep' }).replace('"itinerary":[]', `"itinerary":[${'['.repeat(100_000)}${']'.repeat(100_000)}]`)}]}`;
    // Depends on newTrip giving an empty itinerary, written exactly as `"itinerary":[]`. If that
    // changed, the replacement would find nothing, the document would be an ordinary valid one,
    // and the import would answer true.
    expect(await storage.importData(text)).toBe(false);
    expect(store().snapshot()).toEqual(before);
  });
});
