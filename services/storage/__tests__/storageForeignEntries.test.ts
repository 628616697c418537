/*
 * Seeds four stored lists with valid records mixed with entries of the wrong shape, then runs
 * reads, changes and a full clear through the storage service. Reads must give just the valid
 * records, while a change must leave the text of the foreign entries untouched. GOOD, FOREIGN and
 * mixedText build the seed for a key, and splitJsonList cuts the stored text back into elements,
 * so that bytes rather than parsed values are compared. A profile with a bad field and
 * splitJsonList itself are checked at the end.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { splitJsonList } from '@/services/storage/lists/storedList';

import { country, freezeClock, newTrip, stop, withFreshMemoryStore } from './storageFixtures';

const { VISITED_COUNTRIES: VISITED, WISHLIST_COUNTRIES: WISHLIST, TRIPS, COUNTRIES } = STORAGE_KEYS;
const DATE = '2024-03-10T00:00:00.000Z';

/**
 * Entries that would break a screen, written the way another program might have stored them:
 * spaces, escapes and number forms that a JSON round trip would not give back to the byte.
 */
const FOREIGN: Record<string, string[]> = {
  [VISITED]: [
    'null',
    '{ "countryId" : "7", "visitCount": 1.50 }',
    '{"countryId":8,"visits":"none"}',
    '{"countryId":8,"notes":{}}',
    '{"countryId":8,"visits":[{"date":{}}]}',
    '{"countryId":8,"visitedDate":20240310}',
  ],
  [WISHLIST]: ['null', '"\\u00e9t\\u00e9"', '{"countryId":null}', '{"countryId":9,"priority":{"level":1}}'],
  [TRIPS]: [
    'null',
    '{"id":7,"stops":[]}',
    '{"id":"trip_x","stops":"none", "status":"completed","destination":{"id":9}}',
    '1e2',
    // Fields that a screen draws, of the wrong type: each would break the trip list or the editor.
    '{"id":"trip_n","stops":[],"status":"completed","destination":{"id":9},"notes":{}}',
    '{"id":"trip_t","stops":[],"title":["A"]}',
    '{"id":"trip_c","stops":[{"country":{"id":9,"name":{}},"days":2}],"status":"completed"}',
    '{"id":"trip_d","stops":[{"country":{"id":9},"days":{}}]}',
    '{"id":"trip_s","stops":[{"days":2}]}',
    '{"id":"trip_b","stops":[],"budget":{"amount":5}}',
    '{"id":"trip_v","stops":[],"destination":"Peru"}',
  ],
  [COUNTRIES]: ['[ ]', '{"id":"3"}', '{"id":4,"name":{}}'],
};

const completed = { ...newTrip({ destination: 1, stops: [1, 2], status: 'completed', title: 'A' }), id: 'trip_a', createdAt: DATE, updatedAt: DATE };
const planned = { ...newTrip({ destination: 5, title: 'B' }), id: 'trip_b', createdAt: DATE, updatedAt: DATE };
/**
 * The records agree with each other: the completed trip_a stops in countries 1 and 2, and both
 * visited entries carry a visit with that tripId. Country 1 also has an older visit without a
 * trip, so deleting or reopening trip_a affects the two countries differently.
 */
const GOOD: Record<string, unknown[]> = {
  [VISITED]: [
    { countryId: 1, visitedDate: DATE, visitCount: 2, visits: [{ date: '2023-01-01T00:00:00.000Z' }, { date: DATE, tripId: 'trip_a', notes: 'Trip: A' }] },
    { countryId: 2, visitedDate: DATE, tripId: 'trip_a', visitCount: 1, visits: [{ date: DATE, tripId: 'trip_a', notes: 'Trip: A' }] },
  ],
  [WISHLIST]: [{ countryId: 3, addedDate: DATE, priority: 'medium' }],
  [TRIPS]: [completed, planned],
  [COUNTRIES]: [country(1), country(2)],
};

/** Good and foreign entries mixed: a foreign one first, then in turn. */
function mixedText(key: string): string {
  const good = GOOD[key].map((entry) => JSON.stringify(entry));
  const foreign = FOREIGN[key];
  const parts: string[] = [];
  // Runs to the longer of the two lists. With 2 good and 6 foreign visited entries the order is
  // F0, G0, F1, G1, F2, F3, F4, F5, so foreign entries stand before, between and after the good
  // ones.
  for (let i = 0; i < Math.max(good.length, foreign.length); i += 1) {
    if (i < foreign.length) parts.push(foreign[i]);
    if (i < good.length) parts.push(good[i]);
  }
  // The space after each comma is something JSON.stringify would not write, so the list as a whole
  // is not in compact form either.
  return `[${parts.join(', ')}]`;
}

