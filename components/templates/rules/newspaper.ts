import { formatDate } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { getLatestVisitYear } from '@/services/templateData';
import type { TemplateCountryItem } from '@/types/templates';

import { firstItems } from './common';

export const NEWSPAPER_LIST_LIMIT = 9;

/** The line under the masthead, with the device's current year as the shown language writes it. */
export function editionLine(now: Date = new Date()): string {
  return t('templates.newspaper.edition', { year: formatDate(now, { year: 'numeric' }) });
}

export function newspaperHeadline(visited: number): string {
  return t('templates.newspaper.headline', { count: visited });
}

export function newspaperArticle(visited: number, share: number): string {
  return t('templates.newspaper.article', { count: visited, share });
}

/** A listed country's second line: "{count} visits • {year}", or the year alone for a single visit. */
export function newspaperVisitText(item: TemplateCountryItem, now?: Date): string {
  const year = getLatestVisitYear(item, now);
  return item.visitCount > 1 ? t('templates.newspaper.visits', { count: item.visitCount, year }) : String(year);
}

/** The countries listed in the right-hand column and the line counting the rest. */
export function newspaperCountries(items: readonly TemplateCountryItem[]): {
  rows: TemplateCountryItem[];
  moreLine: string | null;
} {
  const { shown, more } = firstItems(items, NEWSPAPER_LIST_LIMIT);
  return { rows: shown, moreLine: more > 0 ? t('templates.newspaper.more', { count: more }) : null };
}
