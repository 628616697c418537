/*
 * Checks that the spans read from a trip are kept for that trip object and handed out again. Trips
 * must therefore be changed by making a new object; an edit in place would keep the same identity.
 */
import { tripStopSpans } from '../days';
import { tripDaysByCountry } from '../index';

import { FRANCE, GERMANY, noon, trip } from './insightsFixtures';

const NOW = noon('2025-06-15');

describe('the spans kept per trip', () => {
  it('reads a trip once, and a changed trip (a new object) afresh while the others are kept', () => {
    const paris = trip('completed', [[FRANCE, '2025-03-01', '2025-03-08']]);
    const berlin = trip('completed', [[GERMANY, '2025-04-01', '2025-04-02']]);
    const first = tripStopSpans(paris);
    // toBe compares identity: the same array has to come back, not an equal one.
    expect(tripStopSpans(paris)).toBe(first);

    // The copy has the same id as the original but must be read afresh, giving 5 days instead of
    // 2.
    const longerBerlin = { ...berlin, stops: [{ ...berlin.stops[0], endDate: '2025-04-05T00:00:00.000Z' }] };
    expect(tripDaysByCountry([paris, berlin], NOW)).toEqual([
      { countryId: FRANCE, days: 8 },
      { countryId: GERMANY, days: 2 },
    ]);
    expect(tripDaysByCountry([paris, longerBerlin], NOW)).toEqual([
      { countryId: FRANCE, days: 8 },
      { countryId: GERMANY, days: 5 },
    ]);
    expect(tripStopSpans(paris)).toBe(first);
  });

  it('gives no spans for what is not a trip', () => {
    expect(tripStopSpans(null)).toEqual([]);
    expect(tripStopSpans('trip')).toEqual([]);
  });
});
