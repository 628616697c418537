/**
 * Date arithmetic of the trip editor. The editor works on "YYYY-MM-DD" texts that stand for
 * midnight UTC of that day; stop dates are stored as ISO 8601 instants in UTC.
 */

export const MS_PER_DAY = 86_400_000;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** Midnight UTC at the start of a "YYYY-MM-DD" day, or NaN for "" or any other text. */
export function dateTextToUtcMs(dateText: string): number {
  if (typeof dateText !== 'string' || !DATE_TEXT.test(dateText)) return Number.NaN;
  return Date.parse(`${dateText}T00:00:00.000Z`);
}

/** The instant of an ISO 8601 text in ms, or NaN when it is not a date. */
export function isoToMs(iso: string): number {
  return typeof iso === 'string' ? Date.parse(iso) : Number.NaN;
}

/** The UTC calendar date of an instant as "YYYY-MM-DD", or "" for an invalid instant. */
export function toDateText(instant: Date | number): string {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  return Number.isFinite(ms) ? new Date(ms).toISOString().slice(0, 10) : '';
}

/** The UTC calendar day of a stored instant, used to tell whether two stop dates share a day. */
export function utcDayOf(iso: string): string {
  return toDateText(isoToMs(iso));
}

/**
 * Number of calendar days from start to end, both counted: 2026-03-01 to 2026-03-08 is 8.
 * 0 while either date is unset or not a date, so that nothing downstream counts with NaN.
 */
export function getTripDuration(startDate: string, endDate: string): number {
  const start = dateTextToUtcMs(startDate);
  const end = dateTextToUtcMs(endDate);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return 0;
  return Math.ceil((end - start) / MS_PER_DAY) + 1;
}

/** Start of the local day that contains the instant, in ms. */
export function startOfLocalDay(ms: number): number {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** Today as the start of the current day in the device's time zone. */
export function getToday(now: Date = new Date()): number {
  return startOfLocalDay(now.getTime());
}

/**
 * A trip date as the status rules see it: its midnight UTC moved back to the start of the local
 * day containing it. Behind UTC that is the local day before, so a trip that starts tomorrow
 * already counts as started there; users behind UTC see it that way on purpose.
 */
export function statusDayOf(dateText: string): number {
  const ms = dateTextToUtcMs(dateText);
  return Number.isFinite(ms) ? startOfLocalDay(ms) : Number.NaN;
}

/**
 * An instant n calendar days later. Counted in UTC: stop dates are UTC midnights, and counting
 * in local days would move them by an hour across a daylight-saving change (a 3-day stop from
 * 2026-03-07 in New York would end at 2026-03-08T23:00Z, the day before it should).
 */
export function addUtcDays(ms: number, days: number): number {
  if (!Number.isFinite(ms)) return Number.NaN;
  const date = new Date(ms);
  date.setUTCDate(date.getUTCDate() + days);
  return date.getTime();
}
