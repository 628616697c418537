import type { StorageEngine } from './storageEngine';

/**
 * Where the records are kept for this run: the platform's engine, the old store of the first
 * versions (a browser without IndexedDB, for a user whose records never moved), or nowhere: the
 * engine cannot be opened although the records were moved into it, and nothing may be written.
 */
export type EngineAvailability = { kind: 'ready' } | { kind: 'fallback' } | { kind: 'unavailable'; reason: string };

export interface OpenedEngine {
  engine: StorageEngine;
  availability: EngineAvailability;
}

export const READY: EngineAvailability = { kind: 'ready' };

/** An engine that refuses every call: nothing is read from or written to a store in its place. */
export function unavailableEngine(reason: string): StorageEngine {
  const refuse = () => Promise.reject(new Error(`the records cannot be opened: ${reason}`));
  return { engineName: 'unavailable', getItem: refuse, setItem: refuse, removeItem: refuse, getAllKeys: refuse, multiGet: refuse, multiWrite: refuse };
}

/** The reason a database could not be opened, in words a traveller can act on. */
export function openFailureReason(error: unknown, database: string): string {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  const message = error instanceof Error ? error.message : '';
  if (name === 'QuotaExceededError' || /full|space/i.test(message)) return 'The device has no space left for the app\'s data.';
  if (name === 'VersionError' || /older version/i.test(message)) {
    return `Another tab or window with an older version of the app holds ${database}: close it, then try again.`;
  }
  if (name === 'SecurityError' || name === 'InvalidStateError') {
    return `${database} is blocked here (a private window or a setting that blocks site data).`;
  }
  return `${database} did not open${message ? ` (${message})` : ''}.`;
}
