/*
 * Checks what a trip's status and dates lead to on screen: the colours of its label, its length in
 * days, and the status its dates suggest. The date checks pass a fixed moment as today, except the
 * last, which freezes the device clock instead. The contrast check combines the colour functions
 * with the two helpers here, which compute luminance from hex colours.
 */
import {
  getStatusColor,
  getStatusFromDates,
  getStatusTextColor,
  getStatusTint,
  getTripDuration,
  validateStatusBasedOnDates,
} from '@/services/tripRules';

// The device clock runs in UTC in this file.
const MARCH_10 = new Date('2026-03-10T15:00:00.000Z');

describe('status colours', () => {
  it.each([
    ['planned', '#202020'],
    ['ongoing', '#FF7F7F'],
    ['completed', '#4CAF50'],
    ['cancelled', '#a6a6a6'],
    ['', '#a6a6a6'],
  ])('%j is drawn in %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
    // The tint is the same colour with a hex alpha of 20 appended, which is 32 of 255 or about 13%
    // opacity.
    expect(getStatusTint(status)).toBe(`${colour}20`);
  });
});

/**
 * Starts at 1 to skip the "#", then reads two hex digits per channel: "#FF7F7F" gives [255, 127,
 * 127].
 */
const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** WCAG relative luminance of a "#RRGGBB" colour. */
function luminance(rgb: number[]): number {
  // Each channel is turned from its gamma-encoded value into linear light first, since the weights
  // below apply to linear values.
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('status labels on their tint', () => {
  it.each(['planned', 'ongoing', 'completed', 'cancelled'])('the dark form of %s reads at 4.5:1 on its tint over white', (status) => {
    // Blends the colour over white at the tint's alpha. A channel of 32 becomes 32 × 32/255 + 223,
    // about 227.
    const tint = channels(getStatusColor(status)).map((value) => value * (0x20 / 255) + 255 * (1 - 0x20 / 255));
    // Sorted so that the lighter value is on top of the ratio, which keeps it at 1 or more.
    const [light, dark] = [luminance(tint), luminance(channels(getStatusTextColor(status)))].sort((a, b) => b - a);
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('trip duration', () => {
  // Both end days count, so equal dates give 1. Reversed dates are not clamped: 7 days backwards
  // plus 1 gives -6.
  it.each([
    ['2026-03-01', '2026-03-01', 1],
    ['2026-03-01', '2026-03-02', 2],
    ['2026-03-01', '2026-03-08', 8],
    ['2026-02-27', '2026-03-02', 4],
    ['2028-02-28', '2028-03-01', 3],
    ['2026-12-31', '2027-01-01', 2],
    ['2026-03-08', '2026-03-01', -6],
  ])('from %s to %s is %i days', (start, end, days) => {
    expect(getTripDuration(start, end)).toBe(days);
  });

  it.each([
    ['', '2026-03-08'],
    ['2026-03-01', ''],
    ['March 1', '2026-03-08'],
  ])('is 0 while a date is missing or unreadable (%j to %j)', (start, end) => {
    expect(getTripDuration(start, end)).toBe(0);
  });
});

describe('status with today 2026-03-10 at UTC', () => {
  // Today falls on different sides at the two ends: a trip starting today is still planned, while
  // one ending today is already completed.
  it.each([
    ['2026-03-10', '2026-03-15', 'planned'],
    ['2026-03-09', '2026-03-15', 'ongoing'],
    ['2026-03-05', '2026-03-10', 'completed'],
    ['2026-03-11', '2026-03-15', 'planned'],
  ])('from %s to %s sets %s', (start, end, status) => {
    expect(getStatusFromDates(start, end, MARCH_10)).toBe(status);
  });

  it('takes a trip that starts today as planned or as ongoing, and one that started yesterday as ongoing', () => {
    for (const status of ['planned', 'ongoing']) {
      expect(validateStatusBasedOnDates(status, '2026-03-10', '2026-03-15', MARCH_10).hasIssue).toBe(false);
    }
    // The stored status is checked against the dates: a start on the 9th is past and the end on
    // the 15th is ahead, so "planned" no longer fits.
    expect(validateStatusBasedOnDates('planned', '2026-03-09', '2026-03-15', MARCH_10)).toEqual({
      hasIssue: true,
      suggestedStatus: 'ongoing',
      message: 'Trip has already started but not ended. Status should be "Ongoing".',
    });
  });

  it('calls an ongoing trip that ends today ended', () => {
    expect(validateStatusBasedOnDates('ongoing', '2026-03-04', '2026-03-10', MARCH_10)).toEqual({
      hasIssue: true,
      suggestedStatus: 'completed',
      message: 'Trip has already ended. Status should be "Completed".',
    });
  });

  it('finds no issue while a date is unset', () => {
    expect(validateStatusBasedOnDates('planned', '', '2026-03-15', MARCH_10)).toEqual({
      hasIssue: false,
      suggestedStatus: 'planned',
      message: '',
    });
  });

  it('takes today from the device clock when no date is given', () => {
    // Fake timers also replace Date, so the calls without a date see March 10. They are undone in
    // finally, so a failed expectation cannot leave the clock frozen for later tests.
    jest.useFakeTimers({ now: MARCH_10 });
    try {
      expect(getStatusFromDates('2026-03-09', '2026-03-15')).toBe('ongoing');
      expect(validateStatusBasedOnDates('completed', '2026-03-01', '2026-03-09').hasIssue).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
