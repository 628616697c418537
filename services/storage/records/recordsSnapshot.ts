import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { AppSettings, TravelStats, Trip, UserProfile, VisitedCountry, WishlistCountry } from '@/types/records';

import type { KeyValueLayer, StoredValue } from '../lists/keyValueLayer';
import { entriesOf } from '../lists/listStore';
import { COUNTRIES_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST, profileForReading } from './recordKeys';
import { settingsFrom } from './profileStore';
import { readAll } from '../lists/storedValue';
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

/** What every record key holds, read once each, in the order of the backup document. */
export interface RecordValues {
  countries: StoredValue;
  visited: StoredValue;
  wishlist: StoredValue;
  trips: StoredValue;
  profile: StoredValue;
  settings: StoredValue;
}

/** Null when any read failed (its banner has been shown). */
export async function readRecordValues(layer: KeyValueLayer): Promise<RecordValues | null> {
  const stored = await readAll(layer, [
    STORAGE_KEYS.COUNTRIES,
    STORAGE_KEYS.VISITED_COUNTRIES,
    STORAGE_KEYS.WISHLIST_COUNTRIES,
    STORAGE_KEYS.TRIPS,
    STORAGE_KEYS.USER_PROFILE,
    STORAGE_KEYS.APP_SETTINGS,
  ]);
  if (!stored) return null;
  const [countries, visited, wishlist, trips, profile, settings] = stored;
  return { countries, visited, wishlist, trips, profile, settings };
}

/**
 * Reads every record key once. Unlike the single getters, which answer a failed read with
 * their default, this gives null when any read failed: a caller that would replace what it
 * shows can then keep it instead of showing empty lists for records that are still stored.
 */
export async function readStoredRecords(layer: KeyValueLayer): Promise<StoredRecords | null> {
  const values = await readRecordValues(layer);
  if (!values) return null;
  const visited = entriesOf(values.visited, VISITED_LIST);
  const wishlist = entriesOf(values.wishlist, WISHLIST_LIST);
  const trips = entriesOf(values.trips, TRIPS_LIST);
  return {
    visited: visited as unknown as VisitedCountry[],
    wishlist: wishlist as unknown as WishlistCountry[],
    trips: trips as unknown as Trip[],
    profile: profileForReading(values.profile) as UserProfile | null,
    settings: settingsFrom(values.settings),
    stats: computeTravelStats(visited, wishlist, trips, entriesOf(values.countries, COUNTRIES_LIST)),
  };
}
