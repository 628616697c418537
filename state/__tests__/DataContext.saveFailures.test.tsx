/*
 * Checks what the user is told and shown when the device's store refuses a write or a read.
 * Refused writes must raise a danger banner naming the change, resolve to the failure value and
 * leave the state as stored. Failed reads must not empty what the screens already show, whether
 * they follow a change, a refresh or start-up. Each test seeds a MemoryKeyValueStore, renders the
 * provider and then, except in the start-up test, switches the failure on. Banners from the
 * storage service reach the same mock, because it is handed showMessage before each test.
 */
import { showMessage } from 'react-native-flash-message';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { renderDataStore, restoreStorage } from '@/jest/test-utils';
import type { DataContextValue } from '@/state/types';

import { DEFAULT_APP_SETTINGS, StorageService } from '@/services/StorageService';

import { profile, trip, tripDraft, visited, wished } from './fixtures';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn(async () => undefined) }));

/**
 * jest.mocked only adds the mock's type; it does not turn the function into a mock.
 */
const banner = jest.mocked(showMessage);
/**
 * Neither country is in the seeded lists, so adding one is a real change.
 */
const FRANCE = 77;
const CANADA = 41;

/** Aruba (1) visited, Afghanistan (2) wished for, one planned trip. */
const seeded = () => ({
  [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(1)]),
  [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(2)]),
  [STORAGE_KEYS.TRIPS]: JSON.stringify([trip('trip_1')]),
  [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile()),
  [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify(DEFAULT_APP_SETTINGS),
});

/** A store whose reads all fail from the first write on: a change is written, its read-back fails. */
class ReadsFailAfterWrite extends MemoryKeyValueStore {
  /**
   * The write goes through first and only then are reads switched off, so the changed text is
   * stored but cannot be read back.
   */
  async setItem(key: string, value: string): Promise<void> {
    await super.setItem(key, value);
    this.failMethod('getItem');
  }
}

// Recorded calls would otherwise pile up across tests and spoil the check that no banner was
// shown.
beforeEach(() => {
  banner.mockClear();
  // The store's own banners (a failed read) go where the app's root sends them.
  StorageService.getInstance().setBanner(showMessage);
});
// The service is a shared instance, so the banner is taken off again by calling setBanner without
// an argument.
afterEach(() => {
  StorageService.getInstance().setBanner();
  restoreStorage();
});

describe('a save that the device refuses is told', () => {
  // Expected banner text, the call that provokes it, and the value the call must resolve to.
  type Case = [string, (data: DataContextValue) => Promise<unknown>, unknown];
  // Most calls pass only an id, so the name in the banner has to be looked up: 77 becomes France,
  // trip_1 becomes "Spring in Lisbon". An edit of the title names the new title, and a change to
  // completed has its own wording.
  const cases: Case[] = [
    ['Could not save your visit to France', (data) => data.markCountryAsVisited(FRANCE), false],
    ['Could not remove your visit to Aruba', (data) => data.removeCountryFromVisited(1), false],
    ['Could not add Canada to your wishlist', (data) => data.addCountryToWishlist(CANADA), false],
    ['Could not add Canada to your wishlist', (data) => data.forceAddCountryToWishlist(CANADA), false],
    ['Could not remove Afghanistan from your wishlist', (data) => data.removeCountryFromWishlist(2), false],
    ['Could not save the visit count of Aruba', (data) => data.updateVisitCount(1, true), false],
    ['Could not save "Spring in Lisbon"', (data) => data.createTrip(tripDraft()), null],
    ['Could not save your changes to "Autumn in Porto"', (data) => data.updateTrip('trip_1', { title: 'Autumn in Porto' }), false],
    ['Could not mark "Spring in Lisbon" as completed', (data) => data.updateTrip('trip_1', { status: 'completed' }), false],
    ['Could not delete "Spring in Lisbon"', (data) => data.deleteTrip('trip_1'), false],
    ['Could not save your settings', (data) => data.updateAppSettings({ mapType: 'dark' }), false],
    [
      'Could not save France as your home country',
      (data) => data.updateUserProfile({ homeCountry: { id: FRANCE, name: 'France', flag: '🇫🇷' } }),
      false,
    ],
  ];

  // The plain and the forced wishlist add share one message, so two of these tests carry the same
  // title.
  it.each(cases)('"%s", and the screens keep the stored state', async (message, attempt, failure) => {
    const store = new MemoryKeyValueStore(seeded());
    const { current, run } = await renderDataStore(store);
    const before = current().state;
    const stored = store.snapshot();
    // The device's store is full: every write is refused.
    store.quotaChars = 0;

    expect(await run(attempt)).toBe(failure);

    // Only the last banner is compared, so this one must be the final word even if others came
    // before it.
    expect(banner).toHaveBeenLastCalledWith({ message, type: 'danger' });
    expect(store.snapshot()).toEqual(stored);
    // The same object is expected, so a refused save must not replace the state even with an equal
    // copy.
    expect(current().state).toBe(before);
  });

  it('shows the stored state when the screens held something else', async () => {
    const store = new MemoryKeyValueStore(seeded());
    const { current, run } = await renderDataStore(store);
    // Another part of the app changed the list behind the screens' back.
    store.setText(STORAGE_KEYS.VISITED_COUNTRIES, JSON.stringify([visited(1), visited(CANADA)]));
    // Only writes fail. Reads still work, which lets the state be brought in line with the store
    // after the refusal.
    store.failMethod('setItem');

    expect(await run((data) => data.markCountryAsVisited(FRANCE))).toBe(false);
    // France was refused, yet Canada appears: the list was read again from the store and not
    // merely left as it was.
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([1, CANADA]);
    expect(current().state.travelStats.countriesVisited).toBe(2);
  });

  it('a visit whose wish cannot be taken away is not saved either: both lists stay as stored, and the banner says so', async () => {
    const store = new MemoryKeyValueStore(seeded());
    const { current, run } = await renderDataStore(store);
    const stored = store.snapshot();
    // Country 2 is on the wishlist, so marking it changes both lists. Only the wishlist write is
    // refused; a write of the visited list would go through.
    store.failMethod('setItem', { key: STORAGE_KEYS.WISHLIST_COUNTRIES });

    expect(await run((data) => data.markCountryAsVisited(2))).toBe(false);
    expect(banner).toHaveBeenLastCalledWith({ message: 'Could not save your visit to Afghanistan', type: 'danger' });
    // Comparing the whole snapshot shows that no visit to country 2 stays behind in the store.
    expect(store.snapshot()).toEqual(stored);
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([1]);
    expect(current().state.wishlistCountries.map((entry) => entry.countryId)).toEqual([2]);
  });

  it('tells nothing when the store turns a change down by its rules', async () => {
    const { run } = await renderDataStore(new MemoryKeyValueStore(seeded()));
    // A visited country is not put on the wishlist by the plain add.
    expect(await run((data) => data.addCountryToWishlist(1))).toBe(false);
    // The call returns false for a rule just as it does for a refused save, so the banner is what
    // tells the two apart.
    expect(banner).not.toHaveBeenCalled();
  });
});

