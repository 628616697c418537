/*
 * Checks the count of Schengen days in the 180 days that end today, out of an allowance of 90. A
 * day spent in the area is freed once the window has moved past it, 180 days later. An optional
 * list of plans adds a second figure for the last planned day in the area.
 */
import countries from '@/data/countries.json';

import { SCHENGEN_STATES, schengenDays } from '../index';

import { FRANCE, GERMANY, JAPAN, noon, ROMANIA, trip } from './insightsFixtures';

// The window that ends on 2025-06-15 starts on 2024-12-18 (180 days, both ends counted).
const NOW = noon('2025-06-15');

describe('schengenDays', () => {
  it('names the 29 states by their catalogue ids', () => {
    expect(SCHENGEN_STATES).toHaveLength(29);
    // Catalogue ids start at 1 and follow the list's order, so id 77 is entry 76; reordering the
    // data would break this link.
    for (const state of SCHENGEN_STATES) expect(countries[state.countryId - 1].cca2).toBe(state.code);
  });

  it.each([
    ['nothing used', [], 0, null],
    ['a trip inside the window', [trip('completed', [[FRANCE, '2025-05-01', '2025-05-10']])], 10, '2025-10-28'],
    ['the first day of the window counts', [trip('completed', [[FRANCE, '2024-12-10', '2024-12-18']])], 1, '2025-06-16'],
    ['the day before the window does not', [trip('completed', [[FRANCE, '2024-12-10', '2024-12-17']])], 0, null],
    [
      'two member states on one day count one day',
      [trip('completed', [[FRANCE, '2025-06-01', '2025-06-02'], [GERMANY, '2025-06-02', '2025-06-03']])],
      3,
      '2025-11-28',
    ],
    [
      'an ongoing trip counts up to today only',
      [trip('ongoing', [[GERMANY, '2025-06-11', '2025-07-20']])],
      5,
      '2025-12-08',
    ],
    [
      'days outside the area and planned trips count for nothing',
      [trip('completed', [[JAPAN, '2025-05-01', '2025-05-10']]), trip('planned', [[FRANCE, '2025-06-01', '2025-06-10']])],
      0,
      null,
    ],
    [
      'a state counts from the day it joined (Romania from 2025-01-01)',
      [trip('completed', [[ROMANIA, '2024-12-20', '2025-01-05']])],
      5,
      '2025-06-30',
    ],
  ])('%s', (_name, trips, used, nextDayFreed) => {
    // nextDayFreed is the earliest counted day plus 180: 1 May gives 28 October, and 18 December,
    // the window's first day, gives 16 June, tomorrow. With nothing used it is null.
    expect(schengenDays(trips, NOW)).toEqual({ used, left: 90 - used, windowStart: '2024-12-18', nextDayFreed });
  });

  it('never gives fewer than 0 days left', () => {
    const long = trip('completed', [[FRANCE, '2025-01-01', '2025-06-15']]);
    // 1 January to 15 June is 166 days, so 90 - 166 would be -76 and is held at 0.
    expect(schengenDays([long], NOW)).toMatchObject({ used: 166, left: 0, nextDayFreed: '2025-06-30' });
  });

  it('gives the figures on the last day of the latest planned trip', () => {
    const past = trip('completed', [[FRANCE, '2025-05-01', '2025-05-30']]);
    const plans = [
      trip('planned', [[GERMANY, '2025-07-01', '2025-07-20']]),
      trip('planned', [[FRANCE, '2025-08-01', '2025-08-10']]),
      trip('planned', [[JAPAN, '2025-12-01', '2025-12-10']]),
    ];
    // The plans are in the trip list too, yet the 30 used today are the days in May alone. The
    // December plan in Japan does not move the plan date, as it spends no day in the area.
    const result = schengenDays([past, ...plans], NOW, plans);
    expect(result).toMatchObject({ used: 30, left: 60 });
    // On 10 August: 30 past days, 20 in July and 10 in August.
    expect(result.afterPlans).toEqual({ date: '2025-08-10', used: 60, left: 30 });
  });

  it('counts the rest of an ongoing trip towards the plans, and an empty plan list gives no plan figure', () => {
    const ongoing = trip('ongoing', [[FRANCE, '2025-06-11', '2025-06-30']]);
    const plan = trip('planned', [[FRANCE, '2025-07-10', '2025-07-19']]);
    // 11 to 30 June gives 20 days and the plan 10 more. Without plans the ongoing trip would stop
    // at 15 June.
    expect(schengenDays([ongoing], NOW, [plan]).afterPlans).toEqual({ date: '2025-07-19', used: 30, left: 60 });
    // An empty list gives null, while leaving the argument out leaves the property out; callers
    // can tell the two apart.
    expect(schengenDays([ongoing], NOW, []).afterPlans).toBeNull();
    expect(schengenDays([ongoing], NOW)).not.toHaveProperty('afterPlans');
  });

  it('reads a broken list and an unreadable now without failing', () => {
    expect(schengenDays([null, { status: 'completed', stops: [{}] }] as never, NOW)).toMatchObject({ used: 0, left: 90 });
    // An unreadable now yields zero use instead of an exception.
    expect(schengenDays([], 'not a date')).toMatchObject({ used: 0, left: 90, nextDayFreed: null });
  });
});
