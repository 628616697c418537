/*
 * Drives the country and wishlist operations through a rendered data store over an in-memory text
 * store, then compares what memory, storage and the crash reporter hold afterwards. Each test
 * seeds the stored JSON first, as the provider loads it on mount, and then runs operations through
 * `run`. Spies on the storage singleton delay a call, make it fail or prove that it was not made;
 * they are undone after each test.
 */
import { act } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { StorageService } from '@/services/StorageService';
import { ReadCountingStore, renderDataStore, restoreStorage } from '@/jest/test-utils';

import { visited, wished } from './fixtures';
import { useFreshCrashReporter } from '@/jest/crashReporter';

// The provider's dependencies include the store review module; here it says that no review is
// available, so no native prompt is needed.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn(async () => undefined) }));

/**
 * A key that was never written reads as an empty list.
 */
const storedList = (store: ReadCountingStore, key: string): { countryId: number }[] => JSON.parse(store.text(key) ?? '[]');

describe('the data store: visited countries and wishlist', () => {
  const reporter = useFreshCrashReporter();

  afterEach(() => {
    restoreStorage();
    jest.restoreAllMocks();
  });

  it('marking a wish-listed country visited takes it off the wishlist in memory and in storage, also after a refresh', async () => {
    const store = new ReadCountingStore({ [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(12), wished(30)]) });
    const { current, run } = await renderDataStore(store);

    expect(await run((data) => data.markCountryAsVisited(12, 'Great food'))).toBe(true);

    expect(current().state.visitedCountries).toEqual([expect.objectContaining({ countryId: 12, visitCount: 1, notes: 'Great food', visits: [expect.any(Object)] })]);
    expect(current().state.wishlistCountries.map((entry) => entry.countryId)).toEqual([30]);
    // Country 30 must stay in both places, which shows that only the marked country was taken off
    // and not the whole list.
    expect(storedList(store, STORAGE_KEYS.WISHLIST_COUNTRIES).map((entry) => entry.countryId)).toEqual([30]);
    expect(current().state.travelStats).toMatchObject({ countriesVisited: 1, countriesWishlist: 1, worldPercentage: 1 });
    expect(current().isCountryVisited(12)).toBe(true);
    expect(current().getCountriesWithStatus().find((country) => country.id === 12)).toMatchObject({ visited: true, wantToVisit: false });

    // The refresh replaces memory with what is stored; had country 12 left the wishlist in memory
    // only, it would come back here.
    await run((data) => data.refreshData());
    expect(current().isCountryInWishlist(12)).toBe(false);
    expect(reporter().getEntries()).toContainEqual(expect.objectContaining({ line: 'Event: mark_country_visited' }));
    // The reporter's attributes are strings, hence '12' and '1' rather than numbers.
    expect(reporter().getAttributes()).toMatchObject({ countryId: '12', countriesVisited: '1' });
  });

  it('marking a country that is already visited never holds two entries for it, not even for one render', async () => {
    const store = new ReadCountingStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(7, { visitCount: 2 })]) });
    // Collects the country ids handed to the render callback, so that a duplicate lasting a single
    // render is caught too, even if the final state is right.
    const seen: number[][] = [];
    const { current } = await renderDataStore(store, (data) => seen.push(data.state.visitedCountries.map((entry) => entry.countryId)));
    // Hold the marking half-way, after its first dispatch, so that the screen draws in between.
    let release: () => void = () => undefined;
    const storage = StorageService.getInstance();
    // Bound before the spy replaces the method. Looked up later, the name would lead to the mock,
    // and unbound it would lose its `this`.
    const realRemove = storage.removeFromWishlist.bind(storage);
    jest.spyOn(storage, 'removeFromWishlist').mockImplementationOnce(
      (countryId) => new Promise((resolve) => (release = () => resolve(realRemove(countryId)))),
    );

    // Starts as a settled promise so that the variable has a value before the callback in `act`
    // assigns the real one.
    let marking: Promise<boolean> = Promise.resolve(false);
    // The marking is started but not awaited, since it could not finish while a removal is held.
    // The zero timeout lets promise steps already queued run first.
    await act(async () => {
      marking = current().markCountryAsVisited(7);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([7]);

    // `release` does nothing until the held removal has replaced it; from then on it lets the real
    // removal run and settles with its result.
    await act(async () => {
      release();
      await marking;
    });
    // A duplicate shows as a length above the set's size: [7, 7] has length 2 but a set of 1.
    expect(seen.every((ids) => ids.length === new Set(ids).size)).toBe(true);
    // The seeded count of 2 goes up by one: marking again adds a visit to the existing entry.
    expect(current().state.visitedCountries).toEqual([expect.objectContaining({ countryId: 7, visitCount: 3 })]);
  });

  it('removing a country that memory does not hold gives false and leaves storage alone, even when it is stored', async () => {
    const storedText = JSON.stringify([visited(3)]);
    const store = new ReadCountingStore({ [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(4)]) });
    const { run } = await renderDataStore(store);
    // Written after the provider has loaded, so storage holds country 3 while memory does not.
    store.setText(STORAGE_KEYS.VISITED_COUNTRIES, storedText);
    const removeVisited = jest.spyOn(StorageService.getInstance(), 'removeVisitedCountry');
    const removeWished = jest.spyOn(StorageService.getInstance(), 'removeFromWishlist');

    expect(await run((data) => data.removeCountryFromVisited(3))).toBe(false);
    expect(await run((data) => data.removeCountryFromWishlist(99))).toBe(false);
    // The result false alone could also come from a removal that was tried and failed; the spies
    // show that storage was never asked.
    expect(removeVisited).not.toHaveBeenCalled();
    expect(removeWished).not.toHaveBeenCalled();
    expect(store.text(STORAGE_KEYS.VISITED_COUNTRIES)).toBe(storedText);
  });

  it('removes a visited country and a wish-listed one', async () => {
    const store = new ReadCountingStore({
      [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(3), visited(5)]),
      [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(4)]),
    });
    const { current, run } = await renderDataStore(store);

    expect(await run((data) => data.removeCountryFromVisited(3))).toBe(true);
    expect(await run((data) => data.removeCountryFromWishlist(4))).toBe(true);

    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([5]);
    expect(current().state.wishlistCountries).toEqual([]);
    expect(current().state.travelStats).toMatchObject({ countriesVisited: 1, countriesWishlist: 0 });
    // The reported count follows the removal as well: two visited countries less one gives '1'.
    expect(reporter().getAttributes().countriesVisited).toBe('1');
  });

  it('adding a country already on the wishlist again keeps one entry in memory, as in storage', async () => {
    const store = new ReadCountingStore({ [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(4), wished(8)]) });
    const { current, run } = await renderDataStore(store);

    expect(await run((data) => data.addCountryToWishlist(4, 'high'))).toBe(true);

    // The repeated add changes the priority of the existing entry and leaves it in its place,
    // before country 8.
    expect(current().state.wishlistCountries.map((entry) => [entry.countryId, entry.priority])).toEqual([
      [4, 'high'],
      [8, 'medium'],
    ]);
    expect(current().state.travelStats.countriesWishlist).toBe(2);
  });

  it('a visited country is refused by the plain add and taken by the forced add with the default priority', async () => {
    const store = new ReadCountingStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(6)]) });
    const { current, run } = await renderDataStore(store);

    expect(await run((data) => data.addCountryToWishlist(6))).toBe(false);
    expect(current().state.wishlistCountries).toEqual([]);

    // The empty priority is not stored as it is; it becomes "medium".
    expect(await run((data) => data.forceAddCountryToWishlist(6, ''))).toBe(true);
    expect(current().state.wishlistCountries).toEqual([expect.objectContaining({ countryId: 6, priority: 'medium' })]);
  });

  it('updates the visit count and reads everything back', async () => {
    const store = new ReadCountingStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(6)]) });
    const { current, run } = await renderDataStore(store);

    expect(await run((data) => data.updateVisitCount(6, true))).toBe(true);
    expect(current().state.visitedCountries[0].visitCount).toBe(2);
    expect(current().state.travelStats.totalVisits).toBe(2);

    // Country 99 has no visited entry, so there is no count to raise and the answer is false.
    expect(await run((data) => data.updateVisitCount(99, true))).toBe(false);
  });

  it('records a thrown failure with its context and gives false', async () => {
    const { current, run } = await renderDataStore();
    jest.spyOn(StorageService.getInstance(), 'markVisitedLeavingWishlist').mockRejectedValueOnce(new Error('crashed'));
    // Kept to compare by identity below: the same object afterwards means that the failed
    // operation left no change in memory.
    const before = current().state;

    expect(await run((data) => data.markCountryAsVisited(10, undefined, 'trip_5'))).toBe(false);

    expect(current().state).toBe(before);
    expect(reporter().getEntries()).toContainEqual(expect.objectContaining({ kind: 'error', message: 'crashed' }));
    // The context names the operation, not the storage method that threw, and the trip id is
    // passed along with the country.
    expect(reporter().getAttributes()).toMatchObject({ context: 'markCountryAsVisited', countryId: '10', tripId: 'trip_5' });
  });
});
