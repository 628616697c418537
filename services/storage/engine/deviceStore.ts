import type { EngineAvailability, OpenedEngine } from './engineAvailability';
import { openDeviceEngine } from './openDeviceEngine';
import type { StorageEngine } from './storageEngine';
import { readVersionedFrom, writeVersionedTo, type VersionedEngine } from './textVersions';

let opening: Promise<OpenedEngine> | null = null;

function opened(): Promise<OpenedEngine> {
  opening ??= openDeviceEngine();
  return opening;
}

/** The platform's engine, opened (and the old store moved into it) at the first call. */
export async function openedDeviceEngine(): Promise<StorageEngine> {
  return (await opened()).engine;
}

/** Where the records are kept for this run, once the engine has been opened. */
export async function deviceEngineAvailability(): Promise<EngineAvailability> {
  return (await opened()).availability;
}

/** Opens the engine again after it could not be opened ("Try again"); an engine in use stays. */
export async function reopenDeviceEngine(): Promise<EngineAvailability> {
  if ((await deviceEngineAvailability()).kind === 'unavailable') opening = null;
  return deviceEngineAvailability();
}

/**
 * The store of the app: every call waits until the engine is open and the move is over, so
 * nothing reads or writes a half-moved store, whatever asks first (the launch flag, the records).
 */
export const deviceStore: VersionedEngine = {
  engineName: 'device',
  getItem: async (key) => (await openedDeviceEngine()).getItem(key),
  setItem: async (key, value) => (await openedDeviceEngine()).setItem(key, value),
  removeItem: async (key) => (await openedDeviceEngine()).removeItem(key),
  getAllKeys: async () => (await openedDeviceEngine()).getAllKeys(),
  multiGet: async (keys) => (await openedDeviceEngine()).multiGet(keys),
  multiWrite: async (changes) => (await openedDeviceEngine()).multiWrite(changes),
  readVersioned: async (key, known) => readVersionedFrom(await openedDeviceEngine(), key, known),
  writeVersioned: async (changes) => writeVersionedTo(await openedDeviceEngine(), changes),
};
