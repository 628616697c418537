/*
 * Fixed starting values for settings and profile preferences, which profileStore.ts spreads into
 * new objects, plus the zeroed travel statistics.
 */
import type { AppSettings, TravelStats, UserPreferences } from '@/types/records';

/**
 * settingsFrom also checks stored fields against the types here: mapType stored as 5 reads as
 * 'world'.
 */
export const DEFAULT_APP_SETTINGS: Readonly<AppSettings> = {
  mapType: 'world',
  showVisitedCountries: true,
  showWishlistCountries: true,
  enableNotifications: true,
  dataBackupEnabled: false,
  appVersion: '1.0.0',
};

export const DEFAULT_PREFERENCES: Readonly<UserPreferences> = {
  currency: 'USD',
  language: 'English',
  mapType: 'world',
  notifications: true,
};

/** The version written into every export document. */
export const EXPORT_APP_VERSION = '1.0.0';

export const WORLD_COUNTRY_COUNT = 195;

/**
 * Builds new arrays on each call, so a caller that fills them leaves other callers' zeros alone.
 */
export function zeroTravelStats(): TravelStats {
  return {
    countriesVisited: 0,
    countriesWishlist: 0,
    totalTrips: 0,
    worldPercentage: 0,
    continentsVisited: [],
    regionsVisited: [],
    totalDaysTravel: 0,
    favoriteContinents: [],
    totalVisits: 0,
    multiVisitCountries: 0,
    mostVisitedCountry: null,
  };
}
