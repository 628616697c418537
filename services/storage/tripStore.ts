/*
 * Stores the trip list and carries trip changes over to the visit counts in the visited list.
 * Adding, updating and deleting share one path: load the trips for change, build a new array
 * beside the loaded one, work out the visited list that follows from it, then commit both. Nothing
 * is written until both needed reads have succeeded. A stopped operation gives null or false, and
 * an error thrown on the way is reported under that operation's own code.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';
import type { NewTrip, Trip } from '@/types/records';

import type { OperationErrorCode } from './errors';
import type { KeyValueLayer } from './keyValueLayer';
import { isoAt, isRecord, type JsonRecord } from './recordShapes';
import { listForReading, loadListForChange, type LoadedForChange } from './storedValue';
import { applyVisitSteps, tripUpdateSteps, uniqueTripId, type VisitStep } from './tripChanges';
import { completedTripsReaching, countriesOfTrip, isCompletedTrip, recountCountry } from './visitReconciliation';
import { writeVisitedList } from './visitedStore';

const TRIPS = STORAGE_KEYS.TRIPS;
const VISITED = STORAGE_KEYS.VISITED_COUNTRIES;
const TAG = '[StorageService]';

/** The stored trips for reading; null only when the read itself failed. */
export async function loadTrips(layer: KeyValueLayer): Promise<unknown[] | null> {
  const stored = await layer.readStored(TRIPS);
  return stored.kind === 'failed' ? null : listForReading(stored);
}

/**
 * A failed read looks the same as an empty list here; loadTrips tells them apart. The cast checks
 * nothing, so foreign entries in the stored list come through as they are.
 */
export async function getTrips(layer: KeyValueLayer): Promise<Trip[]> {
  return ((await loadTrips(layer)) ?? []) as Trip[];
}

export function saveTrips(layer: KeyValueLayer, trips: readonly unknown[]): Promise<boolean> {
  return layer.setItem(TRIPS, trips);
}

/**
 * An error is only logged and gives an empty list, so an empty result does not prove that no
 * completed trip reaches the country.
 */
export async function getCompletedTripsForCountry(layer: KeyValueLayer, countryId: number): Promise<Trip[]> {
  try {
    return completedTripsReaching((await loadTrips(layer)) ?? [], countryId) as unknown as Trip[];
  } catch (error) {
    debugLog.error(`${TAG}[COMPLETED_TRIPS]`, error);
    return [];
  }
}

/**
 * Gives the first match, or -1. The isRecord test comes first because a stored list may hold null
 * or plain values, on which reading `id` would throw or mean nothing.
 */
function findTripIndex(trips: readonly unknown[], id: string): number {
  return trips.findIndex((trip) => isRecord(trip) && trip.id === id);
}

/**
 * Saves the trips, then the visit counts that follow from them. Both lists are read before
 * either is written; when the second write fails, the trips are put back as they were, so
 * that the trips and the visit counts never disagree. A visited list that the validated save
 * refuses (it holds foreign entries) stays as it is and the trip change stands.
 */
async function commitTripChange(
  layer: KeyValueLayer,
  trips: LoadedForChange<unknown[]>,
  nextTrips: readonly unknown[],
  visitedAfter: unknown[] | null,
): Promise<boolean> {
  if (!(await saveTrips(layer, nextTrips))) return false;
  // Null means that no visited list has to be written, so the trips alone complete the change.
  if (!visitedAfter) return true;
  const written = await writeVisitedList(layer, visitedAfter);
  if (written === 'saved') return true;
  if (written === 'refused') {
    debugLog.warn(`${TAG}[TRIP_VISITS] the visited list holds foreign entries; visit counts not updated`);
    return true;
  }
  // The text read before the change goes back rather than a newly serialised list. It is null when
  // nothing was stored under the key.
  const restored = await layer.restoreText(TRIPS, trips.previousText);
  // When even the trips cannot be put back, the change is stored: say so.
  return !restored;
}

/**
 * Works out the visited list to commit, without writing it. `ok: false` stops the operation before
 * any write, while `visited: null` lets the trips be saved alone. With no steps the visited key is
 * not even read, so an unusable visited list cannot block a trip change that leaves the counts
 * alone.
 */
async function visitedAfterSteps(
  layer: KeyValueLayer,
  nextTrips: readonly unknown[],
  trip: JsonRecord,
  steps: readonly VisitStep[],
  code: OperationErrorCode,
): Promise<{ ok: true; visited: unknown[] | null } | { ok: false }> {
  if (steps.length === 0) return { ok: true, visited: null };
  const loaded = await loadListForChange(layer, VISITED, code);
  if (!loaded) return { ok: false };
  return { ok: true, visited: applyVisitSteps(loaded.value, nextTrips, trip, steps, isoAt(Date.now())) };
}

