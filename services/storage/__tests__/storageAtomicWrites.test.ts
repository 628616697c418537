/*
 * Fills an engine up to its limit and checks that the import, the clearing, the restore and a
 * plain save each fail as a whole. The steps share one engine without a reset, so the single
 * snapshot comparison at the end covers all four.
 */
import { restoreFromBackup } from '@/services/backup/restoreService';
import storage from '@/services/StorageService';
import { SWEEP_BACKUP, SWEEP_SEED } from '@/jest/engineFaultSweep';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

import { banners, bannerMock, sweepHooks } from './storageFixtures';

// Each operation failing at every step on an engine is swept in engineFaultSweep.test.ts.
sweepHooks();

describe('an engine with no room left', () => {
  it('refuses the import, the restore, "Clear All Data" and a save whole, and says it is full', async () => {
    const engine = new MemoryStorageEngine(SWEEP_SEED);
    storage.setKeyValueStore(engine);
    bannerMock.mockClear();
    // Set after the seed is in place, so the limit hits the operations and not the fixture.
    engine.quotaChars = 10;
    const full = 'Storage is full: back up your data and free some space';
    expect(await storage.importData(JSON.stringify(SWEEP_BACKUP))).toBe(false);
    expect(await storage.clearAllData()).toBe(false);
    const noSnapshots = { read: async () => null, write: async () => undefined, remove: async () => undefined };
    expect(await restoreFromBackup({ store: engine, snapshots: noSnapshots }, SWEEP_BACKUP, 'merge')).toEqual({
      status: 'failed',
      message: full,
      dataChanged: false,
    });
    // The count is compared with its value just before the save, since the earlier steps may have
    // raised it.
    const fullBefore = storage.fullStoreFailureCount();
    expect(await storage.addVisitedCountry(2)).toBe(false);
    expect(storage.fullStoreFailureCount()).toBe(fullBefore + 1);
    expect(engine.snapshot()).toEqual(SWEEP_SEED);
    expect(banners()).toEqual([full, full]);
  });
});
