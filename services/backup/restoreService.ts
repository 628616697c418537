import { debugLog } from '@/services/debug';
import { t } from '@/services/i18n/t';
import type { KeyValueStore } from '@/services/storage/engine';
import { storeFullMessage } from '@/services/storage/lists';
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

/** What a restore that did not happen tells the person, in the language shown. */
export const readFailedMessage = (): string => t('backupMessages.readFailed');
export const prepareFailedMessage = (): string => t('backupMessages.prepareFailed');
export const snapshotFailedMessage = (): string => t('backupMessages.snapshotFailed');
export const rolledBackMessage = (): string => t('backupMessages.rolledBack');
export const notRolledBackMessage = (): string => t('backupMessages.notRolledBack');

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
    return failed(readFailedMessage(), false, error);
  }
  let contents: BackupContents;
  let after: Record<string, string>;
  let snapshotText: string;
  try {
    contents = readBackupContents(document);
    after = textsForRecords(restoredRecords(mode, recordsFromTexts(before), contents), before);
    snapshotText = snapshotOf(before, new Date());
  } catch (error) {
    return failed(prepareFailedMessage(), false, error);
  }
  try {
    await deps.snapshots.write(snapshotText);
  } catch (error) {
    return failed(snapshotFailedMessage(), false, error);
  }
  const written = await writeAllOrNothing(deps.store, before, after);
  if (written.ok) return { status: 'restored', contents };
  if (!written.putBack) return failed(notRolledBackMessage(), true);
  // Everything is as before: a copy to undo to would only mislead.
  await removeCopy(deps.snapshots);
  return failed(written.storeFull ? storeFullMessage() : rolledBackMessage());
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
