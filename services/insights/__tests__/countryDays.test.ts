/*
 * Checks how trips turn into day counts: per country, per calendar year and against the 183-day
 * mark, plus the day arithmetic beneath them. Days are whole UTC days, numbered from 1 January
 * 1970, and both ends of a stop count. Each counter takes the trips and a "now", which cuts
 * ongoing trips but not completed ones. The fixtures build trips from country ids and plain dates,
 * so the expected figures can be counted by hand.
 */
import { dayOfDate, firstDayOfYear, yearOfDay } from '../days';
import { daysByYear, newCountriesByYear, residenceDays, tripDaysByCountry } from '../index';

import { FRANCE, GERMANY, JAPAN, noon, trip, UK } from './insightsFixtures';

/**
 * "Today" for the ongoing trips: a stop in Japan from 10 to 20 June counts 10 to 15 June, 6 days,
 * and one starting on 21 June counts nothing.
 */
const NOW = noon('2025-06-15');

describe('tripDaysByCountry', () => {
  it.each([
    ['a stop counts both of its ends', [trip('completed', [[FRANCE, '2025-03-01', '2025-03-08']])], [{ countryId: FRANCE, days: 8 }]],
    [
      'two stops on one day count that day for each country',
      [trip('completed', [[FRANCE, '2025-03-01', '2025-03-03'], [GERMANY, '2025-03-03', '2025-03-04']])],
      [{ countryId: FRANCE, days: 3 }, { countryId: GERMANY, days: 2 }],
    ],
    [
      'overlapping trips count a day in a country once',
      [trip('completed', [[FRANCE, '2025-03-01', '2025-03-05']]), trip('completed', [[FRANCE, '2025-03-04', '2025-03-09']])],
      [{ countryId: FRANCE, days: 9 }],
    ],
    [
      'an ongoing trip counts up to today, a stop running past it is cut',
      [trip('ongoing', [[JAPAN, '2025-06-10', '2025-06-20'], [UK, '2025-06-21', '2025-06-25']])],
      [{ countryId: JAPAN, days: 6 }],
    ],
    [
      'planned trips and status values the store does not know count for nothing',
      [trip('planned', [[FRANCE, '2025-01-01', '2025-01-05']]), trip('cancelled', [[GERMANY, '2025-01-01', '2025-01-05']])],
      [],
    ],
    [
      'a leap year has its 29 February',
      [trip('completed', [[FRANCE, '2024-02-27', '2024-03-02']])],
      [{ countryId: FRANCE, days: 5 }],
    ],
    [
      'ties are ordered by country id',
      [trip('completed', [[GERMANY, '2025-01-01', '2025-01-02'], [FRANCE, '2025-01-03', '2025-01-04']])],
      [{ countryId: GERMANY, days: 2 }, { countryId: FRANCE, days: 2 }],
    ],
  ])('%s', (_name, trips, expected) => {
    // The comparison covers the order too: most days first, and on a tie the lower country id, so
    // Germany (61) comes before France (77).
    expect(tripDaysByCountry(trips, NOW)).toEqual(expected);
  });

  it('reads only what it can: stops without dates or countries, an end before its start, foreign entries', () => {
    const broken = trip('completed', [[FRANCE, '2025-03-01', '2025-03-02']]);
    // Only the first stop is usable. The others each break one thing: an empty or unreadable date,
    // no country, an id that is text instead of a number, an end before its start, or no object at
    // all.
    const stops = [
      ...broken.stops,
      { ...broken.stops[0], startDate: '' },
      { ...broken.stops[0], endDate: 'soon' },
      { ...broken.stops[0], country: null },
      { ...broken.stops[0], country: { id: '77' } },
      { ...broken.stops[0], startDate: '2025-04-10T00:00:00.000Z', endDate: '2025-04-01T00:00:00.000Z' },
      'not a stop',
    ];
    const trips = [{ ...broken, stops }, null, 'text', { status: 'completed' }, { status: 'completed', stops: 'none' }];
    // One bad stop must not discard its trip, nor one bad trip the list: the 2 good days in France
    // remain.
    expect(tripDaysByCountry(trips as never, NOW)).toEqual([{ countryId: FRANCE, days: 2 }]);
    expect(tripDaysByCountry(null as never, NOW)).toEqual([]);
  });

  it('reads each date as the UTC day it falls on', () => {
    const late = trip('completed', [[FRANCE, '2025-03-01T23:30:00.000Z', '2025-03-02T00:30:00.000+02:00']]);
    // 00:30 at +02:00 is 22:30 UTC on 1 March: one day.
    expect(tripDaysByCountry([late], NOW)).toEqual([{ countryId: FRANCE, days: 1 }]);
  });
});

