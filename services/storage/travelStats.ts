import type { TravelStats } from '@/types/records';

import { WORLD_COUNTRY_COUNT, zeroTravelStats } from './defaults';
import { isCountryRecord, isTripRecord, isVisitedEntry, isWishlistEntry } from './recordGuards';
import { remembering } from './acceptedEntries';
import { readVisitCount, timeOf, type JsonRecord } from './recordShapes';

const DAY_MS = 86_400_000;

/** Whole or started days between the dates; a trip whose dates cannot be read counts 0 days. */
export function tripDays(trip: JsonRecord): number {
  const days = Math.ceil((timeOf(trip.endDate) - timeOf(trip.startDate)) / DAY_MS);
  return Number.isFinite(days) ? days : 0;
}

function distinctTexts(values: readonly unknown[]): string[] {
  return [...new Set(values.filter((value): value is string => typeof value === 'string'))];
}

/**
 * The most visited country that the stored country list knows. Equal counts keep the earlier
 * entry. Entries whose country is unknown do not compete: they could not be shown, and letting
 * them raise the bar would leave a less visited country in first place.
 */
function mostVisited(visited: readonly JsonRecord[], countriesById: Map<number, JsonRecord>): TravelStats['mostVisitedCountry'] {
  let best: TravelStats['mostVisitedCountry'] = null;
  for (const entry of visited) {
    const country = countriesById.get(entry.countryId as number);
    const count = readVisitCount(entry);
    if (!country || (best && count <= best.count)) continue;
    best = {
      name: typeof country.name === 'string' ? country.name : '',
      flag: typeof country.flag === 'string' ? country.flag : '',
      count,
    };
  }
  return best;
}

const isKnownTrip = remembering(isTripRecord);
const isKnownVisitedEntry = remembering(isVisitedEntry);
const isKnownWishlistEntry = remembering(isWishlistEntry);
const isKnownCountry = remembering(isCountryRecord);

/** The trips' figures of each list of trips, kept while the list is the same array (its stored text did not change). */
const tripFiguresOf = new WeakMap<readonly unknown[], { totalTrips: number; totalDaysTravel: number }>();

/** The days of each trip counted so far: a list written back with one more trip reads the dates of that one only. */
const daysOfKnownTrip = new WeakMap<JsonRecord, number>();

function knownTripDays(trip: JsonRecord): number {
  let days = daysOfKnownTrip.get(trip);
  if (days === undefined) {
    days = tripDays(trip);
    daysOfKnownTrip.set(trip, days);
  }
  return days;
}

function tripFigures(trips: readonly unknown[]): { totalTrips: number; totalDaysTravel: number } {
  const known = tripFiguresOf.get(trips);
  if (known) return known;
  const tripRecords = trips.filter(isKnownTrip);
  const figures = { totalTrips: tripRecords.length, totalDaysTravel: tripRecords.reduce((sum, trip) => sum + knownTripDays(trip), 0) };
  tripFiguresOf.set(trips, figures);
  return figures;
}

/** The statistics over the stored lists; foreign entries are left out, as on every screen. */
export function computeTravelStats(
  visitedList: readonly unknown[],
  wishlist: readonly unknown[],
  trips: readonly unknown[],
  countries: readonly unknown[],
): TravelStats {
  const visited = visitedList.filter(isKnownVisitedEntry);
  const wished = wishlist.filter(isKnownWishlistEntry);
  const visitedIds = new Set(visited.map((entry) => entry.countryId as number));
  const countryRecords = countries.filter(isKnownCountry);
  const visitedCountries = countryRecords.filter((country) => visitedIds.has(country.id as number));
  const countriesById = new Map<number, JsonRecord>();
  countryRecords.forEach((country) => {
    if (!countriesById.has(country.id as number)) countriesById.set(country.id as number, country);
  });
  const continentsVisited = distinctTexts(visitedCountries.map((country) => country.continent));
  const counts = visited.map(readVisitCount);
  return {
    ...zeroTravelStats(),
    countriesVisited: visited.length,
    countriesWishlist: wished.length,
    ...tripFigures(trips),
    worldPercentage: Math.round((visited.length / WORLD_COUNTRY_COUNT) * 100),
    continentsVisited,
    regionsVisited: distinctTexts(visitedCountries.map((country) => country.region)),
    favoriteContinents: continentsVisited.slice(0, 3),
    totalVisits: counts.reduce((sum, count) => sum + count, 0),
    multiVisitCountries: counts.filter((count) => count > 1).length,
    mostVisitedCountry: mostVisited(visited, countriesById),
  };
}
