import { IMPORT_UNDO_KEY } from '@/constants/StorageKeys';
import { readStoredTexts, recordsFromTexts, textsForRecords, unreadableKeys, writeAllOrNothing, type StoredTexts } from '@/services/backup/storedTexts';
import type { KeyValueStore } from '@/services/storage/engine';
import { damagedRecordsMessage } from '@/services/storage/lists';
import { putBackTexts } from '@/services/backup/storedTexts';
import { isRecord } from '@/services/storage/records';

import { importFailedText } from './importMessages';
import { recordsWithImport, recordsWithoutImport, type ImportedRecords, type ImportRecordDeps, type ImportSelection } from './importRecords';

export { IMPORT_UNDO_KEY };

/**
 * What "Undo import" needs: the texts from before the first add of the import, the texts it
 * left, and what it added. Adds of one review (visits, then trips) join the same copy.
 */
interface UndoCopy {
  before: StoredTexts;
  after: Record<string, string>;
  added: ImportedRecords;
}

export type ImportOutcome = { status: 'added'; visits: number; trips: number } | { status: 'failed'; message: string };
export type ImportUndoOutcome = 'undone' | 'none' | 'failed';


async function readUndoCopy(store: KeyValueStore): Promise<UndoCopy | null> {
  const text = await store.getItem(IMPORT_UNDO_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.before) || !isRecord(value.after) || !isRecord(value.added)) return null;
    return value as unknown as UndoCopy;
  } catch {
    return null;
  }
}

export async function hasImportToUndo(store: KeyValueStore): Promise<boolean> {
  try {
    return (await readUndoCopy(store)) !== null;
  } catch {
    return false;
  }
}

/** Forgets the undo of the last import (a new review starts its own). */
export async function forgetImportUndo(store: KeyValueStore): Promise<void> {
  try {
    await store.removeItem(IMPORT_UNDO_KEY);
  } catch {
    // A copy that stays only costs space; the next import replaces it.
  }
}

/**
 * Adds the selection in one write of every changed key (with the undo copy), so the records are
 * either all added or as before. Run it as one change of the records (`storage.asOneChange`).
 * `joinUndo`: a second add of the same review, undone together with the first.
 */
export async function addImport(store: KeyValueStore, selection: ImportSelection, deps: ImportRecordDeps, joinUndo: boolean): Promise<ImportOutcome> {
  try {
    const before = await readStoredTexts(store);
    const { records, added } = recordsWithImport(recordsFromTexts(before), selection, deps);
    const after = textsForRecords(records, before);
    // A list that cannot be read is never written over: its records may still be in it.
    if (unreadableKeys(before).some((key) => key in after)) return { status: 'failed', message: damagedRecordsMessage() };
    const earlier = joinUndo ? await readUndoCopy(store) : null;
    const beforeOfChanged = Object.fromEntries(Object.keys(after).map((key) => [key, before[key] ?? null]));
    const copy: UndoCopy = earlier
      ? {
          before: { ...beforeOfChanged, ...earlier.before },
          after: { ...earlier.after, ...after },
          added: {
            visits: [...earlier.added.visits, ...added.visits],
            tripIds: [...earlier.added.tripIds, ...added.tripIds],
            regions: [...(earlier.added.regions ?? []), ...(added.regions ?? [])],
          },
        }
      : { before: beforeOfChanged, after, added };
    const written = await writeAllOrNothing(store, before, { ...after, [IMPORT_UNDO_KEY]: JSON.stringify(copy) });
    if (!written.ok) return { status: 'failed', message: importFailedText() };
    return { status: 'added', visits: added.visits.length, trips: added.tripIds.length };
  } catch {
    return { status: 'failed', message: importFailedText() };
  }
}

/**
 * Takes back what the last import added. While the records are as it left them, every key goes
 * back to its text from before, to the byte; after other changes, only its visits, trips and region visits go.
 */
export async function undoImport(store: KeyValueStore): Promise<ImportUndoOutcome> {
  let copy: UndoCopy | null;
  let now: StoredTexts;
  try {
    copy = await readUndoCopy(store);
    if (!copy) return 'none';
    now = await readStoredTexts(store);
  } catch {
    return 'failed';
  }
  const keys = Object.keys(copy.after);
  const untouched = keys.every((key) => now[key] === copy.after[key]);
  try {
    const back = untouched ? Object.fromEntries(keys.map((key) => [key, copy.before[key] ?? null])) : textsForRecords(recordsWithoutImport(recordsFromTexts(now), copy.added), now);
    // Taking the import's entries out of a list that cannot be read would write over the rest of it.
    if (!untouched && unreadableKeys(now).some((key) => key in back)) return 'failed';
    const texts: StoredTexts = { ...back, [IMPORT_UNDO_KEY]: null };
    if (!(await putBackTexts(store, texts, Object.keys(texts)))) return 'failed';
    return 'undone';
  } catch {
    return 'failed';
  }
}