const store = withFreshMemoryStore();
// Runs after the hook that withFreshMemoryStore registered above, because Jest runs beforeEach
// hooks in the order they were defined. The seed therefore lands in the new store and not in the
// one of the previous test.
beforeEach(() => {
  freezeClock();
  for (const key of Object.keys(GOOD)) store().setText(key, mixedText(key));
});
afterEach(() => jest.restoreAllMocks());

describe('stored lists that mix readable and foreign entries', () => {
  it('every read that reaches a screen gives only the readable entries', async () => {
    expect(await storage.getVisitedCountries()).toEqual(GOOD[VISITED]);
    expect(await storage.getWishlistCountries()).toEqual(GOOD[WISHLIST]);
    expect(await storage.getTrips()).toEqual(GOOD[TRIPS]);
    expect(await storage.getCountriesData()).toEqual(GOOD[COUNTRIES]);
    // Country 8 appears in the visited list just in foreign entries, and the completed trips that
    // mention country 9 are foreign too. Both lookups must come out empty although the stored text
    // contains the ids.
    expect(await storage.isCountryVisited(8)).toBe(false);
    expect(await storage.getCompletedTripsForCountry(9)).toEqual([]);
    expect(await storage.readAllRecords()).toMatchObject({ visited: GOOD[VISITED], wishlist: GOOD[WISHLIST], trips: GOOD[TRIPS] });
    const document = JSON.parse((await storage.exportData()) as string);
    expect(document).toMatchObject({ visited: GOOD[VISITED], wishlist: GOOD[WISHLIST], trips: GOOD[TRIPS], countries: GOOD[COUNTRIES] });
  });

  it('the statistics count only the readable entries', async () => {
    // By hand from GOOD: country 1 has 2 visits and country 2 has 1, which makes 3 visits in total
    // and one country visited more than once. Counting foreign entries would raise these figures.
    expect(await storage.getTravelStats()).toMatchObject({
      countriesVisited: 2,
      countriesWishlist: 1,
      totalTrips: 2,
      totalVisits: 3,
      multiVisitCountries: 1,
      mostVisitedCountry: { name: country(1).name, count: 2 },
    });
  });

  it('a read writes one debug line per list that hides entries, and changes nothing', async () => {
    setDebugEnabled(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = store().snapshot();
    await storage.getTrips();
    // Filtered by the key of the trips list, so warnings about anything else do not count. Three
    // or more hidden entries in one list must still give a single line.
    expect(warn.mock.calls.filter(([line]) => String(line).includes(TRIPS))).toHaveLength(1);
    expect(store().snapshot()).toEqual(before);
  });

  // Each row holds a name, a change and its expected result. The changes are wrapped in functions
  // because the table is built while Jest collects the tests, before any hook has seeded a store.
  const changes: [string, () => Promise<unknown>, unknown][] = [
    ['addVisitedCountry', () => storage.addVisitedCountry(6), true],
    ['updateVisitCount up', () => storage.updateVisitCount(1, true), true],
    ['updateVisitCount down', () => storage.updateVisitCount(1, false), true],
    ['removeVisitedCountry', () => storage.removeVisitedCountry(2), true],
    ['saveVisitedCountries', async () => storage.saveVisitedCountries((await storage.getVisitedCountries()).slice(1)), true],
    ['addToWishlist', () => storage.addToWishlist(9), true],
    ['forceAddToWishlist', () => storage.forceAddToWishlist(3, 'high'), true],
    ['removeFromWishlist', () => storage.removeFromWishlist(3), true],
    ['saveWishlistCountries', () => storage.saveWishlistCountries([]), true],
    ['addTrip (completed)', () => storage.addTrip(newTrip({ destination: 6, stops: [6, 1], status: 'completed' })), expect.stringMatching(/^trip_/)],
    ['updateTrip (new stops)', () => storage.updateTrip('trip_a', { stops: [stop(1), stop(6)] }), true],
    ['updateTrip (leaves completed)', () => storage.updateTrip('trip_a', { status: 'planned' }), true],
    ['deleteTrip', () => storage.deleteTrip('trip_a'), true],
    ['saveTrips', async () => storage.saveTrips(await storage.getTrips()), true],
    ['recalculateVisitCountFromTrips', () => storage.recalculateVisitCountFromTrips(2), true],
    ['saveCountriesData', () => storage.saveCountriesData([country(4)]), true],
    [
      'importData',
      () => storage.importData(JSON.stringify({ exportDate: DATE, appVersion: '1.0.0', countries: [country(5)], visited: [GOOD[VISITED][0]], wishlist: [{ countryId: 9 }], trips: [planned] })),
      true,
    ],
  ];

  it.each(changes)('%s changes the readable entries and keeps every foreign one to the byte', async (_, change, result) => {
    store().resetCounts();
    expect(await change()).toEqual(result);
    // Without this check a change that returned its result but wrote nothing would pass, since the
    // foreign entries would trivially still be there.
    expect(store().callCounts().setItem).toBeGreaterThan(0);
    for (const [key, foreign] of Object.entries(FOREIGN)) {
      const elements = splitJsonList(store().text(key) as string);
      // The elements that match a foreign text must equal the foreign list itself, so a lost,
      // reformatted, reordered or doubled entry fails. All four lists are checked, also those that
      // the change has no reason to touch.
      expect(elements.filter((element) => foreign.includes(element))).toEqual(foreign);
    }
  });

  // getItem hides nothing, so the raw wishlist has 5 entries: 4 foreign and 1 good. Saving them
  // with one more must give 6; adding the hidden entries back on top of those the caller passed
  // would store them twice.
  it('a save of a list read raw (foreign entries and all) writes that list as given', async () => {
    const raw = (await storage.getItem(WISHLIST)) as unknown[];
    expect(await storage.saveWishlistCountries([...raw, { countryId: 4 }] as never)).toBe(true);
    expect(JSON.parse(store().text(WISHLIST) as string)).toEqual([...raw, { countryId: 4 }]);
  });

  it('the changes reach the readable entries as without foreign ones', async () => {
    await storage.addVisitedCountry(6);
    await storage.removeFromWishlist(3);
    await storage.addTrip(newTrip({ destination: 4, status: 'completed', title: 'C' }));
    // Country 4 comes last because the completed trip to it adds a visit, after country 6 was
    // added directly.
    expect((await storage.getVisitedCountries()).map((entry) => entry.countryId)).toEqual([1, 2, 6, 4]);
    expect(await storage.getWishlistCountries()).toEqual([]);
    expect((await storage.getTrips()).map((trip) => trip.title)).toEqual(['A', 'B', 'C']);
  });

  it('"Clear All Data" still removes everything', async () => {
    expect(await storage.clearAllData()).toBe(true);
    for (const key of Object.keys(GOOD)) expect(store().text(key)).toBeUndefined();
  });
});

describe('a stored profile with a field of the wrong type', () => {
  const PROFILE = STORAGE_KEYS.USER_PROFILE;
  const text = '{"id":"user_1","currentLocation":{"country":"India"},"homeCountry":{"id":5,"name":{"en":"Peru"},"flag":"x"},"extra":1}';

  // One bad field, a homeCountry name that is an object, makes the whole profile read as null. The
  // update must nevertheless start from the stored text and not from that null, or the id and the
  // unknown field extra would be lost.
  it('reads as no profile, and a change of the home country writes over it, keeping the other fields', async () => {
    store().setText(PROFILE, text);
    expect(await storage.getUserProfile()).toBeNull();
    expect((await storage.readAllRecords())?.profile).toBeNull();
    expect(JSON.parse((await storage.exportData()) as string).profile).toBeNull();
    expect(store().text(PROFILE)).toBe(text);

    const home = { id: 2, name: country(2).name, flag: country(2).flag };
    expect(await storage.updateUserProfile({ homeCountry: home })).toBe(true);
    expect(await storage.getUserProfile()).toMatchObject({ id: 'user_1', homeCountry: home, extra: 1 });
  });
});

describe('splitJsonList', () => {
  // The outer list '[ ]' has no elements, but an inner '[ ]' is an element and keeps its space. In
  // the last row the escaped quote does not end the string, so the '],[' after it is text and not
  // a boundary.
  it.each([
    ['[]', []],
    ['[ ]', []],
    ['[1,"a,b",{"x":[1,2]}]', ['1', '"a,b"', '{"x":[1,2]}']],
    ['[ "q\\"],[" , [ ] , null ]', ['"q\\"],["', '[ ]', 'null']],
  ])('finds the elements of %s', (text, elements) => {
    expect(splitJsonList(text)).toEqual(elements);
  });
});
