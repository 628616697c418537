/*
 * Checks what the kind of a stop does to the counters: transit stops are left out of the
 * per-country, per-year, 183-day and Schengen figures, while other kinds, unknown ones and stops
 * without a kind count in full. The trips come from the shared fixtures, and a helper then sets
 * the kinds on copies.
 */
import { daysByYear, residenceDays, schengenDays, tripDaysByCountry } from '@/services/insights';
import type { Trip, VisitKind } from '@/types/records';

import { FRANCE, GERMANY, JAPAN, noon, trip } from './insightsFixtures';

/** The trip with each stop given its kind, in stop order. */
function withKinds(base: Trip, kinds: (VisitKind | undefined)[]): Trip {
  // A stop with no kind at its position is passed on as it is, so no empty kind field appears on
  // it.
  return { ...base, stops: base.stops.map((stop, index) => (kinds[index] ? { ...stop, kind: kinds[index] } : stop)) };
}

const NOW = noon('2024-12-31');

describe('the insights with kinds of stops', () => {
  // Two days in Germany in transit, ten in France, a whole year lived in Japan.
  const europe = withKinds(
    trip('completed', [
      [GERMANY, '2024-03-01', '2024-03-02'],
      [FRANCE, '2024-03-03', '2024-03-12'],
    ]),
    ['transit', 'day trip'],
  );
  // 1 April to 30 November is 244 days.
  const home = withKinds(trip('completed', [[JAPAN, '2024-04-01', '2024-11-30']]), ['lived']);
  const trips = [europe, home];

  it('counts no days for transit stops, and lived days as any other', () => {
    expect(tripDaysByCountry(trips, NOW)).toEqual([
      { countryId: JAPAN, days: 244 },
      { countryId: FRANCE, days: 10 },
    ]);
    // 244 and 10 make 254; the two transit days are missing and Germany is not listed. France
    // leads because its first day, 3 March, is earlier.
    expect(daysByYear(trips, NOW)).toEqual([{ year: 2024, days: 254, countryIds: [FRANCE, JAPAN] }]);
  });

  it('keeps transit out of the 183-day and Schengen counters', () => {
    expect(residenceDays(trips, 2024, NOW)).toEqual([
      { countryId: JAPAN, days: 244, reaches183: true },
      { countryId: FRANCE, days: 10, reaches183: false },
    ]);
    // Both days lie inside the window that ends on 31 December, so the 0 comes from the kind and
    // not from the dates; the same trip marked as stayed uses 2.
    const transitOnly = withKinds(trip('completed', [[GERMANY, '2024-12-20', '2024-12-21']]), ['transit']);
    expect(schengenDays([transitOnly], NOW)).toMatchObject({ used: 0, left: 90 });
    expect(schengenDays([withKinds(transitOnly, ['stayed'])], NOW)).toMatchObject({ used: 2, left: 88 });
  });

  it('reads stops without a kind, or with an unknown one, as stays', () => {
    const old = trip('completed', [[FRANCE, '2024-05-01', '2024-05-03']]);
    // The cast lets through a kind the type does not allow, as stored data might hold.
    const odd = withKinds(old, ['layover' as VisitKind]);
    expect(tripDaysByCountry([old], NOW)).toEqual([{ countryId: FRANCE, days: 3 }]);
    expect(tripDaysByCountry([odd], NOW)).toEqual([{ countryId: FRANCE, days: 3 }]);
  });
});
