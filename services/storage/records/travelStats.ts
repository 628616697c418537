import type { TravelStats } from '@/types/records';

import { WORLD_COUNTRY_COUNT, zeroTravelStats } from './defaults';
import { isCountryRecord, isTripRecord, isWishlistEntry } from './recordGuards';
import { remembering } from '../lists/acceptedEntries';
import { readVisitCount, timeOf, type JsonRecord } from './recordShapes';
import { writtenFromOf } from '../lists/listOrigins';
import { visitedFigures, type VisitedFigures } from './visitedFigures';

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
function mostVisited(visited: readonly JsonRecord[], countriesById: ReadonlyMap<number, JsonRecord>): TravelStats['mostVisitedCountry'] {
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

/** The stored country list's records, and each id's first record. */
interface CountryFigures {
  records: readonly JsonRecord[];
  byId: ReadonlyMap<number, JsonRecord>;
}

/** What the statistics take from the visited list together with the stored country list. */
type PlacesVisited = Pick<TravelStats, 'continentsVisited' | 'regionsVisited' | 'mostVisitedCountry'>;

/** Without a stored country list no visited country has a continent, a region or a name to show. */
const NO_PLACES: PlacesVisited = Object.freeze({ continentsVisited: [], regionsVisited: [], mostVisitedCountry: null });

function placesVisited(visited: VisitedFigures, countries: CountryFigures): PlacesVisited {
  if (countries.records.length === 0) return NO_PLACES;
  const visitedIds = new Set(visited.entries.map((entry) => entry.countryId as number));
  const visitedCountries = countries.records.filter((country) => visitedIds.has(country.id as number));
  return {
    continentsVisited: distinctTexts(visitedCountries.map((country) => country.continent)),
    regionsVisited: distinctTexts(visitedCountries.map((country) => country.region)),
    mostVisitedCountry: mostVisited(visited.entries, countries.byId),
  };
}

const isKnownTrip = remembering(isTripRecord);
const isKnownWishlistEntry = remembering(isWishlistEntry);
const isKnownCountry = remembering(isCountryRecord);

/**
 * Figures of each list, kept while the list is the same array (its stored text did not change):
 * marking a country reads the wishlist, the trips and the country list again, but counts none of them.
 */
function keptPerList<T>(figure: (list: readonly unknown[]) => T): (list: readonly unknown[]) => T {
  const kept = new WeakMap<readonly unknown[], T>();
  return (list) => {
    let known = kept.get(list);
    if (known === undefined) {
      known = figure(list);
      kept.set(list, known);
    }
    return known;
  };
}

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

interface TripFigures {
  totalTrips: number;
  totalDaysTravel: number;
}

const countedTrips = (trips: readonly unknown[]): TripFigures => {
  const tripRecords = trips.filter(isKnownTrip);
  return { totalTrips: tripRecords.length, totalDaysTravel: tripRecords.reduce((sum, trip) => sum + knownTripDays(trip), 0) };
};

const figuresOfTrips = new WeakMap<readonly unknown[], TripFigures>();

const NO_TRIP: TripFigures = Object.freeze({ totalTrips: 0, totalDaysTravel: 0 });

/** What one readable trip adds: days are whole numbers, so sums and differences stay exact. */
function figuresOfOne(trip: unknown): TripFigures | null {
  return isKnownTrip(trip) ? { totalTrips: 1, totalDaysTravel: knownTripDays(trip) } : null;
}

/** A list the store wrote by changing one trip of a list already counted: the figures move by that trip. */
function derivedTripFigures(trips: readonly unknown[]): TripFigures | null {
  const origin = writtenFromOf(trips);
  const before = origin && figuresOfTrips.get(origin.before);
  if (!origin || !before) return null;
  const { change } = origin;
  const added = change.kind === 'removed' ? NO_TRIP : figuresOfOne(change.kind === 'appended' ? change.entry : change.after);
  const taken = change.kind === 'appended' ? NO_TRIP : figuresOfOne(change.before);
  if (!added || !taken) return null;
  const totalDaysTravel = before.totalDaysTravel - taken.totalDaysTravel + added.totalDaysTravel;
  if (!Number.isSafeInteger(totalDaysTravel)) return null;
  return { totalTrips: before.totalTrips - taken.totalTrips + added.totalTrips, totalDaysTravel };
}

/** The trips' figures, kept while the list is the same array and moved by the one trip a write changed. */
function tripFigures(trips: readonly unknown[]): TripFigures {
  let figures = figuresOfTrips.get(trips);
  if (!figures) {
    figures = derivedTripFigures(trips) ?? countedTrips(trips);
    figuresOfTrips.set(trips, figures);
  }
  return figures;
}

const wishedCount = keptPerList((wishlist) => wishlist.filter(isKnownWishlistEntry).length);

const countryFigures = keptPerList((countries): CountryFigures => {
  const records = countries.filter(isKnownCountry);
  const byId = new Map<number, JsonRecord>();
  records.forEach((country) => {
    if (!byId.has(country.id as number)) byId.set(country.id as number, country);
  });
  return { records, byId };
});

/** The places of the last country list each visited list was shown with. */
const placesOf = new WeakMap<VisitedFigures, { countries: CountryFigures; places: PlacesVisited }>();

function knownPlacesVisited(visited: VisitedFigures, countries: CountryFigures): PlacesVisited {
  const known = placesOf.get(visited);
  if (known?.countries === countries) return known.places;
  const places = placesVisited(visited, countries);
  placesOf.set(visited, { countries, places });
  return places;
}

/** The statistics over the stored lists; foreign entries are left out, as on every screen. */
export function computeTravelStats(
  visitedList: readonly unknown[],
  wishlist: readonly unknown[],
  trips: readonly unknown[],
  countries: readonly unknown[],
): TravelStats {
  const visited = visitedFigures(visitedList);
  const places = knownPlacesVisited(visited, countryFigures(countries));
  const best = places.mostVisitedCountry;
  // Kept figures are shared: every result gets lists and a record of its own.
  return {
    ...zeroTravelStats(),
    countriesVisited: visited.entries.length,
    countriesWishlist: wishedCount(wishlist),
    ...tripFigures(trips),
    worldPercentage: Math.min(Math.round((visited.entries.length / WORLD_COUNTRY_COUNT) * 100), 100),
    continentsVisited: [...places.continentsVisited],
    regionsVisited: [...places.regionsVisited],
    favoriteContinents: places.continentsVisited.slice(0, 3),
    totalVisits: visited.totalVisits,
    multiVisitCountries: visited.multiVisitCountries,
    mostVisitedCountry: best && { ...best },
  };
}
