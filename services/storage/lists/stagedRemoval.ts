import { debugLog } from '@/services/debug';

import type { KeyValueLayer } from './keyValueLayer';
import { storedListOf, type ListKey } from './listStore';
import { hasCountryId } from './jsonValues';
import { serializeStoredList, type StoredList } from './storedList';

export interface StagedRemoval {
  list: ListKey;
  countryId: number;
  /** Loads the list through the ordinary getter; null when the read itself failed. */
  load: () => Promise<StoredList | null>;
  /** Saves the readable entries; the foreign ones of `base` stay as they were stored. */
  save: (entries: unknown[], base: StoredList) => Promise<boolean>;
  /** The visited list makes its last direct attempt also after a failed save; the wishlist does not. */
  directAfterFailedSave: boolean;
  tag: string;
}

type Verdict = 'removed' | 'notStored' | 'undecided';

/**
 * The stored text as a list of records of the key's kind; null when it is not a JSON list. A
 * text the store parsed before (the list as the last read or write left it) is not parsed again.
 */
function parseList(layer: KeyValueLayer, text: string, list: ListKey): StoredList | null {
  const parsed = layer.parseRawText(list.key, text);
  return parsed && Array.isArray(parsed.value) ? storedListOf({ kind: 'json', value: parsed.value, text }, list) : null;
}

/**
 * Writes the stored list without the country straight to the key and reads it back. The raw
 * write skips the checks of the ordinary save; foreign entries stay as they were stored.
 */
async function removeDirectly(layer: KeyValueLayer, list: ListKey, countryId: number): Promise<Verdict> {
  const holds = (stored: StoredList | null) => stored !== null && stored.entries.some((entry) => hasCountryId(entry, countryId));
  const raw = await layer.readRawText(list.key);
  if (!raw.ok) return 'undecided';
  if (raw.text === null || raw.text === '') return 'notStored';
  const parsed = parseList(layer, raw.text, list);
  if (!parsed) return 'undecided';
  if (!holds(parsed)) return 'notStored';
  const without = parsed.entries.filter((entry) => !hasCountryId(entry, countryId));
  if (!(await layer.writeRawText(list.key, serializeStoredList(parsed, without)))) return 'undecided';
  const readBack = await layer.readRawText(list.key);
  // An engine's write resolves once its transaction is committed: a read-back that fails then does not undo it.
  if (!readBack.ok) return layer.writesAtomically ? 'removed' : 'undecided';
  if (readBack.text === null || readBack.text === '') return 'undecided';
  if (!layer.parseRawText(list.key, readBack.text)) return 'undecided';
  return holds(parseList(layer, readBack.text, list)) ? 'undecided' : 'removed';
}

/** Removal of a country from a list key in up to three stages, each verified by reading back. */
export async function removeInStages(layer: KeyValueLayer, removal: StagedRemoval): Promise<boolean> {
  const { list: listKey, countryId, tag } = removal;
  const holds = (stored: StoredList) => stored.entries.some((entry) => hasCountryId(entry, countryId));

  const direct = await removeDirectly(layer, listKey, countryId);
  debugLog.log(`[StorageService][${tag}] direct stage: ${direct}`);
  if (direct !== 'undecided') return true;

  const stored = await removal.load();
  // A failed read says nothing about the list: the country may well still be there.
  if (stored === null) return false;
  if (!holds(stored)) return true;
  const saved = await removal.save(
    stored.entries.filter((entry) => !hasCountryId(entry, countryId)),
    stored,
  );
  if (!saved && !removal.directAfterFailedSave) return false;
  if (saved) {
    const after = await removal.load();
    // The save succeeded; a read-back that failed does not make it undone.
    if (after === null || !holds(after)) return true;
  }

  const last = await removeDirectly(layer, listKey, countryId);
  debugLog.log(`[StorageService][${tag}] final direct stage: ${last}`);
  return last !== 'undecided';
}
