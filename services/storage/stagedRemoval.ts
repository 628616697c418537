import { debugLog } from '@/services/debug';

import type { KeyValueLayer } from './keyValueLayer';
import { hasCountryId } from './recordShapes';

export interface StagedRemoval {
  key: string;
  countryId: number;
  /** Loads the list through the ordinary getter; null when the read itself failed. */
  load: () => Promise<unknown[] | null>;
  save: (list: unknown[]) => Promise<boolean>;
  /** The visited list makes its last direct attempt also after a failed save; the wishlist does not. */
  directAfterFailedSave: boolean;
  tag: string;
}

type Verdict = 'removed' | 'notStored' | 'undecided';

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Writes the stored list without the country straight to the key and reads it back. The raw
 * write also works when the list holds entries that the validated save would refuse.
 */
async function removeDirectly(layer: KeyValueLayer, key: string, countryId: number): Promise<Verdict> {
  const holds = (value: unknown) => Array.isArray(value) && value.some((entry) => hasCountryId(entry, countryId));
  const raw = await layer.readRawText(key);
  if (!raw.ok) return 'undecided';
  if (raw.text === null || raw.text === '') return 'notStored';
  const parsed = parseJson(raw.text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return 'undecided';
  if (!holds(parsed.value)) return 'notStored';
  const without = parsed.value.filter((entry) => !hasCountryId(entry, countryId));
  if (!(await layer.writeRawText(key, JSON.stringify(without)))) return 'undecided';
  const readBack = await layer.readRawText(key);
  if (!readBack.ok || readBack.text === null || readBack.text === '') return 'undecided';
  const stored = parseJson(readBack.text);
  return stored.ok && !holds(stored.value) ? 'removed' : 'undecided';
}

/** Removal of a country from a list key in up to three stages, each verified by reading back. */
export async function removeInStages(layer: KeyValueLayer, removal: StagedRemoval): Promise<boolean> {
  const { key, countryId, tag } = removal;
  const holds = (entries: readonly unknown[]) => entries.some((entry) => hasCountryId(entry, countryId));

  const direct = await removeDirectly(layer, key, countryId);
  debugLog.log(`[StorageService][${tag}] direct stage: ${direct}`);
  if (direct !== 'undecided') return true;

  const list = await removal.load();
  // A failed read says nothing about the list: the country may well still be there.
  if (list === null) return false;
  if (!holds(list)) return true;
  const saved = await removal.save(list.filter((entry) => !hasCountryId(entry, countryId)));
  if (!saved && !removal.directAfterFailedSave) return false;
  if (saved) {
    const after = await removal.load();
    // The save succeeded; a read-back that failed does not make it undone.
    if (after === null || !holds(after)) return true;
  }

  const last = await removeDirectly(layer, key, countryId);
  debugLog.log(`[StorageService][${tag}] final direct stage: ${last}`);
  return last !== 'undecided';
}
