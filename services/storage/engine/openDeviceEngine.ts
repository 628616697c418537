/*
 * Chooses the engine for a phone's records: it opens the database first, moves the old store's
 * records into it, and returns the engine together with an availability that tells callers which
 * case they got.
 */
import { debugLog } from '@/services/debug';

import { READY, unavailable, unavailableEngine } from './engineAvailability';
import { movedBefore, moveIntoEngine } from './engineMove';
import { openExpoSqliteDatabase } from './expoSqliteDatabase';
import { asyncStorageEngine } from './keyValueStore';
import type { OpenDeviceEngine } from './openDeviceEngine.types';
import { sqliteEngine } from './sqliteEngine';

/** On phones the records live in one SQLite file; AsyncStorage is read once, for the move. */
export const openDeviceEngine: OpenDeviceEngine = async () => {
  let engine;
  try {
    engine = sqliteEngine(await openExpoSqliteDatabase());
  } catch (error) {
    debugLog.error('[StorageService] the database could not be opened', error);
    // After a move, new changes go to the database alone, so falling back to AsyncStorage here
    // would split the records between two stores.
    if (await movedBefore(asyncStorageEngine)) {
      const availability = unavailable(error, 'app');
      return { engine: unavailableEngine(availability.reason), availability };
    }
    return { engine: asyncStorageEngine, availability: { kind: 'fallback' } };
  }
  const moved = await moveIntoEngine(asyncStorageEngine, engine);
  // A database that opened is still passed over when the move did not succeed, since it may lack
  // records.
  return moved ? { engine, availability: READY } : { engine: asyncStorageEngine, availability: { kind: 'fallback' } };
};
