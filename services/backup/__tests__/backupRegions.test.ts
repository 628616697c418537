/*
 * Follows visited regions through the backup: export, checksum, preview, reading, merging and
 * restoring. Some tests run the whole round over a memory engine set into the shared storage
 * object, others pass hand-made documents straight to the reading and rule functions. The last
 * group takes a document with no regions key, which has to behave differently from one whose list
 * is empty.
 */
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import storage from '@/services/StorageService';
import type { JsonRecord } from '@/services/storage/records/recordShapes';

import { readBackupContents } from '../backupMembers';
import { checkBackupChecksum, withChecksum } from '../checksum';
import { EMPTY_RECORDS, mergeRecords, replaceRecords } from '../restoreRules';
import { buildRestorePreview, previewLines } from '../restorePreview';
import { restoreFromBackup } from '../restoreService';
import { backupDocument, depsFor, HEADER, nodeSha256 } from './backupFixtures';

const US = 236;
const CANADA = 41;
/**
 * The first date also becomes visitedDate. Without dates the entry gets '2024-01-01' and an empty
 * visits list, so region('CA-QC', CANADA) is a region with no single visits.
 */
const region = (regionCode: string, countryId: number, ...dates: string[]): JsonRecord => ({
  regionCode,
  countryId,
  visitedDate: dates[0] ?? '2024-01-01',
  visits: dates.map((date) => ({ date })),
});

afterAll(() => storage.setKeyValueStore());

describe('a backup with the visited regions', () => {
  it('keeps them through a backup made and restored over an emptied store', async () => {
    const store = new MemoryStorageEngine();
    storage.setKeyValueStore(store);
    await storage.markRegionVisited(US, 'US-CA');
    await storage.markRegionVisited(CANADA, 'CA-QC');
    const document = await backupDocument();
    expect(document.regions).toHaveLength(2);
    expect(await checkBackupChecksum(document, nodeSha256)).toBe('valid');
    // Emptying the list after the checksum was made must be noticed, which shows that the regions
    // are part of what is hashed.
    expect(await checkBackupChecksum({ ...document, regions: [] }, nodeSha256)).toBe('mismatch');

    await storage.clearAllData();
    // The store is seen to be empty first, so the regions found after the restore can only come
    // from the document.
    expect(await storage.getVisitedRegions()).toEqual([]);
    expect((await restoreFromBackup(depsFor(store), document, 'replace')).status).toBe('restored');
    expect((await storage.getVisitedRegions()).map((entry) => entry.regionCode)).toEqual(['US-CA', 'CA-QC']);
  });

  it('counts them in the preview', () => {
    const document = { ...HEADER, regions: [region('US-CA', US), region('US-TX', US), region('CA-QC', CANADA)] };
    // The second line holds the counts for both ways of restoring, separated by a line break.
    const lines = previewLines(buildRestorePreview(document, EMPTY_RECORDS), String);
    expect(lines[1]).toBe('Replace: 0 countries visited, 0 on the wishlist, 0 trips, 3 regions.\nMerge: 0 countries visited, 0 on the wishlist, 0 trips, 3 regions.');
  });

  it('leaves out entries a read would leave out, and those of countries the app does not know', () => {
    // One good entry, one whose regionCode is a number, and one for country 9999, which the app
    // does not know. The last two are counted separately, as left out and as unknown country,
    // hence [1, 1] below.
    const contents = readBackupContents({ ...HEADER, regions: [region('US-CA', US), { regionCode: 5, countryId: US }, region('XX-1', 9999)] });
    expect(contents.lists.regions?.map((entry) => entry.regionCode)).toEqual(['US-CA']);
    expect([contents.leftOut.regions, contents.unknownCountries.regions]).toEqual([1, 1]);
  });

  it('joins the file\'s regions into the stored ones with Merge, a visit on the same date once', () => {
    const current = { ...EMPTY_RECORDS, regions: [region('US-CA', US, '2023-01-01')] };
    const contents = readBackupContents({ ...HEADER, regions: [region('US-CA', US, '2023-01-01', '2024-02-02'), region('CA-QC', CANADA)] });
    // US-CA is stored with 2023-01-01 and the file brings that date and 2024-02-02, so the result
    // has two visits, not three. CA-QC is new and is added after it.
    expect(mergeRecords(current, contents).regions).toEqual([region('US-CA', US, '2023-01-01', '2024-02-02'), region('CA-QC', CANADA)]);
    // Replace takes the file's list as it was read and uses nothing of the stored entry.
    expect(replaceRecords(current, contents).regions).toEqual(contents.lists.regions);
  });
});

describe('a backup from before the regions', () => {
  it('stays valid, and restores as before, keeping the stored regions', async () => {
    const store = new MemoryStorageEngine();
    storage.setKeyValueStore(store);
    await storage.markRegionVisited(US, 'US-CA');
    const visited = [{ countryId: 5, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }];
    // The regions key is absent, not empty, and the checks below depend on that difference.
    const old = { countries: [], visited, wishlist: [], trips: [], profile: null, settings: {}, ...HEADER };
    const document = JSON.parse(await withChecksum(JSON.stringify(old), nodeSha256)) as JsonRecord;
    // The expected checksum is built by hand over six values in a fixed order: countries, visited,
    // wishlist, trips, profile, settings. Adding a seventh place for the absent regions, even as
    // null, would change the hash and make such backups fail their check.
    const oldChecksum = `sha256:${await nodeSha256(JSON.stringify([[], visited, [], [], null, {}]))}`;
    expect(document.checksum).toBe(oldChecksum);
    expect(await checkBackupChecksum(document, nodeSha256)).toBe('valid');
    // The text has no regions part at all, rather than "0 regions", because the document says
    // nothing about them.
    expect(previewLines(buildRestorePreview(document, EMPTY_RECORDS), String)[1]).toBe(
      'Replace: 1 country visited, 0 on the wishlist, 0 trips.\nMerge: 1 country visited, 0 on the wishlist, 0 trips.',
    );
    expect((await restoreFromBackup(depsFor(store), document, 'replace')).status).toBe('restored');
    // Even with 'replace' the stored US-CA stays, since the file has no list to put in its place,
    // while the visited countries do come from the file.
    expect((await storage.getVisitedRegions()).map((entry) => entry.regionCode)).toEqual(['US-CA']);
    expect((await storage.getVisitedCountries()).map((entry) => entry.countryId)).toEqual([5]);
  });
});
