/*
 * Builds the records a browser test hands the app at its start and turns them into the texts kept
 * under the app's storage keys. Tests write country names; these are looked up in the app's own
 * catalogue, so the records carry its ids. The entry and trip builders fill a PassportSeed, which
 * is then serialised, and the caller writes the resulting texts into the browser. Trip dates count
 * from the current day, while visit, wishlist and creation dates are fixed.
 */
import { getAllCountries } from '@/data/countries';
import { HAS_LAUNCHED_BEFORE_KEY, STORAGE_KEYS } from '@/constants/StorageKeys';
import type { Country } from '@/types/country';
import type { Trip, TripStatus, UserProfile, VisitedCountry, WishlistCountry } from '@/types/records';

const catalogue = getAllCountries();
const DAY = 86_400_000;

/**
 * The name must match the catalogue's spelling exactly. A misspelt one throws here, while the seed
 * is built, instead of showing up later as a record with no country.
 */
export function countryNamed(name: string): Country {
  const country = catalogue.find((entry) => entry.name === name);
  if (!country) throw new Error(`no ${name} in the catalogue`);
  return country;
}

/** A stored profile whose home country is the named one. */
export function profileWithHome(name: string): UserProfile {
  const now = '2025-01-01T00:00:00.000Z';
  const home = countryNamed(name);
  return {
    id: 'user_1',
    currentLocation: { country: 'Unknown' },
    homeCountry: { id: home.id, name: home.name, flag: home.flag },
    preferences: { currency: 'USD', language: 'en', mapType: 'standard', notifications: true },
    createdAt: now,
    updatedAt: now,
  };
}

/** Midnight UTC of the day `days` from today, as the trip editor stores dates. */
export function dayFromToday(days: number): string {
  const today = new Date();
  // The sum is done in UTC, where a day is always 86,400,000 ms, so no clock change can shift the
  // result. At 15:30 UTC on 10 March, -3 gives 7 March 00:00 UTC.
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + days * DAY).toISOString();
}

/**
 * Keeps `visitCount` equal to the length of `visits`; the repeated visits all carry the same date.
 */
export function visitedEntry(name: string, visitCount = 1): VisitedCountry {
  return {
    countryId: countryNamed(name).id,
    visitedDate: '2025-05-01T10:00:00.000Z',
    visitCount,
    visits: Array.from({ length: visitCount }, () => ({ date: '2025-05-01T10:00:00.000Z' })),
  };
}

/**
 * Handed straight to `map` in realisticSeed, which also passes the index: a second parameter added
 * here would receive it.
 */
export function wishlistEntry(name: string): WishlistCountry {
  return { countryId: countryNamed(name).id, addedDate: '2025-06-01T10:00:00.000Z', priority: 'medium' };
}

interface TripSeed {
  id: string;
  title: string;
  status: TripStatus;
  /** Days from today. */
  start: number;
  /**
   * The last day, itself part of the trip. It is not worked out from the stops, so their days
   * should add up to end - start + 1.
   */
  end: number;
  /**
   * Country name and number of days, in travel order; the first stop also becomes the destination,
   * so at least one is needed.
   */
  stops: [string, number][];
  budget?: number;
  currency?: string;
  notes?: string;
}

export function tripRecord({ id, title, status, start, end, stops, budget, currency, notes }: TripSeed): Trip {
  const startDate = dayFromToday(start);
  const countries = stops.map(([name, days]) => ({ country: { ...countryNamed(name) }, days }));
  let offset = start;
  return {
    id,
    title,
    destination: countries[0].country,
    stops: countries.map(({ country, days }) => {
      // Stops follow each other without a gap, and the end day is inclusive, hence the - 1. A
      // start of -320 with stops of 8 and 7 days gives -320 to -313, then -312 to -306. Because
      // `offset` is carried from stop to stop, the order of the list matters.
      const stop = { country, startDate: dayFromToday(offset), endDate: dayFromToday(offset + days - 1), days, notes: '' };
      offset += days;
      return stop;
    }),
    startDate,
    endDate: dayFromToday(end),
    status,
    ...(notes ? { notes } : {}),
    ...(budget !== undefined ? { budget, currency: currency ?? 'USD' } : {}),
    itinerary: [],
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
  };
}

