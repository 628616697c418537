import { debugLog } from '@/services/debug';
import type { NewTrip, Trip } from '@/types/records';

import type { TripDraft } from '../types';
import type { OperationDeps } from './deps';
import { offerStoreReview } from './reviewPrompt';

/** A completed trip may have added or recounted visits, so the visited list is read back too. */
async function dispatchVisitsAndStats({ storage, dispatch }: OperationDeps): Promise<void> {
  dispatch({ type: 'SET_VISITED_COUNTRIES', payload: await storage.getVisitedCountries() });
  dispatch({ type: 'SET_TRAVEL_STATS', payload: await storage.getTravelStats() });
}

export async function createTrip(deps: OperationDeps, trip: TripDraft): Promise<string | null> {
  const { storage, reporting, dispatch } = deps;
  try {
    reporting.logEvent('create_trip', { tripName: trip.title });
    const record: NewTrip = { ...trip, stops: trip.stops ?? [], itinerary: trip.itinerary ?? [] };
    const id = await storage.addTrip(record);
    if (!id) return null;

    const trips = await storage.getTrips();
    dispatch({ type: 'SET_TRIPS', payload: trips });
    reporting.setCustomKey('tripsCount', trips.length);
    await dispatchVisitsAndStats(deps);
    await offerStoreReview(deps, 'trip');
    return id;
  } catch (error) {
    reporting.logError(error, { context: 'createTrip', tripName: trip?.title });
    return null;
  }
}

/**
 * An update without stops carries the trip's current stops, so that the store recounts the
 * visits of a completed trip whatever else changed.
 */
function withHeldStops(held: Trip | undefined, updates: Partial<Trip>): Partial<Trip> {
  if (!held || updates.stops !== undefined || !held.stops || held.stops.length === 0) return updates;
  return { ...updates, stops: held.stops };
}

export async function updateTrip(deps: OperationDeps, id: string, updates: Partial<Trip>): Promise<boolean> {
  try {
    const changes = withHeldStops(deps.getState().trips.find((trip) => trip.id === id), updates);
    if (!(await deps.storage.updateTrip(id, changes))) return false;
    deps.dispatch({ type: 'UPDATE_TRIP', payload: { id, updates: changes } });
    await dispatchVisitsAndStats(deps);
    return true;
  } catch (error) {
    debugLog.error('[DataContext][UPDATE_TRIP]', error);
    return false;
  }
}

export async function deleteTrip(deps: OperationDeps, id: string): Promise<boolean> {
  try {
    if (!(await deps.storage.deleteTrip(id))) return false;
    deps.dispatch({ type: 'DELETE_TRIP', payload: id });
    await dispatchVisitsAndStats(deps);
    return true;
  } catch (error) {
    debugLog.error('[DataContext][DELETE_TRIP]', error);
    return false;
  }
}
