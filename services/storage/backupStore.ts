import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';

import { DEFAULT_APP_SETTINGS, EXPORT_APP_VERSION } from './defaults';
import { isBackupDocument, planImport } from './importRules';
import type { KeyValueLayer } from './keyValueLayer';
import { isoAt } from './recordShapes';
import { COUNTRIES_LIST, entriesOf, saveList, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './listStore';
import { readAll, recordForReading } from './storedValue';
import { writeVisitedList } from './visitedStore';

const TAG = '[StorageService]';

/** The keys a backup holds, in the order of its members. */
const BACKUP_KEYS = [
  STORAGE_KEYS.COUNTRIES,
  STORAGE_KEYS.VISITED_COUNTRIES,
  STORAGE_KEYS.WISHLIST_COUNTRIES,
  STORAGE_KEYS.TRIPS,
  STORAGE_KEYS.USER_PROFILE,
  STORAGE_KEYS.APP_SETTINGS,
];

/** The texts an import may change, to put back when one of its writes fails. */
async function readTextsForImport(layer: KeyValueLayer): Promise<Record<string, string | null>> {
  const texts: Record<string, string | null> = {};
  for (const key of BACKUP_KEYS) {
    const raw = await layer.readRawText(key);
    if (!raw.ok) throw new Error(`${key} could not be read`);
    texts[key] = raw.text;
  }
  return texts;
}

/**
 * The backup text. A failed read gives null: a backup that silently lacks a list is worse than
 * none. The lists hold what the app shows: foreign entries would make a list that the import
 * refuses, so they stay in storage only.
 */
export async function exportData(layer: KeyValueLayer): Promise<string | null> {
  try {
    const stored = await readAll(layer, BACKUP_KEYS);
    if (!stored) return null;
    const [countries, visited, wishlist, trips, profile, settings] = stored;
    const document = {
      countries: entriesOf(countries, COUNTRIES_LIST),
      visited: entriesOf(visited, VISITED_LIST),
      wishlist: entriesOf(wishlist, WISHLIST_LIST),
      trips: entriesOf(trips, TRIPS_LIST),
      profile: recordForReading(profile),
      settings: recordForReading(settings) ?? { ...DEFAULT_APP_SETTINGS },
      exportDate: isoAt(Date.now()),
      appVersion: EXPORT_APP_VERSION,
    };
    return JSON.stringify(document, null, 2);
  } catch (error) {
    layer.report('EXPORT_ERROR', error);
    return null;
  }
}

/**
 * Reads a backup text back in. Members that are absent or empty leave their key as it is;
 * members that are not what their key holds are skipped. A write that fails ends the import
 * with false and puts back every member written before it.
 */
export async function importData(layer: KeyValueLayer, text: string): Promise<boolean> {
  try {
    if (typeof text !== 'string') throw new Error('the backup is not text');
    const document: unknown = JSON.parse(text);
    if (!isBackupDocument(document)) {
      debugLog.error(`${TAG}[IMPORT] Invalid data format`);
      throw new Error('Invalid data format');
    }
    const plan = planImport(document);
    plan.skipped.forEach(({ member, reason }) => debugLog.warn(`${TAG}[IMPORT] skipped ${member}: ${reason}`));
    const writes: [string, () => Promise<boolean>][] = [];
    // Each list's entries are replaced; foreign entries stored under it stay, as with every change.
    const { countries, visited, wishlist, trips } = plan;
    if (countries) writes.push(['countries', () => saveList(layer, COUNTRIES_LIST, countries)]);
    if (visited) writes.push(['visited', async () => (await writeVisitedList(layer, visited)) === 'saved']);
    if (wishlist) writes.push(['wishlist', () => saveList(layer, WISHLIST_LIST, wishlist)]);
    if (trips) writes.push(['trips', () => saveList(layer, TRIPS_LIST, trips)]);
    if (plan.profile) writes.push(['profile', () => layer.setItem(STORAGE_KEYS.USER_PROFILE, plan.profile)]);
    if (plan.settings) writes.push(['settings', () => layer.setItem(STORAGE_KEYS.APP_SETTINGS, plan.settings)]);
    // All or nothing: every member must have a JSON form before anything is written, and a
    // write that fails puts every key back as it was, so no lists from the file stand beside
    // lists from before.
    for (const member of ['countries', 'visited', 'wishlist', 'trips', 'profile', 'settings'] as const) {
      if (plan[member] !== undefined && typeof JSON.stringify(plan[member]) !== 'string') throw new Error(`the ${member} cannot be saved`);
    }
    const before = await readTextsForImport(layer);
    for (const [member, write] of writes) {
      if (await write()) continue;
      const putBack = await Promise.all(BACKUP_KEYS.map((key) => layer.restoreText(key, before[key])));
      throw new Error(`the ${member} could not be saved; ${putBack.every(Boolean) ? 'every key was put back' : 'some keys could not be put back'}`);
    }
    return true;
  } catch (error) {
    layer.report('IMPORT_ERROR', error);
    return false;
  }
}
