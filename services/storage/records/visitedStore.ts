/*
 * Reads the stored list of visited countries and makes the changes to it. Adding, counting and
 * editing load the list, build a new array beside it and pass both to `writeVisitedList`, which
 * checks the new array before writing; removal hands its own load and save to a staged routine.
 * The load and the write are separate awaits, so a caller must let one change finish before the
 * next starts, or the later write may rest on an outdated list.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog, isDebugEnabled } from '@/services/debug';
import type { VisitedCountry } from '@/types/records';

import { debugInspectStorage } from '../lists/diagnostics';
import type { KeyValueLayer } from '../lists/keyValueLayer';
import { singleChange, type EntryChange } from '../lists/listOrigins';
import { loadListForChange, saveList, storedListOf, writeList } from '../lists/listStore';
import { VISITED_LIST } from './recordKeys';
import { hasCountryId, isoAt, isRecord, type JsonRecord } from './recordShapes';
import { removeInStages } from '../lists/stagedRemoval';
import type { StoredList } from '../lists/storedList';
import { withVisitEdited, type VisitEdit } from './visitEdits';
import { findVisitedIndex, isSavableVisitedList, withVisitAdded, withVisitCountChanged } from './visitedRules';

/**
 * Reads and log checks here go by this key while writes go by `VISITED_LIST`, so both must lead to
 * the same stored value.
 */
const KEY = STORAGE_KEYS.VISITED_COUNTRIES;
const TAG = '[StorageService]';

/**
 * 'refused' means the entries did not pass the check and no write was tried; 'failed' means the
 * write was tried and did not succeed.
 */
export type VisitedWrite = 'saved' | 'refused' | 'failed';

/** The stored visited list for reading; null only when the read itself failed. */
export async function loadVisitedList(layer: KeyValueLayer): Promise<StoredList | null> {
  await debugInspectStorage(layer, KEY);
  const stored = await layer.readStored(KEY);
  if (stored.kind === 'failed') return null;
  // Such a value is only logged and still goes on to `storedListOf`. A stored JSON `null` passes
  // without the warning.
  if (stored.kind === 'json' && !Array.isArray(stored.value) && stored.value !== null) {
    debugLog.warn(`${TAG}[GET_VISITED] Invalid visited countries data: ${typeof stored.value}`);
  }
  return storedListOf(stored, VISITED_LIST);
}

/**
 * A failed read gives an empty array, just as an empty list does, so the result must not serve as
 * the starting point of a write.
 */
export async function getVisitedCountries(layer: KeyValueLayer): Promise<VisitedCountry[]> {
  return ((await loadVisitedList(layer))?.entries ?? []) as unknown as VisitedCountry[];
}

/**
 * `isSavableVisitedList`, checking only what a change brought: the entries kept from `base`, a
 * stored list's readable entries, are objects with a numeric `countryId` already.
 */
function isSavableAfter(list: unknown, change: EntryChange | null): list is unknown[] {
  // With no single change to go by, the whole list is checked.
  if (!change) return isSavableVisitedList(list);
  // A removal brings in no entry. The type predicate holds here because `writeVisitedList` works
  // out a change only when the list is an array.
  if (change.kind === 'removed') return true;
  // Appending one entry to a list of 200 checks a list of one, not of 201.
  return isSavableVisitedList([change.kind === 'appended' ? change.entry : change.after]);
}

/**
 * The validated save, telling a refused list from a failed write. The foreign entries of
 * `base` are written back as they were stored; without a base, those stored now are kept.
 */
export async function writeVisitedList(layer: KeyValueLayer, list: unknown, base?: StoredList): Promise<VisitedWrite> {
  // `base` must be the loaded list that `list` was built from: the comparison decides which
  // entries go unchecked.
  const change = base && Array.isArray(list) ? singleChange(base.entries, list) : null;
  if (!isSavableAfter(list, change)) {
    debugLog.error(`${TAG}[SAVE_VISITED] Data validation failed - invalid entries detected`);
    return 'refused';
  }
  const saved = base ? await writeList(layer, VISITED_LIST, base, list, change) : await saveList(layer, VISITED_LIST, list);
  // The read-back serves the log alone and does not alter the result.
  if (isDebugEnabled()) {
    await debugInspectStorage(layer, KEY);
    if (saved) {
      const readBack = await layer.peek(KEY);
      // No array has length -1, so a stored value that is not an array is logged as a mismatch.
      const count = Array.isArray(readBack) ? readBack.length : -1;
      debugLog.log(`${TAG}[SAVE_VISITED] read back ${count === list.length ? 'matches' : 'DOES NOT MATCH'}`);
    }
  }
  return saved ? 'saved' : 'failed';
}

/**
 * Saves without a base, so the whole list is checked. False covers both a refused list and a
 * failed write; call `writeVisitedList` to tell them apart.
 */
export async function saveVisitedCountries(layer: KeyValueLayer, list: unknown): Promise<boolean> {
  return (await writeVisitedList(layer, list)) === 'saved';
}

