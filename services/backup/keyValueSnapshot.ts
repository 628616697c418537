import type { KeyValueStore } from '@/services/storage/engine';

import type { SnapshotStorage } from './snapshotStorage.types';

/** Outside the travel keys, so that "Clear All Data" and the restore itself leave it alone. */
export const RESTORE_SNAPSHOT_KEY = 'orbisana_restore_snapshot';

export function keyValueSnapshotStorage(store: KeyValueStore): SnapshotStorage {
  return {
    read: async () => (await store.getItem(RESTORE_SNAPSHOT_KEY)) ?? null,
    write: (text) => store.setItem(RESTORE_SNAPSHOT_KEY, text),
    remove: () => store.removeItem(RESTORE_SNAPSHOT_KEY),
  };
}
