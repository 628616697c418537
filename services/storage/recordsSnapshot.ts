import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { AppSettings, TravelStats, Trip, UserProfile, VisitedCountry, WishlistCountry } from '@/types/records';

import type { KeyValueLayer } from './keyValueLayer';
import { COUNTRIES_LIST, entriesOf, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './listStore';
import { settingsFrom } from './profileStore';
import { readAll, recordForReading } from './storedValue';
import { computeTravelStats } from './travelStats';

/** Every record as the screens see it, with the statistics over them. */
export interface StoredRecords {
  visited: VisitedCountry[];
  wishlist: WishlistCountry[];
  trips: Trip[];
  profile: UserProfile | null;
  settings: AppSettings;
  stats: TravelStats;
}

/**
 * Reads every record key once. Unlike the single getters, which answer a failed read with
 * their default, this gives null when any read failed: a caller that would replace what it
 * shows can then keep it instead of showing empty lists for records that are still stored.
 */
export async function readStoredRecords(layer: KeyValueLayer): Promise<StoredRecords | null> {
  const stored = await readAll(layer, [
    STORAGE_KEYS.VISITED_COUNTRIES,
    STORAGE_KEYS.WISHLIST_COUNTRIES,
    STORAGE_KEYS.TRIPS,
    STORAGE_KEYS.USER_PROFILE,
    STORAGE_KEYS.APP_SETTINGS,
    STORAGE_KEYS.COUNTRIES,
  ]);
  if (!stored) return null;
  const [visitedValue, wishlistValue, tripsValue, profile, settings, countries] = stored;
  const visited = entriesOf(visitedValue, VISITED_LIST);
  const wishlist = entriesOf(wishlistValue, WISHLIST_LIST);
  const trips = entriesOf(tripsValue, TRIPS_LIST);
  return {
    visited: visited as unknown as VisitedCountry[],
    wishlist: wishlist as unknown as WishlistCountry[],
    trips: trips as unknown as Trip[],
    profile: recordForReading(profile) as UserProfile | null,
    settings: settingsFrom(settings),
    stats: computeTravelStats(visited, wishlist, trips, entriesOf(countries, COUNTRIES_LIST)),
  };
}
