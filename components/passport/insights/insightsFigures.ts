import {
  budgetPerDay,
  daysByYear,
  newCountriesByYear,
  RESIDENCE_DAYS,
  residenceDays,
  SCHENGEN_MAX_DAYS,
  schengenDays,
  tripDaysByCountry,
  type CurrencyBudget,
  type SchengenDays,
} from '@/services/insights';
import { t } from '@/services/i18n/t';
import type { Country } from '@/types/country';
import type { Trip, VisitedCountry } from '@/types/records';

export interface InsightsSource {
  trips: readonly Trip[];
  visited: readonly VisitedCountry[];
  /** Countries left out of every count (transit only, when transit does not count). */
  leftOut?: ReadonlySet<number>;
  countries: readonly Country[];
  now: Date;
}

/** A country as the tab names it. */
export interface NamedCountry {
  countryId: number;
  name: string;
  flag: string;
}

export interface NamedCountryDays extends NamedCountry {
  days: number;
}

export interface YearBar {
  year: number;
  days: number;
  isCurrent: boolean;
}

export interface InsightsFigures {
  totalDays: number;
  countriesWithDays: number;
  years: YearBar[];
  topCountries: NamedCountryDays[];
  newByYear: { year: number; countries: NamedCountry[] }[];
  topLimit: number;
  budgets: CurrencyBudget[];
  schengen: SchengenDays;
  schengenLimit: number;
  currentYear: number;
  /** Countries of the current year at or past the residence mark. */
  residence: NamedCountryDays[];
  residenceMark: number;
}

export const TOP_COUNTRIES = 10;

/** A country the catalogue lacks (a foreign entry) is still listed, by its id. */
function namer(countries: readonly Country[]) {
  const byId = new Map(countries.map((country) => [country.id, country]));
  return (countryId: number): NamedCountry => {
    const country = byId.get(countryId);
    return { countryId, name: country?.name ?? t('insights.unknownCountry', { id: countryId }), flag: country?.flag ?? '🏳️' };
  };
}

/**
 * Every figure of the Insights tab from the stored records. Worked out with the passport, so that
 * the tab's own chunk holds only its views and the chart library.
 */
export function buildInsightsFigures({ trips, visited, leftOut, countries, now }: InsightsSource): InsightsFigures {
  const name = namer(countries);
  const counts = (countryId: number) => !leftOut?.has(countryId);
  const currentYear = now.getUTCFullYear();
  const perYear = daysByYear(trips, now);
  // Transit stops count no days, so a country left out for being transit only has none here.
  const perCountry = tripDaysByCountry(trips, now).filter((entry) => counts(entry.countryId));
  return {
    totalDays: perYear.reduce((sum, entry) => sum + entry.days, 0),
    countriesWithDays: perCountry.length,
    years: perYear.map((entry) => ({ year: entry.year, days: entry.days, isCurrent: entry.year === currentYear })),
    topCountries: perCountry.slice(0, TOP_COUNTRIES).map((entry) => ({ ...name(entry.countryId), days: entry.days })),
    newByYear: newCountriesByYear(visited, trips)
      .reverse()
      .map((entry) => ({ year: entry.year, countries: entry.countryIds.filter(counts).map(name) }))
      .filter((entry) => entry.countries.length > 0),
    topLimit: TOP_COUNTRIES,
    budgets: budgetPerDay(trips).totals,
    schengen: schengenDays(
      trips,
      now,
      trips.filter((trip) => trip?.status === 'planned'),
    ),
    schengenLimit: SCHENGEN_MAX_DAYS,
    currentYear,
    residenceMark: RESIDENCE_DAYS,
    residence: residenceDays(trips, currentYear, now)
      .filter((entry) => entry.reaches183)
      .map((entry) => ({ ...name(entry.countryId), days: entry.days })),
  };
}

const MS_PER_DAY = 86_400_000;
let kept: { source: InsightsSource; day: number; figures: InsightsFigures } | null = null;

/**
 * The figures of `buildInsightsFigures`, kept for the same records on the same UTC day, the one
 * the rules count by: opening the tab again costs nothing until a change of the records.
 */
export function insightsFiguresFor(source: InsightsSource): InsightsFigures {
  const day = Math.floor(source.now.getTime() / MS_PER_DAY);
  if (kept && kept.day === day && kept.source.trips === source.trips && kept.source.visited === source.visited && kept.source.leftOut === source.leftOut && kept.source.countries === source.countries) {
    return kept.figures;
  }
  const figures = buildInsightsFigures(source);
  kept = { source, day, figures };
  return figures;
}
