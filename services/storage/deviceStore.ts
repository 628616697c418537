import { openDeviceEngine } from './openDeviceEngine';
import type { StorageEngine } from './storageEngine';

let opening: Promise<StorageEngine> | null = null;

/** The platform's engine, opened (and the old store moved into it) at the first call. */
export function openedDeviceEngine(): Promise<StorageEngine> {
  opening ??= openDeviceEngine();
  return opening;
}

/**
 * The store of the app: every call waits until the engine is open and the move is over, so
 * nothing reads or writes a half-moved store, whatever asks first (the launch flag, the records).
 */
export const deviceStore: StorageEngine = {
  engineName: 'device',
  getItem: async (key) => (await openedDeviceEngine()).getItem(key),
  setItem: async (key, value) => (await openedDeviceEngine()).setItem(key, value),
  removeItem: async (key) => (await openedDeviceEngine()).removeItem(key),
  getAllKeys: async () => (await openedDeviceEngine()).getAllKeys(),
  multiGet: async (keys) => (await openedDeviceEngine()).multiGet(keys),
  multiWrite: async (changes) => (await openedDeviceEngine()).multiWrite(changes),
};
