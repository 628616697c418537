import type { YearReviewCountry, YearReviewData } from '@/types/templates';
import { t } from '@/services/i18n/t';

/** How many flags of new countries each shape has room for. */
export const NEW_FLAG_LIMIT = { story: 12, square: 8 } as const;

/** The story also shows the flags of every country of the year, up to this many. */
export const STORY_FLAG_LIMIT = 18;

/** What the card draws for a year without data, or before the screen has chosen one. */
export function emptyYearReview(year: number): YearReviewData {
  return { year, size: 'story', countries: [], newCountries: [], days: 0, topCountry: null, longestTrip: null };
}

/** "1 day", "12 days" in the language shown. */
export function dayCount(days: number): string {
  return t('templates.yearInReview.days', { count: days });
}

function firstOf(countries: readonly YearReviewCountry[], limit: number): { shown: YearReviewCountry[]; more: number } {
  return { shown: countries.slice(0, limit), more: Math.max(0, countries.length - limit) };
}

/** The new countries' flags the card shows, and how many it leaves out. */
export function shownNewFlags(review: YearReviewData): { shown: YearReviewCountry[]; more: number } {
  return firstOf(review.newCountries, NEW_FLAG_LIMIT[review.size]);
}

/** The flags of all the year's countries on a story (none on a square), and how many it leaves out. */
export function shownYearFlags(review: YearReviewData): { shown: YearReviewCountry[]; more: number } {
  return review.size === 'story' ? firstOf(review.countries, STORY_FLAG_LIMIT) : { shown: [], more: 0 };
}
