import { File, Paths } from 'expo-file-system';

import type { KeyValueStore } from '@/services/storage/engine';

import type { CreateSnapshotStorage, SnapshotStorage } from './snapshotStorage.types';

const FILE_NAME = 'orbisana-restore-snapshot.json';

/** On phones the copy is a file in the app's document folder: it may be as large as the records. */
export const createSnapshotStorage = ((_store: KeyValueStore): SnapshotStorage => {
  const file = () => new File(Paths.document, FILE_NAME);
  return {
    read: async () => {
      const snapshot = file();
      return snapshot.exists ? snapshot.text() : null;
    },
    write: async (text) => {
      const snapshot = file();
      if (!snapshot.exists) snapshot.create();
      snapshot.write(text);
    },
    remove: async () => {
      const snapshot = file();
      if (snapshot.exists) snapshot.delete();
    },
  };
}) satisfies CreateSnapshotStorage;
