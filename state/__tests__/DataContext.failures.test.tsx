/*
 * Puts the data store's operations through one shared test: a storage method is made to reject,
 * and the operation must give its own failure value instead of throwing, while the error and its
 * context reach the crash reporter. The table holds what differs between the operations.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { useFreshCrashReporter } from '@/jest/crashReporter';
import { ReadCountingStore, renderDataStore, restoreStorage } from '@/jest/test-utils';
import { StorageService } from '@/services/StorageService';
import type { DataContextValue } from '@/state/types';

import { trip, visited, wished } from './fixtures';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn(async () => undefined) }));

/**
 * In order: the context reported, the storage method made to fail, the operation, its failure
 * value and the attributes expected. The context can differ from the operation called:
 * `deleteTripForUndo` reports as "deleteTrip" and gives null, not false.
 */
type Case = [string, keyof StorageService, (data: DataContextValue) => Promise<unknown>, unknown, Record<string, string>];

/** Operations whose failures used to reach only the developer log, or only the crash reporter. */
const CASES: Case[] = [
  ['removeCountryFromVisited', 'removeVisitedCountry', (data) => data.removeCountryFromVisited(1), false, { countryId: '1' }],
  ['forceAddCountryToWishlist', 'forceAddToWishlist', (data) => data.forceAddCountryToWishlist(3, ''), false, { countryId: '3', priority: 'medium' }],
  ['updateTrip', 'updateTrip', (data) => data.updateTrip('trip_1', { title: 'New' }), false, { id: 'trip_1' }],
  ['deleteTrip', 'deleteTrip', (data) => data.deleteTrip('trip_1'), false, { id: 'trip_1' }],
  ['deleteTrip', 'deleteTripKeepingRecord', (data) => data.deleteTripForUndo('trip_1'), null, { id: 'trip_1' }],
  ['restoreTrip', 'restoreTrip', (data) => data.restoreTrip({ trip: trip('trip_2'), index: 0 }), false, { id: 'trip_2' }],
  ['updateAppSettings', 'updateAppSettings', (data) => data.updateAppSettings({ mapType: 'dark' }), false, {}],
  ['clearAllData', 'clearAllData', (data) => data.clearAllData(), false, {}],
  ['exportData', 'exportData', (data) => data.exportData(), null, {}],
  ['refreshData', 'readEachRecord', (data) => data.refreshData(), undefined, {}],
];

describe('one rule for the failures of the data store operations', () => {
  const reporter = useFreshCrashReporter();
  afterEach(() => {
    restoreStorage();
    jest.restoreAllMocks();
  });

  it.each(CASES)('%s: a thrown failure goes to the crash reporter with its context', async (context, method, operation, failure, attributes) => {
    // The records that the removals and the trip changes act on must exist in memory: removing a
    // country that memory does not hold gives false before storage is asked, and nothing would
    // throw.
    const store = new ReadCountingStore({
      [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visited(1)]),
      [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([wished(2)]),
      [STORAGE_KEYS.TRIPS]: JSON.stringify([trip('trip_1')]),
    });
    const { run } = await renderDataStore(store);
    // Set after the provider has rendered, so the first load runs on the real methods. The cast is
    // needed because the method is picked by name and its result type varies with the case.
    jest.spyOn(StorageService.getInstance(), method).mockRejectedValueOnce(new Error('crashed') as never);

    expect(await run(operation)).toBe(failure);

    expect(reporter().getEntries()).toContainEqual(expect.objectContaining({ kind: 'error', message: 'crashed' }));
    // Only the listed attributes are compared, so a case with an empty object checks the context
    // alone.
    expect(reporter().getAttributes()).toMatchObject({ context, ...attributes });
  });
});
