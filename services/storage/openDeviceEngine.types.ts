import type { StorageEngine } from './storageEngine';

/** Opens the platform's engine and moves the old store into it; never rejects (the old store is the fallback). */
export type OpenDeviceEngine = () => Promise<StorageEngine>;
