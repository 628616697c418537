import { debugLog } from '@/services/debug';

import { moveIntoEngine } from './engineMove';
import { openExpoSqliteDatabase } from './expoSqliteDatabase';
import { asyncStorageEngine } from './keyValueStore';
import type { OpenDeviceEngine } from './openDeviceEngine.types';
import { sqliteEngine } from './sqliteEngine';

/** On phones the records live in one SQLite file; AsyncStorage is read once, for the move. */
export const openDeviceEngine: OpenDeviceEngine = async () => {
  try {
    const engine = sqliteEngine(await openExpoSqliteDatabase());
    return (await moveIntoEngine(asyncStorageEngine, engine)) ? engine : asyncStorageEngine;
  } catch (error) {
    debugLog.error('[StorageService] the database could not be opened; the old store stays in use', error);
    return asyncStorageEngine;
  }
};
