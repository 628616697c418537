import { getStatusFromDates, getToday, validateStatusBasedOnDates } from '@/services/tripRules';

// Runs in UTC, America/New_York and Asia/Tokyo. A trip date counts from the start of the local
// day that holds its midnight UTC: the date itself at or ahead of UTC, the day before behind it.
const localTime = (hours: number, minutes = 0) => new Date(2026, 2, 10, hours, minutes, 59, 999);
const isBehindUtc = localTime(12).getTimezoneOffset() > 0;

/** The date text that the status rules read as `offset` days from today in this time zone. */
function dateAt(offset: number): string {
  const day = new Date(Date.UTC(2026, 2, 10 + offset + (isBehindUtc ? 1 : 0)));
  return day.toISOString().slice(0, 10);
}

// Early morning, midday and the last moment of the local day all share one "today".
const NOWS = [localTime(0, 0), localTime(12), localTime(23, 59)];

describe('today', () => {
  it.each(NOWS)('is the start of the local day for %p', (now) => {
    expect(getToday(now)).toBe(new Date(2026, 2, 10).getTime());
  });
});

describe('status from the dates', () => {
  it.each([
    [1, 5, 'planned'],
    // A trip that starts today has not begun yet: a new trip's dates start today.
    [0, 5, 'planned'],
    [-3, 1, 'ongoing'],
    [-5, 0, 'completed'],
    [-5, -1, 'completed'],
    [0, 0, 'completed'],
    // Starts after today but ends before it: the chosen status stays.
    [2, -1, null],
    [1, 0, null],
  ])('start %i, end %i days from today gives %p', (start, end, expected) => {
    for (const now of NOWS) expect(getStatusFromDates(dateAt(start), dateAt(end), now)).toBe(expected);
  });

  it('keeps the status while a date is unset', () => {
    expect(getStatusFromDates('', dateAt(3), localTime(12))).toBeNull();
    expect(getStatusFromDates(dateAt(-3), '', localTime(12))).toBeNull();
  });

  it('counts a trip that starts tomorrow as planned in every zone, and today only behind UTC', () => {
    expect(getStatusFromDates('2026-03-11', '2026-03-15', localTime(12))).toBe('planned');
    expect(validateStatusBasedOnDates('planned', '2026-03-11', '2026-03-15', localTime(12)).hasIssue).toBe(false);
    expect(validateStatusBasedOnDates('ongoing', '2026-03-11', '2026-03-15', localTime(12)).hasIssue).toBe(!isBehindUtc);
  });
});

const PLANNED_PAST = 'Both start and end dates are in the past. Status should be "Completed".';
const PLANNED_STARTED = 'Trip has already started but not ended. Status should be "Ongoing".';
const NOT_STARTED = 'Trip has not started yet. Status should be "Planned".';
const ONGOING_ENDED = 'Trip has already ended. Status should be "Completed".';
const COMPLETED_RUNNING = 'Trip is currently in progress. Status should be "Ongoing".';

describe('status check', () => {
  it.each([
    ['planned', 1, 5, false, 'planned', ''],
    ['planned', -5, 0, true, 'completed', PLANNED_PAST],
    ['planned', 0, 5, false, 'planned', ''],
    ['planned', -1, 5, true, 'ongoing', PLANNED_STARTED],
    ['planned', 2, -1, true, 'ongoing', PLANNED_STARTED],
    ['ongoing', 0, 5, false, 'ongoing', ''],
    ['ongoing', 1, 5, true, 'planned', NOT_STARTED],
    ['ongoing', -5, 0, true, 'completed', ONGOING_ENDED],
    ['ongoing', 2, -1, true, 'completed', ONGOING_ENDED],
    ['completed', -5, 0, false, 'completed', ''],
    ['completed', 1, 5, true, 'planned', NOT_STARTED],
    ['completed', -1, 3, true, 'ongoing', COMPLETED_RUNNING],
    ['completed', 2, -1, true, 'ongoing', COMPLETED_RUNNING],
  ] as const)('%s from %i to %i days: issue %p, suggests %p', (status, start, end, hasIssue, suggestedStatus, message) => {
    for (const now of NOWS) {
      expect(validateStatusBasedOnDates(status, dateAt(start), dateAt(end), now)).toEqual({
        hasIssue,
        suggestedStatus,
        message,
      });
    }
  });

  it('finds no issue with a status it does not know', () => {
    expect(validateStatusBasedOnDates('cancelled', dateAt(-5), dateAt(0), localTime(12))).toEqual({
      hasIssue: false,
      suggestedStatus: 'cancelled',
      message: '',
    });
  });
});