export interface PassportSeed {
  visited?: VisitedCountry[];
  wishlist?: WishlistCountry[];
  trips?: Trip[];
}

/** The stored texts for a seeded start: onboarding done, and the given records. */
export function storedTexts(seed: PassportSeed): Record<string, string> {
  // A list the seed leaves out is stored as an empty array, so its key is always present. No
  // profile is among these texts.
  return {
    [HAS_LAUNCHED_BEFORE_KEY]: 'true',
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(seed.visited ?? []),
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify(seed.wishlist ?? []),
    [STORAGE_KEYS.TRIPS]: JSON.stringify(seed.trips ?? []),
  };
}

const VISITED: [string, number][] = [
  ['France', 3], ['Italy', 2], ['Spain', 1], ['Portugal', 1], ['Germany', 2], ['Netherlands', 1],
  ['Greece', 1], ['Croatia', 1], ['Japan', 2], ['Thailand', 1], ['Vietnam', 1], ['India', 1],
  ['Indonesia', 1], ['Morocco', 1], ['Egypt', 1], ['Kenya', 1], ['United States', 4], ['Canada', 1],
  ['Mexico', 2], ['Peru', 1],
];
const WISHED = ['Iceland', 'Norway', 'New Zealand', 'Australia', 'Chile', 'Argentina', 'South Korea', 'Nepal', 'Tanzania', 'Brazil'];

/** A lived-in passport: 20 visited and 10 wished-for countries, 12 trips of every status. */
export function realisticSeed(): PassportSeed {
  const trips = [
    tripRecord({ id: 'trip_1', title: 'Summer in Italy', status: 'completed', start: -320, end: -306, stops: [['Italy', 8], ['France', 7]], budget: 2500, currency: 'EUR', notes: 'Rome, Florence and a week on the Riviera.' }),
    tripRecord({ id: 'trip_2', title: 'Tokyo and Kyoto', status: 'completed', start: -250, end: -240, stops: [['Japan', 11]], budget: 3200, currency: 'USD' }),
    tripRecord({ id: 'trip_3', title: 'Iberian road trip', status: 'completed', start: -200, end: -190, stops: [['Spain', 6], ['Portugal', 5]], notes: 'Seville to Lisbon by car.' }),
    tripRecord({ id: 'trip_4', title: 'Southeast Asia loop', status: 'completed', start: -160, end: -140, stops: [['Thailand', 9], ['Vietnam', 8], ['Indonesia', 4]], budget: 1800 }),
    tripRecord({ id: 'trip_5', title: 'Weekend in Brussels', status: 'planned', start: -12, end: -9, stops: [['Belgium', 4]] }),
    tripRecord({ id: 'trip_6', title: 'Safari', status: 'completed', start: -100, end: -90, stops: [['Kenya', 11]], budget: 4200, currency: 'GBP' }),
    tripRecord({ id: 'trip_7', title: 'Road to Patagonia', status: 'ongoing', start: -3, end: 10, stops: [['Chile', 7], ['Argentina', 7]], budget: 3000 }),
    tripRecord({ id: 'trip_8', title: 'Northern lights', status: 'planned', start: 40, end: 47, stops: [['Iceland', 4], ['Norway', 4]], budget: 2200, currency: 'EUR' }),
    tripRecord({ id: 'trip_9', title: 'New Zealand by campervan', status: 'planned', start: 120, end: 141, stops: [['New Zealand', 22]], notes: 'North and South Island, ferry in between.' }),
    tripRecord({ id: 'trip_10', title: 'Seoul food tour', status: 'planned', start: 70, end: 76, stops: [['South Korea', 7]], budget: 1500 }),
    tripRecord({ id: 'trip_11', title: '', status: 'planned', start: 200, end: 205, stops: [['Nepal', 6]] }),
    tripRecord({ id: 'trip_12', title: 'Cairo and the Nile', status: 'completed', start: -60, end: -52, stops: [['Egypt', 9]] }),
  ];
  return {
    visited: VISITED.map(([name, count]) => visitedEntry(name, count)),
    wishlist: WISHED.map(wishlistEntry),
    trips,
  };
}
