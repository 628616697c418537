/**
 * The automatic copies: the records as they were on the first start (or change) of a day, kept
 * in the backup file's format under one key per calendar day of the device. These are their
 * rules, without the store: the keys, which copies are kept, and how a copy is named.
 */

import { formatDate, SHORT_DATE } from '@/services/i18n';
import { t } from '@/services/i18n/t';

export const AUTO_COPY_PREFIX = 'orbisana_copy_';
/** What each copy holds, so that the list needs no copy read whole. Written with the copies. */
export const AUTO_COPY_INDEX_KEY = 'orbisana_copies';
/**
 * The note stored with the copy made before "Clear All Data": stored as it stands in every
 * language, and shown in the language chosen when the list is read.
 */
export const BEFORE_CLEAR_NOTE = 'Before Clear All Data';

export const DAILY_COPIES_KEPT = 7;
export const MONTHLY_COPIES_KEPT = 12;

/** What the settings show of a copy, and what tells whether the records changed since. */
export interface AutoCopySummary {
  key: string;
  /** The device's calendar day, "YYYY-MM-DD". */
  day: string;
  countries: number;
  trips: number;
  /** The backup checksum of the records copied. */
  checksum: string;
  /** Characters of the copy's text. */
  size: number;
  note?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the device's calendar day at the given time. */
export function calendarDay(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function copyKeyOf(day: string): string {
  return `${AUTO_COPY_PREFIX}${day}`;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day of a copy's key; null for a key that is no copy. */
export function dayOfCopyKey(key: string): string | null {
  if (!key.startsWith(AUTO_COPY_PREFIX)) return null;
  const day = key.slice(AUTO_COPY_PREFIX.length);
  return DAY.test(day) ? day : null;
}

/** "YYYY-MM" months from the month of the given day back, as many as asked. */
function lastMonths(today: string, count: number): Set<string> {
  let year = Number(today.slice(0, 4));
  let month = Number(today.slice(5, 7));
  const months = new Set<string>();
  for (let index = 0; index < count; index += 1) {
    months.add(`${year}-${pad(month)}`);
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return months;
}

/**
 * The days whose copies stay: the last 7 daily copies, and the first copy of each of the last 12
 * months (this month included).
 */
export function daysToKeep(days: readonly string[], today: string): Set<string> {
  const sorted = [...new Set(days)].sort();
  const kept = new Set(sorted.slice(-DAILY_COPIES_KEPT));
  const months = lastMonths(today, MONTHLY_COPIES_KEPT);
  const firstOfMonth = new Map<string, string>();
  for (const day of sorted) if (!firstOfMonth.has(day.slice(0, 7))) firstOfMonth.set(day.slice(0, 7), day);
  for (const [month, day] of firstOfMonth) if (months.has(month)) kept.add(day);
  return kept;
}

const DAY_FORMAT: Intl.DateTimeFormatOptions = { ...SHORT_DATE, timeZone: 'UTC' };

/** "Jan 4, 2027" of a "2027-01-04" day, as the shown language writes it ("4 janv. 2027"). */
export function dayLabel(day: string): string {
  const time = Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
  return formatDate(time, DAY_FORMAT) || day;
}

/** What names a copy in the list. */
export interface CopyLabelParts {
  day: string;
  countries: number;
  trips: number;
  note?: string;
}

/** A stored note as the list shows it: the app's own note in the shown language, any other as it stands. */
function shownNote(note: string): string {
  return note === BEFORE_CLEAR_NOTE ? t('autoCopies.beforeClear') : note;
}

/** "Jan 4, 2027 · 41 countries, 12 trips", with the copy's note after it when it has one. */
export function copyLabel(copy: CopyLabelParts): string {
  const line = t('autoCopies.line', {
    day: dayLabel(copy.day),
    countries: t('autoCopies.countries', { count: copy.countries }),
    trips: t('autoCopies.trips', { count: copy.trips }),
  });
  return copy.note ? t('autoCopies.withNote', { line, note: shownNote(copy.note) }) : line;
}

export function restoreCopyLabel(day: string): string {
  return t('autoCopies.restore', { day: dayLabel(day) });
}
