/** How the Insights tab writes days and dates (amounts: `formatMoney`). */
import { t } from '@/services/i18n/t';
import { currentLanguage, formatDate } from '@/services/i18n';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "12 Mar 2026" for a "YYYY-MM-DD" day. */
export function formatDay(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return day;
  if (currentLanguage() !== 'en') return formatDate(`${day}T00:00:00.000Z`, { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
  return `${Number(match[3])} ${month} ${match[1]}`;
}

export function daysText(days: number): string {
  return t('passport.days', { count: days });
}
