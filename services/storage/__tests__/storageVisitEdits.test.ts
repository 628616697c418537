/*
 * Tests editVisit, which adds, changes or removes a single visit in the history of an already
 * visited country. Each case seeds country 4 with a known history, applies one edit and looks at
 * the stored entry. Visits are addressed by their position in the stored array, and a visit with a
 * tripId is off limits because it belongs to its trip.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage, { type VisitEdit } from '@/services/StorageService';
import type { VisitedCountry } from '@/types/records';

import { FIXED_NOW, freezeClock, stored, withFreshMemoryStore } from './storageFixtures';

const store = withFreshMemoryStore();
const KEY = STORAGE_KEYS.VISITED_COUNTRIES;
const NOW = new Date(FIXED_NOW).toISOString();

const MANUAL = { date: '2023-02-01T00:00:00.000Z', notes: 'Visit #1' };
const BY_TRIP = { date: '2023-06-05T00:00:00.000Z', tripId: 'trip_1', notes: 'Trip: Spring' };
const LATER = { date: '2024-01-09T00:00:00.000Z' };

/**
 * The count follows the length of the history unless given, so the entry starts out consistent.
 */
function seed(visits: unknown[], visitCount = visits.length): void {
  store().setText(KEY, JSON.stringify([{ countryId: 4, visitedDate: '2024-01-09T00:00:00.000Z', visitCount, visits }]));
}

const entry = () => (stored(store(), KEY) as VisitedCountry[])[0];

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

describe('editVisit', () => {
  // Rows name just the fields of interest, but the visits array must still match in length and
  // order. An added visit goes to the end even with the earliest date, and visitedDate becomes the
  // time of the edit, not the date of the visit.
  it.each<[string, VisitEdit, Partial<VisitedCountry>]>([
    [
      'adds a visit with its date, notes and kind',
      { type: 'add', visit: { date: '2022-08-01T00:00:00.000Z', notes: 'Beach', kind: 'day trip' } },
      {
        visitCount: 4,
        visitedDate: NOW,
        visits: [MANUAL, BY_TRIP, LATER, { date: '2022-08-01T00:00:00.000Z', notes: 'Beach', kind: 'day trip' }],
      },
    ],
    [
      'changes a manual visit, a cleared note leaving the field out',
      { type: 'update', index: 0, changes: { date: '2023-02-03T00:00:00.000Z', notes: ' ', kind: 'transit' } },
      { visitCount: 3, visits: [{ date: '2023-02-03T00:00:00.000Z', kind: 'transit' }, BY_TRIP, LATER] },
    ],
    ['removes one manual visit', { type: 'remove', index: 2 }, { visitCount: 2, visits: [MANUAL, BY_TRIP] }],
  ])('%s', async (_name, edit, expected) => {
    seed([MANUAL, BY_TRIP, LATER]);
    expect(await storage.editVisit(4, edit)).toBe(true);
    expect(entry()).toMatchObject(expected);
  });

  // A refusal answers false and leaves the text identical. Removing the only visit is refused
  // because a visited country keeps at least one; taking the country off the list is the job of
  // removeVisitedCountry.
  it.each<[string, VisitEdit, unknown[]]>([
    ['a trip visit is changed by its trip only', { type: 'update', index: 1, changes: { notes: 'x' } }, [MANUAL, BY_TRIP]],
    ['a trip visit is never removed here', { type: 'remove', index: 1 }, [MANUAL, BY_TRIP]],
    ['the last visit goes with the visited mark', { type: 'remove', index: 0 }, [MANUAL]],
    ['a place past the history', { type: 'update', index: 5, changes: { notes: 'x' } }, [MANUAL]],
  ])('refuses an edit and writes nothing: %s', async (_name, edit, visits) => {
    seed(visits);
    const before = store().text(KEY);
    expect(await storage.editVisit(4, edit)).toBe(false);
    expect(store().text(KEY)).toBe(before);
  });

  it('answers false for a country that is not visited', async () => {
    seed([MANUAL]);
    // Adding a visit needs an existing entry. Unlike addVisitedCountry, this call does not create
    // one.
    expect(await storage.editVisit(9, { type: 'add', visit: { date: NOW } })).toBe(false);
  });
});
