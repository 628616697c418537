import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { KeyValueStore } from '@/services/storage/keyValueStore';
import { COUNTRIES_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST, type ListKey } from '@/services/storage/listStore';
import { isRecord, type JsonRecord } from '@/services/storage/recordShapes';
import { EMPTY_STORED_LIST, serializeStoredList, toStoredList, type StoredList } from '@/services/storage/storedList';

import type { ListMember } from './backupMembers';
import type { RecordSet } from './restoreRules';

/** Every travel key, as text (null: nothing stored). A restore keeps a copy of all of them. */
export type StoredTexts = Record<string, string | null>;

export const TRAVEL_KEYS: readonly string[] = Object.values(STORAGE_KEYS);

const LIST_KEYS: Record<ListMember, ListKey> = { countries: COUNTRIES_LIST, visited: VISITED_LIST, wishlist: WISHLIST_LIST, trips: TRIPS_LIST };

/** Reads every travel key; a failed read throws, before anything is written. */
export async function readStoredTexts(store: KeyValueStore): Promise<StoredTexts> {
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

export function recordsFromTexts(texts: StoredTexts): RecordSet {
  return {
    countries: storedList(texts, 'countries').entries,
    visited: storedList(texts, 'visited').entries,
    wishlist: storedList(texts, 'wishlist').entries,
    trips: storedList(texts, 'trips').entries,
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

async function holdsText(store: KeyValueStore, key: string, text: string | null): Promise<boolean> {
  try {
    return ((await store.getItem(key)) ?? null) === text;
  } catch {
    return false;
  }
}

/** Puts every key back to its text, each tried twice; false when any could not be put back. */
export async function putBackTexts(store: KeyValueStore, texts: StoredTexts, keys: readonly string[]): Promise<boolean> {
  let allBack = true;
  for (const key of keys) {
    const text = texts[key] ?? null;
    let back = false;
    for (let attempt = 0; attempt < 2 && !back; attempt += 1) {
      try {
        if (text === null) await store.removeItem(key);
        else await store.setItem(key, text);
        back = true;
      } catch {
        // A write that failed may have left the key as it was: then it is back already.
        back = await holdsText(store, key, text);
      }
    }
    allBack &&= back;
  }
  return allBack;
}

/**
 * Writes the texts one key after the other. When one fails, every key it was to write (the
 * failed one too: a store may have kept part of it) is put back as it was before.
 */
export async function writeAllOrNothing(
  store: KeyValueStore,
  before: StoredTexts,
  after: Record<string, string>,
): Promise<{ ok: true } | { ok: false; putBack: boolean }> {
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
