import { sortByCountryName } from '@/services/i18n';
import type { TemplateCountryItem, TemplateData } from '@/types/templates';

/**
 * The wish-listed countries as a design lists them: the user's pick in the order picked, else
 * every one in the order of the names the person reads.
 */
export function wishlistItems(data: Pick<TemplateData, 'wishlistCountriesData' | 'isWishlistPicked'>): TemplateCountryItem[] {
  const items = data.wishlistCountriesData;
  return data.isWishlistPicked ? [...items] : sortByCountryName(items, (item) => item.name);
}
