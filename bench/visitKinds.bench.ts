/**
 * What counts with transit-only countries left out, for a heavy traveller: 20,000 visited entries
 * (of 250 countries' ids, one a transit) and 2,000 completed trips, the counted entries, the home
 * marks and the sheet's line, with a fresh list of trips (indexed anew) and with the same one.
 */
import { countedEntries, livedCountryIds, whyCounted } from '@/services/visitKinds';
import type { Trip, VisitedCountry, VisitKind } from '@/types/records';

import { printFigures, timeSync } from './measure';
import { TRIP_COUNT, tripTo } from './seeds';

const RUNS = 15;
const KINDS: VisitKind[] = ['stayed', 'day trip', 'transit', 'lived'];

/** The benchmarks' completed trips, their stops given each kind in turn. */
function trips(): Trip[] {
  return Array.from({ length: TRIP_COUNT }, (_, index) => {
    const trip = tripTo(index, 'completed', 3);
    const stops = trip.stops.map((stop, leg) => ({ ...stop, kind: KINDS[(index + leg) % KINDS.length] }));
    return { ...trip, stops, id: `trip_${index}`, createdAt: trip.startDate, updatedAt: trip.startDate };
  });
}

test('visit kinds over 20,000 entries and 2,000 trips', () => {
  const list = trips();
  const visited: VisitedCountry[] = Array.from({ length: 20_000 }, (_, index) => ({
    countryId: index + 1,
    visitedDate: '2019-01-01T00:00:00.000Z',
    visitCount: 2,
    visits: [{ date: '2019-01-01T00:00:00.000Z', kind: 'transit' }, { date: '2019-02-01T00:00:00.000Z', kind: KINDS[index % 4] }],
  }));
  const off = { countTransit: false };
  const rows = [
    { rule: 'countedEntries, new list of trips', 'median ms': timeSync(RUNS, () => countedEntries(visited, [...list], off)) },
    { rule: 'countedEntries, same list of trips', 'median ms': timeSync(RUNS, () => countedEntries(visited, list, off)) },
    { rule: 'livedCountryIds, same list of trips', 'median ms': timeSync(RUNS, () => livedCountryIds(visited, list)) },
    { rule: 'whyCounted of one entry, same list', 'median ms': timeSync(RUNS, () => whyCounted(visited[10], list, off)) },
  ];
  printFigures(`Visit kinds, 20,000 entries and 2,000 trips (${RUNS} runs each)`, rows);
});
