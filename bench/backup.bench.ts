/*
 * Times the backup path on a generated heavy user, and the visit recount on long lists. The first
 * test turns heavyBackup into text with a checksum, parses it back, and feeds that one parsed
 * document to the checksum check, the member sorting and both restore modes. The second calls
 * recountVisits directly on lists of growing size, with no store involved.
 */
import { createHash } from 'crypto';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { keyValueSnapshotStorage } from '@/services/backup/keyValueSnapshot';
import { readBackupContents } from '@/services/backup/backupMembers';
import { checkBackupChecksum, withChecksum } from '@/services/backup/checksum';
import { restoreFromBackup } from '@/services/backup/restoreService';
import { recountVisits, type RestoreMode } from '@/services/backup/restoreRules';

import { printFigures, timeAsync, timeSync } from './measure';

const RUNS = 10;
const countries = getAllCountries();
const sha256 = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** 250 visited countries, 2,000 trips (a quarter completed), 100 wishes. */
function heavyBackup(): Record<string, unknown> {
  // Day 0 is 1 January 2015 in UTC; exportDate uses day 4000, well after the last trip's end at
  // day 2005.
  const day = (n: number) => new Date(Date.UTC(2015, 0, 1) + n * 86_400_000).toISOString();
  // Destination and stop are spread differently over the first 250 countries: trip 100 goes to
  // countries[100] but stops in countries[200], since 700 % 250 is 200.
  const trips = Array.from({ length: 2000 }, (_, index) => ({
    id: `trip_${index}`,
    title: `Trip ${index}`,
    destination: { ...countries[index % 250] },
    stops: [{ country: { ...countries[(index * 7) % 250] }, startDate: day(index), endDate: day(index + 2), days: 3, notes: '' }],
    startDate: day(index),
    endDate: day(index + 6),
    status: index % 4 === 0 ? 'completed' : 'planned',
    itinerary: [],
    createdAt: day(index),
    updatedAt: day(index),
  }));
  const visited = countries.slice(0, 250).map((country, index) => ({
    countryId: country.id,
    visitedDate: day(index),
    visitCount: 3,
    visits: [0, 1, 2].map((n) => ({ date: day(index + n), notes: '' })),
  }));
  // Taken from after the first 250 entries, so no wished-for country is also a visited one.
  const wishlist = countries.slice(250).slice(0, 100).map((country) => ({ countryId: country.id, addedDate: day(0), priority: 'medium' }));
  return { countries: [], visited, wishlist, trips, profile: { id: 'user_1' }, settings: {}, exportDate: day(4000), appVersion: '1.0.0' };
}

test('backup file and restore of a heavy user', async () => {
  const document = heavyBackup();
  const text = await withChecksum(JSON.stringify(document), sha256);
  const checked = JSON.parse(text) as Record<string, unknown>;
  const restore = (mode: RestoreMode) =>
    timeAsync(RUNS, async () => {
      // Each run gets a new store, since a restore writes to it and the next run would otherwise
      // start from restored records. Building the store is part of the time measured.
      const store = new MemoryKeyValueStore({ [STORAGE_KEYS.TRIPS]: JSON.stringify(document.trips) });
      await restoreFromBackup({ store, snapshots: keyValueSnapshotStorage(store) }, checked, mode);
    });
  // The awaits inside this array run one after another, so no step is timed while another is
  // running.
  printFigures('Backup (250 visited, 2,000 trips, 100 wishes)', [
    { step: 'file size (KB)', value: Math.round(text.length / 1024) },
    { step: 'checksum check (ms, median)', value: await timeAsync(RUNS, () => checkBackupChecksum(checked, sha256)) },
    { step: 'sorting the members (ms, median)', value: timeSync(RUNS, () => readBackupContents(checked)) },
    { step: 'Replace into a store with the same trips (ms, median)', value: await restore('replace') },
    { step: 'Merge into a store with the same trips (ms, median)', value: await restore('merge') },
  ]);
});

/**
 * The recount after a restore over long visited lists, as a hostile file may hold them (ids past
 * the catalogue are skipped by the restore, so the rules themselves are timed here), with one
 * completed trip for every tenth entry.
 */
test('the recount of long visited lists', () => {
  const day = new Date(Date.UTC(2020, 0, 1)).toISOString();
  const figures = [1_000, 5_000, 10_000, 20_000].map((size) => {
    const visited = Array.from({ length: size }, (_, index) => ({
      countryId: index + 1,
      visitedDate: day,
      visitCount: 2,
      visits: [{ date: day, notes: '' }, { date: day, tripId: `trip_${index}`, notes: 'Trip: gone' }],
    }));
    // Trip n has the id and country of visited entry 10n: trip 3 is trip_30 in country 31. The
    // other nine entries in ten name a trip that is not in this list.
    const trips = Array.from({ length: size / 10 }, (_, index) => ({
      id: `trip_${index * 10}`,
      title: 'Kept',
      destination: { id: index * 10 + 1, name: 'Somewhere' },
      stops: [],
      status: 'completed',
      endDate: day,
    }));
    // The lists are built outside the timed call, so the figure covers the recount alone.
    return { step: `${size.toLocaleString('en-US')} entries (ms, median)`, value: timeSync(5, () => recountVisits(visited, trips)) };
  });
  printFigures('Recount after a restore', figures);
});
