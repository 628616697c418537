/*
 * Checks how the storage service makes and changes the profile and settings, works out travel
 * figures and resets the app. Tests mostly put records straight into a memory store, call the
 * service, and compare the stored text, the returned value or the error banners. The clock is
 * frozen before each test, so ids and dates made by the service can be stated exactly. One rule
 * runs through the groups: a failed read must not be taken for an empty store, because defaults
 * would then be written over real data.
 */
import { HAS_LAUNCHED_BEFORE_KEY, STORAGE_KEYS } from '@/constants/StorageKeys';
import storage, { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES, zeroTravelStats } from '@/services/StorageService';

import { banners, country, FIXED_NOW, freezeClock, newTrip, stored, withFreshMemoryStore } from './storageFixtures';


/**
 * This is a function, not a store. Call it inside a test, so that it gives the store of the
 * running test.
 */
const store = withFreshMemoryStore();
const NOW = new Date(FIXED_NOW).toISOString();
const EARLIER = '2020-01-01T00:00:00.000Z';
const PROFILE = STORAGE_KEYS.USER_PROFILE;

/**
 * The currency and the nickname differ from what a new profile holds, so a test can tell a profile
 * that was kept, merged or rebuilt. An update keeps both, while a reset drops both.
 */
const profile = {
  id: 'user_1',
  currentLocation: { country: 'Peru' },
  homeCountry: { id: 3, name: 'Peru', flag: 'P' },
  preferences: { ...DEFAULT_PREFERENCES, currency: 'PEN' },
  createdAt: EARLIER,
  updatedAt: EARLIER,
  nickname: 'kept only until a reset',
};

/**
 * Writes past the service, so none of its checks run on the seeded value. Text that is not valid
 * JSON has to go in through setText, since stringify would turn it into a valid quoted string.
 */
function seed(key: string, value: unknown): void {
  store().setText(key, JSON.stringify(value));
}

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

describe('initializeApp', () => {
  it('makes the first profile and stores the default settings on the first start', async () => {
    expect(await storage.initializeApp()).toBe(true);
    // The id carries the frozen time in milliseconds, and both dates are the same moment in ISO
    // form.
    expect(stored(store(), PROFILE)).toEqual({
      id: `user_${FIXED_NOW}`,
      currentLocation: { country: 'India' },
      preferences: DEFAULT_PREFERENCES,
      createdAt: NOW,
      updatedAt: NOW,
    });
    expect(stored(store(), STORAGE_KEYS.APP_SETTINGS)).toEqual(DEFAULT_APP_SETTINGS);
  });

  it('leaves a stored profile and stored settings as they are', async () => {
    seed(PROFILE, profile);
    seed(STORAGE_KEYS.APP_SETTINGS, { ...DEFAULT_APP_SETTINGS, mapType: 'dark' });
    const before = store().snapshot();
    expect(await storage.initializeApp()).toBe(true);
    expect(store().snapshot()).toEqual(before);
  });

  // No settings are seeded. When the profile read fails, the default settings must not be written
  // either, and when the settings read fails, it must not pass for a first start.
  it.each([PROFILE, STORAGE_KEYS.APP_SETTINGS])('writes nothing when the read of %s fails', async (key) => {
    seed(PROFILE, profile);
    store().failMethod('getItem', { key });
    const before = store().snapshot();
    expect(await storage.initializeApp()).toBe(false);
    expect(store().snapshot()).toEqual(before);
    expect(banners()).toEqual([`Error: Failed to retrieve ${key}`]);
  });

  // Broken text still counts as a stored profile. The start therefore succeeds and leaves the text
  // alone, whereas a failed read makes the start return false.
  it('does not replace a profile that cannot be read', async () => {
    store().setText(PROFILE, '{"id":"user_1",');
    expect(await storage.initializeApp()).toBe(true);
    expect(store().text(PROFILE)).toBe('{"id":"user_1",');
  });
});

