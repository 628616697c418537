import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';

import type { KeyValueStore } from './keyValueStore';
import type { StorageEngine } from './storageEngine';

/** Kept in the new engine once every key of ours is there: the keys it holds, and whether the old copy is gone. */
export const MOVE_DONE_KEY = 'orbisana_engine_move';

interface MoveRecord {
  movedAt: string;
  keys: string[];
  oldCopyRemoved?: boolean;
}

const TAG = '[StorageService][MOVE]';

/** Keys of this app: the records, the launch flag and its own keys; every other key stays where it is. */
export function isAppKey(key: string): boolean {
  return key !== MOVE_DONE_KEY && (key.startsWith('travel_') || key.startsWith('orbisana_') || key === HAS_LAUNCHED_BEFORE_KEY);
}

function moveRecordOf(text: string | null): MoveRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<MoveRecord>;
    return Array.isArray(value.keys) && value.keys.every((key) => typeof key === 'string') ? (value as MoveRecord) : null;
  } catch {
    return null;
  }
}

async function readOld(old: KeyValueStore, keys: readonly string[]): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const key of keys) {
    const text = await old.getItem(key);
    if (text !== null && text !== undefined) texts[key] = text;
  }
  return texts;
}

/**
 * Copies every key of ours, reads the copy back and compares; only then is the move marked done.
 * Nothing is removed from the new engine: a key it holds that the old store lacks stays there.
 */
async function copyAll(old: KeyValueStore, engine: StorageEngine): Promise<boolean> {
  const oldKeys = (await old.getAllKeys()).filter(isAppKey);
  const texts = await readOld(old, oldKeys);
  const keys = Object.keys(texts);
  if (keys.length > 0) await engine.multiWrite(texts);
  const readBack = await engine.multiGet(keys);
  const different = keys.filter((key, index) => readBack[index] !== texts[key]);
  if (different.length > 0) {
    debugLog.error(`${TAG} the copy differs for ${different.join(', ')}; the old store stays in use`);
    return false;
  }
  const record = JSON.stringify({ movedAt: new Date().toISOString(), keys } satisfies MoveRecord);
  await engine.setItem(MOVE_DONE_KEY, record);
  await noteInOldStore(old, record);
  return true;
}

/**
 * The new engine holds keys of ours but no readable marker. When the old store says the move
 * was done, or holds nothing of ours, the new engine is the one in use: its marker is written
 * again from the keys found there, and the old store is never copied over them. Only an old
 * store that holds our keys without the note is a move that never finished.
 */
async function markAgainWhenMoved(old: KeyValueStore, engine: StorageEngine, found: readonly string[]): Promise<boolean> {
  const note = moveRecordOf(await old.getItem(MOVE_DONE_KEY));
  const oldKeys = note ? [] : (await old.getAllKeys()).filter(isAppKey);
  if (!note && oldKeys.length > 0) return false;
  const record: MoveRecord = { movedAt: note?.movedAt ?? new Date().toISOString(), keys: [...found], oldCopyRemoved: note ? note.oldCopyRemoved === true : true };
  debugLog.warn(`${TAG} the marker was missing or unreadable; written again from the ${found.length} keys found`);
  await engine.setItem(MOVE_DONE_KEY, JSON.stringify(record));
  return true;
}

/**
 * The old store notes the move too, so that a start that cannot read the new engine's marker
 * still knows the old copy is no longer the one in use.
 */
async function noteInOldStore(old: KeyValueStore, record: string): Promise<void> {
  try {
    await old.setItem(MOVE_DONE_KEY, record);
  } catch (error) {
    debugLog.warn(`${TAG} the old store could not note the move; the next start does`, error);
  }
}

/**
 * A later start: the marker says the new engine took every key and has been in use since, so
 * the old copy can go. A key the app removed meanwhile (a reset) is simply gone from both.
 */
async function removeOldCopy(old: KeyValueStore, engine: StorageEngine, record: MoveRecord): Promise<void> {
  const done = JSON.stringify({ ...record, oldCopyRemoved: true });
  await old.setItem(MOVE_DONE_KEY, done);
  for (const key of record.keys) await old.removeItem(key);
  await engine.setItem(MOVE_DONE_KEY, done);
}

/** Whether the old store notes that the records were moved into the new engine. */
export async function movedBefore(old: KeyValueStore): Promise<boolean> {
  try {
    return moveRecordOf(await old.getItem(MOVE_DONE_KEY)) !== null;
  } catch {
    return false;
  }
}

/**
 * The one-time move from the old store into the new engine, at start-up before anything is
 * read. True when the new engine holds the records (from now on it is the one in use); false
 * when the move could not finish, and the old store, which still holds everything, stays in use
 * for this run. A move cut short at any step starts over at the next start. A key is removed
 * from the new engine by no step of the move.
 */
export async function moveIntoEngine(old: KeyValueStore, engine: StorageEngine): Promise<boolean> {
  let record: MoveRecord | null;
  try {
    record = moveRecordOf(await engine.getItem(MOVE_DONE_KEY));
  } catch (error) {
    // Once the move is done the old copy may be out of date: it is never used again.
    debugLog.error(`${TAG} the new engine cannot be read`, error);
    return movedBefore(old);
  }
  if (!record) {
    try {
      const found = (await engine.getAllKeys()).filter(isAppKey);
      if (found.length > 0 && (await markAgainWhenMoved(old, engine, found))) return true;
      return await copyAll(old, engine);
    } catch (error) {
      debugLog.error(`${TAG} the move failed; it starts over at the next start`, error);
      return false;
    }
  }
  if (!record.oldCopyRemoved) {
    try {
      await removeOldCopy(old, engine, record);
    } catch (error) {
      debugLog.warn(`${TAG} the old copy could not all be removed; the next start tries again`, error);
    }
  }
  return true;
}
