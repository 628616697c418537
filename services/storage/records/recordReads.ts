import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { Country } from '@/types/country';
import type { AppSettings, Trip, UserProfile, VisitedCountry, WishlistCountry } from '@/types/records';
import type { VisitedRegion } from '@/types/regions';

import type { KeyValueLayer, StoredValue } from '../lists/keyValueLayer';
import { storedListOf, type ListKey } from '../lists/listStore';
import { COUNTRIES_LIST, REGIONS_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './recordKeys';
import { settingsFrom } from './profileStore';
import { recordForReading } from '../lists/storedValue';

/**
 * Every record as the screens see it, each read on its own. A field is null where its read
 * failed (the read has shown its banner): the caller keeps what it holds for that record rather
 * than showing an empty list for records that are still stored.
 */
export interface RecordsAsRead {
  visited: VisitedCountry[] | null;
  wishlist: WishlistCountry[] | null;
  trips: Trip[] | null;
  /** The stored profile, itself null when none is stored. */
  profile: { value: UserProfile | null } | null;
  settings: AppSettings | null;
  /** The country list that an import stored, for the statistics. */
  countries: Country[] | null;
  regions: VisitedRegion[] | null;
  /** The keys whose text cannot be read whole: shown as empty, never written over. */
  unreadable: string[];
}

function entriesOrNull<T>(stored: StoredValue, list: ListKey): T[] | null {
  return stored.kind === 'failed' ? null : (storedListOf(stored, list).entries as unknown as T[]);
}

/** One list read for a caller that must tell a failed read from an empty list. */
export async function readListOrNull<T>(layer: KeyValueLayer, list: ListKey): Promise<T[] | null> {
  return entriesOrNull<T>(await layer.readStored(list.key), list);
}

export async function readEachRecord(layer: KeyValueLayer): Promise<RecordsAsRead> {
  const keys = [VISITED_LIST.key, WISHLIST_LIST.key, TRIPS_LIST.key, STORAGE_KEYS.USER_PROFILE, STORAGE_KEYS.APP_SETTINGS, COUNTRIES_LIST.key, REGIONS_LIST.key];
  const stored = await Promise.all(keys.map((key) => layer.readStored(key)));
  const [visited, wishlist, trips, profile, settings, countries, regions] = stored;
  return {
    visited: entriesOrNull(visited, VISITED_LIST),
    wishlist: entriesOrNull(wishlist, WISHLIST_LIST),
    trips: entriesOrNull(trips, TRIPS_LIST),
    profile: profile.kind === 'failed' ? null : { value: recordForReading(profile) as UserProfile | null },
    settings: settings.kind === 'failed' ? null : settingsFrom(settings),
    countries: entriesOrNull(countries, COUNTRIES_LIST),
    regions: entriesOrNull(regions, REGIONS_LIST),
    unreadable: keys.filter((_, index) => stored[index].kind === 'unreadable'),
  };
}
