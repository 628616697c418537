import { t } from '@/services/i18n/t';
import { WORLD_COUNTRY_COUNT } from '@/services/storage/records';
import { getLatestVisitYear, getWorldShare } from '@/services/templateData';
import type { TravelStats } from '@/types/records';
import type { TemplateCountryItem, TemplateData } from '@/types/templates';

export { WORLD_COUNTRY_COUNT };

/** The three figures most designs show. */
export interface HeadlineFigures {
  visited: number;
  /** 0 when the statistics carry no wishlist count. */
  wishlist: number;
  /** Whole-number share of the world, at most 100. */
  share: number;
}

export function headlineFigures(stats: TravelStats): HeadlineFigures {
  const visited = stats.countriesVisited ?? 0;
  return { visited, wishlist: stats.countriesWishlist ?? 0, share: getWorldShare(visited) };
}

/** The headline figures under the counting lens, with what they are out of. */
export interface LensHeadline extends HeadlineFigures {
  /** The number of countries the share and "Not visited" are out of. */
  base: number;
  /** Countries of the base not yet visited; below zero only when every marked place counts. */
  unvisited: number;
  /** Visited places outside the base. */
  apart: number;
}

/** What a design shows of the counting: the lens figures when the screen gave them, else every entry against 195. */
export function lensHeadline(data: Pick<TemplateData, 'travelStats' | 'counting'>): LensHeadline {
  const wishlist = data.travelStats.countriesWishlist ?? 0;
  const counting = data.counting;
  if (counting) {
    return { visited: counting.counted, wishlist, share: counting.share, base: counting.base, unvisited: counting.unvisited, apart: counting.apart };
  }
  const figures = headlineFigures(data.travelStats);
  return { ...figures, base: WORLD_COUNTRY_COUNT, unvisited: unvisitedCount(figures.visited), apart: 0 };
}

/** The small "of 195" that says what a share is out of. */
export function baseNote(base: number): string {
  return t('templates.ofBase', { base });
}

/** The first `limit` items of a list, and how many were left out. */
export function firstItems<T>(items: readonly T[], limit: number): { shown: T[]; more: number } {
  return { shown: items.slice(0, limit), more: Math.max(0, items.length - limit) };
}

/** "+{more} more" (or "+{more} more countries"), or null when nothing was left out. */
export function moreLabel(more: number, of: 'items' | 'countries' = 'items'): string | null {
  if (more <= 0) return null;
  return of === 'countries' ? t('templates.visitTexts.moreCountries', { count: more }) : t('templates.visitTexts.more', { count: more });
}

/** "{count} visits • {year}" for a country visited more than once; otherwise `single` with the year. */
export function visitsText(
  item: TemplateCountryItem,
  single: (year: number) => string = String,
  now?: Date,
): string {
  const year = getLatestVisitYear(item, now);
  return item.visitCount > 1 ? t('templates.visitTexts.visits', { count: item.visitCount, year }) : single(year);
}

/** Countries of the world not yet visited; none once 195 or more places are visited. */
export function unvisitedCount(visited: number): number {
  return Math.max(WORLD_COUNTRY_COUNT - visited, 0);
}

/** How far a progress bar is filled, in percent of its track: a share above 100 just fills it. */
export function progressFillPercent(share: number): number {
  return Math.min(Math.max(share, 0), 100);
}
