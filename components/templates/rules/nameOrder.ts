import { sortByCountryName } from '@/services/i18n';
import type { TemplateCountryItem, TemplateData } from '@/types/templates';

/**
 * A design's countries as the user picked them, or else in the order of the names the person
 * reads (Afghanistan before Aruba in English, Allemagne before Autriche in French).
 */
export function inNameOrder(items: readonly TemplateCountryItem[], picked = false): TemplateCountryItem[] {
  return picked ? [...items] : sortByCountryName(items, (item) => item.name);
}

/** The visited countries a design lists by name. */
export function visitedByName(data: Pick<TemplateData, 'visitedCountriesData' | 'isVisitedPicked'>): TemplateCountryItem[] {
  return inNameOrder(data.visitedCountriesData, data.isVisitedPicked);
}

/** The wish-listed countries as a design lists them. */
export function wishlistItems(data: Pick<TemplateData, 'wishlistCountriesData' | 'isWishlistPicked'>): TemplateCountryItem[] {
  return inNameOrder(data.wishlistCountriesData, data.isWishlistPicked);
}
