/*
 * Reads, checks and writes the visited list under its one storage key, and builds adding, counting
 * and removing on top of that. Adding and counting load the list, derive a new one and pass it
 * through the validated save, while removal hands its load and save to a staged helper. Reading
 * treats unusable content as empty. The extra reads made for debugging only feed the log.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog, isDebugEnabled } from '@/services/debug';
import type { VisitedCountry } from '@/types/records';

import { debugInspectStorage } from './diagnostics';
import type { KeyValueLayer } from './keyValueLayer';
import { hasCountryId, isoAt, isRecord } from './recordShapes';
import { removeInStages } from './stagedRemoval';
import { loadListForChange } from './storedValue';
import { findVisitedIndex, isSavableVisitedList, withVisitAdded, withVisitCountChanged } from './visitedRules';

const KEY = STORAGE_KEYS.VISITED_COUNTRIES;
const TAG = '[StorageService]';

/**
 * 'refused' means that the list failed validation and storage was not touched; 'failed' means that
 * the write itself did not succeed. The trip store relies on the difference: it keeps the trip
 * change after a refusal and puts the trips back after a failure.
 */
export type VisitedWrite = 'saved' | 'refused' | 'failed';

/** The stored visited list for reading; null only when the read itself failed. */
export async function loadVisitedList(layer: KeyValueLayer): Promise<unknown[] | null> {
  await debugInspectStorage(layer, KEY);
  const stored = await layer.readStored(KEY);
  if (stored.kind === 'failed') return null;
  // An absent key and text that is not JSON both read as an empty list, without a warning.
  if (stored.kind !== 'json') return [];
  if (Array.isArray(stored.value)) return stored.value;
  // A stored null passes silently as empty. Any other value that is not a list is logged by its
  // type before it reads as empty.
  if (stored.value !== null) debugLog.warn(`${TAG}[GET_VISITED] Invalid visited countries data: ${typeof stored.value}`);
  return [];
}

export async function getVisitedCountries(layer: KeyValueLayer): Promise<VisitedCountry[]> {
  return ((await loadVisitedList(layer)) ?? []) as VisitedCountry[];
}

/** The validated save, telling a refused list from a failed write. */
export async function writeVisitedList(layer: KeyValueLayer, list: unknown): Promise<VisitedWrite> {
  if (!isSavableVisitedList(list)) {
    debugLog.error(`${TAG}[SAVE_VISITED] Data validation failed - invalid entries detected`);
    return 'refused';
  }
  const saved = await layer.setItem(KEY, list);
  // This check never alters the result, which rests on `saved` alone. A value that is not a list
  // counts as -1, so it cannot pass for an empty list, whose length is 0.
  if (isDebugEnabled()) {
    await debugInspectStorage(layer, KEY);
    if (saved) {
      const readBack = await layer.peek(KEY);
      const count = Array.isArray(readBack) ? readBack.length : -1;
      debugLog.log(`${TAG}[SAVE_VISITED] read back ${count === list.length ? 'matches' : 'DOES NOT MATCH'}`);
    }
  }
  return saved ? 'saved' : 'failed';
}

/**
 * Folds 'refused' and 'failed' into false; use writeVisitedList where the two need different
 * handling.
 */
export async function saveVisitedCountries(layer: KeyValueLayer, list: unknown): Promise<boolean> {
  return (await writeVisitedList(layer, list)) === 'saved';
}

async function logStoredCount(layer: KeyValueLayer, tag: string, countryId: number): Promise<void> {
  if (!isDebugEnabled()) return;
  const list = await layer.peek(KEY);
  const entry = Array.isArray(list) ? list.find((item) => hasCountryId(item, countryId)) : undefined;
  debugLog.log(`${TAG}[${tag}] country ${countryId}: ${isRecord(entry) ? `count ${String(entry.visitCount)}` : 'not stored'}`);
}

export async function addVisitedCountry(layer: KeyValueLayer, countryId: number, notes?: string, tripId?: string): Promise<boolean> {
  try {
    // The load for change matters here: it gives null when the key holds something other than a
    // list. Through loadVisitedList such a value would read as empty, and the save would then
    // replace it with a list of one country.
    const loaded = await loadListForChange(layer, KEY, 'ADD_VISITED_ERROR');
    if (!loaded) return false;
    const saved = await saveVisitedCountries(layer, withVisitAdded(loaded.value, countryId, isoAt(Date.now()), notes, tripId));
    if (saved) await logStoredCount(layer, 'ADD_VISITED', countryId);
    return saved;
  } catch (error) {
    layer.report('ADD_VISITED_ERROR', error);
    return false;
  }
}

export async function updateVisitCount(layer: KeyValueLayer, countryId: number, increment = true): Promise<boolean> {
  try {
    // The lenient read is enough here, because a value that is not a list reads as empty, no index
    // is found and the method returns before any write. A country that is not on the list also
    // gives false; it is not added.
    const list = await loadVisitedList(layer);
    const index = list ? findVisitedIndex(list, countryId) : -1;
    if (!list || index < 0) return false;
    // The copy leaves the loaded array and its entry order as they were; only the slot at `index`
    // gets a new value.
    const next = [...list];
    next[index] = withVisitCountChanged(list[index] as Record<string, unknown>, increment, isoAt(Date.now()));
    const saved = await saveVisitedCountries(layer, next);
    if (saved) await logStoredCount(layer, 'UPDATE_VISIT_COUNT', countryId);
    return saved;
  } catch (error) {
    layer.report('UPDATE_VISIT_COUNT_ERROR', error);
    return false;
  }
}

/**
 * A failed read also gives false, so false means "not known to be visited" rather than proof of
 * absence.
 */
export async function isCountryVisited(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  try {
    const list = (await loadVisitedList(layer)) ?? [];
    return list.some((entry) => hasCountryId(entry, countryId));
  } catch (error) {
    debugLog.error(`${TAG}[IS_VISITED]`, error);
    return false;
  }
}

/**
 * Only looks at the wishlist for the log; removing a visited country does not change the wishlist
 * here.
 */
async function logWishlistMembership(layer: KeyValueLayer, countryId: number): Promise<void> {
  if (!isDebugEnabled()) return;
  const wishlist = await layer.peek(STORAGE_KEYS.WISHLIST_COUNTRIES);
  const listed = Array.isArray(wishlist) && wishlist.some((entry) => hasCountryId(entry, countryId));
  debugLog.log(`${TAG}[REMOVE_VISITED] country ${countryId} ${listed ? 'is' : 'is not'} on the wishlist`);
}

export async function removeVisitedCountry(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  try {
    // The load and save are passed as functions, so the helper decides when and how often to run
    // them. Saving through saveVisitedCountries means that a list with invalid entries is refused
    // during removal too.
    const removed = await removeInStages(layer, {
      key: KEY,
      countryId,
      load: () => loadVisitedList(layer),
      save: (list) => saveVisitedCountries(layer, list),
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
