import { isRecord } from '@/services/storage/records';
import { isUnreadableText } from '@/services/storage/engine';

import type { SnapshotStorage } from './snapshotStorage.types';
import { TRAVEL_KEYS, type StoredTexts } from './storedTexts';

/** The text of a snapshot: keys that could not be read whole are named apart, never kept as text. */
export function snapshotText(before: StoredTexts, takenAt: Date): string {
  const unreadable = Object.keys(before).filter((key) => isUnreadableText(before[key]));
  const texts = Object.fromEntries(Object.entries(before).filter(([key]) => !unreadable.includes(key)));
  return JSON.stringify({ takenAt: takenAt.toISOString(), texts, ...(unreadable.length > 0 ? { unreadable } : {}) });
}

/**
 * The texts of every travel key as they were before the last restore; null when no copy is kept.
 * A key that could not be read whole then has no text to go back to and is left out.
 */
export async function readSnapshot(snapshots: SnapshotStorage): Promise<StoredTexts | null> {
  const text = await snapshots.read();
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || !isRecord(value.texts)) return null;
  const stored = value.texts;
  const unreadable = Array.isArray(value.unreadable) ? value.unreadable : [];
  const texts: StoredTexts = {};
  for (const key of TRAVEL_KEYS) {
    if (unreadable.includes(key)) continue;
    const keyText = stored[key];
    texts[key] = typeof keyText === 'string' ? keyText : null;
  }
  return texts;
}

export async function hasRestoreSnapshot(snapshots: SnapshotStorage): Promise<boolean> {
  try {
    return (await readSnapshot(snapshots)) !== null;
  } catch {
    return false;
  }
}
