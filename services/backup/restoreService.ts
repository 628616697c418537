import { debugLog } from '@/services/debug';
import { STORE_FULL_MESSAGE, type KeyValueStore } from '@/services/storage/engine';
import type { JsonRecord } from '@/services/storage/records';

import { readBackupContents, type BackupContents } from './backupMembers';
import { restoredRecords, type RestoreMode } from './restoreRules';
import { readSnapshot, snapshotText as snapshotOf } from './restoreSnapshot';
import type { SnapshotStorage } from './snapshotStorage.types';
import { putBackTexts, readStoredTexts, recordsFromTexts, textsForRecords, writeAllOrNothing, type StoredTexts } from './storedTexts';

const TAG = '[Backup]';

export interface RestoreDeps {
  store: KeyValueStore;
  snapshots: SnapshotStorage;
}

export type RestoreOutcome =
  | { status: 'restored'; contents: BackupContents }
  /** `dataChanged`: some records could not be put back; the snapshot is kept for "Undo Last Restore". */
  | { status: 'failed'; message: string; dataChanged: boolean };

export const READ_FAILED_MESSAGE = 'Your current data could not be read, so nothing was restored.';
export const PREPARE_FAILED_MESSAGE = 'The records in this file could not be prepared for saving, so nothing was restored.';
export const SNAPSHOT_FAILED_MESSAGE = 'A copy of your current data could not be kept, so nothing was restored.';
export const ROLLED_BACK_MESSAGE = 'Saving the backup failed part-way. Your data was put back as it was before the restore.';
export const NOT_ROLLED_BACK_MESSAGE =
  'Saving the backup failed part-way and your data could not all be put back. Tap "Undo Last Restore" to try again.';

/**
 * Removes the copy from before the restore. A copy that cannot be removed only costs space, and
 * a storage that throws at once (before it gives a promise) must not end the caller's work.
 */
async function removeCopy(snapshots: SnapshotStorage): Promise<void> {
  try {
    await snapshots.remove();
  } catch (error) {
    debugLog.warn(`${TAG} the copy could not be removed`, error);
  }
}

function failed(message: string, dataChanged = false, error?: unknown): RestoreOutcome {
  debugLog.error(`${TAG} ${message}`, error);
  return { status: 'failed', message, dataChanged };
}

/**
 * Restores a checked backup document. Every text is made before anything is written, a copy of
 * every travel key is kept first, and a write that fails puts everything back: the records are
 * either the restored ones or those of before.
 */
export async function restoreFromBackup(deps: RestoreDeps, document: JsonRecord, mode: RestoreMode): Promise<RestoreOutcome> {
  let before: StoredTexts;
  try {
    before = await readStoredTexts(deps.store);
  } catch (error) {
    return failed(READ_FAILED_MESSAGE, false, error);
  }
  let contents: BackupContents;
  let after: Record<string, string>;
  let snapshotText: string;
  try {
    contents = readBackupContents(document);
    after = textsForRecords(restoredRecords(mode, recordsFromTexts(before), contents), before);
    snapshotText = snapshotOf(before, new Date());
  } catch (error) {
    return failed(PREPARE_FAILED_MESSAGE, false, error);
  }
  try {
    await deps.snapshots.write(snapshotText);
  } catch (error) {
    return failed(SNAPSHOT_FAILED_MESSAGE, false, error);
  }
  const written = await writeAllOrNothing(deps.store, before, after);
  if (written.ok) return { status: 'restored', contents };
  if (!written.putBack) return failed(NOT_ROLLED_BACK_MESSAGE, true);
  // Everything is as before: a copy to undo to would only mislead.
  await removeCopy(deps.snapshots);
  return failed(written.storeFull ? STORE_FULL_MESSAGE : ROLLED_BACK_MESSAGE);
}

export type UndoOutcome = 'undone' | 'none' | 'failed';

/**
 * Puts every travel key back to what it held before the last restore (a key that could not be
 * read then keeps what the restore brought); the copy goes once that worked.
 */
export async function undoLastRestore(deps: RestoreDeps): Promise<UndoOutcome> {
  let texts: StoredTexts | null;
  try {
    texts = await readSnapshot(deps.snapshots);
  } catch (error) {
    debugLog.error(`${TAG} the copy from before the restore cannot be read`, error);
    return 'failed';
  }
  if (!texts) return 'none';
  if (!(await putBackTexts(deps.store, texts, Object.keys(texts)))) return 'failed';
  await removeCopy(deps.snapshots);
  return 'undone';
}
