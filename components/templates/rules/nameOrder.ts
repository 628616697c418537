import { sortByCountryName } from '@/services/i18n';
import type { TemplateCountryItem } from '@/types/templates';

/**
 * A design's countries as the user picked them, or else in the order of the names the person
 * reads (Afghanistan before Aruba in English, Allemagne before Autriche in French).
 */
export function inNameOrder(items: readonly TemplateCountryItem[], picked = false): TemplateCountryItem[] {
  return picked ? [...items] : sortByCountryName(items, (item) => item.name);
}
