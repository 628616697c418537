import { useCallback } from 'react';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';
import { isVisitedEntry, isWishlistEntry, StorageService } from '@/services/StorageService';
import type { VisitedCountry, WishlistCountry } from '@/types/records';

import { useData } from './DataContext';
import type { AppState } from './types';

const TAG = '[DataContext][RESTORE_VISITED]';
const NOT_READ = Symbol('not read');

/** The readable entries of a stored list, or null when it cannot be read (it is then never overwritten). */
async function readableEntries<T>(storage: StorageService, key: string, isReadable: (entry: unknown) => boolean): Promise<T[] | null> {
  const stored = await storage.getItem(key, NOT_READ);
  if (!Array.isArray(stored)) return null;
  // Foreign entries (a null, a text id) neither count as the country nor block the save: they stay as stored.
  return stored.filter(isReadable) as T[];
}

/**
 * Puts a visited entry that was just removed back into the stored list, unchanged (its count
 * and its visits). A country that is stored as visited again is left alone; a list that cannot
 * be read is never overwritten.
 */
export async function restoreVisitedEntry(storage: StorageService, entry: VisitedCountry): Promise<boolean> {
  const readable = await readableEntries<VisitedCountry>(storage, STORAGE_KEYS.VISITED_COUNTRIES, isVisitedEntry);
  if (!readable) {
    debugLog.error(`${TAG} the visited list could not be read; country ${entry.countryId} not put back`);
    return false;
  }
  if (readable.some((item) => item.countryId === entry.countryId)) return true;
  const saved = await storage.saveVisitedCountries([...readable, entry]);
  if (!saved) debugLog.error(`${TAG} country ${entry.countryId} could not be put back`);
  return saved;
}

/** The entry a country left when it moved from one list to the other. */
export type LeftEntry = { list: 'visited'; entry: VisitedCountry } | { list: 'wishlist'; entry: WishlistCountry };

/** The entry that a move of the country takes out of `list`, as the state holds it; null when it holds none. */
export function leftEntryOf(
  state: Pick<AppState, 'visitedCountries' | 'wishlistCountries'>,
  countryId: number,
  list: LeftEntry['list'],
): LeftEntry | null {
  if (list === 'visited') {
    const entry = state.visitedCountries.find((item) => item.countryId === countryId);
    return entry ? { list, entry } : null;
  }
  const entry = state.wishlistCountries.find((item) => item.countryId === countryId);
  return entry ? { list, entry } : null;
}

/** "inAList": nothing to do; "putBack": the left entry is stored again; "failed": it could not be. */
export type KeepVerdict = 'inAList' | 'putBack' | 'failed';

/**
 * After a move of a country between the visited list and the wishlist: when the country has
 * reached neither list (the add failed), the entry it left goes back as it was. A list that
 * cannot be read is never overwritten.
 */
export async function keepInOneList(storage: StorageService, left: LeftEntry): Promise<KeepVerdict> {
  const { countryId } = left.entry;
  const holds = (entries: readonly { countryId: number }[]) => entries.some((item) => item.countryId === countryId);
  const visited = await readableEntries<VisitedCountry>(storage, STORAGE_KEYS.VISITED_COUNTRIES, isVisitedEntry);
  const wishlist = await readableEntries<WishlistCountry>(storage, STORAGE_KEYS.WISHLIST_COUNTRIES, isWishlistEntry);
  if (!visited || !wishlist) {
    debugLog.error(`${TAG} a list could not be read; country ${countryId} left as it is`);
    return 'failed';
  }
  if (holds(visited) || holds(wishlist)) return 'inAList';
  debugLog.warn(`${TAG} country ${countryId} is in neither list; its ${left.list} entry goes back`);
  const saved =
    left.list === 'visited' ? await restoreVisitedEntry(storage, left.entry) : await storage.saveWishlistCountries([...wishlist, left.entry]);
  return saved ? 'putBack' : 'failed';
}

/** The restore for screens: puts the entry back, then reloads the app's lists from the store. */
export function useRestoreVisitedEntry(): (entry: VisitedCountry) => Promise<boolean> {
  const { refreshData } = useData();
  return useCallback(
    async (entry: VisitedCountry) => {
      const restored = await restoreVisitedEntry(StorageService.getInstance(), entry);
      await refreshData();
      return restored;
    },
    [refreshData],
  );
}

/**
 * `keepInOneList` for screens that move a country between the lists, given the entry it left
 * (none: it had no other mark). The app's lists are reloaded when something was put back.
 */
export function useKeepInOneList(): (left: LeftEntry | null) => Promise<void> {
  const { refreshData } = useData();
  return useCallback(
    async (left: LeftEntry | null) => {
      if (!left) return;
      if ((await keepInOneList(StorageService.getInstance(), left)) !== 'inAList') await refreshData();
    },
    [refreshData],
  );
}