describe('a read that fails after a change keeps what the screens show', () => {
  it('keeps the new visit and the lists when the read-back fails', async () => {
    // The seed includes profile and settings because a first start stores them. A write during
    // start-up would switch reads off before the test makes its own change.
    const store = new ReadsFailAfterWrite(seeded());
    const { current, run } = await renderDataStore(store);

    // The write itself succeeded, so the call reports success although the read-back failed.
    expect(await run((data) => data.markCountryAsVisited(FRANCE))).toBe(true);
    const { state } = current();
    // The store can no longer be read here, so the new visit on this list must come from the
    // change itself.
    expect(state.visitedCountries.map((entry) => entry.countryId)).toEqual([1, FRANCE]);
    expect(state.wishlistCountries.map((entry) => entry.countryId)).toEqual([2]);
    // The count stays at its value from before the change, while the list already holds the new
    // visit.
    expect(state.travelStats.countriesVisited).toBe(1);
    expect(banner).toHaveBeenCalledWith({ message: 'Error: Failed to retrieve travel_visited_countries', type: 'danger' });
  });

  it('shows a new trip whose list cannot be read back', async () => {
    const store = new ReadsFailAfterWrite(seeded());
    const { current, run } = await renderDataStore(store);

    const id = await run((data) => data.createTrip(tripDraft({ title: 'Autumn in Porto' })));
    expect(id).toMatch(/^trip_\d+$/);
    // The new trip is appended to the list in memory. Comparing id and title alone leaves the
    // other fields out of the check.
    expect(current().state.trips.map((held) => [held.id, held.title])).toEqual([
      ['trip_1', 'Spring in Lisbon'],
      [id, 'Autumn in Porto'],
    ]);
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([1]);
  });

  it('refreshData keeps each list whose read fails and takes the others', async () => {
    // Four visits instead of the seeded one, so a list that was emptied or cut short would stand
    // out.
    const store = new MemoryKeyValueStore({ ...seeded(), [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([1, 2, 3, 4].map((id) => visited(id))) });
    const { current, run } = await renderDataStore(store);
    // Changes the store without telling the provider, so Canada can reach the state only through
    // the refresh.
    store.setText(STORAGE_KEYS.WISHLIST_COUNTRIES, JSON.stringify([wished(2), wished(CANADA)]));
    store.failMethod('getItem', { key: STORAGE_KEYS.VISITED_COUNTRIES });

    await run((data) => data.refreshData());
    const { state } = current();
    expect(state.visitedCountries.map((entry) => entry.countryId)).toEqual([1, 2, 3, 4]);
    expect(state.wishlistCountries.map((entry) => entry.countryId)).toEqual([2, CANADA]);
    expect(state.travelStats.countriesVisited).toBe(4);
    // The error is set although part of the refresh succeeded: one failed list is enough.
    expect(state).toMatchObject({ error: 'Failed to refresh data', loading: false });

    store.stopFailing();
    await run((data) => data.refreshData());
    expect(current().state.error).toBeNull();
  });

  it('start-up reads every record it can and says that one failed', async () => {
    const store = new MemoryKeyValueStore(seeded());
    // Switched on before rendering, unlike the tests above, so that start-up itself meets the
    // failure.
    store.failMethod('getItem', { key: STORAGE_KEYS.TRIPS });
    const { current } = await renderDataStore(store);
    const { state } = current();
    // One unreadable record does not keep the app from starting: initialized is true beside the
    // error, and the trips fall back to an empty list.
    expect(state).toMatchObject({ error: 'Failed to initialize app data', initialized: true, loading: false, trips: [] });
    expect(state.visitedCountries.map((entry) => entry.countryId)).toEqual([1]);
    expect(state.wishlistCountries.map((entry) => entry.countryId)).toEqual([2]);
    expect(banner).toHaveBeenCalledWith({ message: 'Error: Failed to retrieve travel_trips', type: 'danger' });
  });
});
