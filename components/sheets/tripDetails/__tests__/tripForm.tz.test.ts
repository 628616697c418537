/*
 * Pins the form's labels and new-trip dates to the right days in different device time zones.
 */
import { formatDateLabel, startFormFor } from '../tripForm';

// Runs behind UTC (New York) and ahead of it (Tokyo) as well.
describe('dates of the form in the device time zone', () => {
  it('shows the day that the date text names, not the local day of its UTC midnight', () => {
    expect(formatDateLabel('2026-03-10')).toBe('Tuesday, March 10, 2026');
    expect(formatDateLabel('2026-11-01')).toBe('Sunday, November 1, 2026');
  });

  it('ends a new trip 7 local days later, across a daylight-saving change, on the UTC day of that instant', () => {
    const now = new Date('2026-03-05T15:00:00.000Z');
    const start = startFormFor(undefined, now);
    // New York changes clocks on March 8: 10:00 local stays 10:00 seven days later, whereas adding
    // 168 hours would give 11:00.
    expect(start.endPickerValue.getHours()).toBe(now.getHours());
    expect(start.endPickerValue.getDate()).toBe(now.getDate() + 7);
    expect(start.rules.startDate).toBe('2026-03-05');
    expect(start.rules.endDate).toBe('2026-03-12');
  });
});
