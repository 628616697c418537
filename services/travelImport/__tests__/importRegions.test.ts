/*
 * Runs imports against an in-memory store and follows what they do to the visited regions.
 * Suggested visits and the stops of suggested trips both lead to region entries, and undo has to
 * take them out again: byte for byte when nothing else changed, entry by entry when something did.
 * The store is the only state, and each test builds its own, so the order of calls matters only
 * within a test.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import { country } from '@/services/storage/__tests__/storageFixtures';

import { IMPORT_NOTE } from '../importRecords';
import { addImport, IMPORT_UNDO_KEY, undoImport } from '../importStore';
import type { SuggestedTrip, SuggestedVisit } from '../types';
import { ID } from './places';

/**
 * The clock is fixed because a created trip's id is built from it; with a running clock the
 * expected ids below could not be written down.
 */
const deps = { countryById: (id: number) => country(id), now: Date.parse('2025-02-01T10:00:00Z') };
const TRIP_ID = `trip_${deps.now}`;
/**
 * Stored dates are midnight UTC of a calendar day, so '2023-07-01' becomes
 * '2023-07-01T00:00:00.000Z'.
 */
const day = (value: string) => `${value}T00:00:00.000Z`;

/**
 * Its 2018 date is older than every imported visit, so the tests can see that a region marked by
 * hand keeps its own visitedDate when it gains visits.
 */
const handMarked = { regionCode: 'US-CA', countryId: ID.US, visitedDate: day('2018-03-01'), visits: [{ date: day('2018-03-01') }] };
// An entry the app cannot read: kept where it is, to the byte.
const foreign = { regionCode: 42, visits: 'many' };

const california: SuggestedVisit = { countryId: ID.US, regionCode: 'US-CA', firstDay: '2023-07-01', lastDay: '2023-07-04', kind: 'stayed' };
const texas: SuggestedVisit = { countryId: ID.US, regionCode: 'US-TX', firstDay: '2023-07-05', lastDay: '2023-07-05', kind: 'transit' };
/**
 * The stops cover the same regions and days as the two loose visits above, which lets one test
 * import both and look for double counting.
 */
const westTrip: SuggestedTrip = {
  title: 'United States Jul 2023',
  startDate: '2023-07-01',
  endDate: '2023-07-05',
  stops: [
    { countryId: ID.US, regionCode: 'US-CA', startDate: '2023-07-01', endDate: '2023-07-04', kind: 'stayed' },
    { countryId: ID.US, regionCode: 'US-TX', startDate: '2023-07-05', endDate: '2023-07-05', kind: 'transit' },
  ],
};

/**
 * A loose visit is dated on its first day and carries the import's note and its kind.
 */
const importedVisit = (from: SuggestedVisit) => ({ date: day(from.firstDay), notes: IMPORT_NOTE, kind: from.kind });
/**
 * A visit that comes from a trip is dated on the trip's last day, whichever stop it belongs to:
 * California's stop ends on 4 July, yet its visit says 5 July.
 */
const tripVisit = { date: day('2023-07-05'), tripId: TRIP_ID };

/**
 * Null leaves the key absent instead of storing an empty list, so undo can be held to restoring
 * the absence too.
 */
const storeWith = (regions: unknown[] | null) => new MemoryStorageEngine(regions ? { [STORAGE_KEYS.VISITED_REGIONS]: JSON.stringify(regions) } : {});
const regionsOf = (store: MemoryStorageEngine) => JSON.parse(store.text(STORAGE_KEYS.VISITED_REGIONS) ?? '[]') as unknown[];
/**
 * Leaves out the undo record, which is the import's own bookkeeping, so that before and after
 * compare travel data alone.
 */
const travelTexts = (store: MemoryStorageEngine) => Object.fromEntries(Object.entries(store.snapshot()).filter(([key]) => key !== IMPORT_UNDO_KEY));

