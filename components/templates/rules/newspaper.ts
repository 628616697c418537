import type { TemplateCountryItem } from '@/types/templates';
import { countLabel, countNoun } from '@/services/format/countLabel';

import { firstItems, moreLabel } from './common';

export const NEWSPAPER_LIST_LIMIT = 9;

/** The line under the masthead, with the device's current year. */
export function editionLine(now: Date = new Date()): string {
  return `Personal Edition • ${now.getFullYear()}`;
}

export function newspaperHeadline(visited: number): string {
  return `BREAKING: Local Explorer Visits ${countLabel(visited, 'Country')}`.toUpperCase();
}

export function newspaperArticle(visited: number, share: number): string {
  return (
    `In a remarkable feat of wanderlust, our intrepid traveler has successfully explored ${countLabel(visited, 'country')}, ` +
    `covering an impressive ${share}% of the world's nations.`
  );
}

/** The countries listed in the right-hand column and the line counting the rest. */
export function newspaperCountries(items: readonly TemplateCountryItem[]): {
  rows: TemplateCountryItem[];
  moreLine: string | null;
} {
  const { shown, more } = firstItems(items, NEWSPAPER_LIST_LIMIT);
  return { rows: shown, moreLine: moreLabel(more, countNoun(more, 'country')) };
}
