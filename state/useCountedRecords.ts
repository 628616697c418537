import { useMemo } from 'react';

import { computeTravelStats } from '@/services/storage/records';
import { countedEntries, countsTransit, type TransitSetting } from '@/services/visitKinds';
import type { TravelStats, VisitedCountry } from '@/types/records';

import { useData } from './DataContext';
import type { AppState } from './types';

export interface CountedRecords {
  /** The visited entries that count: all of them, unless transit-only countries are left out. */
  visitedCountries: readonly VisitedCountry[];
  /** The statistics over those entries. */
  travelStats: TravelStats;
  /** The ids of the visited countries left out of every count. */
  leftOut: ReadonlySet<number>;
}

const NOTHING_LEFT_OUT: ReadonlySet<number> = new Set();

/** What every figure counts, from the records in memory; the stored statistics while transit counts. */
type CountingState = Pick<AppState, 'visitedCountries' | 'wishlistCountries' | 'trips' | 'countries' | 'travelStats'> & {
  appSettings: TransitSetting;
};

export function countedRecordsOf(state: CountingState): CountedRecords {
  if (countsTransit(state.appSettings)) {
    return { visitedCountries: state.visitedCountries, travelStats: state.travelStats, leftOut: NOTHING_LEFT_OUT };
  }
  const visitedCountries = countedEntries(state.visitedCountries, state.trips, state.appSettings);
  const kept = new Set(visitedCountries.map((entry) => entry.countryId));
  const leftOut = new Set(state.visitedCountries.filter((entry) => !kept.has(entry.countryId)).map((entry) => entry.countryId));
  const travelStats = leftOut.size === 0 ? state.travelStats : computeTravelStats(visitedCountries, state.wishlistCountries, state.trips, state.countries);
  return { visitedCountries: leftOut.size === 0 ? state.visitedCountries : visitedCountries, travelStats, leftOut };
}

/** `countedRecordsOf` the app data store's records, worked out again only when they change. */
export function useCountedRecords(): CountedRecords {
  const { state } = useData();
  const { visitedCountries, wishlistCountries, trips, countries, appSettings, travelStats } = state;
  const transit = countsTransit(appSettings);
  // Only this setting changes what counts.
  return useMemo(
    () => countedRecordsOf({ visitedCountries, wishlistCountries, trips, countries, appSettings: { countTransit: transit }, travelStats }),
    [visitedCountries, wishlistCountries, trips, countries, transit, travelStats],
  );
}
