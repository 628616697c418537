import type { RestoreDeps } from '@/services/backup/restoreService';
import { hasRestoreSnapshot } from '@/services/backup/restoreSnapshot';
import { createSnapshotStorage } from '@/services/backup/snapshotStorage';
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
