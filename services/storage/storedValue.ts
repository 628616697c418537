import { debugLog } from '@/services/debug';

import type { OperationErrorCode } from './errors';
import type { KeyValueLayer, StoredValue } from './keyValueLayer';
import { isBlankValue, isRecord, type JsonRecord } from './recordShapes';

/** A stored value read for a change: the previous text is kept so that a change can be undone. */
export interface LoadedForChange<T> {
  value: T;
  previousText: string | null;
}

/** A list key for reading: anything that is not a list (a stored object, text that is not JSON) reads as empty. */
export function listForReading(stored: StoredValue): unknown[] {
  return stored.kind === 'json' && Array.isArray(stored.value) ? stored.value : [];
}

/** A record key for reading: anything that is not a plain object reads as nothing. */
export function recordForReading(stored: StoredValue): JsonRecord | null {
  return stored.kind === 'json' && isRecord(stored.value) ? stored.value : null;
}

type Kind = 'list' | 'record';

function fitsKind(value: unknown, kind: Kind): boolean {
  return kind === 'list' ? Array.isArray(value) : isRecord(value);
}

/**
 * Reads a key that an operation is about to change. Nothing stored (or a blank value) gives
 * `empty`; a value of the right kind is returned. When the read failed, or the key holds text
 * that is not JSON or a value of another kind, the result is null and the operation must stop
 * without writing: a failed read is reported by the read itself, an unusable value under the
 * operation's own code. Overwriting either would lose whatever the key really holds.
 */
async function loadForChange(
  layer: KeyValueLayer,
  key: string,
  kind: Kind,
  empty: unknown,
  errorCode: OperationErrorCode,
): Promise<LoadedForChange<unknown> | null> {
  const stored = await layer.readStored(key);
  if (stored.kind === 'failed') return null;
  if (stored.kind === 'absent') return { value: empty, previousText: null };
  if (stored.kind === 'json' && isBlankValue(stored.value)) return { value: empty, previousText: stored.text };
  if (stored.kind === 'json' && fitsKind(stored.value, kind)) return { value: stored.value, previousText: stored.text };
  debugLog.error(`[StorageService][LOAD] ${key} holds no ${kind}; it is left as it is`);
  layer.report(errorCode, new Error(`${key} holds no ${kind}`));
  return null;
}

export async function loadListForChange(
  layer: KeyValueLayer,
  key: string,
  errorCode: OperationErrorCode,
): Promise<LoadedForChange<unknown[]> | null> {
  const loaded = await loadForChange(layer, key, 'list', [], errorCode);
  return loaded && { value: loaded.value as unknown[], previousText: loaded.previousText };
}

export async function loadRecordForChange(
  layer: KeyValueLayer,
  key: string,
  errorCode: OperationErrorCode,
): Promise<LoadedForChange<JsonRecord | null> | null> {
  const loaded = await loadForChange(layer, key, 'record', null, errorCode);
  return loaded && { value: loaded.value as JsonRecord | null, previousText: loaded.previousText };
}

/** Reads the keys one after the other; null when any read failed (its banner has been shown). */
export async function readAll(layer: KeyValueLayer, keys: readonly string[]): Promise<StoredValue[] | null> {
  const values: StoredValue[] = [];
  for (const key of keys) {
    const stored = await layer.readStored(key);
    if (stored.kind === 'failed') return null;
    values.push(stored);
  }
  return values;
}