async function logStoredCount(layer: KeyValueLayer, tag: string, countryId: number): Promise<void> {
  // Leaves before the read, so the extra look at the store costs nothing when debugging is off.
  if (!isDebugEnabled()) return;
  const list = await layer.peek(KEY);
  const entry = Array.isArray(list) ? list.find((item) => hasCountryId(item, countryId)) : undefined;
  debugLog.log(`${TAG}[${tag}] country ${countryId}: ${isRecord(entry) ? `count ${String(entry.visitCount)}` : 'not stored'}`);
}

export async function addVisitedCountry(layer: KeyValueLayer, countryId: number, notes?: string, tripId?: string): Promise<boolean> {
  try {
    const loaded = await loadListForChange(layer, VISITED_LIST, 'ADD_VISITED_ERROR');
    if (!loaded) return false;
    const next = withVisitAdded(loaded.list.entries, countryId, isoAt(Date.now()), notes, tripId);
    // The loaded list goes along as the base, so that the entries it already held need no second
    // check when one entry was appended or replaced.
    const saved = (await writeVisitedList(layer, next, loaded.list)) === 'saved';
    if (saved) await logStoredCount(layer, 'ADD_VISITED', countryId);
    return saved;
  } catch (error) {
    layer.report('ADD_VISITED_ERROR', error);
    return false;
  }
}

/**
 * Changes only a country that is already stored: an unknown one gives false and is not added.
 */
export async function updateVisitCount(layer: KeyValueLayer, countryId: number, increment = true): Promise<boolean> {
  try {
    const stored = await loadVisitedList(layer);
    // -1 stands for a failed read as well as for a country not in the list; in both cases nothing
    // is written.
    const index = stored ? findVisitedIndex(stored.entries, countryId) : -1;
    if (!stored || index < 0) return false;
    // The copy keeps `stored.entries` as it was loaded, since the save compares against it. With B
    // at index 1, [A, B, C] becomes [A, B2, C] while the base still holds B; changing it in place
    // would hide the difference.
    const next = [...stored.entries];
    next[index] = withVisitCountChanged(stored.entries[index], increment, isoAt(Date.now()));
    const saved = (await writeVisitedList(layer, next, stored)) === 'saved';
    if (saved) await logStoredCount(layer, 'UPDATE_VISIT_COUNT', countryId);
    return saved;
  } catch (error) {
    layer.report('UPDATE_VISIT_COUNT_ERROR', error);
    return false;
  }
}

/** One change of a country's visit history; false when the country is not stored or the edit may not be made. */
export async function editVisit(layer: KeyValueLayer, countryId: number, edit: VisitEdit): Promise<boolean> {
  try {
    const stored = await loadVisitedList(layer);
    const index = stored ? findVisitedIndex(stored.entries, countryId) : -1;
    if (!stored || index < 0) return false;
    const edited = withVisitEdited(stored.entries[index] as JsonRecord, edit, isoAt(Date.now()));
    // An edit that may not be made ends here, before any write.
    if (!edited) return false;
    const next = [...stored.entries];
    next[index] = edited;
    return (await writeVisitedList(layer, next, stored)) === 'saved';
  } catch (error) {
    layer.report('UPDATE_VISIT_COUNT_ERROR', error);
    return false;
  }
}

/**
 * False also when the list could not be read, so it does not prove that the country is unvisited.
 * A caller that must know the difference uses `loadVisitedList` and tests for null, as
 * `addToWishlist` does.
 */
export async function isCountryVisited(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  try {
    const stored = await loadVisitedList(layer);
    return (stored?.entries ?? []).some((entry) => hasCountryId(entry, countryId));
  } catch (error) {
    debugLog.error(`${TAG}[IS_VISITED]`, error);
    return false;
  }
}

/**
 * Only logs whether the country is on the wishlist; the wishlist itself is left as it is.
 */
async function logWishlistMembership(layer: KeyValueLayer, countryId: number): Promise<void> {
  if (!isDebugEnabled()) return;
  const wishlist = await layer.peek(STORAGE_KEYS.WISHLIST_COUNTRIES);
  const listed = Array.isArray(wishlist) && wishlist.some((entry) => hasCountryId(entry, countryId));
  debugLog.log(`${TAG}[REMOVE_VISITED] country ${countryId} ${listed ? 'is' : 'is not'} on the wishlist`);
}

export async function removeVisitedCountry(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  try {
    const removed = await removeInStages(layer, {
      list: VISITED_LIST,
      countryId,
      // Null for a failed read stays distinct from an empty list, which `getVisitedCountries`
      // would blur.
      load: () => loadVisitedList(layer),
      // Passing `base` on keeps the foreign entries in the written list; a refused list and a
      // failed write both become false.
      save: async (entries, base) => (await writeVisitedList(layer, entries, base)) === 'saved',
      directAfterFailedSave: true,
      tag: 'REMOVE_VISITED',
    });
    await logWishlistMembership(layer, countryId);
    return removed;
  } catch (error) {
    layer.report('REMOVE_VISITED_ERROR', error);
    return false;
  }
}
