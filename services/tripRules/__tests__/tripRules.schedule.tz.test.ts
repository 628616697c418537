/*
 * Checks that stops are laid end to end from a trip's start date by calendar day, with each
 * checked date kept at midnight UTC. Stops are built with fixtures or addStop, passed through
 * recalculateStopDates, and then compared with exact dates or given to validateStops.
 */
import { addStop, recalculateStopDates, validateStops } from '@/services/tripRules';

import { FRANCE, ITALY, makeStop, SPAIN, stopDays } from './tripRulesFixtures';

// Runs in UTC, America/New_York (clocks change on 2026-03-08 and 2026-11-01) and Asia/Tokyo.
// Stop dates are midnights UTC and must stay so, whatever the device's time zone.

describe('stop schedule in any time zone', () => {
  // Both ends count: the 7th, 8th and 9th make 3 days. In New York the 8th has only 23 hours, so
  // adding local days could move the end off midnight UTC.
  it('ends a 3-day stop from 2026-03-07 on the 9th, across the spring clock change', () => {
    const [stop] = recalculateStopDates([makeStop(FRANCE, 3)], '2026-03-07');
    expect(stop.startDate).toBe('2026-03-07T00:00:00.000Z');
    expect(stop.endDate).toBe('2026-03-09T00:00:00.000Z');
  });

  it.each([
    ['2026-03-01', [3, 2], [['2026-03-01', '2026-03-03'], ['2026-03-04', '2026-03-05']]],
    ['2026-03-06', [2, 1, 4], [['2026-03-06', '2026-03-07'], ['2026-03-08', '2026-03-08'], ['2026-03-09', '2026-03-12']]],
    ['2026-10-30', [2, 3], [['2026-10-30', '2026-10-31'], ['2026-11-01', '2026-11-03']]],
    ['2026-12-30', [3, 1], [['2026-12-30', '2027-01-01'], ['2027-01-02', '2027-01-02']]],
    ['2028-02-28', [2, 1], [['2028-02-28', '2028-02-29'], ['2028-03-01', '2028-03-01']]],
  ])('from %s lays stops of %p back to back', (start, days, expected) => {
    const countries = [FRANCE, ITALY, SPAIN];
    // The 2020 dates are placeholders that the schedule must overwrite; the day counts are what
    // carry over.
    const stops = days.map((count, index) => makeStop(countries[index], count, '2020-01-01', '2020-01-01'));
    const scheduled = recalculateStopDates(stops, start);
    expect(stopDays(scheduled)).toEqual(expected);
    for (const stop of scheduled) {
      expect(stop.startDate).toMatch(/T00:00:00\.000Z$/);
      expect(stop.endDate).toMatch(/T00:00:00\.000Z$/);
    }
  });

  it('keeps every stop on midnight UTC over a whole year', () => {
    // 73 stops of 5 days make 365 days, exactly the length of 2026, so the last one must end on
    // December 31.
    const stops = Array.from({ length: 73 }, (_, index) => makeStop([FRANCE, ITALY, SPAIN][index % 3], 5));
    const scheduled = recalculateStopDates(stops, '2026-01-01');
    expect(scheduled.every((stop) => stop.startDate.endsWith('T00:00:00.000Z') && stop.endDate.endsWith('T00:00:00.000Z'))).toBe(true);
    expect(scheduled[72].endDate).toBe('2026-12-31T00:00:00.000Z');
  });

  it('passes its own checks once rescheduled across both clock changes', () => {
    // 120 + 150 + 30 is 300 days, and the 300th day counted from February 1 is November 27, the
    // end date checked below.
    const stops = recalculateStopDates([makeStop(FRANCE, 120), makeStop(ITALY, 150), makeStop(SPAIN, 30)], '2026-02-01');
    expect(validateStops(stops, '2026-02-01', '2026-11-27')).toEqual({ ok: true });
  });

  it('gives a first stop added at any time of day the trip start date', () => {
    // Month 2 is March, and the time is local: in New York 23:30 on the 7th is already 04:30 UTC
    // on the 8th, while in Tokyo it is still the 7th in UTC. The schedule must replace whichever
    // day results with the trip's start.
    const lateEvening = new Date(2026, 2, 7, 23, 30);
    const [stop] = recalculateStopDates(addStop([], FRANCE, lateEvening), '2026-03-08');
    expect([stop.startDate, stop.endDate]).toEqual(['2026-03-08T00:00:00.000Z', '2026-03-10T00:00:00.000Z']);
  });
});
