import type { WishlistPriority } from '@/types/records';

import type { OperationErrorCode } from '../engine/errors';
import type { KeyValueLayer } from '../lists/keyValueLayer';
import { writeListsAtOnce, type ListWrite } from '../lists/listsAtOnce';
import { loadListForChange, type ListForChange } from '../lists/listStore';
import { VISITED_LIST, WISHLIST_LIST } from './recordKeys';
import { hasCountryId, isoAt } from './recordShapes';
import { isSavableVisitedList, withVisitAdded } from './visitedRules';
import { withWishlistEntry } from './wishlistStore';

/** Both lists read for a change of both; null when either cannot be (the read has said why). */
async function loadBoth(layer: KeyValueLayer, code: OperationErrorCode): Promise<{ visited: ListForChange; wishlist: ListForChange } | null> {
  const visited = await loadListForChange(layer, VISITED_LIST, code);
  if (!visited) return null;
  const wishlist = await loadListForChange(layer, WISHLIST_LIST, code);
  return wishlist ? { visited, wishlist } : null;
}

const without = (entries: readonly unknown[], countryId: number) => entries.filter((entry) => !hasCountryId(entry, countryId));

/**
 * Marks a country visited (a visit more when it is visited already) and takes it off the
 * wishlist, as one change: both lists hold the change, or neither does.
 */
export async function markVisitedLeavingWishlist(layer: KeyValueLayer, countryId: number, notes?: string, tripId?: string): Promise<boolean> {
  try {
    const lists = await loadBoth(layer, 'ADD_VISITED_ERROR');
    if (!lists) return false;
    const visited = withVisitAdded(lists.visited.list.entries, countryId, isoAt(Date.now()), notes, tripId);
    if (!isSavableVisitedList(visited)) return false;
    const writes: ListWrite[] = [{ list: VISITED_LIST, loaded: lists.visited, entries: visited }];
    const wished = lists.wishlist.list.entries;
    if (wished.some((entry) => hasCountryId(entry, countryId))) writes.push({ list: WISHLIST_LIST, loaded: lists.wishlist, entries: without(wished, countryId) });
    return await writeListsAtOnce(layer, writes);
  } catch (error) {
    layer.report('ADD_VISITED_ERROR', error);
    return false;
  }
}

/** Moves a visited country to the wishlist as one change: it leaves the visited list and is wished for, or stays as it was. */
export async function moveVisitedToWishlist(layer: KeyValueLayer, countryId: number, priority: WishlistPriority = 'medium', notes?: string): Promise<boolean> {
  try {
    const lists = await loadBoth(layer, 'FORCE_ADD_WISHLIST_ERROR');
    if (!lists) return false;
    return await writeListsAtOnce(layer, [
      { list: VISITED_LIST, loaded: lists.visited, entries: without(lists.visited.list.entries, countryId) },
      { list: WISHLIST_LIST, loaded: lists.wishlist, entries: withWishlistEntry(lists.wishlist.list.entries, countryId, priority, notes) },
    ]);
  } catch (error) {
    layer.report('FORCE_ADD_WISHLIST_ERROR', error);
    return false;
  }
}
