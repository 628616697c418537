import { formatTripDates } from '../passportRules';

// Trip dates are stored as midnight UTC of the chosen day; west of UTC that instant is still the
// evening before, east of it the same morning. The card must show the stored day in every zone.
describe('trip card dates in the device time zone', () => {
  it.each([
    ['a December trip', '2026-12-01T00:00:00.000Z', '2026-12-03T00:00:00.000Z', 'Dec 1, 2026 - Dec 3, 2026'],
    ['a trip over New Year', '2026-12-31T00:00:00.000Z', '2027-01-01T00:00:00.000Z', 'Dec 31, 2026 - Jan 1, 2027'],
    ['a trip over the March clock change', '2026-03-08T00:00:00.000Z', '2026-03-09T00:00:00.000Z', 'Mar 8, 2026 - Mar 9, 2026'],
    ['a first of the month', '2026-03-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z', 'Mar 1, 2026 - Mar 1, 2026'],
    ['an unreadable end', '2026-12-01T00:00:00.000Z', 'soon', 'Dec 1, 2026 - N/A'],
  ])('%s shows its stored days', (_label, startDate, endDate, shown) => {
    expect(formatTripDates({ startDate, endDate })).toBe(shown);
  });
});
