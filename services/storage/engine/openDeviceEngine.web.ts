import { debugLog } from '@/services/debug';

import { READY, unavailable, unavailableEngine } from './engineAvailability';
import { movedBefore, moveIntoEngine } from './engineMove';
import { openIndexedDbEngine } from './indexedDbEngine';
import { asyncStorageEngine } from './keyValueStore';
import { rememberingTexts } from './knownTexts';
import type { OpenDeviceEngine } from './openDeviceEngine.types';
import { recordsChannel } from './recordsChannel';
import type { StorageEngine } from './storageEngine';
import { readVersionedFrom, writeVersionedTo, type VersionedEngine } from './textVersions';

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
function announcing(engine: StorageEngine): VersionedEngine {
  return {
    ...engine,
    readVersioned: (key, known) => readVersionedFrom(engine, key, known),
    writeVersioned: async (changes) => {
      const versions = await writeVersionedTo(engine, changes);
      recordsChannel.announce(Object.keys(changes));
      return versions;
    },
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

function browserDatabase(): IDBFactory {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  if (!factory) throw Object.assign(new Error('this browser offers no IndexedDB'), { name: 'InvalidStateError' });
  return factory;
}

/**
 * In the browser the records live in IndexedDB; `localStorage` is read once, for the move. A
 * browser without a database that opens keeps a new user's records in `localStorage`, but the
 * records of a user whose move is done are never looked for there: nothing is read or written.
 */
export const openDeviceEngine: OpenDeviceEngine = async () => {
  let engine;
  try {
    engine = await openIndexedDbEngine(browserDatabase());
  } catch (error) {
    debugLog.error('[StorageService] IndexedDB could not be opened', error);
    if (await movedBefore(asyncStorageEngine)) {
      const availability = unavailable(error, 'browser');
      return { engine: unavailableEngine(availability.reason), availability };
    }
    return { engine: announcing(asyncStorageEngine), availability: { kind: 'fallback' } };
  }
  askToKeepData();
  const moved = await oneTabAtATime(() => moveIntoEngine(asyncStorageEngine, engine));
  return moved ? { engine: announcing(rememberingTexts(engine)), availability: READY } : { engine: announcing(asyncStorageEngine), availability: { kind: 'fallback' } };
};
