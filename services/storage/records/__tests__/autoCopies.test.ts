/*
 * Checks the automatic copies in two ways: first the pure rules for which days stay and how a copy
 * is named, then the storage service as it makes, lists and removes copies. The service tests run
 * on an in-memory engine filled afresh before each test, with the clock set to a chosen day and a
 * SHA-256 function handed in through `useAutomaticCopies`. Keys and texts are read straight from
 * the engine, so the tests see what is stored as well as what the service reports. The service is
 * shared, so its copy setting and its store are reset after the last test.
 */
import { IMPORT_UNDO_KEY, STORAGE_KEYS } from '@/constants/StorageKeys';
import { nodeSha256 } from '@/services/backup/__tests__/backupFixtures';
import { RESTORE_SNAPSHOT_KEY } from '@/services/backup/keyValueSnapshot';
import { readBackupText } from '@/services/backup/backupDocument';
import { checkBackupChecksum } from '@/services/backup/checksum';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { AUTO_COPY_INDEX_KEY, copyLabel, daysToKeep, restoreCopyLabel } from '@/services/storage/records/autoCopies';
import { UNREADABLE_TEXT } from '@/services/storage/engine/storageEngine';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

/**
 * The underscore at the end of the prefix leaves out the index key `orbisana_copies`. Sorting the
 * keys puts the copies in order of their days.
 */
const copyKeys = (engine: MemoryStorageEngine) => Object.keys(engine.snapshot()).filter((key) => key.startsWith('orbisana_copy_')).sort();

/** The device's clock at noon of the given day. */
function onDay(day: string): void {
  // The text names no time zone, so it means noon on the device, and `calendarDay`, which reads
  // local date parts, gives the same day wherever the test runs.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(`${day}T12:00:00`).getTime());
}

let engine: MemoryStorageEngine;
beforeEach(() => {
  setDebugEnabled(false);
  engine = new MemoryStorageEngine({ hasLaunchedBefore: 'true' });
  storage.setKeyValueStore(engine);
  storage.useAutomaticCopies(nodeSha256);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  storage.useAutomaticCopies();
  storage.setKeyValueStore();
});

describe('which copies are kept', () => {
  // Steps of 24 hours from noon UTC meet no clock change, so no day is skipped or doubled.
  const days = (from: string, count: number) =>
    Array.from({ length: count }, (_, index) => new Date(Date.parse(`${from}T12:00:00Z`) + index * 86_400_000).toISOString().slice(0, 10));

  it('keeps the last 7 daily copies and the first copy of each of the last 12 months', () => {
    const every = days('2025-11-20', 412); // to Jan 5, 2027
    const kept = [...daysToKeep(every, '2027-01-05')].sort();
    // Dec 30 to Jan 5: the newest seven days stay whatever their month.
    expect(kept.slice(-7)).toEqual(every.slice(-7));
    expect(kept.slice(0, -7)).toEqual(['2026-02-01', '2026-03-01', '2026-04-01', '2026-05-01', '2026-06-01', '2026-07-01', '2026-08-01', '2026-09-01', '2026-10-01', '2026-11-01', '2026-12-01']);
    // 7 daily copies and 12 monthly ones make 18, not 19, because 2027-01-01 is both the first
    // copy of January and one of the last seven. The twelve months run from February 2026 to
    // January 2027, so the first copies of November, December and January before them go.
    expect(kept).toHaveLength(18);
  });

  it('keeps a lone copy of an old month only while the month is among the last 12', () => {
    // With two copies in all, both are among the last seven, so 2026-01-15 stays although January
    // 2026 is just outside the twelve months.
    expect([...daysToKeep(['2026-01-15', '2027-01-05'], '2027-01-05')].sort()).toEqual(['2026-01-15', '2027-01-05']);
    // Here ten newer days fill the seven daily places (Dec 23 to 29), so the copy of December 2025
    // could stay only through its month, which is too old.
    expect([...daysToKeep(['2025-12-15', '2026-01-15', ...days('2026-12-20', 10)], '2027-01-05')]).not.toContain('2025-12-15');
  });

  it('names a copy and its restore', () => {
    expect(copyLabel({ day: '2027-01-04', countries: 41, trips: 12 })).toBe('Jan 4, 2027 · 41 countries, 12 trips');
    // A count of 1 takes the singular, and the note follows the counts. The stored note is
    // compared with `BEFORE_CLEAR_NOTE` and shown through its translation.
    expect(copyLabel({ day: '2026-12-25', countries: 1, trips: 1, note: 'Before Clear All Data' })).toBe('Dec 25, 2026 · 1 country, 1 trip · Before Clear All Data');
    expect(restoreCopyLabel('2027-01-04')).toBe('Restore copy of Jan 4, 2027');
  });
});

