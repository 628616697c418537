/*
 * Restores a hand-built backup document in replace mode, then reads the records back through the
 * storage service to see what became of the `kind` of each visit and stop. One builder makes the
 * document with or without kinds, so the two tests differ only in that. The first test also
 * exports the restored data again, closing the round trip.
 */
import storage from '@/services/StorageService';
import { withFreshMemoryStore } from '@/services/storage/__tests__/storageFixtures';
import { countsAsVisited } from '@/services/visitKinds';

import { restoreFromBackup } from '../restoreService';
import { backupDocument, depsFor, HEADER, trip } from './backupFixtures';

const store = withFreshMemoryStore();

function documentWith(kinds: boolean) {
  const layover = trip('layover', { countries: [4, 5] });
  // Without kinds the stops pass through untouched, so the key is absent rather than undefined.
  const stops = (layover.stops as Record<string, unknown>[]).map((stop) => (kinds ? { ...stop, kind: 'transit' } : stop));
  return {
    ...HEADER,
    visited: [
      { countryId: 2, visitedDate: '2024-02-01T00:00:00.000Z', visitCount: 2, visits: [
        { date: '2024-02-01T00:00:00.000Z', notes: 'Airside', ...(kinds ? { kind: 'transit' } : {}) },
        { date: '2024-02-09T00:00:00.000Z', ...(kinds ? { kind: 'lived' } : {}) },
      ] },
    ],
    trips: [{ ...layover, stops }],
    settings: kinds ? { countTransit: false } : {},
  };
}

describe('backups and the kinds of visits', () => {
  it('restores the kinds of visits and stops and the transit setting, and backs them up again', async () => {
    expect(await restoreFromBackup(depsFor(store()), documentWith(true), 'replace')).toMatchObject({ status: 'restored' });
    const [visited, trips, settings] = await Promise.all([storage.getVisitedCountries(), storage.getTrips(), storage.getAppSettings()]);
    // The file's visit order must survive too: the airside visit first, then the lived one.
    expect(visited.find((entry) => entry.countryId === 2)?.visits?.map((item) => item.kind)).toEqual(['transit', 'lived']);
    expect(trips[0].stops.map((stop) => stop.kind)).toEqual(['transit']);
    expect(settings.countTransit).toBe(false);
    // The trip's one stop country was a transit only: it is visited, but not counted.
    const stopCountry = visited.find((entry) => entry.countryId === 5);
    // The file's visited list holds only country 2, so the entry for 5 comes from recounting the
    // trip. Were it missing, the expression would be undefined and fail `toBe(false)`.
    expect(stopCountry && countsAsVisited(stopCountry, trips, settings)).toBe(false);

    const again = await backupDocument();
    expect(JSON.stringify(again.visited)).toContain('"kind":"transit"');
    expect(again.settings).toMatchObject({ countTransit: false });
  });

  it('restores a backup without kinds as before: no kind is written and transit counts', async () => {
    expect(await restoreFromBackup(depsFor(store()), documentWith(false), 'replace')).toMatchObject({ status: 'restored' });
    const [visited, trips, settings] = await Promise.all([storage.getVisitedCountries(), storage.getTrips(), storage.getAppSettings()]);
    // Searching the serialised text covers visits and stops at any depth.
    expect(JSON.stringify([visited, trips])).not.toContain('"kind"');
    expect(settings.countTransit).toBeUndefined();
    expect(visited.every((entry) => countsAsVisited(entry, trips, settings))).toBe(true);
  });
});
