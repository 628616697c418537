/*
 * Keeps the wishlist and its rule against the visited list: the ordinary add turns away a country
 * already visited, the forced add does not. Both load the wishlist for a change, build a new array
 * with `withWishlistEntry` and write it against the loaded list. The visited list is only read
 * here, and the visited store does not import this module, which keeps the two free of an import
 * cycle.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog, isDebugEnabled } from '@/services/debug';
import type { WishlistCountry, WishlistPriority } from '@/types/records';

import type { KeyValueLayer } from '../lists/keyValueLayer';
import { listAccess, loadListForChange, writeList } from '../lists/listStore';
import { WISHLIST_LIST } from './recordKeys';
import { hasCountryId, isGiven, isoAt } from './recordShapes';
import { removeInStages } from '../lists/stagedRemoval';
import { loadVisitedList } from './visitedStore';

const TAG = '[StorageService]';

const wishlistAccess = listAccess<WishlistCountry>(WISHLIST_LIST);
export const loadWishlist = wishlistAccess.load;
export const getWishlistCountries = wishlistAccess.get;
export const saveWishlistCountries = wishlistAccess.save;

/** The new entry takes the place of the country's old one, or goes to the end. */
export function withWishlistEntry(list: readonly unknown[], countryId: number, priority: WishlistPriority, notes?: string): unknown[] {
  // The entry is built afresh, not merged: adding a listed country again resets `addedDate` and
  // loses its old notes unless new ones are given. Without notes the property is left out
  // altogether.
  const entry = { countryId, addedDate: isoAt(Date.now()), priority, ...(isGiven(notes) ? { notes } : {}) };
  const index = list.findIndex((item) => hasCountryId(item, countryId));
  // With countries 5, 8 and 9 listed, adding 12 appends it at index 3, while adding 8 replaces
  // index 1 and keeps the order.
  if (index < 0) return [...list, entry];
  const next = [...list];
  next[index] = entry;
  return next;
}

export async function addToWishlist(
  layer: KeyValueLayer,
  countryId: number,
  priority: WishlistPriority = 'medium',
  notes?: string,
): Promise<boolean> {
  try {
    const wishlist = await loadListForChange(layer, WISHLIST_LIST, 'ADD_WISHLIST_ERROR');
    if (!wishlist) return false;
    const visited = await loadVisitedList(layer);
    // Without the visited list there is no telling whether the country may be added.
    if (!visited) return false;
    // The result is the same false as for a failed write; only the log names the reason.
    if (visited.entries.some((entry) => hasCountryId(entry, countryId))) {
      debugLog.log(`${TAG}[ADD_WISHLIST] country ${countryId} is visited; not added`);
      return false;
    }
    // The `await` keeps a rejected write inside this `try`, so that it is reported and answered
    // with false.
    return await writeList(layer, WISHLIST_LIST, wishlist.list, withWishlistEntry(wishlist.list.entries, countryId, priority, notes));
  } catch (error) {
    layer.report('ADD_WISHLIST_ERROR', error);
    return false;
  }
}

/** For moving a country from the visited list to the wishlist: adds even while it is still visited. */
export async function forceAddToWishlist(
  layer: KeyValueLayer,
  countryId: number,
  priority: WishlistPriority = 'medium',
  notes?: string,
): Promise<boolean> {
  try {
    // This look at the visited list only feeds the warning; it never stops the add.
    if (isDebugEnabled()) {
      const visited = await layer.peek(STORAGE_KEYS.VISITED_COUNTRIES);
      if (Array.isArray(visited) && visited.some((entry) => hasCountryId(entry, countryId))) {
        debugLog.warn(`${TAG}[FORCE_ADD_WISHLIST] country ${countryId} is still on the visited list`);
      }
    }
    const wishlist = await loadListForChange(layer, WISHLIST_LIST, 'FORCE_ADD_WISHLIST_ERROR');
    if (!wishlist) return false;
    const next = withWishlistEntry(wishlist.list.entries, countryId, priority, notes);
    if (!(await writeList(layer, WISHLIST_LIST, wishlist.list, next))) return false;
    // True takes more than a successful write: a list that can be read again must also hold the
    // country.
    const readBack = await loadWishlist(layer);
    // A read-back that failed does not undo a save that succeeded.
    return readBack === null || readBack.entries.some((entry) => hasCountryId(entry, countryId));
  } catch (error) {
    layer.report('FORCE_ADD_WISHLIST_ERROR', error);
    return false;
  }
}

export async function removeFromWishlist(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  try {
    return await removeInStages(layer, {
      list: WISHLIST_LIST,
      countryId,
      // `loadWishlist` gives null for a failed read, which an empty list must not be mistaken for.
      load: () => loadWishlist(layer),
      // The callback gets the entries first and the base second, while `writeList` takes them the
      // other way round.
      save: (entries, base) => writeList(layer, WISHLIST_LIST, base, entries),
      directAfterFailedSave: false,
      tag: 'REMOVE_WISHLIST',
    });
  } catch (error) {
    layer.report('REMOVE_WISHLIST_ERROR', error);
    return false;
  }
}
