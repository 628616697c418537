import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { TravelStats } from '@/types/records';

import { zeroTravelStats } from './defaults';
import type { KeyValueLayer } from '../lists/keyValueLayer';
import { entriesOf } from '../lists/listStore';
import { COUNTRIES_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './recordKeys';
import { readAll } from '../lists/storedValue';
import { computeTravelStats } from './travelStats';

/** A failed read gives the zero value rather than figures built from a missing list. */
export async function getTravelStats(layer: KeyValueLayer): Promise<TravelStats> {
  return (await readTravelStats(layer)) ?? zeroTravelStats();
}

/** The statistics, or null when a read failed (its banner has been shown) or they could not be computed. */
export async function readTravelStats(layer: KeyValueLayer): Promise<TravelStats | null> {
  try {
    const stored = await readAll(layer, [
      STORAGE_KEYS.VISITED_COUNTRIES,
      STORAGE_KEYS.WISHLIST_COUNTRIES,
      STORAGE_KEYS.TRIPS,
      STORAGE_KEYS.COUNTRIES,
    ]);
    if (!stored) return null;
    const [visited, wishlist, trips, countries] = stored;
    return computeTravelStats(
      entriesOf(visited, VISITED_LIST),
      entriesOf(wishlist, WISHLIST_LIST),
      entriesOf(trips, TRIPS_LIST),
      entriesOf(countries, COUNTRIES_LIST),
    );
  } catch (error) {
    layer.report('STATS_ERROR', error);
    return null;
  }
}
