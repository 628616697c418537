import type { RemovedTrip } from '@/services/StorageService';
import type { NewTrip, Trip } from '@/types/records';

import type { TripDraft } from '../types';
import type { OperationDeps } from './deps';
import { offerStoreReview } from './reviewPrompt';
import { dispatchStats, dispatchVisitedReadBack, runOperation } from './runOperation';

export function createTrip(deps: OperationDeps, trip: TripDraft): Promise<string | null> {
  const { storage, reporting, dispatch } = deps;
  return runOperation<string | null>(deps, 'createTrip', { tripName: trip?.title }, null, async () => {
    reporting.logEvent('create_trip', { tripName: trip.title });
    const record: NewTrip = { ...trip, stops: trip.stops ?? [], itinerary: trip.itinerary ?? [] };
    const id = await storage.addTrip(record);
    if (!id) return null;

    const trips = await storage.getTrips();
    dispatch({ type: 'SET_TRIPS', payload: trips });
    reporting.setCustomKey('tripsCount', trips.length);
    await dispatchVisitedReadBack(deps);
    await dispatchStats(deps);
    await offerStoreReview(deps, 'trip');
    return id;
  });
}

/**
 * An update without stops carries the trip's current stops, so that the store recounts the
 * visits of a completed trip whatever else changed.
 */
function withHeldStops(held: Trip | undefined, updates: Partial<Trip>): Partial<Trip> {
  if (!held || updates.stops !== undefined || !held.stops || held.stops.length === 0) return updates;
  return { ...updates, stops: held.stops };
}

export function updateTrip(deps: OperationDeps, id: string, updates: Partial<Trip>): Promise<boolean> {
  return runOperation(deps, 'updateTrip', { id }, false, async () => {
    const changes = withHeldStops(deps.getState().trips.find((trip) => trip.id === id), updates);
    if (!(await deps.storage.updateTrip(id, changes))) return false;
    deps.dispatch({ type: 'UPDATE_TRIP', payload: { id, updates: changes } });
    await dispatchVisitedReadBack(deps);
    await dispatchStats(deps);
    return true;
  });
}

export function deleteTrip(deps: OperationDeps, id: string): Promise<boolean> {
  return runOperation(deps, 'deleteTrip', { id }, false, async () => {
    if (!(await deps.storage.deleteTrip(id))) return false;
    await readBackDeletion(deps, id);
    return true;
  });
}

/** Deletes a trip and answers with the stored trip and its place, for an undo; null when nothing was deleted. */
export function deleteTripForUndo(deps: OperationDeps, id: string): Promise<RemovedTrip | null> {
  return runOperation<RemovedTrip | null>(deps, 'deleteTrip', { id }, null, async () => {
    const { deleted, removed } = await deps.storage.deleteTripKeepingRecord(id);
    if (!deleted) return null;
    await readBackDeletion(deps, id);
    return removed;
  });
}

async function readBackDeletion(deps: OperationDeps, id: string): Promise<void> {
  deps.dispatch({ type: 'DELETE_TRIP', payload: id });
  await dispatchVisitedReadBack(deps);
  await dispatchStats(deps);
}

/** Puts a deleted trip back where it stood, with the visits it brings. */
export function restoreTrip(deps: OperationDeps, removed: RemovedTrip): Promise<boolean> {
  return runOperation(deps, 'restoreTrip', { id: removed.trip.id }, false, async () => {
    if (!(await deps.storage.restoreTrip(removed))) return false;
    deps.dispatch({ type: 'SET_TRIPS', payload: await deps.storage.getTrips() });
    await dispatchVisitedReadBack(deps);
    await dispatchStats(deps);
    return true;
  });
}
