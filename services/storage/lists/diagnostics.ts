/*
 * Reads the raw texts behind the key-value layer, either to describe them in the developer log or
 * to add up their length. Both exported calls fetch one key after another and catch a failed read,
 * so a broken store costs the caller a log line or a report, not an exception.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog, isDebugEnabled } from '@/services/debug';

import type { KeyValueLayer } from './keyValueLayer';

const APP_KEYS: readonly string[] = Object.values(STORAGE_KEYS);
const TAG = '[StorageService][DEBUG_INSPECT]';

/**
 * The dots come on top of the length: a text of 201 characters cut at 200 gives 203, one of
 * exactly 200 stays whole.
 */
function cut(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

function describeValue(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) {
      // An empty list gets its count alone, as there is no first entry to print; a first entry is
      // printed in full, however long.
      return [`list of ${value.length} entries`, ...(value.length > 0 ? [`first entry:\n${JSON.stringify(value[0], null, 2)}`] : [])];
    }
    return [`value:\n${cut(JSON.stringify(value, null, 2), 200)}`];
  } catch {
    return [`not JSON: ${cut(text, 100)}`];
  }
}

async function inspectKey(layer: KeyValueLayer, key: string): Promise<string[]> {
  const text = await layer.backend.getItem(key);
  // Only null means nothing stored: an empty text is reported as found with 0 characters, then as
  // not JSON.
  if (text === null) return [`${key}: not found`];
  return [`${key}: found, ${text.length} characters`, ...describeValue(text)];
}

async function inspectAll(layer: KeyValueLayer): Promise<string[]> {
  const keys = await layer.backend.getAllKeys();
  const lines = [`${keys.length} keys: ${keys.join(', ')}`, `app keys: ${APP_KEYS.join(', ')}`];
  for (const key of APP_KEYS) {
    const text = await layer.backend.getItem(key);
    if (text === null) {
      lines.push(`${key}: not found`);
      continue;
    }
    let shape: string;
    try {
      const value: unknown = JSON.parse(text);
      // A stored null shows as "object" here, as `typeof` has it.
      shape = Array.isArray(value) ? `${value.length} entries` : typeof value;
    } catch {
      shape = 'not JSON';
    }
    lines.push(`${key}: found, ${text.length} characters, ${shape}`);
  }
  return lines;
}

/**
 * A dump of one key, or of every app key, to the developer log. It reads the store, so it runs
 * only while the debug switch is on: production operations never pay for it.
 */
export async function debugInspectStorage(layer: KeyValueLayer, key?: string): Promise<void> {
  if (!isDebugEnabled()) return;
  // An empty key counts as no key and dumps them all.
  const title = key ? `STORAGE ${key}` : 'STORAGE';
  try {
    const lines = key ? await inspectKey(layer, key) : await inspectAll(layer);
    debugLog.log([`${'='.repeat(10)} ${title} ${'='.repeat(10)}`, ...lines, '='.repeat(52)].join('\n'));
  } catch (error) {
    debugLog.error(TAG, 'the dump failed', error);
  }
}

/** Characters stored under the app's keys (those beginning with "travel_"); 0 on failure. */
export async function getStorageSize(layer: KeyValueLayer): Promise<number> {
  try {
    const keys = await layer.backend.getAllKeys();
    let size = 0;
    for (const key of keys) {
      // The prefix decides here, not the list of app keys, so a key missing from that list still
      // counts.
      if (!key.startsWith('travel_')) continue;
      const text = await layer.backend.getItem(key);
      // Length is in UTF-16 units, not bytes: "é" adds 1 and a globe emoji 2. A key removed since
      // the keys were listed adds nothing.
      if (typeof text === 'string') size += text.length;
    }
    return size;
  } catch (error) {
    layer.report('STORAGE_SIZE_ERROR', error);
    // A read that fails midway discards the sum so far, so a partial size is never returned.
    return 0;
  }
}
