import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { putBack, type KeyValueStore, isStorageEngine, isStoreFullError } from '@/services/storage/engine';
import { type ListKey, EMPTY_STORED_LIST, serializeStoredList, toStoredList, type StoredList } from '@/services/storage/lists';
import { COUNTRIES_LIST, REGIONS_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST, isRecord, type JsonRecord } from '@/services/storage/records';

import type { ListMember } from './backupMembers';
import type { RecordSet } from './restoreRules';

/** Every travel key, as text (null: nothing stored). A restore keeps a copy of all of them. */
export type StoredTexts = Record<string, string | null>;

export const TRAVEL_KEYS: readonly string[] = Object.values(STORAGE_KEYS);

const LIST_KEYS: Record<ListMember, ListKey> = {
  countries: COUNTRIES_LIST,
  visited: VISITED_LIST,
  wishlist: WISHLIST_LIST,
  trips: TRIPS_LIST,
  regions: REGIONS_LIST,
};

/** Reads every travel key; a failed read throws, before anything is written. */
export async function readStoredTexts(store: KeyValueStore): Promise<StoredTexts> {
  if (isStorageEngine(store)) {
    const read = await store.multiGet(TRAVEL_KEYS);
    return Object.fromEntries(TRAVEL_KEYS.map((key, index) => [key, read[index] ?? null]));
  }
  const texts: StoredTexts = {};
  for (const key of TRAVEL_KEYS) texts[key] = (await store.getItem(key)) ?? null;
  return texts;
}

function parsed(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored list with its foreign entries; anything that is not a list holds no entries. */
function storedList(texts: StoredTexts, member: ListMember): StoredList {
  const { key, isReadable } = LIST_KEYS[member];
  const text = texts[key];
  const value = parsed(text);
  return Array.isArray(value) && text ? toStoredList(value, text, isReadable) : EMPTY_STORED_LIST;
}

function storedRecord(texts: StoredTexts, key: string): JsonRecord | null {
  const value = parsed(texts[key]);
  return isRecord(value) ? value : null;
}

/**
 * The keys whose text cannot be read (not JSON, or a value the engine could not read whole):
 * only a restore or "Clear All Data" may write over them.
 */
export function unreadableKeys(texts: StoredTexts): string[] {
  return Object.keys(texts).filter((key) => {
    const text = texts[key];
    return typeof text === 'string' && text !== '' && parsed(text) === undefined;
  });
}

export function recordsFromTexts(texts: StoredTexts): RecordSet {
  return {
    countries: storedList(texts, 'countries').entries,
    visited: storedList(texts, 'visited').entries,
    wishlist: storedList(texts, 'wishlist').entries,
    trips: storedList(texts, 'trips').entries,
    regions: storedList(texts, 'regions').entries,
    profile: storedRecord(texts, STORAGE_KEYS.USER_PROFILE),
    settings: storedRecord(texts, STORAGE_KEYS.APP_SETTINGS),
  };
}

/**
 * The text of every key the records change, all made before any is written (a value that
 * cannot be serialised throws here). Foreign entries of the stored lists stay where they were;
 * keys whose text would not change are left out.
 */
export function textsForRecords(records: RecordSet, before: StoredTexts): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const member of Object.keys(LIST_KEYS) as ListMember[]) {
    const text = serializeStoredList(storedList(before, member), records[member]);
    if (typeof text !== 'string') throw new Error(`the ${member} cannot be written`);
    texts[LIST_KEYS[member].key] = text;
  }
  if (records.profile) texts[STORAGE_KEYS.USER_PROFILE] = JSON.stringify(records.profile);
  if (records.settings) texts[STORAGE_KEYS.APP_SETTINGS] = JSON.stringify(records.settings);
  const changed = Object.entries(texts).filter(([key, text]) => {
    if (typeof text !== 'string') throw new Error(`${key} cannot be written`);
    return text !== before[key] && !(before[key] === null && text === '[]');
  });
  return Object.fromEntries(changed);
}

/** Puts every key back to its text (at once where the store can); false when any could not be put back. */
export async function putBackTexts(store: KeyValueStore, texts: StoredTexts, keys: readonly string[]): Promise<boolean> {
  if (!isStorageEngine(store)) return putBack(store, texts, keys);
  try {
    await store.multiWrite(Object.fromEntries(keys.map((key) => [key, texts[key] ?? null])));
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes every text at once where the store can (a failure then leaves every key as it was);
 * else one key after the other, and when one fails, every key it was to write (the failed one
 * too: a store may have kept part of it) is put back as it was before.
 */
export async function writeAllOrNothing(
  store: KeyValueStore,
  before: StoredTexts,
  after: Record<string, string>,
): Promise<{ ok: true } | { ok: false; putBack: boolean; storeFull?: boolean }> {
  if (isStorageEngine(store)) {
    try {
      await store.multiWrite(after);
      return { ok: true };
    } catch (error) {
      return { ok: false, putBack: true, storeFull: isStoreFullError(error) };
    }
  }
  const keys = Object.keys(after);
  for (const key of keys) {
    try {
      await store.setItem(key, after[key]);
    } catch {
      return { ok: false, putBack: await putBackTexts(store, before, keys) };
    }
  }
  return { ok: true };
}
