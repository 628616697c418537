/*
 * Works out the travel statistics from the stored lists on each call and saves nothing.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { TravelStats } from '@/types/records';

import { zeroTravelStats } from './defaults';
import type { KeyValueLayer } from './keyValueLayer';
import { listForReading, readAll } from './storedValue';
import { computeTravelStats } from './travelStats';

/** A failed read gives the zero value rather than figures built from a missing list. */
export async function getTravelStats(layer: KeyValueLayer): Promise<TravelStats> {
  try {
    const stored = await readAll(layer, [
      STORAGE_KEYS.VISITED_COUNTRIES,
      STORAGE_KEYS.WISHLIST_COUNTRIES,
      STORAGE_KEYS.TRIPS,
      STORAGE_KEYS.COUNTRIES,
    ]);
    if (!stored) return zeroTravelStats();
    // The names are matched by position to the keys above, so reordering the keys means reordering
    // these too.
    const [visited, wishlist, trips, countries] = stored.map(listForReading);
    return computeTravelStats(visited, wishlist, trips, countries);
  } catch (error) {
    // Only a thrown error is reported here; a failed read returned above without a report from
    // this function.
    layer.report('STATS_ERROR', error);
    return zeroTravelStats();
  }
}
