import { t } from '@/services/i18n/t';
import type { RemovedTrip } from '@/services/StorageService';
import type { NewTrip, Trip } from '@/types/records';

import type { TripDraft } from '../types';
import { nowIso, type OperationDeps } from './deps';
import { offerStoreReview } from './reviewPrompt';
import { dispatchStats, dispatchVisitedReadBack, runOperation } from './runOperation';
import { isId, isTrue, saveOrTell, tripNameOf } from './saveFailure';

export function createTrip(deps: OperationDeps, trip: TripDraft): Promise<string | null> {
  const { storage, reporting, dispatch } = deps;
  return runOperation<string | null>(deps, 'createTrip', { tripName: trip?.title }, null, async () => {
    reporting.logEvent('create_trip', { tripName: trip.title });
    const record: NewTrip = { ...trip, stops: trip.stops ?? [], itinerary: trip.itinerary ?? [] };
    const id = await saveOrTell(deps, isId, () => t('saveMessages.tripNotSaved', { trip: tripNameOf(trip.title) }), () => storage.addTrip(record));
    if (!id) return null;

    const trips = await storage.readTripList();
    if (trips) {
      dispatch({ type: 'SET_TRIPS', payload: trips });
      reporting.setCustomKey('tripsCount', trips.length);
    } else {
      // The trip is stored but the list could not be read back: show it beside the trips shown.
      const now = nowIso();
      dispatch({ type: 'ADD_TRIP', payload: { ...record, id, createdAt: now, updatedAt: now } });
    }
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

/** What the banner names when an update is not saved: the completion prompt's answer, or the trip's changes. */
function updateNotSaved(held: Trip | undefined, updates: Partial<Trip>): string {
  const name = tripNameOf(updates.title ?? held?.title);
  const completes = Object.keys(updates).length === 1 && updates.status === 'completed';
  return completes ? t('saveMessages.tripNotCompleted', { trip: name }) : t('saveMessages.tripChangesNotSaved', { trip: name });
}

export function updateTrip(deps: OperationDeps, id: string, updates: Partial<Trip>): Promise<boolean> {
  return runOperation(deps, 'updateTrip', { id }, false, async () => {
    const held = deps.getState().trips.find((trip) => trip.id === id);
    const changes = withHeldStops(held, updates);
    const updated = await saveOrTell(deps, isTrue, () => updateNotSaved(held, updates), () => deps.storage.updateTrip(id, changes));
    if (!updated) return false;
    deps.dispatch({ type: 'UPDATE_TRIP', payload: { id, updates: changes } });
    await dispatchVisitedReadBack(deps);
    await dispatchStats(deps);
    return true;
  });
}

export function deleteTrip(deps: OperationDeps, id: string): Promise<boolean> {
  return runOperation(deps, 'deleteTrip', { id }, false, async () => {
    const deleted = await saveOrTell(deps, isTrue, () => deleteNotSaved(deps, id), () => deps.storage.deleteTrip(id));
    if (!deleted) return false;
    await readBackDeletion(deps, id);
    return true;
  });
}

function deleteNotSaved(deps: OperationDeps, id: string): string {
  const held = deps.getState().trips.find((trip) => trip.id === id);
  return t('saveMessages.tripNotDeleted', { trip: tripNameOf(held?.title) });
}

/** Deletes a trip and answers with the stored trip and its place, for an undo; null when nothing was deleted. */
export function deleteTripForUndo(deps: OperationDeps, id: string): Promise<RemovedTrip | null> {
  return runOperation<RemovedTrip | null>(deps, 'deleteTrip', { id }, null, async () => {
    const { deleted, removed } = await saveOrTell(
      deps,
      (result) => result.deleted,
      () => deleteNotSaved(deps, id),
      () => deps.storage.deleteTripKeepingRecord(id),
    );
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
    const restored = await saveOrTell(
      deps,
      isTrue,
      () => t('saveMessages.tripNotRestored', { trip: tripNameOf(removed.trip.title) }),
      () => deps.storage.restoreTrip(removed),
    );
    if (!restored) return false;
    const trips = await deps.storage.readTripList();
    // The trip is stored again but the list could not be read back: show it where it stood.
    const shown = trips ?? insertAt(deps.getState().trips, removed);
    deps.dispatch({ type: 'SET_TRIPS', payload: shown });
    await dispatchVisitedReadBack(deps);
    await dispatchStats(deps);
    return true;
  });
}

function insertAt(trips: Trip[], { trip, index }: RemovedTrip): Trip[] {
  if (trips.some((held) => held.id === trip.id)) return trips;
  const next = [...trips];
  next.splice(Math.max(0, Math.min(index, next.length)), 0, trip);
  return next;
}
