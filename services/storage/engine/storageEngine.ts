/** The persistent key-value store under the records: text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** The texts to write at once: a text sets its key, null removes it. */
export type TextChanges = Readonly<Record<string, string | null>>;

/**
 * A key-value store that can also read several keys in one go and change several keys at once:
 * `multiWrite` leaves either every change in place or none of them.
 */
export interface StorageEngine extends KeyValueStore {
  /** Which engine this is, for the log and the settings. */
  readonly engineName: string;
  /** The texts of the keys, in their order (null: nothing stored). */
  multiGet(keys: readonly string[]): Promise<(string | null)[]>;
  multiWrite(changes: TextChanges): Promise<void>;
}

export function isStorageEngine(store: KeyValueStore): store is StorageEngine {
  const candidate = store as Partial<StorageEngine>;
  return typeof candidate.multiWrite === 'function' && typeof candidate.multiGet === 'function';
}

/**
 * What an engine gives for a key whose stored value cannot be read whole (a damaged head of a
 * text in pieces, a piece missing or not text, a value that is neither text nor a head). It is
 * never JSON, so every reader takes the key as unreadable, and no engine writes it.
 */
export const UNREADABLE_TEXT = '\u0000unreadable';

export function isUnreadableText(text: string | null | undefined): boolean {
  return text === UNREADABLE_TEXT;
}

/** How SQLite and the file system say that the disk is full. */
const DISK_FULL = /database or disk is full|SQLITE_FULL|ENOSPC|no space left on device/i;

/**
 * Whether a failed write was refused for lack of space: a browser's quota (a DOMException of
 * that name or code) or a full disk under SQLite.
 */
export function isStoreFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22) return true;
  return typeof message === 'string' && DISK_FULL.test(message);
}

/** The keys to set and the keys to remove, in the order given. */
export function splitChanges(changes: TextChanges): { sets: [string, string][]; removals: string[] } {
  const sets: [string, string][] = [];
  const removals: string[] = [];
  for (const [key, text] of Object.entries(changes)) {
    if (text === null) removals.push(key);
    else sets.push([key, text]);
  }
  return { sets, removals };
}

/** An engine whose single-key calls are its several-key calls with one key. */
export function engineOf(parts: Pick<StorageEngine, 'engineName' | 'multiGet' | 'multiWrite' | 'getAllKeys'>): StorageEngine {
  return {
    ...parts,
    getItem: async (key) => (await parts.multiGet([key]))[0] ?? null,
    setItem: (key, value) => parts.multiWrite({ [key]: value }),
    removeItem: (key) => parts.multiWrite({ [key]: null }),
  };
}
