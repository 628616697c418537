import { t } from '@/services/i18n/t';
import { yearInReview, yearsWithData } from '@/services/insights';
import type { Country } from '@/types/country';
import type { Trip, VisitedCountry } from '@/types/records';
import type { ShareCardSize, YearReviewCountry, YearReviewData } from '@/types/templates';

export interface YearReviewSource {
  countries: readonly Country[];
  visitedCountries: readonly VisitedCountry[];
  trips: readonly Trip[];
}

/**
 * The years the year-in-review card can show, latest first, so that it opens on the latest year
 * with travel to show; the current year when none has any. A year that only a date of marking
 * names (a country marked this year, visited years ago) shows nothing, so it is not offered.
 */
export function getReviewYears({ visitedCountries, trips }: YearReviewSource, now: Date): number[] {
  const years = yearsWithData(visitedCountries, trips, now).filter((year) => {
    if (year > now.getUTCFullYear()) return false;
    const review = yearInReview(visitedCountries, trips, year, now);
    return review.countryIds.length > 0 || review.days > 0;
  });
  return years.length > 0 ? years : [now.getUTCFullYear()];
}

/**
 * The chosen year's travel with the names and flags of its countries. A trip without a title
 * takes the name trip cards give it, in the language shown unless `unnamedTitle` says otherwise.
 */
export function getYearReviewData(
  source: YearReviewSource,
  year: number,
  size: ShareCardSize,
  now: Date,
  unnamedTitle: string = t('passport.unnamedTrip'),
): YearReviewData {
  const byId = new Map(source.countries.map((country) => [country.id, country]));
  const named = (countryId: number): YearReviewCountry[] => {
    const country = byId.get(countryId);
    return country ? [{ id: String(country.id), name: country.name, flag: country.flag }] : [];
  };
  const review = yearInReview(source.visitedCountries, source.trips, year, now);
  const top = review.topCountry ? named(review.topCountry.countryId)[0] : undefined;
  return {
    year,
    size,
    countries: review.countryIds.flatMap(named),
    newCountries: review.newCountryIds.flatMap(named),
    days: review.days,
    topCountry: top && review.topCountry ? { ...top, days: review.topCountry.days } : null,
    longestTrip: review.longestTrip ? { title: review.longestTrip.title || unnamedTitle, days: review.longestTrip.days } : null,
  };
}
