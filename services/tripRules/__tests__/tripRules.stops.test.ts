/*
 * Exercises the stop rules as plain functions: a stop list goes in, and a new list, a refusal or a
 * check result comes out. The schedule tests lay stops out from a start date, the change tests
 * edit the list or its day counts, and the final group runs the checks that gate saving. Lists
 * come from the fixtures and are built inside each test or table, so no case depends on another.
 * Expected alert texts are English, so the tests need `t` to resolve to that language.
 */
import {
  addStop,
  adjustLastStop,
  recalculateStopDates,
  removeStop,
  shareDaysWithNewStop,
  updateStopDays,
  validateStops,
} from '@/services/tripRules';
import type { Stop } from '@/types/records';

import { FRANCE, ITALY, makeStop, SPAIN, stopDays } from './tripRulesFixtures';

const START = '2026-03-01';
const END = '2026-03-08';

/** France 3 days, Italy 4 days: 7 days on the 8-day trip from START to END. */
const sevenDays = (): Stop[] => recalculateStopDates([makeStop(FRANCE, 3), makeStop(ITALY, 4)], START);

describe('stop schedule', () => {
  it('rewrites only the dates and keeps the rest of each stop', () => {
    const stop = { ...makeStop(FRANCE, 2, '2020-05-05', '2020-05-06'), notes: 'wine' };
    expect(recalculateStopDates([stop], START)).toEqual([
      { ...stop, startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-03-02T00:00:00.000Z' },
    ]);
    // The input stop must survive untouched: the schedule is written to spread copies, so a caller
    // can still compare old and new lists.
    expect(stop.startDate).toBe('2020-05-05T00:00:00.000Z');
  });

  it('ignores the trip end date: stops may run past it', () => {
    // Ten days from 1 March end on 10 March, since the end is start plus `days - 1`; END would be
    // 8 March.
    expect(stopDays(recalculateStopDates([makeStop(FRANCE, 10)], START))).toEqual([['2026-03-01', '2026-03-10']]);
  });

  it.each(['', 'soon'])('leaves the stops as they are with a start date of %j', (start) => {
    const stops = sevenDays();
    expect(recalculateStopDates(stops, start)).toEqual(stops);
  });

  it('lays a stop with a broken day count as one day instead of failing', () => {
    // NaN is laid out as one day, so the cursor still moves on and Italy starts on 2 March. Only
    // the dates are rewritten, which is why the stored count stays NaN.
    const stops = [makeStop(FRANCE, Number.NaN), makeStop(ITALY, 2)];
    const scheduled = recalculateStopDates(stops, START);
    expect(stopDays(scheduled)).toEqual([['2026-03-01', '2026-03-01'], ['2026-03-02', '2026-03-03']]);
    expect(scheduled[0].days).toBeNaN();
  });
});

describe('changing the stops', () => {
  it.each([0, -1, 1.5, Number.NaN])('refuses a day count of %p and keeps the list', (days) => {
    expect(updateStopDays(sevenDays(), 0, days)).toEqual({
      ok: false,
      alert: { title: 'Invalid Duration', message: 'A stop must be at least 1 day.' },
    });
  });

  it('sets the day count of the stop at the position only', () => {
    const change = updateStopDays(sevenDays(), 1, 5);
    // `change.ok &&` narrows the union for TypeScript; a refusal would yield `false` and fail the
    // comparison.
    expect(change.ok && change.stops.map((stop) => stop.days)).toEqual([3, 5]);
    const outside = updateStopDays(sevenDays(), 4, 5);
    expect(outside).toEqual({ ok: true, stops: sevenDays() });
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments: the cases are an
  // empty list and a list of one stop.
  it.each([[[]], [[makeStop(FRANCE, 3)]]])('refuses to remove the last destination', (stops) => {
    expect(removeStop(stops, 0)).toEqual({
      ok: false,
      alert: { title: 'Cannot Remove', message: 'A trip must have at least one destination.' },
    });
  });

  it('removes the stop at the position', () => {
    const change = removeStop([...sevenDays(), makeStop(SPAIN, 1)], 1);
    expect(change.ok && change.stops.map((stop) => stop.country.name)).toEqual(['France', 'Spain']);
  });

  it('appends a new stop of 3 days dated now, with a copy of the country', () => {
    const now = new Date('2026-02-14T09:30:00.000Z');
    // With no duration passed it defaults to 0, meaning a trip without dates, so the new stop gets
    // the fixed 3 days.
    const stops = addStop(sevenDays(), SPAIN, now);
    expect(stops).toHaveLength(3);
    expect(stops[2]).toEqual({ country: SPAIN, days: 3, notes: '', startDate: now.toISOString(), endDate: now.toISOString() });
    expect(stops[2].country).not.toBe(SPAIN);
  });
});

describe('the days of a new stop', () => {
  const days = (...counts: number[]) => counts.map((count, index) => makeStop([FRANCE, ITALY, SPAIN][index % 3], count));
  // Columns: label, day counts before, trip duration, day counts after, days of the new stop. For
  // [6, 5] on 11 days nothing is free, so the share is floor(11 / 3) = 3, taken one day at a time
  // from the longest, the later on a tie: [5, 5], [5, 4], [4, 4].
  it.each([
    ['the first stop of an 11-day trip', [], 11, [], 11],
    ['a second stop when the first fills the trip', [11], 11, [6], 5],
    ['a third stop of three on 11 days', [6, 5], 11, [4, 4], 3],
    ['a stop on the days the others leave free', [7], 11, [7], 4],
    ['a stop of a trip without dates', [3], 0, [3], 3],
    ['a stop when every other stop is down to 1 day', [1, 1], 2, [1, 1], 1],
    ['a stop taking what the longest can give', [1, 2], 3, [1, 1], 1],
    ['a stop of a trip whose stops run over it', [6, 6], 10, [5, 4], 3],
  ])('%s', (_label, before, duration, after, newDays) => {
    const shared = shareDaysWithNewStop(days(...before), duration);
    expect(shared.stops.map((stop) => stop.days)).toEqual(after);
    expect(shared.days).toBe(newDays);
  });

  it('adds three stops to an 11-day trip that then fill it', () => {
    let stops: Stop[] = [];
    // Each pass feeds the next: 11, then [6, 5], then [4, 4, 3]. The total stays 11 throughout.
    for (const country of [FRANCE, ITALY, SPAIN]) stops = addStop(stops, country, new Date(), 11);
    expect(stops.map((stop) => stop.days)).toEqual([4, 4, 3]);
  });
});

describe('adjusting the last stop', () => {
  it('gives the last stop what the others leave of the trip', () => {
    const change = adjustLastStop(sevenDays(), START, END);
    expect(change.ok && change.stops.map((stop) => stop.days)).toEqual([3, 5]);
    // Ending on 5 March makes a 5-day trip, so Italy gets 5 - 3 = 2 days.
    const shorter = adjustLastStop(sevenDays(), START, '2026-03-05');
    expect(shorter.ok && shorter.stops.map((stop) => stop.days)).toEqual([3, 2]);
  });

  // France holds 3 days, so a 3-day trip leaves Italy 0 and a 2-day trip leaves -1; both are under
  // the minimum of 1.
  it.each([
    ['fill', '2026-03-03'],
    ['overrun', '2026-03-02'],
  ])('refuses when the other stops already %s the trip, and never leaves a stop under 1 day', (_, end) => {
    const change = adjustLastStop(sevenDays(), START, end);
    expect(change.ok).toBe(false);
    expect(!change.ok && change.alert.title).toBe('Cannot Adjust');
    expect(!change.ok && change.alert.message).toContain('leaving none for Italy');
  });

  it('explains a single stop that the trip dates leave no day for', () => {
    // An empty end date gives a duration of 0, and with no other stops the message names only the
    // trip dates.
    const change = adjustLastStop([makeStop(FRANCE, 3)], START, '');
    expect(!change.ok && change.alert.message).toBe("The trip's dates leave no day for France. Change the trip dates.");
  });
});

describe('stop checks before saving', () => {
  it('passes stops that fill the trip back to back from its start', () => {
    const stops = recalculateStopDates([makeStop(FRANCE, 3), makeStop(ITALY, 5)], START);
    expect(validateStops(stops, START, END)).toEqual({ ok: true });
  });

  it('asks for a destination first', () => {
    // The empty list has to be caught first; otherwise its total of 0 against 8 would be reported
    // as a days mismatch.
    expect(validateStops([], START, END)).toEqual({
      ok: false,
      failure: 'missing',
      alert: { title: 'Missing Information', message: 'Please add at least one destination to your trip.' },
    });
  });

  it('reports 7 days against 8 before looking at the dates', () => {
    // The dates are wrong as well, so this pins the order: the count check returns before the
    // first stop's start could trigger a reschedule.
    const stops = [makeStop(FRANCE, 3, '2026-05-01', '2026-05-03'), makeStop(ITALY, 4, '2026-06-01', '2026-06-04')];
    expect(validateStops(stops, START, END)).toEqual({
      ok: false,
      failure: 'daysMismatch',
      total: 7,
      duration: 8,
      alert: {
        title: 'Days Mismatch',
        message:
          'The total days in your stops (7) does not match the trip duration (8). ' +
          'Would you like to automatically adjust the last stop to match?',
      },
    });
  });

  it.each([
    ['a gap', '2026-03-05', '2026-03-09'],
    ['an overlap', '2026-03-03', '2026-03-07'],
  ])('names both countries for %s between two stops', (_, italyStart, italyEnd) => {
    // The counts add up to 8 and France starts on START, so only the join is tested: France ends
    // on 3 March and Italy must start on the 4th.
    const stops = [makeStop(FRANCE, 3, '2026-03-01', '2026-03-03'), makeStop(ITALY, 5, italyStart, italyEnd)];
    expect(validateStops(stops, START, END)).toEqual({
      ok: false,
      failure: 'dateGap',
      previousCountryName: 'France',
      countryName: 'Italy',
      alert: { title: 'Date Gap Detected', message: 'There is a gap between the end of France and the start of Italy.' },
    });
  });

  it('reschedules silently a first stop off the trip start, before looking at the second', () => {
    // Italy's April dates would count as a gap, but the loop returns at the first stop. The whole
    // list is laid out again from START, and the result carries no alert.
    const stops = [makeStop(FRANCE, 3, '2026-03-02', '2026-03-04'), makeStop(ITALY, 5, '2026-04-01', '2026-04-05')];
    expect(validateStops(stops, START, END)).toEqual({
      ok: false,
      failure: 'reschedule',
      stops: [
        { ...stops[0], startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-03-03T00:00:00.000Z' },
        { ...stops[1], startDate: '2026-03-04T00:00:00.000Z', endDate: '2026-03-08T00:00:00.000Z' },
      ],
    });
  });

  it('matches days, not hours, and treats unreadable stop dates as off', () => {
    // One day after 3 March 23:00 is 4 March 23:00, the same UTC day as Italy's 01:00 start.
    const late = [makeStop(FRANCE, 3, '2026-03-01T18:00:00.000Z', '2026-03-03T23:00:00.000Z'), makeStop(ITALY, 5, '2026-03-04T01:00:00.000Z', '2026-03-08')];
    expect(validateStops(late, START, END)).toEqual({ ok: true });
    // `makeStop` passes "never" through unchanged; its day reads as an empty text, which matches
    // no day, so Italy is reported as not following France.
    const broken = [makeStop(FRANCE, 3, '2026-03-01', 'never'), makeStop(ITALY, 5, '2026-03-04', '2026-03-08')];
    expect(validateStops(broken, START, END)).toMatchObject({ ok: false, failure: 'dateGap' });
  });
});
