import { computeChecksum } from '@/services/backup/checksum';
import { RESTORE_SNAPSHOT_KEY } from '@/services/backup/keyValueSnapshot';
import type { Sha256Hex } from '@/services/backup/sha256.types';
import { debugLog } from '@/services/debug';

import {
  AUTO_COPY_INDEX_KEY,
  BEFORE_CLEAR_NOTE,
  calendarDay,
  copyKeyOf,
  dayOfCopyKey,
  daysToKeep,
  type AutoCopySummary,
} from './autoCopies';
import { importBackupStore } from './backupStoreChunk';
import type { KeyValueLayer } from '../lists/keyValueLayer';
import { readEachRecord } from './recordReads';
import { isRecord, type JsonRecord } from './recordShapes';
import type { TextChanges } from '../engine/storageEngine';

const TAG = '[StorageService][COPIES]';

type CopyIndex = Record<string, AutoCopySummary>;

function isSummary(value: unknown, key: string): value is AutoCopySummary {
  if (!isRecord(value)) return false;
  const { day, countries, trips, checksum, size, note } = value;
  return (
    day === dayOfCopyKey(key) &&
    typeof countries === 'number' &&
    typeof trips === 'number' &&
    typeof checksum === 'string' &&
    typeof size === 'number' &&
    (note === undefined || typeof note === 'string')
  );
}

async function readIndex(layer: KeyValueLayer): Promise<CopyIndex> {
  const raw = await layer.readRawText(AUTO_COPY_INDEX_KEY);
  const parsed = raw.ok && raw.text ? layer.parseRawText(AUTO_COPY_INDEX_KEY, raw.text) : undefined;
  if (!parsed || !isRecord(parsed.value)) return {};
  return Object.fromEntries(Object.entries(parsed.value).filter(([key, summary]) => isSummary(summary, key))) as CopyIndex;
}

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** A copy the index does not describe (it was lost) is read whole, once. */
async function summaryOfCopy(layer: KeyValueLayer, key: string, day: string): Promise<AutoCopySummary | null> {
  const raw = await layer.readRawText(key);
  if (!raw.ok || !raw.text) return null;
  try {
    const copy = JSON.parse(raw.text) as JsonRecord;
    const note = isRecord(copy.automaticCopy) && typeof copy.automaticCopy.note === 'string' ? copy.automaticCopy.note : undefined;
    const checksum = typeof copy.checksum === 'string' ? copy.checksum : '';
    return { key, day, countries: listLength(copy.visited), trips: listLength(copy.trips), checksum, size: raw.text.length, ...(note ? { note } : {}) };
  } catch {
    return null;
  }
}

