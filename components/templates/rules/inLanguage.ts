import { sortByCountryName } from '@/services/i18n';
import type { TemplateCountryItem, TemplateData } from '@/types/templates';

/**
 * The visited countries a design lists by name: the user's pick in the order picked, else sorted
 * by the names the person reads.
 */
export function visitedByName(data: Pick<TemplateData, 'visitedCountriesData' | 'isVisitedPicked'>): TemplateCountryItem[] {
  const items = data.visitedCountriesData;
  return data.isVisitedPicked ? [...items] : sortByCountryName(items, (item) => item.name);
}