export async function addTrip(layer: KeyValueLayer, trip: NewTrip): Promise<string | null> {
  try {
    const trips = await loadListForChange(layer, TRIPS, 'ADD_TRIP_ERROR');
    if (!trips) return null;
    const now = Date.now();
    const id = uniqueTripId(trips.value, now);
    // The id and both times follow the spread, so they win over fields of the same name in the
    // given trip. One clock reading serves all three, which makes createdAt and updatedAt equal on
    // a new trip.
    const stored: JsonRecord = { ...trip, id, createdAt: isoAt(now), updatedAt: isoAt(now) };
    const nextTrips = [...trips.value, stored];
    const steps: VisitStep[] = stored.status === 'completed' ? [{ kind: 'completedTrip', countryIds: countriesOfTrip(stored) }] : [];
    const visits = await visitedAfterSteps(layer, nextTrips, stored, steps, 'ADD_TRIP_ERROR');
    if (!visits.ok) return null;
    return (await commitTripChange(layer, trips, nextTrips, visits.visited)) ? id : null;
  } catch (error) {
    layer.report('ADD_TRIP_ERROR', error);
    return null;
  }
}

export async function updateTrip(layer: KeyValueLayer, id: string, changes: Partial<Trip>): Promise<boolean> {
  try {
    const trips = await loadListForChange(layer, TRIPS, 'UPDATE_TRIP_ERROR');
    if (!trips) return false;
    const index = findTripIndex(trips.value, id);
    if (index < 0) return false;
    const old = trips.value[index] as JsonRecord;
    // Fields in `changes` replace the old ones and the rest stay. A new record is made because
    // travelStats keeps a trip's days by record object; editing the old one would leave its old
    // day count in use.
    const updated: JsonRecord = { ...old, ...changes, updatedAt: isoAt(Date.now()) };
    const nextTrips = [...trips.value];
    nextTrips[index] = updated;
    const steps = tripUpdateSteps(old, updated, changes);
    const visits = await visitedAfterSteps(layer, nextTrips, updated, steps, 'UPDATE_TRIP_ERROR');
    if (!visits.ok) return false;
    return await commitTripChange(layer, trips, nextTrips, visits.visited);
  } catch (error) {
    layer.report('UPDATE_TRIP_ERROR', error);
    return false;
  }
}

export async function deleteTrip(layer: KeyValueLayer, id: string): Promise<boolean> {
  try {
    const trips = await loadListForChange(layer, TRIPS, 'DELETE_TRIP_ERROR');
    if (!trips) return false;
    // Every entry with this id goes, duplicates included. When none matches, the list is written
    // back with the same entries and the result is still true.
    const removed = trips.value.filter((trip) => isRecord(trip) && trip.id === id);
    const nextTrips = trips.value.filter((trip) => !(isRecord(trip) && trip.id === id));
    // Countries shared by several removed trips are recounted once: completed trips reaching [3]
    // and [3, 7] give [3, 7]. Trips that were not completed ask for no recount.
    const countryIds = [...new Set(removed.filter(isCompletedTrip).flatMap(countriesOfTrip))];
    const steps: VisitStep[] = countryIds.length > 0 ? [{ kind: 'recount', countryIds }] : [];
    const visits = await visitedAfterSteps(layer, nextTrips, {}, steps, 'DELETE_TRIP_ERROR');
    if (!visits.ok) return false;
    return await commitTripChange(layer, trips, nextTrips, visits.visited);
  } catch (error) {
    layer.report('DELETE_TRIP_ERROR', error);
    return false;
  }
}

export async function recalculateVisitCountFromTrips(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  try {
    const trips = await loadListForChange(layer, TRIPS, 'RECALCULATE_VISITS_ERROR');
    if (!trips) return false;
    const visited = await loadListForChange(layer, VISITED, 'RECALCULATE_VISITS_ERROR');
    if (!visited) return false;
    const next = recountCountry(visited.value, trips.value, countryId);
    if (!next) return false;
    // A refused list counts as failure here, unlike in commitTripChange, because the visit count
    // is the only thing this operation changes.
    return (await writeVisitedList(layer, next)) === 'saved';
  } catch (error) {
    layer.report('RECALCULATE_VISITS_ERROR', error);
    return false;
  }
}
