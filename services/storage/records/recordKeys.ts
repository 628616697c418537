import { STORAGE_KEYS } from '@/constants/StorageKeys';

import type { StoredValue } from '../lists/keyValueLayer';
import type { ListKey } from '../lists/listStore';
import { isCountryRecord, isProfileRecord, isTripRecord, isVisitedEntry, isVisitedRegionEntry, isWishlistEntry } from './recordGuards';
import type { JsonRecord } from './recordShapes';
import { recordForReading } from '../lists/storedValue';

/** The keys that hold a list of one kind of record, each with the guard its entries must pass. */
export const VISITED_LIST: ListKey = { key: STORAGE_KEYS.VISITED_COUNTRIES, isReadable: isVisitedEntry, entryName: 'visited countries' };
export const WISHLIST_LIST: ListKey = { key: STORAGE_KEYS.WISHLIST_COUNTRIES, isReadable: isWishlistEntry, entryName: 'wishlist entries' };
export const TRIPS_LIST: ListKey = { key: STORAGE_KEYS.TRIPS, isReadable: isTripRecord, entryName: 'trips' };
export const COUNTRIES_LIST: ListKey = { key: STORAGE_KEYS.COUNTRIES, isReadable: isCountryRecord, entryName: 'countries' };
export const REGIONS_LIST: ListKey = { key: STORAGE_KEYS.VISITED_REGIONS, isReadable: isVisitedRegionEntry, entryName: 'visited regions' };

/** The profile key for reading: a profile with a field of another type reads as none (see `isProfileRecord`). */
export function profileForReading(stored: StoredValue): JsonRecord | null {
  const profile = recordForReading(stored);
  return isProfileRecord(profile) ? profile : null;
}
