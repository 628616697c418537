import { debugLog } from '@/services/debug';

import { remembering } from './acceptedEntries';
import type { OperationErrorCode } from '../engine/errors';
import type { KeyValueLayer, StoredValue } from './keyValueLayer';
import { isBlankValue, type JsonRecord, type RecordGuard } from './jsonValues';
import { changedIndex, keptEntries, noteWrittenFrom, singleChange, withNewEntry, type EntryChange } from './listOrigins';
import { EMPTY_STORED_LIST, listChangeText, noteTextEnd, noteWrittenText, readableList, toStoredList, type ListText, type StoredList } from './storedList';
import type { TextEnd } from './keyValueTypes';

const TAG = '[StorageService]';

/** A key that holds a list of one kind of record. */
export interface ListKey {
  key: string;
  isReadable: RecordGuard;
  /** What the entries are, for the log. */
  entryName: string;
}

/** A list read for a change: the previous text is kept so that a change can be undone. */
export interface ListForChange {
  list: StoredList;
  /**
   * Null when nothing was stored. Only a store that writes one key at a time puts it back; on one
   * that changes keys at once, a long text this tab holds the parse of is not read again (null).
   */
  previousText: string | null;
}

/**
 * The sorted form of each parsed list the key-value layer hands out: while a key's text stays
 * the same its parsed value is the same array, so the guards run over it once.
 */
const sortedLists = new WeakMap<unknown[], Map<ListKey, StoredList>>();

function keepSorted(list: ListKey, value: unknown[], stored: StoredList): void {
  const byKey = sortedLists.get(value) ?? new Map<ListKey, StoredList>();
  byKey.set(list, stored);
  sortedLists.set(value, byKey);
}

function isSorted(list: ListKey, value: unknown): boolean {
  return Array.isArray(value) && sortedLists.get(value)?.has(list) === true;
}

/** Without the text (null), foreign entries are sorted out for reading only, and not kept. */
function sorted(list: ListKey, value: unknown[], text: string | null, end?: TextEnd): StoredList {
  const known = sortedLists.get(value)?.get(list);
  if (known) return known;
  const stored = toStoredList(value, text, remembering(list.isReadable));
  if (end) noteTextEnd(stored, end);
  if (text !== null || stored.foreignCount === 0) keepSorted(list, value, stored);
  if (stored.foreignCount > 0) {
    debugLog.warn(`${TAG}[READ] ${list.key}: ${stored.foreignCount} stored entries are not ${list.entryName}; left out, kept in storage`);
  }
  return stored;
}

/** A list key for reading: anything that is not a list (a stored object, text that is not JSON) reads as empty. */
export function storedListOf(stored: StoredValue, list: ListKey): StoredList {
  return stored.kind === 'json' && Array.isArray(stored.value) ? sorted(list, stored.value, stored.text, stored.end) : EMPTY_STORED_LIST;
}

/** The readable entries of a list key that has been read already. */
export function entriesOf(stored: StoredValue, list: ListKey): JsonRecord[] {
  return storedListOf(stored, list).entries;
}

/** The stored list for reading; null only when the read itself failed (its banner has been shown). */
export async function readList(layer: KeyValueLayer, list: ListKey): Promise<StoredList | null> {
  const stored = await layer.readStored(list.key);
  return stored.kind === 'failed' ? null : storedListOf(stored, list);
}

/**
 * Reads a list that an operation is about to change. Nothing stored (or a blank value) gives
 * an empty list. When the read failed, or the key holds text that is not JSON or a value that is
 * not a list, the result is null and the operation must stop without writing: a failed read is
 * reported by the read itself, an unusable value under the operation's own code. Overwriting
 * either would lose whatever the key really holds.
 */
export async function loadListForChange(layer: KeyValueLayer, list: ListKey, errorCode: OperationErrorCode): Promise<ListForChange | null> {
  let stored = await layer.readStored(list.key);
  // A text not read again is read whole where the change needs it: to put it back, or for the
  // stored texts of foreign entries that were sorted out for reading only.
  if (stored.kind === 'json' && stored.text === null && (!layer.writesAtomically || !isSorted(list, stored.value))) {
    stored = await layer.readStored(list.key, true);
  }
  if (stored.kind === 'failed') return null;
  if (stored.kind === 'absent') return { list: EMPTY_STORED_LIST, previousText: null };
  if (stored.kind === 'json' && isBlankValue(stored.value)) return { list: EMPTY_STORED_LIST, previousText: stored.text };
  if (stored.kind === 'json' && Array.isArray(stored.value)) return { list: sorted(list, stored.value, stored.text, stored.end), previousText: stored.text };
  if (stored.kind === 'unreadable') {
    layer.refuseDamaged(list.key);
    return null;
  }
  debugLog.error(`${TAG}[LOAD] ${list.key} holds no list; it is left as it is`);
  layer.report(errorCode, new Error(`${list.key} holds no list`));
  return null;
}

