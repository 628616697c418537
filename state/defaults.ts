/*
 * Builds the empty starting state anew on each call, with its own lists and a copy of the default
 * settings, so that states made from it do not share them.
 */
import { DEFAULT_APP_SETTINGS, zeroTravelStats } from '@/services/StorageService';

import type { AppState } from './types';

export function createInitialAppState(): AppState {
  return {
    countries: [],
    visitedCountries: [],
    wishlistCountries: [],
    trips: [],
    visitedRegions: [],
    userProfile: null,
    appSettings: { ...DEFAULT_APP_SETTINGS },
    travelStats: zeroTravelStats(),
    loading: false,
    error: null,
    initialized: false,
  };
}

/** The state before start-up has loaded anything. */
export const initialAppState: AppState = createInitialAppState();
