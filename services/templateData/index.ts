import { VISITED_SELECTION_POSITIONS, WISHLIST_SELECTION_POSITIONS } from '@/data/shareTemplates';
import { WORLD_COUNTRY_COUNT } from '@/services/storage/records';
import type { Country } from '@/types/country';
import type { TravelStats, Visit, VisitedCountry, WishlistCountry } from '@/types/records';
import type { TemplateCountryItem, TemplateCountryLists, TemplateData } from '@/types/templates';

/** The parts of the app state that the share designs draw from. */
export interface TemplateSource {
  countries: readonly Country[];
  visitedCountries: readonly VisitedCountry[];
  wishlistCountries: readonly WishlistCountry[];
}

export interface TemplateDataSource extends TemplateSource {
  travelStats: TravelStats;
}

/** The visited and wishlist countries as template items, both in catalogue order. */
export function buildTemplateCountryItems({
  countries,
  visitedCountries,
  wishlistCountries,
}: TemplateSource): TemplateCountryLists {
  const visitedById = new Map<string, VisitedCountry>();
  for (const entry of visitedCountries) {
    const key = String(entry.countryId);
    if (!visitedById.has(key)) visitedById.set(key, entry);
  }
  const wishlistIds = new Set(wishlistCountries.map((entry) => String(entry.countryId)));

  const visited: TemplateCountryItem[] = [];
  const wishlist: TemplateCountryItem[] = [];
  for (const country of countries) {
    const id = String(country.id);
    const entry = visitedById.get(id);
    const item = toTemplateCountryItem(country, entry);
    if (entry) visited.push(item);
    if (wishlistIds.has(id)) wishlist.push(item);
  }
  return { visited, wishlist };
}

function toTemplateCountryItem(country: Country, entry: VisitedCountry | undefined): TemplateCountryItem {
  const item: TemplateCountryItem = {
    id: String(country.id),
    name: country.name,
    flag: country.flag,
    region: country.continent || country.region,
    visitCount: readVisitCount(entry?.visitCount),
  };
  if (entry) {
    item.visits = Array.isArray(entry.visits) ? entry.visits : [];
    item.visitedDate = entry.visitedDate;
  }
  return item;
}

/** A stored count of 0, a missing one or one that is not a number reads as 1. */
function readVisitCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

/**
 * The record a design draws at `position`. A non-empty selection replaces the list that the
 * design lets the user pick from, in the order picked, keeping only countries still in that list.
 */
export function getTemplateData(
  source: TemplateDataSource,
  position: number,
  selection: readonly TemplateCountryItem[],
): TemplateData {
  const { visited, wishlist } = buildTemplateCountryItems(source);
  const picks = selection.length > 0;
  const visitedPicked = picks && VISITED_SELECTION_POSITIONS.includes(position);
  const wishlistPicked = picks && WISHLIST_SELECTION_POSITIONS.includes(position);
  return {
    travelStats: source.travelStats,
    visitedCountriesData: visitedPicked ? keepListed(selection, visited) : visited,
    ...(visitedPicked ? { isVisitedPicked: true } : {}),
    wishlistCountriesData: wishlistPicked ? keepListed(selection, wishlist) : wishlist,
    ...(wishlistPicked ? { isWishlistPicked: true } : {}),
  };
}

function keepListed(selection: readonly TemplateCountryItem[], list: TemplateCountryItem[]): TemplateCountryItem[] {
  const listed = new Map(list.map((item) => [item.id, item]));
  return selection.flatMap((picked) => {
    const current = listed.get(picked.id);
    return current ? [current] : [];
  });
}

/** The whole-number share of the world's 195 countries, at most 100 (the catalogue holds more places). */
export function getWorldShare(countriesVisited: number): number {
  return Math.min(Math.round((countriesVisited * 100) / WORLD_COUNTRY_COUNT), 100);
}

/** The local calendar year of a date text; the current year when there is none or it does not parse. */
export function getYearFromDate(date: string | null | undefined, now: Date = new Date()): number {
  if (!date) return now.getFullYear();
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? now.getFullYear() : parsed.getFullYear();
}

/**
 * The year of the newest visit, else of the visited date, else the current year. A trip's visit is
 * dated on the trip's last day, a calendar day kept as its midnight UTC: its year is read in UTC,
 * so a trip ending on Jan 1 counts in that year west of UTC too.
 */
export function getLatestVisitYear(
  item: Pick<TemplateCountryItem, 'visits' | 'visitedDate'>,
  now: Date = new Date(),
): number {
  const visits = item.visits ?? [];
  if (visits.length === 0) return getYearFromDate(item.visitedDate, now);
  const newest = [...visits].sort((a, b) => visitTime(b, now) - visitTime(a, now))[0];
  const tripDay = newest.tripId ? Date.parse(newest.date) : Number.NaN;
  return Number.isFinite(tripDay) ? new Date(tripDay).getUTCFullYear() : getYearFromDate(newest.date, now);
}

/** An unreadable visit date counts as now, the same moment its year falls back to. */
function visitTime(visit: Visit, now: Date): number {
  const time = new Date(visit.date).getTime();
  return Number.isNaN(time) ? now.getTime() : time;
}
