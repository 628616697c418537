/*
 * Computes the next app state from the current one and an action, without changing either. The SET
 * actions replace a field whole, while the ADD, UPDATE, REMOVE and DELETE actions derive a new
 * list or object, partly through the helpers above the reducer. Country lists are matched by
 * countryId and trips by id. Nothing is stored here, though trip and profile updates do read the
 * clock.
 */
import type { Trip, VisitedCountry, WishlistCountry } from '@/types/records';

import type { AppState, DataAction } from './types';

/**
 * Removes every match, duplicates included, and returns a new array even when nothing matched.
 */
function withoutCountry<T extends { countryId: number }>(entries: T[], countryId: number): T[] {
  return entries.filter((entry) => entry.countryId !== countryId);
}

/** One entry per country, as the store keeps them: a repeated marking never adds a second one. */
function addVisited(entries: VisitedCountry[], entry: VisitedCountry): VisitedCountry[] {
  // Returns the same array, so the held entry with its visit count and history wins over the new
  // one.
  if (entries.some((held) => held.countryId === entry.countryId)) return entries;
  return [...entries, entry];
}

/** A country already on the wishlist takes the new entry in its old place, as in the store. */
function addWishlist(entries: WishlistCountry[], entry: WishlistCountry): WishlistCountry[] {
  const index = entries.findIndex((held) => held.countryId === entry.countryId);
  // findIndex gives -1 for a country not yet listed, which goes to the end.
  if (index === -1) return [...entries, entry];
  return entries.map((held, position) => (position === index ? entry : held));
}

/**
 * The order of the spread matters: stops and updatedAt come after the updates and so override
 * them. An update of only a title keeps the held stops, one with stops: [] clears them, and a trip
 * that never had any gets []. An unknown id changes no trip.
 */
function updateTrip(trips: Trip[], id: string, updates: Partial<Trip>): Trip[] {
  const now = new Date().toISOString();
  return trips.map((trip) =>
    trip.id === id ? { ...trip, ...updates, stops: updates.stops ?? trip.stops ?? [], updatedAt: now } : trip,
  );
}

export function dataReducer(state: AppState, action: DataAction): AppState {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, loading: action.payload };
    case 'SET_ERROR':
      // An error also ends loading, so the two are never left set together by this action.
      return { ...state, error: action.payload, loading: false };
    case 'SET_INITIALIZED':
      return { ...state, initialized: action.payload };
    case 'SET_COUNTRIES':
      return { ...state, countries: action.payload };
    case 'SET_VISITED_COUNTRIES':
      return { ...state, visitedCountries: action.payload };
    case 'SET_WISHLIST_COUNTRIES':
      return { ...state, wishlistCountries: action.payload };
    case 'SET_TRIPS':
      return { ...state, trips: action.payload };
    case 'SET_VISITED_REGIONS':
      return { ...state, visitedRegions: action.payload };
    case 'SET_USER_PROFILE':
      return { ...state, userProfile: action.payload };
    case 'SET_APP_SETTINGS':
      return { ...state, appSettings: action.payload };
    case 'SET_TRAVEL_STATS':
      return { ...state, travelStats: action.payload };
    // Both lists change in one step, so no state in between shows the country as visited and still
    // wished for. The wish goes even when the country was already visited.
    case 'ADD_VISITED_COUNTRY':
      return {
        ...state,
        visitedCountries: addVisited(state.visitedCountries, action.payload),
        wishlistCountries: withoutCountry(state.wishlistCountries, action.payload.countryId),
      };
    case 'REMOVE_VISITED_COUNTRY':
      return { ...state, visitedCountries: withoutCountry(state.visitedCountries, action.payload) };
    case 'ADD_WISHLIST_COUNTRY':
      return { ...state, wishlistCountries: addWishlist(state.wishlistCountries, action.payload) };
    case 'REMOVE_WISHLIST_COUNTRY':
      return { ...state, wishlistCountries: withoutCountry(state.wishlistCountries, action.payload) };
    case 'ADD_TRIP':
      return { ...state, trips: [...state.trips, action.payload] };
    case 'UPDATE_TRIP':
      return { ...state, trips: updateTrip(state.trips, action.payload.id, action.payload.updates) };
    case 'DELETE_TRIP':
      return { ...state, trips: state.trips.filter((trip) => trip.id !== action.payload) };
    case 'UPDATE_USER_PROFILE':
      // A partial payload cannot make a whole profile, so without a held one the state is returned
      // as it is.
      if (!state.userProfile) return state;
      return { ...state, userProfile: { ...state.userProfile, ...action.payload, updatedAt: new Date().toISOString() } };
    case 'UPDATE_APP_SETTINGS':
      // The merge is one level deep: a field in the payload replaces the held value whole.
      return { ...state, appSettings: { ...state.appSettings, ...action.payload } };
    default:
      return state;
  }
}
