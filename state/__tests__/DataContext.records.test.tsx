/*
 * Drives the data store's trip, profile, settings, reset and backup calls and checks what each
 * call resolves to, what the state shows afterwards and, in several tests, what text the key-value
 * store holds. Tests render the provider with renderDataStore, make a change through run and then
 * read the result through current. Where earlier data matters, a ReadCountingStore is seeded with
 * JSON text under the storage keys before rendering. The table at the end makes the store fail for
 * one change at a time and expects both the state and the stored text to stay put.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { StorageService } from '@/services/StorageService';
import type { DataContextValue } from '@/state/types';
import { ReadCountingStore, renderDataStore, restoreStorage } from '@/jest/test-utils';

import { catalogue, countryAt, profile, trip, tripDraft, visited, wished } from './fixtures';

// The device is said to have no review prompt, so markings and created trips in these tests never
// lead to a request.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn(async () => undefined) }));

/**
 * The stops differ only in their country. The four days count both ends of 1 to 4 April.
 */
const stop = (index: number) => ({
  country: countryAt(index),
  startDate: '2024-04-01T00:00:00.000Z',
  endDate: '2024-04-04T00:00:00.000Z',
  days: 4,
  notes: '',
});

describe('the data store: trips, profile, settings and reset', () => {
  // The spies sit on the shared StorageService instance, so they would carry over into the next
  // test if they were not restored.
  afterEach(() => {
    restoreStorage();
    jest.restoreAllMocks();
  });

  it('a new completed trip shows its country as visited without a refresh', async () => {
    const { current, run } = await renderDataStore();
    const destination = countryAt(20);

    const id = await run((data) => data.createTrip(tripDraft({ destination, status: 'completed' })));

    // createTrip resolves to null when it fails, and toMatch rejects anything but a string, so
    // this also proves success before the cast further down.
    expect(id).toMatch(/^trip_\d+$/);
    expect(current().state.trips).toEqual([expect.objectContaining({ id, title: 'Spring in Lisbon', stops: [], itinerary: [] })]);
    expect(current().getTripById(id as string)).toBeDefined();
    expect(current().getCountriesWithStatus().find((country) => country.id === destination.id)).toMatchObject({ visited: true });
    // The trip has no stops, so the seven days come from the trip itself and not from a sum over
    // stops.
    expect(current().state.travelStats).toMatchObject({ countriesVisited: 1, totalTrips: 1, totalDaysTravel: 7 });
  });

  it('an update without stops carries the stops held in memory to the store', async () => {
    // The cast lets the short stop objects pass for the fuller type the fixture asks for.
    const held = trip('trip_1', { status: 'completed', stops: [stop(2), stop(3)] as never });
    // Only trips are seeded, so the country ids expected on the visited list at the end can only
    // stem from this trip.
    const store = new ReadCountingStore({ [STORAGE_KEYS.TRIPS]: JSON.stringify([held]) });
    const { current, run } = await renderDataStore(store);
    // The spy has no replacement behaviour, so the real update still runs and the state checked
    // below comes from a real write.
    const update = jest.spyOn(StorageService.getInstance(), 'updateTrip');

    expect(await run((data) => data.updateTrip('trip_1', { title: 'Balkans' }))).toBe(true);

    // The caller passed a title alone. The stops in this call were added from the state on the way
    // to the service.
    expect(update).toHaveBeenCalledWith('trip_1', { title: 'Balkans', stops: held.stops });
    expect(current().state.trips[0]).toMatchObject({ title: 'Balkans', stops: held.stops });
    // The recount of a completed trip with stops puts its countries on the visited list.
    expect(current().state.visitedCountries.map((entry) => entry.countryId).sort()).toEqual([3, 4, 6].sort());
  });

  it('deleting a completed trip takes its visits away', async () => {
    const { current, run } = await renderDataStore();
    // A completed trip puts its destination on the visited list, so the empty list further down
    // shows a removal and not a list that was never filled.
    const id = (await run((data) => data.createTrip(tripDraft({ status: 'completed' })))) as string;

    expect(await run((data) => data.deleteTrip(id))).toBe(true);
    expect(current().state.trips).toEqual([]);
    expect(current().state.visitedCountries).toEqual([]);
    expect(current().state.travelStats.countriesVisited).toBe(0);
  });

  it('updates the profile and the settings', async () => {
    const { current, run } = await renderDataStore();
    const homeCountry = { id: catalogue[3].id, name: catalogue[3].name, flag: catalogue[3].flag };

    expect(await run((data) => data.updateUserProfile({ homeCountry }))).toBe(true);
    expect(await run((data) => data.updateAppSettings({ mapType: 'satellite' }))).toBe(true);

    expect(current().state.userProfile?.homeCountry).toEqual(homeCountry);
    expect(current().state.appSettings.mapType).toBe('satellite');
  });

  it('holds the profile the store creates when none was held', async () => {
    // Start-up's first step is answered without doing its work, so no profile gets written and the
    // state begins with null. One call only: later calls reach the real method.
    jest.spyOn(StorageService.getInstance(), 'initializeApp').mockResolvedValueOnce(true);
    const { current, run } = await renderDataStore();
    expect(current().state.userProfile).toBeNull();

    await run((data) => data.updateUserProfile({ homeCountry: { id: 1, name: catalogue[0].name, flag: catalogue[0].flag } }));

    // The new profile gets a generated id and the location Unknown, whereas the profile made on a
    // first start names India.
    expect(current().state.userProfile).toMatchObject({ id: expect.stringMatching(/^user_/), homeCountry: { id: 1 }, currentLocation: { country: 'Unknown' } });
  });

  it('after clearing all data holds exactly the profile the store kept, and empty lists and statistics', async () => {
    const homeCountry = { id: 2, name: catalogue[1].name, flag: catalogue[1].flag };
    const store = new ReadCountingStore({
      [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile({ homeCountry, preferences: { currency: 'EUR', language: 'French', mapType: 'dark', notifications: false } })),
      [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(1)]),
      [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(2)]),
      [STORAGE_KEYS.TRIPS]: JSON.stringify([trip('trip_1')]),
    });
    const { current, run } = await renderDataStore(store);

    expect(await run((data) => data.clearAllData())).toBe(true);

    const { state } = current();
    // The state is compared with the text now in the store, not with a literal, so a profile reset
    // only in memory would fail. The fallback turns a missing key into null, which gives a
    // readable mismatch instead of a parse error.
    expect(state.userProfile).toEqual(JSON.parse(store.text(STORAGE_KEYS.USER_PROFILE) ?? 'null'));
    // A reset is not a full wipe: the id and the home country outlive it.
    expect(state.userProfile).toMatchObject({ id: 'user_1700000000000', homeCountry, currentLocation: { country: 'India' } });
    expect(state).toMatchObject({ visitedCountries: [], wishlistCountries: [], trips: [] });
    expect(state.travelStats).toMatchObject({ countriesVisited: 0, totalTrips: 0, mostVisitedCountry: null });
    // The catalogue is no user record, so it stays loaded through a reset.
    expect(state.countries).toHaveLength(250);
  });

  it('after clearing all data keeps a profile without location as the store left it', async () => {
    // JSON.stringify drops keys whose value is undefined, so the stored profile has no
    // currentLocation key at all.
    const withoutLocation = { ...profile(), currentLocation: undefined };
    const store = new ReadCountingStore({ [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(withoutLocation) });
    const { current, run } = await renderDataStore(store);

    await run((data) => data.clearAllData());
    expect(current().state.userProfile).toEqual(JSON.parse(store.text(STORAGE_KEYS.USER_PROFILE) ?? 'null'));
    expect(current().state.userProfile?.id).toBe('user_1700000000000');
  });

  it('exports the backup text and imports it back', async () => {
    const store = new ReadCountingStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(1)]) });
    const { current, run } = await renderDataStore(store);
    const text = (await run((data) => data.exportData())) as string;
    expect(JSON.parse(text)).toMatchObject({ visited: [visited(1)], appVersion: '1.0.0' });

    // From here the exported text is the only copy of the visit, so finding it again below proves
    // the import brought it back.
    await run((data) => data.clearAllData());
    expect(await run((data) => data.importData(text))).toBe(true);
    expect(current().state.visitedCountries).toEqual([visited(1)]);
    // An empty object is valid JSON but no backup, and it is turned down with false instead of an
    // exception.
    expect(await run((data) => data.importData('{}'))).toBe(false);
  });

  describe('when the store cannot write', () => {
    // Name of the change, the call that makes it, and the value it must resolve to on failure:
    // null for createTrip, false for the others.
    type Attempt = [string, (data: DataContextValue) => Promise<unknown>, unknown];
    // The arguments fit the seeded data so that each change has something to do: country 1 is
    // visited, 2 is wished for, trip_1 is stored, and 40, 41 and 42 are on neither list.
    const attempts: Attempt[] = [
      ['markCountryAsVisited', (data) => data.markCountryAsVisited(40), false],
      ['removeCountryFromVisited', (data) => data.removeCountryFromVisited(1), false],
      ['addCountryToWishlist', (data) => data.addCountryToWishlist(41), false],
      ['forceAddCountryToWishlist', (data) => data.forceAddCountryToWishlist(42, 'medium'), false],
      ['removeCountryFromWishlist', (data) => data.removeCountryFromWishlist(2), false],
      ['updateVisitCount', (data) => data.updateVisitCount(1, true), false],
      ['createTrip', (data) => data.createTrip(tripDraft({ status: 'completed' })), null],
      ['updateTrip', (data) => data.updateTrip('trip_1', { status: 'completed' }), false],
      ['deleteTrip', (data) => data.deleteTrip('trip_1'), false],
      ['updateUserProfile', (data) => data.updateUserProfile({ currentLocation: { country: 'Chile' } }), false],
      ['updateAppSettings', (data) => data.updateAppSettings({ mapType: 'dark' }), false],
      // The reset starts by reading the profile; when that read fails nothing is removed.
      ['clearAllData', (data) => data.clearAllData(), false],
      ['importData', (data) => data.importData(JSON.stringify({ exportDate: '2024-01-01T00:00:00.000Z', appVersion: '1.0.0', visited: [visited(5)] })), false],
    ];

    it.each(attempts)('%s fails and leaves the state and the stored data as they were', async (name, attempt, failure) => {
      const store = new ReadCountingStore({
        [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(1)]),
        [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(2)]),
        [STORAGE_KEYS.TRIPS]: JSON.stringify([trip('trip_1')]),
        [STORAGE_KEYS.USER_PROFILE]: JSON.stringify(profile()),
      });
      const { current, run } = await renderDataStore(store);
      // The failure is switched on only after this point, so start-up runs normally and both
      // reference values describe a healthy store.
      const before = current().state;
      const stored = store.snapshot();
      if (name === 'clearAllData') store.failMethod('getItem', { key: STORAGE_KEYS.USER_PROFILE });
      else store.failMethod('setItem');

      expect(await run(attempt)).toBe(failure);
      // Identity, not equality: a failed change must leave the very same state object, so even an
      // equal copy would fail here.
      expect(current().state).toBe(before);
      expect(store.snapshot()).toEqual(stored);
    });
  });
});