describe('updateUserProfile', () => {
  it('makes a profile located "Unknown" when none is stored, unless the changes give a location', async () => {
    await storage.updateUserProfile({ homeCountry: { id: 3, name: 'Peru', flag: 'P' } });
    expect(stored(store(), PROFILE)).toMatchObject({ id: `user_${FIXED_NOW}`, currentLocation: { country: 'Unknown' }, homeCountry: { id: 3 } });
    // The text "null" parses without error but holds no profile, so the update starts from a new
    // one, just as it does without the key.
    store().setText(PROFILE, 'null');
    await storage.updateUserProfile({ currentLocation: { country: 'Chile' } });
    expect(stored(store(), PROFILE)).toMatchObject({ currentLocation: { country: 'Chile' } });
  });

  it('replaces the given fields of the stored profile', async () => {
    seed(PROFILE, profile);
    expect(await storage.updateUserProfile({ homeCountry: { id: 9, name: 'Nine', flag: 'N' } })).toBe(true);
    // The merge goes one level deep: homeCountry is replaced as a whole, the untouched fields and
    // createdAt stay, and updatedAt moves to the frozen time.
    expect(stored(store(), PROFILE)).toEqual({ ...profile, homeCountry: { id: 9, name: 'Nine', flag: 'N' }, updatedAt: NOW });
  });

  it('keeps the stored profile when its read fails', async () => {
    seed(PROFILE, profile);
    store().failMethod('getItem');
    expect(await storage.updateUserProfile({ homeCountry: { id: 9, name: 'Nine', flag: 'N' } })).toBe(false);
    expect(stored(store(), PROFILE)).toEqual(profile);
  });
});

describe('updateAppSettings', () => {
  it('replaces the given fields of the stored settings, or of the defaults', async () => {
    await storage.updateAppSettings({ mapType: 'satellite' });
    expect(stored(store(), STORAGE_KEYS.APP_SETTINGS)).toEqual({ ...DEFAULT_APP_SETTINGS, mapType: 'satellite' });
    // The second update has to build on the stored settings. If it began from the defaults again,
    // mapType would lose "satellite".
    await storage.updateAppSettings({ dataBackupEnabled: true });
    expect(await storage.getAppSettings()).toEqual({ ...DEFAULT_APP_SETTINGS, mapType: 'satellite', dataBackupEnabled: true });
  });
});

describe('getTravelStats', () => {
  it('gives the zero value for an empty store', async () => {
    expect(await storage.getTravelStats()).toEqual(zeroTravelStats());
  });

  it('sums the visits, counting a missing count as 1', async () => {
    seed(STORAGE_KEYS.VISITED_COUNTRIES, [
      { countryId: 1, visitedDate: EARLIER, visitCount: 3 },
      { countryId: 2, visitedDate: EARLIER, visitCount: 1 },
      { countryId: 3, visitedDate: EARLIER },
    ]);
    // The sum is 3 + 1 + 1 = 5, and only country 1 has a count above one.
    expect(await storage.getTravelStats()).toMatchObject({ countriesVisited: 3, totalVisits: 5, multiVisitCountries: 1 });
  });

  // The cases fit a whole of 195 countries: 1 is about 0.5 percent and shows as 1, 3 is about 1.5
  // and shows as 2, and 200 would pass 102 but is held at 100.
  it.each([
    [1, 1],
    [3, 2],
    [195, 100],
    [200, 100],
  ])('gives %i visited countries a world share of %i percent', async (visited, percent) => {
    seed(STORAGE_KEYS.VISITED_COUNTRIES, Array.from({ length: visited }, (_, index) => ({ countryId: index + 1, visitedDate: EARLIER, visitCount: 1 })));
    expect((await storage.getTravelStats()).worldPercentage).toBe(percent);
  });

  it('counts the started days of every trip, planned ones too, and 0 for unreadable dates', async () => {
    // The first trip lasts exactly 7 days. The second lasts 25 hours, which is 2 started days. The
    // last two have no usable start date and add 0, so the sum is 9, yet they still count as
    // trips.
    seed(STORAGE_KEYS.TRIPS, [
      { ...newTrip({ destination: 1, status: 'planned', startDate: '2024-03-01T12:00:00.000Z', endDate: '2024-03-08T12:00:00.000Z' }), id: 'trip_1' },
      { ...newTrip({ destination: 1, status: 'completed', startDate: '2024-03-01T00:00:00.000Z', endDate: '2024-03-02T01:00:00.000Z' }), id: 'trip_2' },
      { ...newTrip({ destination: 1, startDate: 'someday', endDate: '2024-03-02T00:00:00.000Z' }), id: 'trip_3' },
      { id: 'trip_4', title: 'no dates at all', stops: [] },
    ]);
    expect(await storage.getTravelStats()).toMatchObject({ totalTrips: 4, totalDaysTravel: 9 });
  });

  it('takes continents, regions and the most visited country from the stored country list', async () => {
    const list = [country(1), country(2), country(3), country(4), country(5)];
    await storage.saveCountriesData(list);
    // Countries 1 and 3 tie at three visits, and country 1 is expected to win. Country 5 comes
    // first with fewer visits, so taking the first entry would give the wrong answer.
    seed(STORAGE_KEYS.VISITED_COUNTRIES, [
      { countryId: 5, visitedDate: EARLIER, visitCount: 2 },
      { countryId: 999, visitedDate: EARLIER, visitCount: 9 },
      { countryId: 1, visitedDate: EARLIER, visitCount: 3 },
      { countryId: 3, visitedDate: EARLIER, visitCount: 3 },
    ]);
    const stats = await storage.getTravelStats();
    // The expected order is that of the country list, not of the visits, which begin with country
    // 5. A Set keeps the order of first appearance.
    const visitedCountries = [list[0], list[2], list[4]];
    const continents = [...new Set(visitedCountries.map((item) => item.continent))];
    expect(stats.continentsVisited).toEqual(continents);
    expect(stats.regionsVisited).toEqual([...new Set(visitedCountries.map((item) => item.region))]);
    expect(stats.favoriteContinents).toEqual(continents.slice(0, 3));
    // The entry of a country the list does not know cannot be shown and does not compete.
    expect(stats.mostVisitedCountry).toEqual({ name: list[0].name, flag: list[0].flag, count: 3 });
  });

  it('gives the zero value when a read fails, rather than figures without a list', async () => {
    seed(STORAGE_KEYS.VISITED_COUNTRIES, [{ countryId: 1, visitedDate: EARLIER, visitCount: 1 }]);
    // The visited list is still readable here, but a count taken from it alone would look like a
    // complete result.
    store().failMethod('getItem', { key: STORAGE_KEYS.TRIPS });
    expect(await storage.getTravelStats()).toEqual(zeroTravelStats());
    expect(banners()).toEqual(['Error: Failed to retrieve travel_trips']);
  });
});

