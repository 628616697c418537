import type { KeyValueStore } from '@/services/storage/engine';

/** Where the copy of the records taken before a restore is kept: one at a time. */
export interface SnapshotStorage {
  /** The kept text; null when there is none. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

export type CreateSnapshotStorage = (store: KeyValueStore) => SnapshotStorage;
