import type { OpenedEngine } from './engineAvailability';

/**
 * Opens the platform's engine and moves the old store into it; never rejects. The old store is
 * the fallback, except for records moved into an engine that now cannot be opened.
 */
export type OpenDeviceEngine = () => Promise<OpenedEngine>;