const parsedCopy = (entry: unknown): unknown => JSON.parse(JSON.stringify(entry) ?? 'null');

/** A list as a read of its text would give it, with its sorted form where every entry is readable. */
interface ParsedForm {
  value: unknown[];
  sorted: StoredList | null;
  /** The one entry the write changed, in terms of the parsed entries. */
  change: EntryChange | null;
}

/**
 * What a parse of the list written from `entries` gives: the entries read from the store are
 * that already (and readable), the others (new or changed ones, few) go through JSON once and
 * the list's guard. Null when the list keeps foreign entries, which only a parse of the text
 * gives back.
 */
function parsedFormOf(list: ListKey, base: StoredList, entries: readonly unknown[], entryChange: EntryChange | null): ParsedForm | null {
  if (base.foreignCount > 0) return null;
  const isReadable = remembering(list.isReadable);
  let allReadable = true;
  const parse = (entry: unknown) => {
    const copy = parsedCopy(entry);
    allReadable = allReadable && isReadable(copy);
    return copy;
  };
  let value: unknown[];
  let change: EntryChange | null = null;
  if (entryChange) {
    // Every entry but the changed one is an entry of the base: the list is copied as it is.
    value = entries.slice();
    const at = changedIndex(entryChange, base.entries.length);
    if (at >= 0) value[at] = parse(entries[at]);
    change = at >= 0 ? withNewEntry(entryChange, value[at]) : entryChange;
  } else {
    const kept = keptEntries(base.entries, null);
    value = entries.map((entry, index) => (kept(entry, index) ? entry : parse(entry)));
  }
  return { value, sorted: allReadable ? readableList(value.slice() as JsonRecord[]) : null, change };
}

/**
 * Lets the next read of a list just written take its entries without parsing the text (a long
 * list of trips) or checking them again, and its next write start from its text.
 */
export function rememberList(
  layer: KeyValueLayer,
  list: ListKey,
  base: StoredList,
  entries: readonly unknown[],
  text: ListText,
  change = singleChange(base.entries, entries),
): void {
  const parsed = parsedFormOf(list, base, entries, change);
  if (!parsed) return;
  const end = layer.remember(list.key, text, parsed.value);
  if (!parsed.sorted) return;
  keepSorted(list, parsed.value, parsed.sorted);
  if (end) noteTextEnd(parsed.sorted, end, entries);
  else if (typeof text === 'string') noteWrittenText(parsed.sorted, entries, text);
  if (parsed.change) noteWrittenFrom(parsed.sorted.entries, { before: base.entries, change: parsed.change });
}

/**
 * Writes the changed readable entries; the foreign entries of `base` stay as they were stored.
 * `change` is what `singleChange` gives for the base's entries and `entries`, when known.
 */
export async function writeList(
  layer: KeyValueLayer,
  list: ListKey,
  base: StoredList,
  entries: readonly unknown[],
  change = singleChange(base.entries, entries),
): Promise<boolean> {
  let text: ListText | undefined;
  const saved = await layer.writeSerialized(list.key, () => (text = listChangeText(base, entries, change)));
  if (saved && text !== undefined) rememberList(layer, list, base, entries, text, change);
  return saved;
}

/**
 * The plain save of a whole list. A caller that got its entries from a getter holds only the
 * readable ones, so the foreign entries now stored are kept; when the key cannot be read,
 * nothing is written.
 */
export async function saveList(layer: KeyValueLayer, list: ListKey, entries: readonly unknown[]): Promise<boolean> {
  // A caller that read the raw value holds the foreign entries itself: its list is written as given.
  if (!entries.every(list.isReadable)) return layer.setItem(list.key, entries);
  const raw = await layer.readRawText(list.key);
  if (!raw.ok) return false;
  let base = EMPTY_STORED_LIST;
  if (raw.text) {
    // A fresh parse: the caller may have changed the entries the store handed out in place.
    let value: unknown;
    try {
      value = JSON.parse(raw.text);
    } catch {
      // Text that cannot be read may hold what the user recorded: it is never written over.
      layer.refuseDamaged(list.key);
      return false;
    }
    if (Array.isArray(value)) base = toStoredList(value, raw.text, list.isReadable);
  }
  return writeList(layer, list, base, entries);
}

/** The load, get and save of one list key, the same for every list. */
export interface ListAccess<T> {
  /** The stored list for reading; null only when the read itself failed. */
  load(layer: KeyValueLayer): Promise<StoredList | null>;
  /** The readable entries, or an empty list. */
  get(layer: KeyValueLayer): Promise<T[]>;
  /** The plain write (no checks of the entries); foreign entries now stored are kept. */
  save(layer: KeyValueLayer, entries: readonly unknown[]): Promise<boolean>;
}

export function listAccess<T>(list: ListKey): ListAccess<T> {
  return {
    load: (layer) => readList(layer, list),
    get: async (layer) => ((await readList(layer, list))?.entries ?? []) as unknown as T[],
    save: (layer, entries) => saveList(layer, list, entries),
  };
}
