import { t } from '@/services/i18n/t';
import type { TemplateCountryItem } from '@/types/templates';

import { visitsText } from './common';

/** A timeline entry's second line: "{count} visits • {year}" or "Visited • {year}". */
export function timelineVisitText(item: TemplateCountryItem, now?: Date): string {
  return visitsText(item, (year) => t('templates.visitTexts.visited', { year }), now);
}

/** A photo caption or list row: "{count} visits • {year}", or the year alone for a single visit. */
export function visitYearText(item: TemplateCountryItem, now?: Date): string {
  return visitsText(item, String, now);
}
