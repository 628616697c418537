/*
 * Checks the year, budget and review figures against small hand-made lists of visits and trips.
 * Inputs come from the fixture builders, and the expected results are written out in full, so a
 * change in order, rounding or skipped records shows up as a failed comparison. The first two
 * groups work from the records alone. The last also needs a current moment, because an ongoing
 * trip counts only up to that day.
 */
import { budgetPerDay, newCountriesByYear, yearInReview, yearsWithData } from '../index';

import { FRANCE, GERMANY, JAPAN, trip, UK, visitedEntry } from './insightsFixtures';

describe('newCountriesByYear', () => {
  it('takes the earliest of the visit dates and of the completed trips\' stop starts', () => {
    // France lists its later date first, so the result must come from a comparison of dates, not
    // from the list order.
    const visited = [
      visitedEntry(FRANCE, ['2023-08-01', '2021-04-10']),
      visitedEntry(GERMANY, ['2025-01-03']),
      // Only the visited date, as old entries hold it.
      { countryId: UK, visitedDate: '2022-02-02T00:00:00.000Z', visitCount: 1 },
    ];
    // The planned 2020 trip must not count, or the United Kingdom would move from 2022 to 2020.
    // Japan has no visited entry and is known only from its completed trip.
    const trips = [
      // The trip visit is dated at the trip's end in 2025; its stop in Germany began in 2024.
      trip('completed', [[GERMANY, '2024-12-28', '2025-01-03']]),
      trip('planned', [[UK, '2020-01-01', '2020-01-02']]),
      trip('completed', [[JAPAN, '2021-04-10', '2021-04-12']]),
      trip('completed', [[UK, '2022-01-05', '2022-01-06']]),
    ];
    expect(newCountriesByYear(visited, trips)).toEqual([
      // Same first day: by id.
      { year: 2021, countryIds: [FRANCE, JAPAN] },
      { year: 2022, countryIds: [UK] },
      { year: 2024, countryIds: [GERMANY] },
    ]);
  });

  it('leaves out what it cannot read', () => {
    // Each entry fails at a different check: null is no record, the id '77' is text and not a
    // number, and 'never' parses to NaN while its visits are no list. The casts let these shapes
    // past the type checker.
    const visited = [null, { countryId: '77', visitedDate: '2020-01-01' }, { countryId: FRANCE, visitedDate: 'never', visits: 'x' }];
    expect(newCountriesByYear(visited as never, [{ status: 'completed', stops: [null] }] as never)).toEqual([]);
  });
});

describe('budgetPerDay', () => {
  it('divides each budget by the trip\'s days and totals per currency without converting', () => {
    const trips = [
      trip('completed', [[FRANCE, '2025-03-01', '2025-03-03']], { budget: 1000, currency: 'EUR' }),
      trip('planned', [[JAPAN, '2025-04-01', '2025-04-07']], { budget: 700, currency: 'JPY' }),
      trip('ongoing', [[GERMANY, '2025-05-01', '2025-05-02']], { budget: 500, currency: 'EUR' }),
      trip('completed', [[UK, '2025-06-01', '2025-06-01']], { budget: 80 }),
    ];
    const [a, b, c, d] = trips.map((entry) => entry.id);
    // Totals divide the summed budget by the summed days: EUR gives 1500 / (3 + 2) = 300, not the
    // 291.67 that averaging 333.33 and 250 would give. Trip status plays no part, so the planned
    // trip counts too.
    expect(budgetPerDay(trips)).toEqual({
      trips: [
        { tripId: a, currency: 'EUR', perDay: 333.33 },
        { tripId: b, currency: 'JPY', perDay: 100 },
        { tripId: c, currency: 'EUR', perDay: 250 },
        // A budget stored without its currency is in the editor's default.
        { tripId: d, currency: 'USD', perDay: 80 },
      ],
      totals: [
        { currency: 'EUR', total: 1500, days: 5, perDay: 300 },
        { currency: 'JPY', total: 700, days: 7, perDay: 100 },
        { currency: 'USD', total: 80, days: 1, perDay: 80 },
      ],
    });
  });

  it.each([
    ['no budget', { budget: undefined }],
    ['a budget that is not a number', { budget: '900' as never }],
    ['a negative budget', { budget: -5 }],
    ['no start date', { budget: 100, startDate: '' }],
    ['an end before the start', { budget: 100, startDate: '2025-03-05T00:00:00.000Z', endDate: '2025-03-01T00:00:00.000Z' }],
  ])('leaves out a trip with %s', (_name, extra) => {
    // The stop stays valid in each case, yet the trip is dropped, since the budget reads the
    // trip's own dates and never its stops. Skipping happens before the totals are touched, so no
    // empty currency row remains.
    expect(budgetPerDay([trip('completed', [[FRANCE, '2025-03-01', '2025-03-03']], extra)])).toEqual({ trips: [], totals: [] });
  });

  it('rounds to cents', () => {
    // 100.01 over three days is 33.3366…, which rounds up to 33.34.
    const result = budgetPerDay([trip('completed', [[FRANCE, '2025-03-01', '2025-03-03']], { budget: 100.01, currency: 'EUR' })]);
    expect(result.trips[0].perDay).toBe(33.34);
    expect(result.totals[0]).toEqual({ currency: 'EUR', total: 100.01, days: 3, perDay: 33.34 });
  });
});

describe('yearInReview', () => {
  const visited = [visitedEntry(UK, ['2019-07-01', '2025-09-09']), visitedEntry(FRANCE, ['2025-01-03'])];
  // The first trip lasts seven days, but only 1 to 3 January fall in 2025, so Spring with six days
  // is the longest there.
  const trips = [
    trip('completed', [[FRANCE, '2024-12-28', '2025-01-03']], { title: 'New Year in Paris' }),
    trip('completed', [[GERMANY, '2025-03-01', '2025-03-04'], [JAPAN, '2025-03-05', '2025-03-06']], { title: 'Spring' }),
    trip('ongoing', [[JAPAN, '2025-06-10', '2025-07-30']], { title: 'Summer' }),
    trip('planned', [[UK, '2025-08-01', '2025-08-05']], { title: 'Later' }),
  ];
  // Fixed so that the ongoing trip always stops at 15 June, giving 6 days from 10 June.
  const now = new Date('2025-06-15T12:00:00.000Z');

  it('gathers a year: its countries, the new ones, days abroad, the top country and the longest trip', () => {
    // Japan's 8 days are 2 in March plus 6 in June. The United Kingdom is listed through its
    // September visit, although that lies after the current moment.
    expect(yearInReview(visited, trips, 2025, now)).toEqual({
      year: 2025,
      // Trip days first in order of their first day, then countries known only by a visit.
      countryIds: [FRANCE, GERMANY, JAPAN, UK],
      // France was first seen on 28 December 2024, the United Kingdom in 2019.
      newCountryIds: [GERMANY, JAPAN],
      days: 3 + 6 + 6,
      topCountry: { countryId: JAPAN, days: 8 },
      longestTrip: { tripId: trips[1].id, title: 'Spring', days: 6 },
    });
  });

  it('lists the years with data, latest first, and gives an empty review for a year without any', () => {
    // 2024 comes only from the December days of the New Year trip, and 2019 only from a visit
    // date.
    expect(yearsWithData(visited, trips, now)).toEqual([2025, 2024, 2019]);
    expect(yearInReview(visited, trips, 2020, now)).toEqual({
      year: 2020,
      countryIds: [],
      newCountryIds: [],
      days: 0,
      topCountry: null,
      longestTrip: null,
    });
  });
});
