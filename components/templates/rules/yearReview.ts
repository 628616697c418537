import type { ShareCardSize, YearReviewCountry, YearReviewData } from '@/types/templates';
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

/** A highlight's title: its size on the story, the largest and smallest on the square. */
export const HIGHLIGHT_TITLE_SIZE = { story: 17, min: 11 } as const;

/** The width a square's highlight gives its title (the card at its designed width), with a margin. */
const SQUARE_TITLE_WIDTH = 112;

/** About how wide a letter of the bold face is, in ems, a little over; a CJK character is a full em. */
const LETTER_EM = 0.55;
const CJK = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u;

function ems(text: string): number {
  return [...text].reduce((sum, char) => sum + (CJK.test(char) ? 1 : LETTER_EM), 0);
}

/**
 * The font size of a highlight's title, which may take two lines. The story has room for any
 * name at its size; the square's half-width box shrinks a title so that it fits on one line when
 * it can at a readable size, else so that its longest word fits the box's width and the whole on
 * two lines ("Zentralafrikanische Republik"). CJK text breaks between any two characters.
 */
export function highlightTitleSize(title: string, size: ShareCardSize): number {
  const largest = HIGHLIGHT_TITLE_SIZE.story;
  if (size === 'story') return largest;
  const whole = ems(title);
  if (whole === 0) return largest;
  const oneLine = SQUARE_TITLE_WIDTH / whole;
  if (oneLine >= 13) return Math.min(largest, Math.floor(oneLine));
  const words = title.split(/\s+/).flatMap((word) => (CJK.test(word) ? [...word] : [word]));
  const longest = Math.max(...words.map(ems));
  const fitted = Math.min(SQUARE_TITLE_WIDTH / longest, (2 * SQUARE_TITLE_WIDTH) / (whole * 1.15));
  return Math.max(HIGHLIGHT_TITLE_SIZE.min, Math.min(largest, Math.floor(fitted)));
}