describe('daysByYear', () => {
  it('splits a trip over New Year at midnight UTC and counts a day abroad once whatever the countries', () => {
    const trips = [
      trip('completed', [[FRANCE, '2024-12-30', '2025-01-02'], [GERMANY, '2025-01-02', '2025-01-03']]),
      trip('completed', [[JAPAN, '2023-05-01', '2023-05-01']]),
    ];
    // 30 and 31 December fall in 2024, 1 to 3 January in 2025. 2 January belongs to both France
    // and Germany but adds one day to the year, so 2025 has 3 days, not 4. Years run upwards
    // although the 2023 trip is listed last.
    expect(daysByYear(trips, NOW)).toEqual([
      { year: 2023, days: 1, countryIds: [JAPAN] },
      { year: 2024, days: 2, countryIds: [FRANCE] },
      { year: 2025, days: 3, countryIds: [FRANCE, GERMANY] },
    ]);
  });

  it('orders a year\'s countries by their first day there, and keeps the stop order on one day', () => {
    const trips = [
      trip('completed', [[UK, '2025-05-01', '2025-05-02']]),
      trip('completed', [[GERMANY, '2025-02-01', '2025-02-01'], [FRANCE, '2025-02-01', '2025-02-03']]),
      trip('ongoing', [[JAPAN, '2025-06-14', '2025-07-30']]),
    ];
    // Germany and France share 1 February, so that trip gives 3 days, not 4, and Germany leads as
    // the earlier stop. The UK follows with 2 days although its trip is listed first, and Japan
    // has 14 and 15 June up to now.
    expect(daysByYear(trips, NOW)).toEqual([{ year: 2025, days: 3 + 2 + 2, countryIds: [GERMANY, FRANCE, UK, JAPAN] }]);
  });

  it('counts a leap year\'s whole length', () => {
    expect(daysByYear([trip('completed', [[FRANCE, '2024-01-01', '2024-12-31']])], NOW)).toEqual([
      { year: 2024, days: 366, countryIds: [FRANCE] },
    ]);
  });
});

describe('residenceDays', () => {
  it('gives the days of the calendar year per country with the 183-day mark', () => {
    const trips = [
      trip('completed', [[FRANCE, '2024-12-01', '2025-06-02']]),
      trip('completed', [[GERMANY, '2025-06-03', '2025-06-10']]),
      trip('ongoing', [[JAPAN, '2025-06-11', '2025-12-31']]),
    ];
    // The days in December 2024 are left out of the French stay, and Japan is cut at 15 June: 11
    // to 15 June is 5 days.
    expect(residenceDays(trips, 2025, NOW)).toEqual([
      // 1 January to 2 June 2025.
      { countryId: FRANCE, days: 153, reaches183: false },
      { countryId: GERMANY, days: 8, reaches183: false },
      { countryId: JAPAN, days: 5, reaches183: false },
    ]);
    // With a later now the same ongoing trip grows to 204 days, 11 June to 31 December, passes the
    // mark and moves ahead of France.
    expect(residenceDays(trips, 2025, noon('2025-12-31'))[0]).toEqual({ countryId: JAPAN, days: 204, reaches183: true });
  });

  // The mark is inclusive. January to June 2025 has 181 days, so 1 July is day 182 and 2 July day
  // 183. The trip is completed, so its days after now count as well.
  it.each([
    ['182 days', '2025-07-01', false],
    ['183 days', '2025-07-02', true],
  ])('%s from 1 January', (_name, end, reaches) => {
    const [entry] = residenceDays([trip('completed', [[FRANCE, '2025-01-01', end]])], 2025, NOW);
    expect(entry.reaches183).toBe(reaches);
  });

  it('gives nothing for a year without days or one that is not a year', () => {
    const trips = [trip('completed', [[FRANCE, '2025-01-01', '2025-01-05']])];
    expect(residenceDays(trips, 2024, NOW)).toEqual([]);
    // NaN must give an empty list rather than throw or match some year.
    expect(residenceDays(trips, Number.NaN, NOW)).toEqual([]);
  });
});

describe('calendar arithmetic', () => {
  it('agrees with the date parser on every day from 1899 to 2101', () => {
    const mismatches: string[] = [];
    // The range takes in 1900 and 2100, which are not leap years, and 2000, which is, so each
    // century rule is exercised. Mismatches are collected and compared once, so a failure lists
    // every wrong day.
    for (let day = -25568; day <= 48213; day += 1) {
      const text = new Date(day * 86_400_000).toISOString();
      // The full timestamp and the bare date must both give the same day number.
      if (dayOfDate(text) !== day || dayOfDate(text.slice(0, 10)) !== day || yearOfDay(day) !== Number(text.slice(0, 4))) {
        mismatches.push(text);
      }
    }
    expect(mismatches).toEqual([]);
    expect(firstDayOfYear(2024)).toBe(dayOfDate('2024-01-01'));
  });

  it.each([
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    // Days a month lacks roll over, as everywhere the app reads a date.
    ['2025-02-29', Date.UTC(2025, 2, 1)],
    ['2025-04-31', Date.UTC(2025, 4, 1)],
    ['2025-13-01', Number.NaN],
    ['2025-03-01T23:59:59.999Z', Date.UTC(2025, 2, 1)],
    ['2025-03-01T01:00:00+02:00', Date.UTC(2025, 1, 28)],
    ['', Number.NaN],
    ['tomorrow', Number.NaN],
  ])('reads %p as its UTC day', (text, ms) => {
    // Dividing by the milliseconds of a day turns the expected instant into a day number. 01:00 at
    // +02:00 on 1 March is 23:00 UTC the day before, hence 28 February. toBe treats NaN as equal
    // to itself, so unreadable text can be checked the same way.
    expect(dayOfDate(text)).toBe(Number.isNaN(ms) ? Number.NaN : ms / 86_400_000);
  });
});

describe('a trip without stops', () => {
  it('spans its destination over the trip\'s dates; stops that cannot be read do not fall back', () => {
    // The stops are emptied after the trip is built, so the destination and the trip's own dates,
    // 1 to 4 March, remain to count from.
    const stopless = { ...trip('completed', [[FRANCE, '2025-03-01', '2025-03-04']]), stops: [] };
    // This trip does have a stop, only without a readable end, so Germany gets no days.
    const unreadable = trip('completed', [[GERMANY, '2025-03-01', '']]);
    expect(tripDaysByCountry([stopless, unreadable], NOW)).toEqual([{ countryId: FRANCE, days: 4 }]);
    expect(newCountriesByYear([], [stopless])).toEqual([{ year: 2025, countryIds: [FRANCE] }]);
  });
});
