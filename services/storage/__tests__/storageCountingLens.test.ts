/*
 * Follows the optional countingLens setting through first start, settings updates, export and
 * import of the shared storage service. The tests work on a new in-memory store with Date.now
 * frozen, and look at the outcome either as parsed stored JSON or through lensOf, which reads
 * settings without a lens as 'as-marked'.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { lensOf } from '@/services/counting';
import storage, { DEFAULT_APP_SETTINGS } from '@/services/StorageService';

import { freezeClock, stored, withFreshMemoryStore } from './storageFixtures';

const store = withFreshMemoryStore();
const SETTINGS = STORAGE_KEYS.APP_SETTINGS;

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

describe('the counting lens in the stored settings', () => {
  it('is absent from first-start settings, which read as the default lens', async () => {
    await storage.initializeApp();
    expect(stored(store(), SETTINGS)).toEqual(DEFAULT_APP_SETTINGS);
    expect(lensOf(await storage.getAppSettings())).toBe('as-marked');
  });

  it('is stored with the other settings, kept by later changes and carried by a backup', async () => {
    await storage.initializeApp();
    expect(await storage.updateAppSettings({ countingLens: 'un-193' })).toBe(true);
    expect(await storage.updateAppSettings({ mapType: 'europe' })).toBe(true);
    expect(stored(store(), SETTINGS)).toEqual({ ...DEFAULT_APP_SETTINGS, mapType: 'europe', countingLens: 'un-193' });
    const backup = JSON.parse((await storage.exportData()) ?? '{}');
    expect(backup.settings.countingLens).toBe('un-193');
  });

  // The lens is set to 'all' first, so the default at the end shows that the import replaced the
  // settings. Merging the backup's fields over the stored ones would have left 'all' in place.
  it('goes back to the default when a backup from before the lens is restored', async () => {
    await storage.updateAppSettings({ countingLens: 'all' });
    const older = { settings: { ...DEFAULT_APP_SETTINGS }, exportDate: '2024-01-01T00:00:00.000Z', appVersion: '1.0.0' };
    expect(await storage.importData(JSON.stringify(older))).toBe(true);
    expect(lensOf(await storage.getAppSettings())).toBe('as-marked');
  });
});
