import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { keyValueSnapshotStorage, RESTORE_SNAPSHOT_KEY } from '@/services/backup/keyValueSnapshot';
import { restoreFromBackup, undoLastRestore } from '@/services/backup/restoreService';
import storage from '@/services/StorageService';
import type { FailureMode } from '@/jest/memoryKeyValueStore';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

import { banners, bannerMock, country, importedBackup, newTrip, sweepHooks } from './storageFixtures';

const DATE = '2024-03-10T00:00:00.000Z';
const SEED: Record<string, string> = {
  [STORAGE_KEYS.COUNTRIES]: JSON.stringify([country(1)]),
  [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([{ countryId: 1, visitedDate: DATE, visitCount: 1, visits: [{ date: DATE, tripId: 'trip_a' }] }, { bad: true }]),
  [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify([{ countryId: 3, addedDate: DATE, priority: 'medium' }]),
  [STORAGE_KEYS.TRIPS]: JSON.stringify([{ ...newTrip({ destination: 1, status: 'completed' }), id: 'trip_a', createdAt: DATE, updatedAt: DATE }]),
  [STORAGE_KEYS.USER_PROFILE]: JSON.stringify({ id: 'user_1', currentLocation: { country: 'India' }, preferences: {}, createdAt: DATE, updatedAt: DATE }),
  [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify({ mapType: 'world' }),
  [STORAGE_KEYS.REVIEW_SHOWN_TRIP]: 'true',
  hasLaunchedBefore: 'true',
  other_app: 'x',
};
const BACKUP = importedBackup(DATE);
const restoreDeps = (engine: MemoryStorageEngine) => ({ store: engine, snapshots: keyValueSnapshotStorage(engine) });

interface AtomicCase {
  run: (engine: MemoryStorageEngine) => Promise<unknown>;
  succeeded: (result: unknown) => boolean;
  seed?: Record<string, string>;
  /** Runs on the seed first, so that there is a restore to undo. */
  before?: (engine: MemoryStorageEngine) => Promise<unknown>;
}

const isTrue = (result: unknown) => result === true;
const restored = (result: unknown) => (result as { status: string }).status === 'restored';

const OPERATIONS: Record<string, AtomicCase> = {
  'the first start': { run: () => storage.initializeApp(), succeeded: isTrue, seed: { hasLaunchedBefore: 'true' } },
  importData: { run: () => storage.importData(JSON.stringify(BACKUP)), succeeded: isTrue },
  clearAllData: { run: () => storage.clearAllData(), succeeded: isTrue },
  'restore, Replace': { run: (engine) => restoreFromBackup(restoreDeps(engine), BACKUP, 'replace'), succeeded: restored },
  'restore, Merge': { run: (engine) => restoreFromBackup(restoreDeps(engine), BACKUP, 'merge'), succeeded: restored },
  'Undo Last Restore': {
    before: (engine) => restoreFromBackup(restoreDeps(engine), BACKUP, 'replace'),
    run: (engine) => undoLastRestore(restoreDeps(engine)),
    succeeded: (result) => result === 'undone',
  },
};

/** The records and flags, without the copy a restore keeps aside. */
const travelTexts = (engine: MemoryStorageEngine) =>
  Object.fromEntries(Object.entries(engine.snapshot()).filter(([key]) => key !== RESTORE_SNAPSHOT_KEY));

async function prepared(operation: AtomicCase): Promise<MemoryStorageEngine> {
  const engine = new MemoryStorageEngine(operation.seed ?? SEED);
  storage.setKeyValueStore(engine);
  await operation.before?.(engine);
  bannerMock.mockClear();
  return engine;
}

sweepHooks();

describe('changes of several keys on an engine that writes them at once', () => {
  it.each(Object.entries(OPERATIONS))('%s: whatever step fails, every key holds all the old texts or all the new', async (_, operation) => {
    const clean = await prepared(operation);
    const start = travelTexts(clean);
    const calls = clean.totalCalls();
    expect(operation.succeeded(await operation.run(clean))).toBe(true);
    const after = travelTexts(clean);
    const steps = clean.totalCalls() - calls;
    expect(after).not.toEqual(start);

    const modes: (FailureMode | 'down')[] = ['throw', 'reject', 'down'];
    for (let step = 0; step < steps; step += 1) {
      for (const mode of modes) {
        const engine = await prepared(operation);
        if (mode === 'down') engine.failFromCall(step);
        else engine.failAtCall(step, mode);
        const label = `${mode} at step ${step}`;
        const result = await operation.run(engine);
        engine.stopFailing();
        const expected = operation.succeeded(result) ? after : start;
        expect({ label, texts: travelTexts(engine) }).toEqual({ label, texts: expected });
      }
    }
  });

  it('a full store refuses the import, the restore, "Clear All Data" and a save whole, and says it is full', async () => {
    const engine = await prepared({ run: async () => null, succeeded: isTrue });
    engine.quotaChars = 10;
    const full = 'Storage is full: back up your data and free some space';
    expect(await storage.importData(JSON.stringify(BACKUP))).toBe(false);
    expect(await storage.clearAllData()).toBe(false);
    expect(await restoreFromBackup({ ...restoreDeps(engine), snapshots: { read: async () => null, write: async () => undefined, remove: async () => undefined } }, BACKUP, 'merge')).toEqual({
      status: 'failed',
      message: full,
      dataChanged: false,
    });
    const fullBefore = storage.fullStoreFailureCount();
    expect(await storage.addVisitedCountry(2)).toBe(false);
    expect(storage.fullStoreFailureCount()).toBe(fullBefore + 1);
    expect(engine.snapshot()).toEqual(SEED);
    expect(banners()).toEqual([full, full]);
  });
});
