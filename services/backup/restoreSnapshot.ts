import { isRecord } from '@/services/storage/recordShapes';

import type { SnapshotStorage } from './snapshotStorage.types';
import { TRAVEL_KEYS, type StoredTexts } from './storedTexts';

/** The texts of every travel key as they were before the last restore; null when no copy is kept. */
export async function readSnapshot(snapshots: SnapshotStorage): Promise<StoredTexts | null> {
  const text = await snapshots.read();
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || !isRecord(value.texts)) return null;
  const stored = value.texts;
  const texts: StoredTexts = {};
  for (const key of TRAVEL_KEYS) {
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
