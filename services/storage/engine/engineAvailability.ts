import type { StorageEngine } from './storageEngine';

/** Why a database did not open, as a code the screens put in words: the engine holds no texts for people. */
export interface OpenFailure {
  problem: 'noSpace' | 'olderVersion' | 'blocked' | 'other';
  database: 'app' | 'browser';
  /** The platform's own message, for a failure of no known kind. */
  detail?: string;
}

/**
 * Where the records are kept for this run: the platform's engine, the old store of the first
 * versions (a browser without IndexedDB, for a user whose records never moved), or nowhere: the
 * engine cannot be opened although the records were moved into it, and nothing may be written.
 * `reason` says why for the developer log; `failure` is what the screens tell the traveller.
 */
export type EngineAvailability = { kind: 'ready' } | { kind: 'fallback' } | { kind: 'unavailable'; reason: string; failure: OpenFailure };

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

/** What kind of failure kept a database from opening. */
export function openFailureOf(error: unknown, database: OpenFailure['database']): OpenFailure {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  const message = error instanceof Error ? error.message : '';
  if (name === 'QuotaExceededError' || /full|space/i.test(message)) return { problem: 'noSpace', database };
  if (name === 'VersionError' || /older version/i.test(message)) return { problem: 'olderVersion', database };
  if (name === 'SecurityError' || name === 'InvalidStateError') return { problem: 'blocked', database };
  return message ? { problem: 'other', database, detail: message } : { problem: 'other', database };
}

/** The availability of a database that did not open, with its reason in English for the log. */
export function unavailable(error: unknown, database: OpenFailure['database']): Extract<EngineAvailability, { kind: 'unavailable' }> {
  const failure = openFailureOf(error, database);
  const name = database === 'app' ? "The app's database" : "The browser's database";
  const reasons: Record<OpenFailure['problem'], string> = {
    noSpace: "The device has no space left for the app's data.",
    olderVersion: `Another tab or window with an older version of the app holds ${name}: close it, then try again.`,
    blocked: `${name} is blocked here (a private window or a setting that blocks site data).`,
    other: `${name} did not open${failure.detail ? ` (${failure.detail})` : ''}.`,
  };
  return { kind: 'unavailable', reason: reasons[failure.problem], failure };
}
