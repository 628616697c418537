import { debugLog } from '@/services/debug';

import type { KeyValueStore } from '../engine/keyValueStore';

// The developer log's lines about writes, shown with debugging on.
const TAG = '[StorageService]';

export function describeSize(value: unknown): string {
  if (Array.isArray(value)) return `${value.length} entries`;
  if (typeof value === 'object' && value !== null) return `${Object.keys(value).length} keys`;
  return typeof value;
}

/** Reads a key back after a write and says in the log whether it holds the text written. */
export async function verifyWrite(store: KeyValueStore, key: string, text: string): Promise<void> {
  try {
    const readBack = await store.getItem(key);
    debugLog.log(`${TAG}[SET_ITEM] ${key} read back: ${readBack === text ? 'matches' : 'DOES NOT MATCH'}`);
  } catch (error) {
    debugLog.warn(`${TAG}[SET_ITEM] ${key} could not be read back`, error);
  }
}