describe('clearAllData', () => {
  // Going through STORAGE_KEYS means a key added there later is covered by the reset tests too.
  // The launch flag and the other app's key are set separately, because the reset has to spare
  // them.
  const seedEverything = () => {
    Object.values(STORAGE_KEYS).forEach((key) => seed(key, key === PROFILE ? profile : [1]));
    store().setText(HAS_LAUNCHED_BEFORE_KEY, 'true');
    store().setText('other_app', 'x');
  };

  it('keeps the profile id, location and home country, removes the other records and keeps the launch flag', async () => {
    seedEverything();
    expect(await storage.clearAllData()).toBe(true);
    // The snapshot compares text, so the order of the profile fields matters as well. The nickname
    // goes and the preferences return to the defaults, while createdAt survives and updatedAt
    // shows the time of the reset.
    expect(store().snapshot()).toEqual({
      [HAS_LAUNCHED_BEFORE_KEY]: 'true',
      other_app: 'x',
      [PROFILE]: JSON.stringify({
        id: 'user_1',
        currentLocation: profile.currentLocation,
        homeCountry: profile.homeCountry,
        preferences: DEFAULT_PREFERENCES,
        createdAt: EARLIER,
        updatedAt: NOW,
      }),
    });
  });

  it('leaves a profile without a location untouched', async () => {
    // The nickname stays here, which shows that the profile was not rebuilt without a location to
    // carry over.
    seed(PROFILE, { id: 'user_1', nickname: 'n' });
    await storage.clearAllData();
    expect(stored(store(), PROFILE)).toEqual({ id: 'user_1', nickname: 'n' });
  });

  it('goes on past a failed removal but reports the reset as incomplete', async () => {
    seedEverything();
    store().failMethod('removeItem', { key: STORAGE_KEYS.TRIPS });
    expect(await storage.clearAllData()).toBe(false);
    expect(banners()).toEqual(['Error: Failed to remove travel_trips']);
    // Both sides are sorted, because only the set of remaining keys matters and not their order.
    expect(Object.keys(store().snapshot()).sort()).toEqual([HAS_LAUNCHED_BEFORE_KEY, 'other_app', STORAGE_KEYS.TRIPS, PROFILE].sort());
  });

  // The profile has to be read before the first removal. Otherwise a failed read would be noticed
  // only after records were gone.
  it('removes nothing when the profile cannot be read', async () => {
    seedEverything();
    const before = store().snapshot();
    store().failMethod('getItem', { key: PROFILE });
    expect(await storage.clearAllData()).toBe(false);
    expect(store().snapshot()).toEqual(before);
  });
});
