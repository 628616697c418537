/*
 * Checks that visit years follow the device's local calendar, and that a trip's visit keeps the
 * year of its written date in every zone.
 */
import { getLatestVisitYear, getYearFromDate } from '@/services/templateData';

// New Year's Eve 23:30 UTC is already the next year in Tokyo; New York is still in the old one.
const NEW_YEARS_EVE = '2023-12-31T23:30:00.000Z';
/**
 * In Tokyo, nine hours ahead of UTC, this moment is 08:30 on 1 January 2024.
 */
const localYear = new Date(NEW_YEARS_EVE).getFullYear();

describe('visit years in the device time zone', () => {
  it('gives the local calendar year of a date near New Year', () => {
    // Confirms the zone before testing the code. Apart from Tokyo, it holds only in zones where
    // the year is still 2023 at this moment.
    expect(localYear).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone === 'Asia/Tokyo' ? 2024 : 2023);
    expect(getYearFromDate(NEW_YEARS_EVE)).toBe(localYear);
    expect(getLatestVisitYear({ visits: [{ date: NEW_YEARS_EVE }] })).toBe(localYear);
  });

  it('takes the current local year from "now"', () => {
    expect(getYearFromDate(undefined, new Date(NEW_YEARS_EVE))).toBe(localYear);
  });
});

describe('the year of a trip visit', () => {
  // Midnight UTC on 1 January 2026 is still 31 December 2025 in New York, so plain local reading
  // would give 2025 for the first row.
  it.each([
    ['a trip ending on New Year\'s Day', '2026-01-01T00:00:00.000Z', 2026],
    ['a trip ending on New Year\'s Eve', '2025-12-31T00:00:00.000Z', 2025],
  ])('%s counts in its own year in every zone', (_label, date, year) => {
    expect(getLatestVisitYear({ visits: [{ date, tripId: 'trip_1' }] })).toBe(year);
  });
});
