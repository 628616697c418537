import { debugLog } from '@/services/debug';

import type { OperationErrorCode } from '../engine/errors';
import type { KeyValueLayer, StoredValue } from './keyValueLayer';
import { isBlankValue, isRecord, type JsonRecord } from './jsonValues';

/** A record key for reading: anything that is not a plain object reads as nothing. */
export function recordForReading(stored: StoredValue): JsonRecord | null {
  return stored.kind === 'json' && isRecord(stored.value) ? stored.value : null;
}

/**
 * Reads a record key (the profile, the settings) that an operation is about to change. Nothing
 * stored (or a blank value) gives null; a plain object is returned. When the read failed, or
 * the key holds text that is not JSON or a value of another kind, the result is null and
 * the operation must stop without writing: a failed read is reported by the read itself, an
 * unusable value under the operation's own code. Lists are read by `loadListForChange`.
 */
export async function loadRecordForChange(
  layer: KeyValueLayer,
  key: string,
  errorCode: OperationErrorCode,
): Promise<{ value: JsonRecord | null } | null> {
  const stored = await layer.readStored(key);
  if (stored.kind === 'failed') return null;
  if (stored.kind === 'absent') return { value: null };
  if (stored.kind === 'json' && isBlankValue(stored.value)) return { value: null };
  if (stored.kind === 'json' && isRecord(stored.value)) return { value: stored.value };
  if (stored.kind === 'unreadable') {
    layer.refuseDamaged(key);
    return null;
  }
  debugLog.error(`[StorageService][LOAD] ${key} holds no record; it is left as it is`);
  layer.report(errorCode, new Error(`${key} holds no record`));
  return null;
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
