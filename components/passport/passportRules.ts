/**
 * What the passport shows, worked out from the app's records: the country rows and their
 * continent groups, the trips with their filter and order, the figures of a trip card and the
 * rows of the territories grid. Plain functions, no React, so every rule is easy to test.
 */
import { compareNames, continentName, countryName, formatDate, SHORT_DATE, sortByCountryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { FlagSource } from '@/components/sheets/SelectedCountrySheet/types';
import { getTripDuration, toDateText } from '@/services/tripRules';
import { livedCountryIds } from '@/services/visitKinds';
import type { Country } from '@/types/country';
import type { Trip, TripCountry, TripStatus, VisitedCountry } from '@/types/records';
import { formatMoney } from '@/services/format/money';

/** A flag as a list row holds it: the emoji text, or an image source (an address or a bundled asset). */
export type { FlagSource };

/** One row of a country list. */
export interface CountryRow {
  /** The country's catalogue id as text. */
  id: string;
  name: string;
  flag: FlagSource;
  /** The group the row belongs to: the country's continent. */
  region: string;
  visitCount?: number;
  /** A country the traveller lived in: the row shows a home mark. */
  home?: boolean;
  /** Left out of every count (transit only, while transit does not count). */
  notCounted?: boolean;
}

export interface RegionGroup<R extends { region: string } = CountryRow> {
  region: string;
  rows: R[];
}

export type TripFilter = 'all' | TripStatus;
export const TRIP_FILTERS: readonly TripFilter[] = ['all', 'planned', 'ongoing', 'completed'];

/** The group a country is listed under: its continent, or its region when the continent is empty. */
export function regionOf(country: Pick<Country, 'continent' | 'region'>): string {
  return country.continent || country.region;
}

/** How many catalogue countries each group has, for the "{count}/{total}" group headers. */
export function getRegionTotals(catalogue: readonly Pick<Country, 'continent' | 'region'>[]): Map<string, number> {
  const totals = new Map<string, number>();
  catalogue.forEach((country) => {
    const region = regionOf(country);
    totals.set(region, (totals.get(region) ?? 0) + 1);
  });
  return totals;
}

function rowOf(country: Country): CountryRow {
  return { id: String(country.id), name: country.name, flag: country.flag, region: regionOf(country) };
}

/** The visited countries in the order of the names the person reads, each with its visit count (never below 1). */
export function getVisitedRows(countriesWithStatus: readonly Country[], visitedCountries: readonly VisitedCountry[]): CountryRow[] {
  const counts = new Map<number, number>();
  visitedCountries.forEach((entry) => counts.set(Number(entry.countryId), entry.visitCount));
  return sortByCountryName(
    countriesWithStatus.filter((country) => country.visited),
    (country) => country.name,
  ).map((country) => {
      const stored = counts.get(country.id);
      const visitCount = typeof stored === 'number' && stored > 0 ? stored : 1;
      return { ...rowOf(country), visitCount };
    });
}

/** The visited rows with their home mark and, for countries left out of the counts, a note. */
export function withVisitMarks(
  rows: readonly CountryRow[],
  visitedCountries: readonly VisitedCountry[],
  trips: readonly unknown[],
  leftOut: ReadonlySet<number>,
): CountryRow[] {
  const lived = new Set([...livedCountryIds(visitedCountries, trips)].map(String));
  if (lived.size === 0 && leftOut.size === 0) return [...rows];
  return rows.map((row) => {
    const home = lived.has(row.id);
    const notCounted = leftOut.has(Number(row.id));
    return home || notCounted ? { ...row, ...(home ? { home } : {}), ...(notCounted ? { notCounted } : {}) } : row;
  });
}

export function getWishlistRows(countriesWithStatus: readonly Country[]): CountryRow[] {
  return sortByCountryName(
    countriesWithStatus.filter((country) => country.wantToVisit),
    (country) => country.name,
  ).map(rowOf);
}

/** Rows gathered by their exact `region` text; groups in the order of the continents' names the person reads. */
export function groupRowsByRegion<R extends { region: string }>(rows: readonly R[]): RegionGroup<R>[] {
  const groups = new Map<string, R[]>();
  rows.forEach((row) => {
    const group = groups.get(row.region);
    if (group) group.push(row);
    else groups.set(row.region, [row]);
  });
  return [...groups]
    .map(([region, groupRows]) => ({ region, rows: groupRows }))
    // Countries without a continent come last.
    .sort((a, b) => Number(a.region === '') - Number(b.region === '') || compareNames(continentName(a.region), continentName(b.region)));
}

/** A trip's status; a trip stored without one counts as planned. */
export function statusOf(trip: Pick<Trip, 'status'>): TripStatus | string {
  return trip.status || 'planned';
}

function instantOf(text: string | undefined): number {
  return text ? Date.parse(text) : Number.NaN;
}

/**
 * The card's duration, counted as the trip editor counts it: UTC calendar days from the start
 * day to the end day, both counted (2026-03-01 to 2026-03-08 is 8), at least 1; 0 without both dates.
 */
export function calculateDuration(trip: Pick<Trip, 'startDate' | 'endDate'>): number {
  const start = instantOf(trip.startDate);
  const end = instantOf(trip.endDate);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return 0;
  return Math.max(1, getTripDuration(toDateText(start), toDateText(end)));
}

export interface TripCountryDays {
  country: TripCountry;
  days: number;
}

function countryKey(country: TripCountry): string {
  return country.id !== undefined ? `id:${country.id}` : `name:${country.name}`;
}

/** The countries of a trip with their days, in the order of their first stop. */
export function getCountries(trip: Pick<Trip, 'destination' | 'stops' | 'startDate' | 'endDate'>): TripCountryDays[] {
  const stops = Array.isArray(trip.stops) ? trip.stops : [];
  if (stops.length === 0) {
    return trip.destination ? [{ country: trip.destination, days: calculateDuration(trip) }] : [];
  }
  const byCountry = new Map<string, TripCountryDays>();
  stops.forEach((stop) => {
    if (!stop?.country) return;
    const days = typeof stop.days === 'number' && Number.isFinite(stop.days) ? stop.days : 0;
    const key = countryKey(stop.country);
    const seen = byCountry.get(key);
    if (seen) seen.days += days;
    else byCountry.set(key, { country: stop.country, days });
  });
  return [...byCountry.values()];
}

/** The trips of one filter, latest start first; trips without a readable start come last. */
export function filterTrips(trips: readonly Trip[], filter: TripFilter): Trip[] {
  const shown = filter === 'all' ? [...trips] : trips.filter((trip) => statusOf(trip) === filter);
  const startOf = (trip: Trip) => {
    const start = instantOf(trip.startDate);
    return Number.isFinite(start) ? start : Number.NEGATIVE_INFINITY;
  };
  return shown.sort((a, b) => {
    const difference = startOf(b) - startOf(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** A trip whose end has passed while it is still planned or ongoing asks whether it was completed. */
export function needsCompletionPrompt(trip: Pick<Trip, 'status' | 'endDate'>, now: Date | number): boolean {
  const end = instantOf(trip.endDate);
  const status = statusOf(trip);
  return Number.isFinite(end) && end < Number(now) && (status === 'planned' || status === 'ongoing');
}

// A trip date is a calendar day stored as its midnight UTC: read in UTC, it is the same day in every zone.
const TRIP_DAY: Intl.DateTimeFormatOptions = { ...SHORT_DATE, timeZone: 'UTC' };

function tripDate(text: string | undefined): string {
  const instant = instantOf(text);
  return Number.isFinite(instant) ? formatDate(instant, TRIP_DAY) : t('common.notAvailable');
}

/** "Mar 10, 2026 - Mar 17, 2026", the stored calendar days whatever the device's zone; "N/A" for a missing date. */
export function formatTripDates(trip: Pick<Trip, 'startDate' | 'endDate'>): string {
  return t('passport.dateRange', { start: tripDate(trip.startDate), end: tripDate(trip.endDate) });
}

/**
 * "EUR 1,500.50", "EUR 1,500" (cents only where there are any), "$1,500" without a currency;
 * null when the trip has no budget (or a budget of 0, or a negative one an older version let through).
 */
export function formatBudget(trip: Pick<Trip, 'budget' | 'currency'>): string | null {
  const budget: unknown = trip.budget;
  if (!budget || (typeof budget === 'number' && budget < 0)) return null;
  if (typeof budget === 'number') return formatMoney(budget, trip.currency);
  return trip.currency ? t('money.withCode', { currency: trip.currency, amount: String(budget) }) : t('money.dollars', { amount: String(budget) });
}

/** Cells cut into rows of three; the last row is padded with null so every row has three columns. */
export function getGridRows<T>(cells: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < cells.length; start += 3) {
    const row: (T | null)[] = cells.slice(start, start + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The record the selected country sheet shows, as the passport builds it from a catalogue country. */
export interface SheetCountryRecord {
  id: number;
  name: string;
  flag: string;
  capital: string;
  currency: string;
  description?: string;
  latitude?: number;
  longitude?: number;
}

export function describeCountry(country: Country, withDescription: boolean): SheetCountryRecord {
  const record: SheetCountryRecord = {
    id: country.id,
    name: country.name,
    flag: country.flag,
    capital: country.capital,
    currency: country.currency,
  };
  if (!withDescription) return record;
  const place = country.continent || country.region;
  return { ...record, latitude: 0, longitude: 0, description: t('passport.locatedIn', { name: countryName(country.name), place: continentName(place) }) };
}

/** Finds a country by its id written as text, as list rows and grid cells carry it. */
export function findCountryById(countries: readonly Country[], id: string | number): Country | undefined {
  const wanted = String(id);
  return countries.find((country) => String(country.id) === wanted);
}
