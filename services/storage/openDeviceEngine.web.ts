import { debugLog } from '@/services/debug';

import { moveIntoEngine } from './engineMove';
import { openIndexedDbEngine } from './indexedDbEngine';
import { asyncStorageEngine } from './keyValueStore';
import { rememberingTexts } from './knownTexts';
import type { OpenDeviceEngine } from './openDeviceEngine.types';
import { recordsChannel } from './recordsChannel';
import type { StorageEngine } from './storageEngine';

/** Asks the browser not to clear the records under storage pressure; a refusal changes nothing. */
function askToKeepData(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // Browsers without the storage manager keep the data as best they can.
  }
}

/** Tabs that start at once move one after the other: the second finds the move done. */
function oneTabAtATime<T>(task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return locks ? (locks.request('orbisana-engine-move', task) as Promise<T>) : task();
}

/** The engine, telling the app's other tabs of each change once it is written. */
function announcing(engine: StorageEngine): StorageEngine {
  return {
    ...engine,
    setItem: async (key, value) => {
      await engine.setItem(key, value);
      recordsChannel.announce([key]);
    },
    removeItem: async (key) => {
      await engine.removeItem(key);
      recordsChannel.announce([key]);
    },
    multiWrite: async (changes) => {
      await engine.multiWrite(changes);
      recordsChannel.announce(Object.keys(changes));
    },
  };
}

/** In the browser the records live in IndexedDB; `localStorage` is read once, for the move. */
export const openDeviceEngine: OpenDeviceEngine = async () => {
  try {
    const engine = await openIndexedDbEngine(indexedDB);
    askToKeepData();
    const moved = await oneTabAtATime(() => moveIntoEngine(asyncStorageEngine, engine));
    return announcing(moved ? rememberingTexts(engine) : asyncStorageEngine);
  } catch (error) {
    debugLog.error('[StorageService] IndexedDB could not be opened; localStorage stays in use', error);
    return announcing(asyncStorageEngine);
  }
};
