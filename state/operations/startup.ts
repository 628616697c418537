import { computeTravelStats } from '@/services/storage/travelStats';

import type { OperationDeps } from './deps';
import { reportOperationFailure } from './runOperation';

/** Starts reporting for this user in the background: a reporter that never answers holds nothing up. */
function startReporting({ reporting }: OperationDeps, userId: string, countriesVisited: number, tripsCount: number): void {
  void reporting.initializeReporting(userId).then(() => {
    reporting.setCustomKey('countriesVisited', countriesVisited);
    reporting.setCustomKey('tripsCount', tripsCount);
  });
}

/**
 * Loads everything once when the provider mounts. Each list is read once: the statistics are
 * computed from the lists just read rather than by reading them all again.
 */
export async function initializeData(deps: OperationDeps): Promise<void> {
  const { storage, dispatch } = deps;
  dispatch({ type: 'SET_ERROR', payload: null });
  dispatch({ type: 'SET_LOADING', payload: true });
  // The catalogue's chunk loads while the records are read. Should it not load (the network
  // gone after the page), the records still do and the app goes on without the catalogue.
  const catalogue = deps.loadCatalogue().catch((error: unknown) => {
    reportOperationFailure(deps, 'loadCatalogue', error);
    return [];
  });
  try {
    await storage.initializeApp();
    const [visited, wishlist, trips, profile, settings, storedCountries, countries] = await Promise.all([
      storage.getVisitedCountries(),
      storage.getWishlistCountries(),
      storage.getTrips(),
      storage.getUserProfile(),
      storage.getAppSettings(),
      storage.getCountriesData(),
      catalogue,
    ]);
    if (profile?.id) startReporting(deps, profile.id, visited.length, trips.length);

    dispatch({ type: 'SET_COUNTRIES', payload: countries });
    dispatch({ type: 'SET_VISITED_COUNTRIES', payload: visited });
    dispatch({ type: 'SET_WISHLIST_COUNTRIES', payload: wishlist });
    dispatch({ type: 'SET_TRIPS', payload: trips });
    dispatch({ type: 'SET_USER_PROFILE', payload: profile });
    dispatch({ type: 'SET_APP_SETTINGS', payload: settings });
    dispatch({ type: 'SET_TRAVEL_STATS', payload: computeTravelStats(visited, wishlist, trips, storedCountries) });
    dispatch({ type: 'SET_INITIALIZED', payload: true });
  } catch (error) {
    dispatch({ type: 'SET_ERROR', payload: 'Failed to initialize app data' });
    reportOperationFailure(deps, 'initializeData', error);
  } finally {
    dispatch({ type: 'SET_LOADING', payload: false });
  }
}

/** Reads every record list again (the catalogue stays); a success clears an earlier error. */
export async function refreshData(deps: OperationDeps): Promise<void> {
  const { storage, dispatch } = deps;
  dispatch({ type: 'SET_LOADING', payload: true });
  try {
    const [visited, wishlist, trips, profile, settings, stats] = await Promise.all([
      storage.getVisitedCountries(),
      storage.getWishlistCountries(),
      storage.getTrips(),
      storage.getUserProfile(),
      storage.getAppSettings(),
      storage.getTravelStats(),
    ]);
    dispatch({ type: 'SET_VISITED_COUNTRIES', payload: visited });
    dispatch({ type: 'SET_WISHLIST_COUNTRIES', payload: wishlist });
    dispatch({ type: 'SET_TRIPS', payload: trips });
    dispatch({ type: 'SET_USER_PROFILE', payload: profile });
    dispatch({ type: 'SET_APP_SETTINGS', payload: settings });
    dispatch({ type: 'SET_TRAVEL_STATS', payload: stats });
    dispatch({ type: 'SET_ERROR', payload: null });
  } catch (error) {
    dispatch({ type: 'SET_ERROR', payload: 'Failed to refresh data' });
    reportOperationFailure(deps, 'refreshData', error);
  } finally {
    dispatch({ type: 'SET_LOADING', payload: false });
  }
}
