import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { LIST_MEMBERS, readBackupContents, type BackupContents } from '@/services/backup/backupMembers';
import { BACKUP_MAX_DEPTH, nestsDeeperThan } from '@/services/backup/nestingDepth';
import { replaceRecords } from '@/services/backup/restoreRules';
import { readStoredTexts, recordsFromTexts, textsForRecords, writeAllOrNothing } from '@/services/backup/storedTexts';
import { debugLog } from '@/services/debug';

import { DEFAULT_APP_SETTINGS, EXPORT_APP_VERSION } from './defaults';
import { isBackupDocument } from './importRules';
import type { KeyValueLayer } from '../lists/keyValueLayer';
import { isBlankValue, isoAt, isRecord, type JsonRecord } from './recordShapes';
import { entriesOf } from '../lists/listStore';
import { COUNTRIES_LIST, REGIONS_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST, profileForReading } from './recordKeys';
import { readAll, recordForReading } from '../lists/storedValue';

const TAG = '[StorageService]';

/** The keys a backup holds, in the order of its members. */
const BACKUP_KEYS = [
  STORAGE_KEYS.COUNTRIES,
  STORAGE_KEYS.VISITED_COUNTRIES,
  STORAGE_KEYS.WISHLIST_COUNTRIES,
  STORAGE_KEYS.TRIPS,
  STORAGE_KEYS.USER_PROFILE,
  STORAGE_KEYS.APP_SETTINGS,
  STORAGE_KEYS.VISITED_REGIONS,
];

/**
 * The backup text. A failed read gives null: a backup that silently lacks a list is worse than
 * none. The lists hold what the app shows: foreign entries would make a list that the import
 * refuses, so they stay in storage only.
 */
export async function exportData(layer: KeyValueLayer): Promise<string | null> {
  try {
    const stored = await readAll(layer, BACKUP_KEYS);
    if (!stored) return null;
    const [countries, visited, wishlist, trips, profile, settings, regions] = stored;
    const document = {
      countries: entriesOf(countries, COUNTRIES_LIST),
      visited: entriesOf(visited, VISITED_LIST),
      wishlist: entriesOf(wishlist, WISHLIST_LIST),
      trips: entriesOf(trips, TRIPS_LIST),
      profile: profileForReading(profile),
      settings: recordForReading(settings) ?? { ...DEFAULT_APP_SETTINGS },
      regions: entriesOf(regions, REGIONS_LIST),
      exportDate: isoAt(Date.now()),
      appVersion: EXPORT_APP_VERSION,
    };
    return JSON.stringify(document, null, 2);
  } catch (error) {
    layer.report('EXPORT_ERROR', error);
    return null;
  }
}

/** Present and holding something: an empty list, an empty object and null count as absent. */
function isPresent(value: unknown): boolean {
  if (isBlankValue(value)) return false;
  if (Array.isArray(value)) return value.length > 0;
  return !isRecord(value) || Object.keys(value).length > 0;
}

/**
 * The members an import takes: those that hold something, and of the lists only those with at
 * least one entry that can be read (a list of nothing but broken entries is skipped, not emptied).
 */
function importedContents(document: JsonRecord): BackupContents {
  const present = Object.fromEntries(Object.entries(document).filter(([, value]) => isPresent(value)));
  const contents = readBackupContents(present);
  for (const member of LIST_MEMBERS) {
    if (contents.lists[member]?.length === 0) delete contents.lists[member];
  }
  return contents;
}

/**
 * Reads a backup text back in, by the rules of "Restore from Backup" with Replace: each list the
 * document holds takes the place of the stored one, entry by entry (entries that a read would
 * leave out, or that name no catalogue country, are skipped), what it lacks stays as stored, and
 * the visit counts are recounted against the trips that end up stored, so no visit points at a
 * trip that was skipped. Every text is made before anything is written; a write that fails ends
 * the import with false and puts every key back as it was.
 */
export async function importData(layer: KeyValueLayer, text: string): Promise<boolean> {
  const fullBefore = layer.fullStoreCount;
  try {
    if (typeof text !== 'string') throw new Error('the backup is not text');
    if (nestsDeeperThan(text, BACKUP_MAX_DEPTH)) throw new Error(`the backup nests deeper than ${BACKUP_MAX_DEPTH} levels`);
    const document: unknown = JSON.parse(text);
    if (!isBackupDocument(document)) {
      debugLog.error(`${TAG}[IMPORT] Invalid data format`);
      throw new Error('Invalid data format');
    }
    const store = layer.backend;
    const before = await readStoredTexts(store);
    const after = textsForRecords(replaceRecords(recordsFromTexts(before), importedContents(document)), before);
    if (layer.writesAtomically) {
      if (!(await layer.writeTexts(after))) throw new Error('the import was not written; every key is as it was');
      return true;
    }
    const written = await writeAllOrNothing(store, before, after);
    if (!written.ok) throw new Error(`a write failed; ${written.putBack ? 'every key was put back' : 'some keys could not be put back'}`);
    return true;
  } catch (error) {
    layer.reportSince('IMPORT_ERROR', fullBefore, error);
    return false;
  }
}
