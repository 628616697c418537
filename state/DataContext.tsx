/*
 * Keeps the app's records in one reducer and hands them to the screens through a React context,
 * together with the operations that change them. The operations are bound once to a fixed set of
 * dependencies: they read the current state through a ref and report changes by dispatching.
 * Lookups work differently, on the state of the render that made them. On mount the provider
 * starts the initial load and begins following other tabs.
 */
import * as StoreReview from 'expo-store-review';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { importCatalogue } from '@/data/importCatalogue';
import { FirebaseService } from '@/services/FirebaseService';
import { StorageService } from '@/services/StorageService';

import { dataReducer } from './dataReducer';
import { createInitialAppState } from './defaults';
import * as account from './operations/accountOperations';
import * as countries from './operations/countryOperations';
import type { OperationDeps } from './operations/deps';
import { followOtherTabs, initializeData, refreshData } from './operations/startup';
import * as regions from './operations/regionOperations';
import * as trips from './operations/tripOperations';
import * as select from './selectors';
import type { AppState, DataContextValue } from './types';

export { dataReducer } from './dataReducer';
export { createInitialAppState, initialAppState } from './defaults';
export type { AppState, DataAction, DataContextValue, TripDraft } from './types';

/**
 * Null stands for "no provider above", which `useData` turns into an error.
 */
const DataContext = createContext<DataContextValue | null>(null);

/**
 * What remains after the state and its lookups are taken out: the functions that need `deps` and
 * no particular render's state. A new operation in `DataContextValue` must also be bound below, or
 * the object there no longer type-checks.
 */
type Operations = Omit<
  DataContextValue,
  'state' | 'getCountriesWithStatus' | 'getCountryById' | 'isCountryVisited' | 'isCountryInWishlist' | 'getTripById'
>;

function bindOperations(deps: OperationDeps): Operations {
  return {
    markCountryAsVisited: (countryId, notes, tripId) => countries.markCountryAsVisited(deps, countryId, notes, tripId),
    removeCountryFromVisited: (countryId) => countries.removeCountryFromVisited(deps, countryId),
    addCountryToWishlist: (countryId, priority, notes) => countries.addCountryToWishlist(deps, countryId, priority, notes),
    forceAddCountryToWishlist: (countryId, priority, notes) => countries.forceAddCountryToWishlist(deps, countryId, priority, notes),
    moveCountryToWishlist: (countryId) => countries.moveCountryToWishlist(deps, countryId),
    removeCountryFromWishlist: (countryId) => countries.removeCountryFromWishlist(deps, countryId),
    updateVisitCount: (countryId, increment) => countries.updateVisitCount(deps, countryId, increment),
    editVisit: (countryId, edit) => countries.editVisit(deps, countryId, edit),
    createTrip: (trip) => trips.createTrip(deps, trip),
    updateTrip: (id, updates) => trips.updateTrip(deps, id, updates),
    deleteTrip: (id) => trips.deleteTrip(deps, id),
    deleteTripForUndo: (id) => trips.deleteTripForUndo(deps, id),
    restoreTrip: (removed) => trips.restoreTrip(deps, removed),
    markRegionVisited: (countryId, regionCode) => regions.markRegionVisited(deps, countryId, regionCode),
    unmarkRegion: (regionCode) => regions.unmarkRegion(deps, regionCode),
    clearRegionsOf: (countryId) => regions.clearRegionsOf(deps, countryId),
    updateUserProfile: (changes) => account.updateUserProfile(deps, changes),
    updateAppSettings: (changes) => account.updateAppSettings(deps, changes),
    refreshData: () => refreshData(deps),
    clearAllData: () => account.clearAllData(deps),
    exportData: () => account.exportData(deps),
    importData: (text) => account.importData(deps, text),
  };
}

/** Holds the app's data for the life of the app and loads it from the records store on mount. */
export function DataProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(dataReducer, undefined, createInitialAppState);
  const stateRef = useRef<AppState>(state);
  const started = useRef(false);

  // A layout effect runs right after the commit and before passive effects, so those already find
  // the new state in the ref. Between a dispatch and its commit, `getState` still gives the
  // previous state.
  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);

  // The state initialiser runs once per mounted provider, so `deps` keeps its identity. With a new
  // object on each render, the operations would be rebound and the effects below would run again.
  const [deps] = useState<OperationDeps>(() => ({
    storage: StorageService.getInstance(),
    reporting: FirebaseService.getInstance(),
    dispatch,
    // Reads the ref on each call; returning `state` directly would hold on to the first render's
    // value for good.
    getState: () => stateRef.current,
    loadCatalogue: () => importCatalogue().then((catalogue) => catalogue.getAllCountries()),
    storeReview: StoreReview,
    showBanner: showMessage,
  }));
  const operations = useMemo(() => bindOperations(deps), [deps]);

  useEffect(() => {
    // React's Strict Mode runs effects twice in development; the ref survives the second run, so
    // the records are loaded once.
    if (started.current) return;
    started.current = true;
    void initializeData(deps);
  }, [deps]);

  // Whatever `followOtherTabs` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => followOtherTabs(deps), [deps]);

  // The value changes with every new state, which redraws all users of the context; the operations
  // inside keep their identity and can stand in dependency lists.
  const value = useMemo<DataContextValue>(
    () => ({
      state,
      // This and the lookups after it close over the state of this render. A caller that keeps an
      // old value after an operation gets old answers from it.
      getCountriesWithStatus: () => select.countriesWithStatus(state),
      getCountryById: (countryId) => select.countryById(state, countryId),
      isCountryVisited: (countryId) => select.isVisited(state, countryId),
      isCountryInWishlist: (countryId) => select.isWished(state, countryId),
      getTripById: (tripId) => select.tripById(state, tripId),
      ...operations,
    }),
    [state, operations],
  );

  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useData(): DataContextValue {
  const value = useContext(DataContext);
  if (!value) throw new Error('useData must be used within a DataProvider');
  return value;
}
