/*
 * Runs small hand-built entries and trips through the visit-kind rules. The builders make stops,
 * trips and visits that leave the kind key out unless one is given, so missing kinds are tested as
 * truly absent. One table then feeds the same entry, trips and setting to the yes/no answer and to
 * the sentence explaining it, which keeps the two in agreement. The last tests cover filtering a
 * list of entries and finding a "lived" visit.
 */
import { countedEntries, countsAsVisited, hasLived, kindOf, VISIT_KINDS, whyCounted, type KindedEntry } from '@/services/visitKinds';
import type { Visit, VisitKind } from '@/types/records';

const FRANCE = 75;

function stop(countryId: number, kind?: VisitKind) {
  return { country: { id: countryId }, startDate: '2025-05-01', endDate: '2025-05-02', days: 2, notes: '', ...(kind ? { kind } : {}) };
}

/**
 * The destination follows the first stop's country and falls back to France for a trip without
 * stops.
 */
function trip(id: string, stops: ReturnType<typeof stop>[], status = 'completed') {
  return { id, title: id, status, destination: { id: stops[0]?.country.id ?? FRANCE }, stops, startDate: '2025-05-01', endDate: '2025-05-02' };
}

function visit(kind?: VisitKind, tripId?: string): Visit {
  return { date: '2025-05-01T10:00:00.000Z', ...(kind ? { kind } : {}), ...(tripId ? { tripId } : {}) };
}

/**
 * The count defaults to the length of the history, and to 1 when the history is missing or empty.
 * A test passes its own count only to make the two differ.
 */
function entry(visits: Visit[] | undefined, visitCount = visits?.length || 1): KindedEntry {
  return { countryId: FRANCE, visitCount, ...(visits ? { visits } : {}) };
}

/**
 * Only an explicit false leaves transit out; an absent setting counts it.
 */
const OFF = { countTransit: false };

describe('kindOf', () => {
  it.each([
    [{ kind: 'transit' }, 'transit'],
    [{ kind: 'lived' }, 'lived'],
    [{ kind: 'day trip' }, 'day trip'],
    [{}, 'stayed'],
    [{ kind: 'layover' }, 'stayed'],
    [{ kind: 5 }, 'stayed'],
    [null, 'stayed'],
  ])('%j reads as %s', (value, kind) => {
    expect(kindOf(value)).toBe(kind);
  });

  // The order matters beyond this list: `whyCounted` writes its parts in it, so "1 stayed" comes
  // before "1 transit" whatever the order of the visits.
  it('lists the four kinds in their order', () => {
    expect(VISIT_KINDS).toEqual(['stayed', 'day trip', 'transit', 'lived']);
  });
});

describe('countsAsVisited and whyCounted', () => {
  // The stop in country 44 must not lift the transit through France, while two stops in France
  // give the trip its stronger kind, "stayed".
  const transitTrip = trip('trip_1', [stop(FRANCE, 'transit'), stop(44)]);
  const stayedTrip = trip('trip_2', [stop(FRANCE, 'transit'), stop(FRANCE)]);
  const plannedStay = trip('trip_3', [stop(FRANCE)], 'planned');

  // The entry without history has a count of 2 and no visits, so it is filled up to two "stayed".
  // With one transit visit and an unrecorded completed trip_4, the trip adds a "lived" visit of
  // its own: 2 visits, although the entry's count is 1.
  it.each<[string, KindedEntry, unknown[], boolean, string]>([
    ['an old entry without history', { countryId: FRANCE, visitCount: 2 }, [], true, 'Counted: 2 visits (2 stayed)'],
    ['visits without kind', entry([visit(), visit()]), [], true, 'Counted: 2 visits (2 stayed)'],
    ['one transit visit', entry([visit('transit')]), [], false, 'Not counted: transit only'],
    [
      'a transit visit beside a stay',
      entry([visit('stayed'), visit('transit'), visit('day trip')]),
      [],
      true,
      'Counted: 3 visits (1 stayed, 1 day trip, 1 transit)',
    ],
    ['a transit stop of a completed trip', entry([visit(undefined, 'trip_1')]), [transitTrip], false, 'Not counted: transit only'],
    [
      'a trip that also stayed in the country',
      entry([visit('transit'), visit(undefined, 'trip_2')]),
      [stayedTrip],
      true,
      'Counted: 2 visits (1 stayed, 1 transit) and 1 completed trip',
    ],
    ['a planned stay does not hold a transit up', entry([visit('transit')]), [plannedStay], false, 'Not counted: transit only'],
    [
      'a completed trip the history does not hold yet',
      entry([visit('transit')]),
      [trip('trip_4', [stop(FRANCE, 'lived')])],
      true,
      'Counted: 2 visits (1 transit, 1 lived) and 1 completed trip',
    ],
    ['an unknown kind', entry([{ date: '2025-01-01', kind: 'layover' as VisitKind }]), [], true, 'Counted: 1 visit (1 stayed)'],
    ['two day trips', entry([visit('day trip'), visit('day trip')]), [], true, 'Counted: 2 visits (2 day trips)'],
  ])('%s', (_name, given, trips, counts, line) => {
    expect(countsAsVisited(given, trips, OFF)).toBe(counts);
    expect(whyCounted(given, trips, OFF)).toBe(line);
    // Transit counts by default, with the setting absent or on.
    expect(countsAsVisited(given, trips, {})).toBe(true);
    expect(countsAsVisited(given, trips, { countTransit: true })).toBe(true);
  });

  it('says "Counted" for a transit-only country while transit counts', () => {
    expect(whyCounted(entry([visit('transit')]), [], undefined)).toBe('Counted: 1 visit (1 transit)');
  });
});

describe('countedEntries and hasLived', () => {
  const entries = [entry([visit('transit')]), { countryId: 44, visitCount: 1 }];

  it('keeps the same list while transit counts and leaves transit-only entries out otherwise', () => {
    // `toBe` asks for the very same array, not an equal copy, so callers see no new list while
    // transit counts.
    expect(countedEntries(entries, [], { countTransit: true })).toBe(entries);
    expect(countedEntries(entries, [], OFF).map((item) => item.countryId)).toEqual([44]);
  });

  it('finds a lived visit or a lived stop', () => {
    expect(hasLived(entry([visit('lived')]), [])).toBe(true);
    // The visit itself has no kind and would read as "stayed"; "lived" comes from the stop of the
    // trip it names.
    expect(hasLived(entry([visit(undefined, 'trip_5')]), [trip('trip_5', [stop(FRANCE, 'lived')])])).toBe(true);
    expect(hasLived(entry([visit('stayed')]), [])).toBe(false);
  });
});
