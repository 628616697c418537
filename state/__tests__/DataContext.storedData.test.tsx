/*
 * Checks that the provider copes with stored text that does not have the expected shape. Foreign
 * entries in a list are hidden from the state, lookups and statistics, yet a later change must
 * write them back as they were. Settings are read field by field over the defaults. The last test
 * stops a reset halfway and expects the state to match what is left in the store.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { DEFAULT_APP_SETTINGS } from '@/services/StorageService';
import { ReadCountingStore, renderDataStore, restoreStorage } from '@/jest/test-utils';

import { profile, trip, visited, wished } from './fixtures';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn(async () => undefined) }));

const { VISITED_COUNTRIES, WISHLIST_COUNTRIES, TRIPS, APP_SETTINGS, USER_PROFILE } = STORAGE_KEYS;

describe('the data store over stored data that other programs may have left', () => {
  afterEach(() => {
    restoreStorage();
    jest.restoreAllMocks();
  });

  // The second row includes a countryId of "4" as text, which must not match the number 4 in the
  // lookups below.
  it.each([
    ['null entries', '[null]'],
    ['entries of every wrong kind', '[null, 3, "x", [], {"countryId":"4"}, {"id":5, "stops":{}}]'],
  ])('the four lookups work over lists holding %s', async (_, foreign) => {
    const store = new ReadCountingStore({ [VISITED_COUNTRIES]: foreign, [WISHLIST_COUNTRIES]: foreign, [TRIPS]: foreign });
    const { current } = await renderDataStore(store);
    expect(current().getCountriesWithStatus().filter((country) => country.visited || country.wantToVisit)).toEqual([]);
    expect(current().isCountryVisited(4)).toBe(false);
    expect(current().isCountryInWishlist(4)).toBe(false);
    expect(current().getTripById('trip_1')).toBeUndefined();
    expect(current().state.travelStats).toMatchObject({ countriesVisited: 0, countriesWishlist: 0, totalTrips: 0 });
  });

  it('shows the readable entries beside foreign ones, and a change keeps the foreign ones as stored', async () => {
    // The lists are put together by hand, so the exact text and spacing of the foreign entries is
    // known and can be compared after the change.
    const store = new ReadCountingStore({
      [VISITED_COUNTRIES]: `[null, ${JSON.stringify(visited(1))}]`,
      [WISHLIST_COUNTRIES]: `[${JSON.stringify(wished(2))}, {"countryId": "2"}]`,
      [TRIPS]: `[${JSON.stringify(trip('trip_1'))}, {"id": 7}]`,
    });
    const { current, run } = await renderDataStore(store);
    expect(current().state.visitedCountries).toEqual([visited(1)]);
    expect(current().isCountryInWishlist(2)).toBe(true);
    expect(current().getTripById('trip_1')).toMatchObject({ id: 'trip_1' });

    // Marking country 2 also takes its wish away, so this one call rewrites both lists that hold
    // foreign entries.
    expect(await run((data) => data.markCountryAsVisited(2))).toBe(true);
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([1, 2]);
    expect(current().state.wishlistCountries).toEqual([]);
    expect(store.text(VISITED_COUNTRIES)).toMatch(/^\[null,/);
    // The wish with the number 2 is gone and the one with the text "2" stays. The space after its
    // colon is kept too, which parsing and writing the entry again would have lost.
    expect(store.text(WISHLIST_COUNTRIES)).toBe('[{"countryId": "2"}]');
  });

  // In the last row a switch holds the text "no" instead of a boolean, so that field falls back to
  // its default.
  it.each([
    ['nothing', '{}', DEFAULT_APP_SETTINGS],
    ['some fields', '{"mapType":"dark","showVisitedCountries":false}', { ...DEFAULT_APP_SETTINGS, mapType: 'dark', showVisitedCountries: false }],
    ['a switch as text', '{"showWishlistCountries":"no"}', DEFAULT_APP_SETTINGS],
  ])('settings that hold %s read as the defaults with the stored fields over them', async (_, text, expected) => {
    const { current } = await renderDataStore(new ReadCountingStore({ [APP_SETTINGS]: text }));
    expect(current().state.appSettings).toEqual(expected);
  });

  it('after a reset that failed part way it shows what is still stored', async () => {
    const store = new ReadCountingStore({
      [VISITED_COUNTRIES]: JSON.stringify([visited(1)]),
      [WISHLIST_COUNTRIES]: JSON.stringify([wished(2)]),
      [TRIPS]: JSON.stringify([trip('trip_1')]),
      [USER_PROFILE]: JSON.stringify(profile()),
    });
    const { current, run } = await renderDataStore(store);
    // Only the removal of the trips fails, so the reset gets part of its work done before it
    // reports false.
    store.failMethod('removeItem', { key: TRIPS });

    expect(await run((data) => data.clearAllData())).toBe(false);

    // What was already removed is not put back: the visits are gone from the store and the state,
    // while the trip remains in both.
    expect(store.text(VISITED_COUNTRIES)).toBeUndefined();
    expect(current().state.visitedCountries).toEqual([]);
    expect(current().state.wishlistCountries).toEqual([]);
    expect(current().state.trips).toEqual([trip('trip_1')]);
    // The statistics follow the mixed result, with no countries left but one trip still counted.
    expect(current().state.travelStats).toMatchObject({ countriesVisited: 0, totalTrips: 1 });
  });
});
