import type { KeyValueStore } from '@/services/storage/engine';

import { keyValueSnapshotStorage } from './keyValueSnapshot';
import type { CreateSnapshotStorage } from './snapshotStorage.types';

/** In the browser the copy lives in its own key of the same storage. */
export const createSnapshotStorage = ((store: KeyValueStore) => keyValueSnapshotStorage(store)) satisfies CreateSnapshotStorage;
