/*
 * Checks how the provider starts: on an empty store, on stored records, on damaged text, and when
 * the store, the catalogue or the crash reporter fails. Failures are set up before
 * renderDataStore, since start-up runs as part of rendering, and the state is read once that has
 * finished. Damaged text counts as readable enough to start: the lists are empty, no error is set
 * and a banner tells the user. The last tests follow a failure into refreshData, which can clear
 * the error or set its own.
 */
import { renderHook } from '@testing-library/react-native';

import { showMessage } from 'react-native-flash-message';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { damagedRecordsMessage } from '@/services/storage/lists/storageMessages';
import { FirebaseService } from '@/services/FirebaseService';
import { applyLanguage } from '@/services/i18n';
import { setCrashReporter } from '@/services/reporting/activeReporter';
import type { CrashReporter } from '@/services/reporting/CrashReporter';
import { StorageService } from '@/services/StorageService';
import { useData } from '@/state/DataContext';
import { importCatalogue } from '@/data/importCatalogue';
import { ReadCountingStore, renderDataStore, restoreStorage } from '@/jest/test-utils';

import { profile, trip, visited, wished } from './fixtures';
import { useFreshCrashReporter } from '@/jest/crashReporter';

describe('DataProvider start-up', () => {
  // This is a function, called inside a test to get at the reporter in use at that moment.
  const reporter = useFreshCrashReporter();

  afterEach(() => {
    restoreStorage();
    jest.restoreAllMocks();
  });

  it('useData fails outside its provider', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useData)).toThrow('useData must be used within a DataProvider');
  });

  it('on a first start creates the profile, stores the settings and loads the catalogue', async () => {
    const { current, store } = await renderDataStore();
    const { state } = current();

    expect(state).toMatchObject({ initialized: true, loading: false, error: null, visitedCountries: [], wishlistCountries: [], trips: [] });
    expect(state.countries).toHaveLength(250);
    expect(state.userProfile).toMatchObject({ id: expect.stringMatching(/^user_\d+$/), currentLocation: { country: 'India' } });
    // The defaults are written to the store as well as held in memory, and both must agree.
    expect(JSON.parse(store.text(STORAGE_KEYS.APP_SETTINGS) ?? 'null')).toEqual(state.appSettings);
    expect(state.travelStats.countriesVisited).toBe(0);
  });

  it('loads the stored records, reads each record list once and starts reporting for the user', async () => {
    const store = new ReadCountingStore({
      [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(1), visited(2, { visitCount: 3 })]),
      [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(9)]),
      [STORAGE_KEYS.TRIPS]: JSON.stringify([trip('trip_1')]),
      [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile()),
    });
    const { current } = await renderDataStore(store);
    const { state } = current();

    expect(state.visitedCountries.map((entry) => entry.countryId)).toEqual([1, 2]);
    expect(state.wishlistCountries).toEqual([wished(9)]);
    expect(state.trips).toEqual([trip('trip_1')]);
    expect(state.userProfile).toEqual(profile());
    // Country 2 was visited three times and country 1 once, which makes four visits in all and one
    // country with more than one.
    expect(state.travelStats).toMatchObject({ countriesVisited: 2, countriesWishlist: 1, totalTrips: 1, totalVisits: 4, multiVisitCountries: 1, worldPercentage: 1 });

    for (const key of [STORAGE_KEYS.VISITED_COUNTRIES, STORAGE_KEYS.WISHLIST_COUNTRIES, STORAGE_KEYS.TRIPS, STORAGE_KEYS.COUNTRIES]) {
      // The key is part of the compared pair, so a failure names the list that was read more or
      // less than once.
      expect([key, store.readsOf(key)]).toEqual([key, 1]);
    }
    expect(reporter().getUserId()).toBe('user_1700000000000');
    // Attributes reach the reporter as strings, hence the quoted numbers.
    expect(reporter().getAttributes()).toMatchObject({ countriesVisited: '2', tripsCount: '1' });
  });

  it('starts with defaults when every key holds text that is not JSON, and leaves that text alone', async () => {
    const corrupt = Object.fromEntries(Object.values(STORAGE_KEYS).map((key) => [key, '{not json']));
    const store = new ReadCountingStore({ ...corrupt });
    const { current } = await renderDataStore(store);
    const { state } = current();

    // Damaged text is not an error in the state; the user learns of it through the banner checked
    // at the end.
    expect(state).toMatchObject({ initialized: true, error: null, visitedCountries: [], wishlistCountries: [], trips: [] });
    expect(state.countries).toHaveLength(250);
    expect(state.travelStats.countriesVisited).toBe(0);
    // The unreadable text must survive the start. Writing an empty list over it would destroy
    // whatever could still be recovered.
    for (const key of [STORAGE_KEYS.VISITED_COUNTRIES, STORAGE_KEYS.WISHLIST_COUNTRIES, STORAGE_KEYS.TRIPS]) {
      expect(store.text(key)).toBe('{not json');
    }
    // The start says that records could not be read, and every start does while they cannot.
    expect(jest.mocked(showMessage)).toHaveBeenCalledWith({ message: damagedRecordsMessage(), type: 'danger' });
  });

  it('says the damage in the language the profile names, before the screens have applied it', async () => {
    // The fixture's other preferences are spread in, so the language is the only difference.
    const french = profile({ preferences: { ...profile().preferences, language: 'fr' } });
    const store = new ReadCountingStore({ [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(french), [STORAGE_KEYS.TRIPS]: '{not json' });
    // The language applied during the test is shared beyond it, so it is set back to English even
    // when the expectation fails.
    try {
      await renderDataStore(store);
      // The French text is spelled out. Calling damagedRecordsMessage here would follow the
      // language in force at that moment and could agree with a wrong one.
      expect(jest.mocked(showMessage)).toHaveBeenCalledWith({
        message: 'Certaines de vos données de voyage n’ont pas pu être lues. Restaurez une sauvegarde ou une copie automatique dans Réglages.',
        type: 'danger',
      });
    } finally {
      await applyLanguage('en');
    }
  });

  it('starts when the key-value store fails every read', async () => {
    const store = new ReadCountingStore();
    // No key is given, so reads fail for every record. The catalogue still loads, as it does not
    // depend on these reads.
    store.failMethod('getItem');
    const { current } = await renderDataStore(store);
    expect(current().state).toMatchObject({ initialized: true, loading: false, visitedCountries: [] });
    expect(current().state.countries).toHaveLength(250);
  });

  it('does not wait for a crash reporter that never answers', async () => {
    // These promises never settle, so a start that awaited any of them would hang.
    const silent: CrashReporter = {
      setCollectionEnabled: () => new Promise<void>(() => undefined),
      setUserId: () => new Promise<void>(() => undefined),
      setAttribute: () => new Promise<void>(() => undefined),
      log: () => undefined,
      recordError: () => undefined,
    };
    setCrashReporter(silent);
    const store = new ReadCountingStore({ [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile()) });
    const { current } = await renderDataStore(store);
    expect(current().state).toMatchObject({ initialized: true, loading: false });
  });

  it('reports a start-up failure, and a later successful refresh clears the error', async () => {
    // Only the first call rejects. It stands for a failure of start-up as a whole, not of a single
    // record.
    jest.spyOn(StorageService.getInstance(), 'initializeApp').mockRejectedValueOnce(new Error('disk gone'));
    const logError = jest.spyOn(FirebaseService.getInstance(), 'logError');
    const { current, run } = await renderDataStore();

    // initialized stays false here, unlike after one failed record list, which still counts as a
    // completed start.
    expect(current().state).toMatchObject({ error: 'Failed to initialize app data', loading: false, initialized: false });
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { context: 'initializeData' });

    await run((data) => data.refreshData());
    expect(current().state).toMatchObject({ error: null, loading: false });
  });

  it('loads the records when the catalogue cannot load, and reports that failure', async () => {
    // Set before rendering because the catalogue is loaded during start-up, and for one call only.
    jest.mocked(importCatalogue).mockRejectedValueOnce(new Error('chunk request refused'));
    const logError = jest.spyOn(FirebaseService.getInstance(), 'logError');
    const store = new ReadCountingStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(1)]) });
    const { current } = await renderDataStore(store);

    // A missing catalogue leaves the countries empty but sets no error. It is reported under a
    // context of its own while the user's records load as usual.
    expect(current().state).toMatchObject({ initialized: true, loading: false, error: null, countries: [] });
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([1]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { context: 'loadCatalogue' });
  });

  it('a failed refresh sets its error and ends loading', async () => {
    const { current, run } = await renderDataStore();
    // Placed after rendering so that start-up succeeds and the refresh alone meets the rejection.
    // The whole read fails here, not one key, and initialized stays true.
    jest.spyOn(StorageService.getInstance(), 'readEachRecord').mockRejectedValueOnce(new Error('gone'));
    await run((data) => data.refreshData());
    expect(current().state).toMatchObject({ error: 'Failed to refresh data', loading: false, initialized: true });
  });
});
