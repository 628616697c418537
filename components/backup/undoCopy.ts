import type { RestoreMode } from '@/services/backup/restoreRules';
import { restoreFromBackup, undoLastRestore, type RestoreDeps, type RestoreOutcome, type UndoOutcome } from '@/services/backup/restoreService';
import { hasRestoreSnapshot } from '@/services/backup/restoreSnapshot';
import { createSnapshotStorage } from '@/services/backup/snapshotStorage';
import type { JsonRecord } from '@/services/storage/recordShapes';
import storage from '@/services/StorageService';

/** The app's key-value store and the copy kept before a restore. */
export function restoreDeps(): RestoreDeps {
  const store = storage.getKeyValueStore();
  return { store, snapshots: createSnapshotStorage(store) };
}

/** Whether a restore can be undone: the copy from before it is still kept. */
export function hasUndoCopy(): Promise<boolean> {
  return hasRestoreSnapshot(restoreDeps().snapshots);
}

/**
 * Restores a checked backup into the app's store as one change of the records, so that a change
 * made meanwhile (in another tab) is neither lost under the restore nor half in it.
 */
export function restoreIntoStore(document: JsonRecord, mode: RestoreMode): Promise<RestoreOutcome> {
  return storage.asOneChange(() => restoreFromBackup(restoreDeps(), document, mode));
}

/** "Undo Last Restore" as one change of the records. */
export function undoRestoreInStore(): Promise<UndoOutcome> {
  return storage.asOneChange(() => undoLastRestore(restoreDeps()));
}
