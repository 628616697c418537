import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';

import { DEFAULT_APP_SETTINGS, EXPORT_APP_VERSION } from './defaults';
import { isBackupDocument, planImport } from './importRules';
import type { KeyValueLayer } from './keyValueLayer';
import { isoAt } from './recordShapes';
import { COUNTRIES_LIST, entriesOf, saveList, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './listStore';
import { readRecordValues } from './recordsSnapshot';
import { recordForReading } from './storedValue';
import { writeVisitedList } from './visitedStore';

const TAG = '[StorageService]';

/**
 * The backup text. A failed read gives null: a backup that silently lacks a list is worse than
 * none. The lists hold what the app shows: foreign entries would make a list that the import
 * refuses, so they stay in storage only.
 */
export async function exportData(layer: KeyValueLayer): Promise<string | null> {
  try {
    const stored = await readRecordValues(layer);
    if (!stored) return null;
    const { countries, visited, wishlist, trips, profile, settings } = stored;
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
 * with false; members written before it stay written.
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
    for (const [member, write] of writes) {
      if (!(await write())) throw new Error(`the ${member} could not be saved`);
    }
    return true;
  } catch (error) {
    layer.report('IMPORT_ERROR', error);
    return false;
  }
}
