import type { RecordsAsRead } from '@/services/StorageService';
import { computeTravelStats } from '@/services/storage/records';
import type { TravelStats } from '@/types/records';

import type { AppState, DataAction } from '../types';
import type { OperationDeps } from './deps';

/** The state's part for each record, in the order start-up dispatches them. */
type RecordActions = Extract<
  DataAction,
  { type: 'SET_VISITED_COUNTRIES' | 'SET_WISHLIST_COUNTRIES' | 'SET_TRIPS' | 'SET_VISITED_REGIONS' | 'SET_USER_PROFILE' | 'SET_APP_SETTINGS' | 'SET_TRAVEL_STATS' }
>;

function actionsFor(read: RecordsAsRead): RecordActions[] {
  const { visited, wishlist, trips, profile, settings, countries, regions } = read;
  const actions: RecordActions[] = [];
  if (visited) actions.push({ type: 'SET_VISITED_COUNTRIES', payload: visited });
  if (wishlist) actions.push({ type: 'SET_WISHLIST_COUNTRIES', payload: wishlist });
  if (trips) actions.push({ type: 'SET_TRIPS', payload: trips });
  if (regions) actions.push({ type: 'SET_VISITED_REGIONS', payload: regions });
  if (profile) actions.push({ type: 'SET_USER_PROFILE', payload: profile.value });
  if (settings) actions.push({ type: 'SET_APP_SETTINGS', payload: settings });
  if (visited && wishlist && trips) {
    const stats: TravelStats = computeTravelStats(visited, wishlist, trips, countries ?? []);
    actions.push({ type: 'SET_TRAVEL_STATS', payload: stats });
  }
  return actions;
}

const FIELD_OF: Record<RecordActions['type'], keyof AppState> = {
  SET_VISITED_COUNTRIES: 'visitedCountries',
  SET_WISHLIST_COUNTRIES: 'wishlistCountries',
  SET_TRIPS: 'trips',
  SET_VISITED_REGIONS: 'visitedRegions',
  SET_USER_PROFILE: 'userProfile',
  SET_APP_SETTINGS: 'appSettings',
  SET_TRAVEL_STATS: 'travelStats',
};

const isComplete = (read: RecordsAsRead): boolean => Object.values(read).every((value) => value !== null);

/**
 * Puts the records just read into the state. A record whose read failed keeps what the screens
 * show (the read has shown its banner), and so do the statistics unless all three lists were
 * read. Answers whether every read succeeded.
 */
export function dispatchRecords({ dispatch }: OperationDeps, read: RecordsAsRead): boolean {
  actionsFor(read).forEach(dispatch);
  return isComplete(read);
}

/**
 * Reads every record again and shows what is stored, keeping what cannot be read. A record that
 * holds what the screens show already is left as it is, so that nothing draws again for it.
 */
export async function showStoredState(deps: OperationDeps): Promise<boolean> {
  const read = await deps.storage.readEachRecord();
  const held = deps.getState();
  for (const action of actionsFor(read)) {
    if (JSON.stringify(held[FIELD_OF[action.type]]) !== JSON.stringify(action.payload)) deps.dispatch(action);
  }
  return isComplete(read);
}
