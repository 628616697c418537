/*
 * Checks the wording and grouping of the import review through the functions the sheet calls, with
 * no component rendered. Small builders make visits and findings holding just the fields these
 * functions read, and tables pair each call with the exact text expected. The last test follows a
 * kind changed on a visit into the trip stop that belongs to it.
 */
import type { ImportFindings } from '@/services/travelImport/runImport';

import { readingLabel } from '../ImportProgress';
import { addVisitsLabel, createTripsLabel, daysText, groupByYear, reviewHeadline, tripsWithKinds } from '../reviewRules';

/**
 * One date makes a one-day visit, since the last day defaults to the first.
 */
const visit = (countryId: number, firstDay: string, lastDay = firstDay) => ({ countryId, firstDay, lastDay, kind: 'stayed' as const });
const findings = (source: ImportFindings['source'], itemCount: number, visits: ImportFindings['visits']): ImportFindings => ({ source, itemCount, skipped: 0, visits, trips: [] });

describe('the review texts', () => {
  // The first row repeats country 1 and puts the earliest visit before the latest but not last in
  // the list, so it fails if visits are counted instead of countries.
  it.each([
    [findings('photos', 340, [visit(1, '2016-05-01'), visit(2, '2024-01-01'), visit(1, '2020-01-01')]), 'Found 2 countries in 340 photos (2016–2024)'],
    [findings('history', 51200, [visit(1, '2023-01-01', '2024-02-01')]), 'Found 1 country in 51,200 location points (2023–2024)'],
    [findings('photos', 1, [visit(1, '2023-01-01')]), 'Found 1 country in 1 photo (2023–2023)'],
    [findings('gpx', 12, []), 'Found 0 countries in 12 location points'],
  ])('headline %#', (found, text) => {
    expect(reviewHeadline(found)).toBe(text);
  });

  // The labels are made while the table is built, before any test runs. The fraction 0.426 must
  // read 42, not 43: progress is rounded down.
  it.each([
    [addVisitsLabel(3), 'Add 3 visits'],
    [addVisitsLabel(1), 'Add 1 visit'],
    [createTripsLabel(0), 'Create 0 trips'],
    [readingLabel(0.426), 'Reading… 42 %'],
    [daysText('2023-04-02', '2023-04-02'), '2 Apr'],
    [daysText('2023-04-02', '2023-04-05'), '2–5 Apr'],
    [daysText('2023-04-28', '2023-05-02'), '28 Apr – 2 May'],
    [daysText('2023-12-30', '2024-01-02'), '30 Dec – 2 Jan 2024'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('groups suggestions by year, the latest first, and gives stops the kind their visit was changed to', () => {
    const visits = [visit(1, '2022-03-01'), visit(2, '2023-03-01'), { ...visit(3, '2023-05-01'), kind: 'transit' as const }];
    const trips = [{ title: 'x', startDate: '2023-05-01', endDate: '2023-05-01', stops: [{ countryId: 3, startDate: '2023-05-01', endDate: '2023-05-01', kind: 'stayed' as const }] }];
    expect(groupByYear(visits, trips)).toEqual([
      { year: '2023', visits: [1, 2], trips: [0] },
      { year: '2022', visits: [0], trips: [] },
    ]);
    // The stop itself says "stayed"; "transit" can only come from the visit with the same country,
    // 3, and the same first day.
    expect(tripsWithKinds(trips, visits)[0].stops[0].kind).toBe('transit');
  });
});
