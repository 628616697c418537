import type { TravelStats } from '@/types/records';
import type { TemplateCountryItem, TemplateData } from '@/types/templates';

/** A visited country item; its only visit is in mid-`year`, so the year reads the same in every time zone. */
export function countryItem(n: number, overrides: Partial<TemplateCountryItem> = {}): TemplateCountryItem {
  return {
    id: String(n),
    name: `Country ${n}`,
    flag: `F${n}`,
    region: 'Europe',
    visitCount: 1,
    visits: [{ date: '2021-06-15T12:00:00.000Z' }],
    visitedDate: '2021-06-15T12:00:00.000Z',
    ...overrides,
  };
}

export function countryItems(count: number): TemplateCountryItem[] {
  return Array.from({ length: count }, (_, i) => countryItem(i + 1));
}

export function travelStats(overrides: Partial<TravelStats> = {}): TravelStats {
  const countriesVisited = overrides.countriesVisited ?? 0;
  return {
    countriesVisited,
    countriesWishlist: 0,
    totalTrips: 0,
    worldPercentage: Math.round((countriesVisited * 100) / 195),
    continentsVisited: [],
    regionsVisited: [],
    totalDaysTravel: 0,
    favoriteContinents: [],
    totalVisits: countriesVisited,
    multiVisitCountries: 0,
    mostVisitedCountry: null,
    ...overrides,
  };
}

/** The record a design receives: `visited` countries visited and listed, `wishlist` wished for. */
export function templateData(visited: number, wishlist = 0): TemplateData {
  return {
    travelStats: travelStats({ countriesVisited: visited, countriesWishlist: wishlist }),
    visitedCountriesData: countryItems(visited),
    wishlistCountriesData: countryItems(wishlist).map((item) => ({ ...item, id: `w${item.id}`, flag: `W${item.id}` })),
  };
}