describe('the copy of the day', () => {
  it('is made before the first change of a day, once, and again on a later day only when the records changed', async () => {
    onDay('2027-01-02');
    await storage.addVisitedCountry(5);
    await storage.addVisitedCountry(6);
    expect(copyKeys(engine)).toEqual(['orbisana_copy_2027-01-02']);
    // The copy holds the records as they were before the day's first change.
    const first = readBackupText(engine.text('orbisana_copy_2027-01-02'));
    // A text that cannot be read as a backup makes this expression `false`, which fails the
    // comparison too.
    expect(first.ok && first.document.visited).toEqual([]);
    expect(first.ok && (await checkBackupChecksum(first.document, nodeSha256))).toBe('valid');

    // The newest copy holds no countries and the records now hold two, so the checksums differ and
    // a second copy is due.
    onDay('2027-01-03');
    storage.useAutomaticCopies(nodeSha256);
    await storage.keepDailyCopy();
    onDay('2027-01-04');
    storage.useAutomaticCopies(nodeSha256);
    await storage.keepDailyCopy();
    // Nothing changed on Jan 3: Jan 4 finds the records as the copy of Jan 3 holds them.
    expect(copyKeys(engine)).toEqual(['orbisana_copy_2027-01-02', 'orbisana_copy_2027-01-03']);
    const listed = await storage.listAutomaticCopies();
    expect(listed.map(copyLabel)).toEqual(['Jan 3, 2027 · 2 countries, 0 trips', 'Jan 2, 2027 · 0 countries, 0 trips']);
  });

  it('lists the copies from their texts when the list of them is lost', async () => {
    onDay('2027-01-02');
    await storage.addVisitedCountry(5);
    // Without a usable index, `listCopies` reads the copy itself and takes the counts from the
    // lengths of its lists.
    engine.setText(AUTO_COPY_INDEX_KEY, 'not json');
    expect((await storage.listAutomaticCopies()).map(copyLabel)).toEqual(['Jan 2, 2027 · 0 countries, 0 trips']);
  });

  it('is not made while a record cannot be read whole, and never goes into a backup', async () => {
    // One record that cannot be read whole is enough to stop the copy, since it would hold less
    // than the store.
    engine.setText(STORAGE_KEYS.TRIPS, UNREADABLE_TEXT);
    onDay('2027-01-02');
    await storage.keepDailyCopy();
    expect(copyKeys(engine)).toEqual([]);
    engine.removeText(STORAGE_KEYS.TRIPS);
    storage.useAutomaticCopies(nodeSha256);
    await storage.keepDailyCopy();
    expect(copyKeys(engine)).toHaveLength(1);
    expect(await storage.exportData()).not.toContain('orbisana_copy_');
  });
});

describe('Clear All Data with automatic copies', () => {
  it('keeps a copy of the records from just before as the only copy, and removes the undo copies of a restore and of an import', async () => {
    onDay('2027-01-01');
    await storage.addVisitedCountry(5);
    // The second day adds a second copy, so the clear has more than one older copy to remove.
    onDay('2027-01-02');
    storage.useAutomaticCopies(nodeSha256);
    await storage.addVisitedCountry(6);
    engine.setText(RESTORE_SNAPSHOT_KEY, '{"texts":{}}');
    engine.setText(IMPORT_UNDO_KEY, '{"before":{},"after":{},"added":{}}');
    onDay('2027-01-03');
    expect(await storage.clearAllData()).toBe(true);
    expect(copyKeys(engine)).toEqual(['orbisana_copy_2027-01-03']);
    expect(engine.text(RESTORE_SNAPSHOT_KEY)).toBeUndefined();
    expect(engine.text(IMPORT_UNDO_KEY)).toBeUndefined();
    expect((await storage.listAutomaticCopies()).map(copyLabel)).toEqual(['Jan 3, 2027 · 2 countries, 0 trips · Before Clear All Data']);
    expect(await storage.getVisitedCountries()).toEqual([]);
    expect(await storage.deleteAutomaticCopies()).toBe(true);
    // The shorter prefix matches the index key as well as the copies, so the index must be gone
    // too.
    expect(Object.keys(engine.snapshot()).filter((key) => key.startsWith('orbisana_cop'))).toEqual([]);
  });
});
