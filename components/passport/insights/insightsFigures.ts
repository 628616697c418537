import {
  budgetPerDay,
  daysByYear,
  newCountriesByYear,
  residenceDays,
  schengenDays,
  tripDaysByCountry,
  type CurrencyBudget,
  type SchengenDays,
} from '@/services/insights';
import type { Country } from '@/types/country';
import type { Trip, VisitedCountry } from '@/types/records';

export interface InsightsSource {
  trips: readonly Trip[];
  visited: readonly VisitedCountry[];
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
  budgets: CurrencyBudget[];
  schengen: SchengenDays;
  currentYear: number;
  /** Countries of the current year at or past 183 days. */
  residence: NamedCountryDays[];
}

export const TOP_COUNTRIES = 10;

/** A country the catalogue lacks (a foreign entry) is still listed, by its id. */
function namer(countries: readonly Country[]) {
  const byId = new Map(countries.map((country) => [country.id, country]));
  return (countryId: number): NamedCountry => {
    const country = byId.get(countryId);
    return { countryId, name: country?.name ?? `Country ${countryId}`, flag: country?.flag ?? '🏳️' };
  };
}

/** Every figure of the Insights tab from the stored records. */
export function buildInsightsFigures({ trips, visited, countries, now }: InsightsSource): InsightsFigures {
  const name = namer(countries);
  const currentYear = now.getUTCFullYear();
  const perYear = daysByYear(trips, now);
  const perCountry = tripDaysByCountry(trips, now);
  return {
    totalDays: perYear.reduce((sum, entry) => sum + entry.days, 0),
    countriesWithDays: perCountry.length,
    years: perYear.map((entry) => ({ year: entry.year, days: entry.days, isCurrent: entry.year === currentYear })),
    topCountries: perCountry.slice(0, TOP_COUNTRIES).map((entry) => ({ ...name(entry.countryId), days: entry.days })),
    newByYear: newCountriesByYear(visited, trips)
      .reverse()
      .map((entry) => ({ year: entry.year, countries: entry.countryIds.map(name) })),
    budgets: budgetPerDay(trips).totals,
    schengen: schengenDays(
      trips,
      now,
      trips.filter((trip) => trip?.status === 'planned'),
    ),
    currentYear,
    residence: residenceDays(trips, currentYear, now)
      .filter((entry) => entry.reaches183)
      .map((entry) => ({ ...name(entry.countryId), days: entry.days })),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "12 Mar 2026" for a "YYYY-MM-DD" day. */
export function formatDay(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${Number(match[3])} ${month} ${match[1]}` : day;
}

export function formatAmount(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

export function daysText(days: number): string {
  return days === 1 ? '1 day' : `${days.toLocaleString('en-US')} days`;
}