/** Every automatic copy stored, newest first. */
export async function listCopies(layer: KeyValueLayer): Promise<AutoCopySummary[]> {
  const keys = (await layer.backend.getAllKeys()).filter((key) => dayOfCopyKey(key) !== null);
  const index = keys.length > 0 ? await readIndex(layer) : {};
  const copies: AutoCopySummary[] = [];
  for (const key of keys) {
    const summary = index[key] ?? (await summaryOfCopy(layer, key, dayOfCopyKey(key) as string));
    if (summary) copies.push({ ...summary, key });
  }
  return copies.sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

type MadeCopy = { text: string; summary: AutoCopySummary } | 'damaged' | 'failed';

/**
 * The records as they are now, as the text of a backup file (checksum included); "damaged"
 * when one cannot be read whole, "failed" when the store could not be read.
 */
async function copyOfRecords(layer: KeyValueLayer, sha256Hex: Sha256Hex, day: string, note?: string): Promise<MadeCopy> {
  const read = await readEachRecord(layer);
  // A copy of records that cannot all be read would hold less than the store: none is made.
  if (read.unreadable.length > 0) return 'damaged';
  if (Object.values(read).some((value) => value === null)) return 'failed';
  // The backup's code comes in its own chunk, so that the copies' chunk, which every start of a
  // day loads, does not share it with the start bundle.
  const { exportData } = await importBackupStore();
  const exported = await exportData(layer);
  if (!exported) return 'failed';
  const document = JSON.parse(exported) as JsonRecord;
  const checksum = await computeChecksum(document, sha256Hex);
  // The backup file's members and checksum, without its indentation: a copy costs what the records do.
  const text = JSON.stringify({ ...document, checksum, ...(note ? { automaticCopy: { note } } : {}) });
  const key = copyKeyOf(day);
  const summary: AutoCopySummary = { key, day, countries: listLength(document.visited), trips: listLength(document.trips), checksum, size: text.length, ...(note ? { note } : {}) };
  return { text, summary };
}

const indexText = (copies: readonly AutoCopySummary[]) => JSON.stringify(Object.fromEntries(copies.map((copy) => [copy.key, copy])));

export type DailyCopyOutcome = 'made' | 'unchanged' | 'kept' | 'failed';

/**
 * The copy of the day: made once a calendar day, when none is kept for the day yet and the
 * records changed since the newest copy. Copies beyond the days kept go in the same change.
 */
export async function keepDailyCopy(layer: KeyValueLayer, sha256Hex: Sha256Hex, now: number): Promise<DailyCopyOutcome> {
  if (!layer.writesAtomically) return 'failed';
  try {
    const day = calendarDay(now);
    const copies = await listCopies(layer);
    if (copies.some((copy) => copy.day === day)) return 'kept';
    const made = await copyOfRecords(layer, sha256Hex, day);
    if (typeof made === 'string') return 'failed';
    if (copies[0]?.checksum === made.summary.checksum) return 'unchanged';
    const kept = daysToKeep([day, ...copies.map((copy) => copy.day)], day);
    const changes: Record<string, string | null> = { [made.summary.key]: made.text };
    for (const copy of copies) if (!kept.has(copy.day)) changes[copy.key] = null;
    changes[AUTO_COPY_INDEX_KEY] = indexText([made.summary, ...copies.filter((copy) => kept.has(copy.day))]);
    return (await layer.writeTexts(changes)) ? 'made' : 'failed';
  } catch (error) {
    debugLog.error(`${TAG} the copy of the day could not be made`, error);
    return 'failed';
  }
}

/**
 * What "Clear All Data" writes besides clearing the records: a copy of the records first
 * ("Before Clear All Data"), which alone of the copies stays, and no copy for undoing a
 * restore. When a record cannot be read whole no copy can be made, and the copies kept stay.
 * Null when the records could not be read: the clear then waits, rather than go without its copy.
 */
export async function changesForClear(layer: KeyValueLayer, sha256Hex: Sha256Hex, now: number): Promise<TextChanges | null> {
  const changes: Record<string, string | null> = { [RESTORE_SNAPSHOT_KEY]: null };
  if (!layer.writesAtomically) return changes;
  try {
    const made = await copyOfRecords(layer, sha256Hex, calendarDay(now), BEFORE_CLEAR_NOTE);
    if (made === 'damaged') return changes;
    if (made === 'failed') return null;
    for (const copy of await listCopies(layer)) changes[copy.key] = null;
    changes[made.summary.key] = made.text;
    changes[AUTO_COPY_INDEX_KEY] = indexText([made.summary]);
    return changes;
  } catch (error) {
    debugLog.error(`${TAG} no copy could be made before clearing`, error);
    return null;
  }
}

/** The text of one copy, for its restore; null when it is gone or cannot be read. */
export async function readCopy(layer: KeyValueLayer, key: string): Promise<string | null> {
  if (dayOfCopyKey(key) === null) return null;
  const raw = await layer.readRawText(key);
  return raw.ok ? raw.text : null;
}

/** Removes every automatic copy at once. */
export async function deleteCopies(layer: KeyValueLayer): Promise<boolean> {
  const keys = (await layer.backend.getAllKeys()).filter((key) => dayOfCopyKey(key) !== null);
  const changes: Record<string, string | null> = Object.fromEntries([...keys, AUTO_COPY_INDEX_KEY].map((key) => [key, null]));
  if (layer.writesAtomically) return layer.writeTexts(changes);
  const removed = await Promise.all(Object.keys(changes).map((key) => layer.removeItem(key)));
  return removed.every(Boolean);
}