describe('an import that finds regions', () => {
  it.each([
    [
      'a new region gets an entry dated by its visit',
      null,
      { visits: [california], trips: [] },
      [{ regionCode: 'US-CA', countryId: ID.US, visitedDate: day('2023-07-01'), visits: [importedVisit(california)] }],
    ],
    [
      'a region marked already gains a visit, beside a foreign entry left as it was',
      [foreign, handMarked],
      { visits: [california, texas], trips: [] },
      [
        foreign,
        { ...handMarked, visits: [...handMarked.visits, importedVisit(california)] },
        { regionCode: 'US-TX', countryId: ID.US, visitedDate: day('2023-07-05'), visits: [importedVisit(texas)] },
      ],
    ],
    [
      "a created trip's stops name their regions, which gain the trip's visit",
      [handMarked],
      { visits: [], trips: [westTrip] },
      [
        { ...handMarked, visits: [...handMarked.visits, tripVisit] },
        { regionCode: 'US-TX', countryId: ID.US, visitedDate: day('2023-07-05'), visits: [tripVisit] },
      ],
    ],
  ])('%s, and undo gives back every text to the byte', async (_case, stored, selection, expected) => {
    const store = storeWith(stored);
    // Taken as raw texts, not parsed values, so a mere reordering of keys by undo would fail the
    // last comparison.
    const before = travelTexts(store);
    expect(await addImport(store, selection, deps, false)).toMatchObject({ status: 'added' });
    expect(regionsOf(store)).toEqual(expected);
    expect(await undoImport(store)).toBe('undone');
    expect(travelTexts(store)).toEqual(before);
  });

  it('stores the region on each stop of a created trip, as the trip editor does', async () => {
    const store = storeWith(null);
    await addImport(store, { visits: [], trips: [westTrip] }, deps, false);
    const [stored] = JSON.parse(store.text(STORAGE_KEYS.TRIPS) ?? '[]') as { stops: unknown[] }[];
    expect(stored.stops).toMatchObject([{ regionCode: 'US-CA' }, { regionCode: 'US-TX' }]);
  });

  // The first import dates California 1 July; the trip then replaces that visit with its own, so
  // the entry moves to 5 July and still holds one visit.
  it("counts a region visit once when the review's trip holds it after its visits were added", async () => {
    const store = storeWith(null);
    await addImport(store, { visits: [california], trips: [] }, deps, false);
    await addImport(store, { visits: [], trips: [westTrip] }, deps, true);
    expect(regionsOf(store)).toEqual([
      { regionCode: 'US-CA', countryId: ID.US, visitedDate: day('2023-07-05'), visits: [tripVisit] },
      { regionCode: 'US-TX', countryId: ID.US, visitedDate: day('2023-07-05'), visits: [tripVisit] },
    ]);
    // The second import was added with true as its last argument, so a single undo takes back both
    // steps and the key is gone again, not left as an empty list.
    expect(await undoImport(store)).toBe('undone');
    expect(store.text(STORAGE_KEYS.VISITED_REGIONS)).toBeUndefined();
  });

  it.each([
    ['visits', { visits: [california, texas], trips: [] }],
    ['a trip', { visits: [], trips: [westTrip] }],
  ])('after other changes, undo of %s takes back only the region visits the import added', async (_case, selection) => {
    const store = storeWith([handMarked]);
    await addImport(store, selection, deps, false);
    // A change made after the import means the old text cannot simply be put back: that would lose
    // this entry. Undo must remove the import's visits and keep the rest.
    const queensland = { regionCode: 'AU-QLD', countryId: 14, visitedDate: day('2025-01-10'), visits: [{ date: day('2025-01-10') }] };
    store.setText(STORAGE_KEYS.VISITED_REGIONS, JSON.stringify([...regionsOf(store), queensland]));

    expect(await undoImport(store)).toBe('undone');
    // Texas held nothing but an imported visit, so its whole entry goes; California falls back to
    // its 2018 visit.
    expect(regionsOf(store)).toEqual([handMarked, queensland]);
  });
});
