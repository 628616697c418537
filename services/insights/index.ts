/**
 * Travel insights: days per country and per year, countries new each year, budget per day, the
 * Schengen 90/180-day counter and the 183-day residence mark. Pure functions of the stored
 * records and of "now"; no React, no storage. Every date is read as the UTC day it falls on,
 * and entries that cannot be read are left out.
 */
export { budgetPerDay, roundToCents, type BudgetPerDay, type CurrencyBudget, type TripBudgetPerDay } from './budget';
export {
  daysByYear,
  RESIDENCE_DAYS,
  residenceDays,
  tripDaysByCountry,
  type CountryDays,
  type ResidenceDays,
  type YearDays,
} from './countryDays';
export type { Now } from './days';
export { newCountriesByYear, type YearNewCountries } from './newCountries';
export {
  SCHENGEN_MAX_DAYS,
  SCHENGEN_WINDOW_DAYS,
  schengenDays,
  type SchengenDays,
  type SchengenFigure,
  type SchengenPlanFigure,
} from './schengen';
export { SCHENGEN_STATES, type SchengenState } from './schengenStates';
export { yearInReview, yearsWithData, type LongestTrip, type YearReview } from './yearReview';
