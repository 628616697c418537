import { t } from '@/services/i18n/t';
import { searchCountries } from '@/services/countrySearch';
import { sortByCountryName } from '@/services/i18n';
import { visitFloorReason } from '@/services/tripRules';
import type { Country } from '@/types/country';
import type { Trip, VisitedCountry, WishlistCountry } from '@/types/records';

export type CountriesSheetMode = 'visit' | 'trip';

export type CountryActionType = 'visited' | 'wishlist' | 'increment' | 'decrement';

/** The action in flight: which country and which of its controls. */
export interface LoadingState {
  countryId: number;
  actionType: CountryActionType;
}

/** A list row: the catalogue record with the marks taken from the stored lists. */
export type CountryRow = Country & { visited: boolean; wantToVisit: boolean };

/** The fixed row heights, so that row i starts at i × height. */
export const ROW_HEIGHT: Record<CountriesSheetMode, number> = { visit: 140, trip: 80 };

/** Whether a country matches the search by any of its names, its capital or its continent. */
export function matchesSearch(country: Country, search: string): boolean {
  return searchCountries([country], search).length > 0;
}

/** The rows of the list: the catalogue in its order, or the countries that match the search, best first. */
export function buildCountryRows(
  countries: readonly Country[],
  visited: readonly VisitedCountry[],
  wishlist: readonly WishlistCountry[],
  search: string,
): CountryRow[] {
  const visitedIds = new Set(visited.map((entry) => Number(entry.countryId)));
  const wishedIds = new Set(wishlist.map((entry) => Number(entry.countryId)));
  // Without a search, the countries in the order of the names the person reads; a search puts the best matches first.
  const found = search.trim() === '' ? sortByCountryName(countries, (country) => country.name) : searchCountries(countries, search);
  return found.map((country) => ({
    ...country,
    visited: visitedIds.has(country.id),
    wantToVisit: wishedIds.has(country.id),
  }));
}

export function findVisitedEntry(visited: readonly VisitedCountry[], countryId: number): VisitedCountry | undefined {
  return visited.find((entry) => Number(entry.countryId) === countryId);
}

/** The visit count a row shows: 0 when the country is not visited. */
export function getVisitCount(visited: readonly VisitedCountry[], countryId: number): number {
  const count = findVisitedEntry(visited, countryId)?.visitCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** Minus removes the country when it has one visit left; a missing or zero count reads as one. */
export function decrementRemovesCountry(visited: readonly VisitedCountry[], countryId: number): boolean {
  const count = getVisitCount(visited, countryId);
  return (count === 0 ? 1 : count) <= 1;
}

/** Why minus is off for a visited country whose visits left are all held by completed trips, or null. */
export function removeVisitBlockedBy(visited: readonly VisitedCountry[], trips: readonly Trip[], countryId: number): string | null {
  if (!findVisitedEntry(visited, countryId)) return null;
  return visitFloorReason(trips, countryId, getVisitCount(visited, countryId));
}

export type WishlistStep = 'remove-from-wishlist' | 'move-from-visited' | 'add-to-wishlist';

/** What the wishlist button does for a country, decided on the lists as they stood at the tap. */
export function wishlistStep(
  visited: readonly VisitedCountry[],
  wishlist: readonly WishlistCountry[],
  countryId: number,
): WishlistStep {
  if (wishlist.some((entry) => Number(entry.countryId) === countryId)) return 'remove-from-wishlist';
  if (findVisitedEntry(visited, countryId)) return 'move-from-visited';
  return 'add-to-wishlist';
}

export function visitedLabel(visited: boolean, count: number): string {
  return visited && count > 1 ? t('countries.visitedTimes', { count }) : t('map.visited');
}

/** The wishlist button's name: its state when the country is on the wishlist, else what a tap does. */
export function wishlistAccessibilityLabel(visited: boolean, wantToVisit = false): string {
  if (wantToVisit) return t('countries.onWishlist');
  return visited ? t('countries.wishlistMoving') : t('countries.addToWishlist');
}
