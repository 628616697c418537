import { debugLog } from '@/services/debug';
import type { NewTrip, Trip } from '@/types/records';

import type { OperationErrorCode } from '../engine/errors';
import type { KeyValueLayer } from '../lists/keyValueLayer';
import { listAccess, loadListForChange, rememberList, writeList, type ListForChange } from '../lists/listStore';
import { REGIONS_LIST, TRIPS_LIST, VISITED_LIST } from './recordKeys';
import { isTripRecord } from './recordGuards';
import { isoAt, type JsonRecord } from './recordShapes';
import { listChangeText, type StoredList } from '../lists/storedList';
import { noteTripsMadeFrom } from './completedTripsIndex';
import { singleChange } from '../lists/listOrigins';
import { applyVisitSteps, tripUpdateSteps, uniqueTripId, type VisitStep } from './tripChanges';
import { completedTripsReaching, countriesOfTrip, isCompletedTrip, recountCountry } from './visitReconciliation';
import { writeVisitedList } from './visitedStore';
import { commitLists, type ListWrite } from '../lists/listCommit';
import { recountRegions, tripsNameRegions } from './regionRules';
import { isSavableVisitedListFrom } from './visitedRules';

const TAG = '[StorageService]';

const tripsAccess = listAccess<Trip>(TRIPS_LIST);
export const loadTrips = tripsAccess.load;
export const getTrips = tripsAccess.get;
export const saveTrips = tripsAccess.save;

export async function getCompletedTripsForCountry(layer: KeyValueLayer, countryId: number): Promise<Trip[]> {
  try {
    return completedTripsReaching((await loadTrips(layer))?.entries ?? [], countryId) as unknown as Trip[];
  } catch (error) {
    debugLog.error(`${TAG}[COMPLETED_TRIPS]`, error);
    return [];
  }
}

/** What one trip operation does to the trips: the new list, the trip it is about and the visit steps. */
interface TripChange<T> {
  nextTrips: JsonRecord[];
  trip: JsonRecord;
  steps: readonly VisitStep[];
  /** The operation's result when the change is stored. */
  result: T;
}

/**
 * Saves the trips, then the visit counts that follow from them. Both lists are read before
 * either is written. True only when both keys hold the new state: when the visit counts cannot
 * be written, the trips are put back as they were, so that the trips and the visit counts never
 * disagree, and the change is reported as failed (also when even the trips cannot be put back).
 * A store that changes several keys at once takes both in one write.
 */
async function commitTripChange(
  layer: KeyValueLayer,
  trips: ListForChange,
  nextTrips: readonly unknown[],
  visitedAfter: { base: StoredList; entries: unknown[] } | null,
): Promise<boolean> {
  if (visitedAfter && layer.writesAtomically) return commitBothAtOnce(layer, trips, nextTrips, visitedAfter);
  if (!(await writeList(layer, TRIPS_LIST, trips.list, nextTrips))) return false;
  if (!visitedAfter) return true;
  const written = await writeVisitedList(layer, visitedAfter.entries, visitedAfter.base);
  if (written === 'saved') return true;
  debugLog.warn(`${TAG}[TRIP_VISITS] the visit counts were ${written === 'refused' ? 'refused' : 'not saved'}; putting the trips back`);
  if (!(await layer.restoreText(TRIPS_LIST.key, trips.previousText))) {
    debugLog.error(`${TAG}[TRIP_VISITS] the trips could not be put back either; the visit counts follow at the next recount`);
  }
  return false;
}

/** The trips and the visit counts in one write, on a store that changes several keys at once. */
async function commitBothAtOnce(
  layer: KeyValueLayer,
  trips: ListForChange,
  nextTrips: readonly unknown[],
  visitedAfter: { base: StoredList; entries: unknown[] },
): Promise<boolean> {
  if (!isSavableVisitedListFrom(visitedAfter.entries, visitedAfter.base.entries)) {
    debugLog.error(`${TAG}[TRIP_VISITS] the visit counts were refused; nothing is written`);
    return false;
  }
  const tripsChange = singleChange(trips.list.entries, nextTrips);
  const visitedChange = singleChange(visitedAfter.base.entries, visitedAfter.entries);
  const tripsText = listChangeText(trips.list, nextTrips, tripsChange);
  const visitedText = listChangeText(visitedAfter.base, visitedAfter.entries, visitedChange);
  if (!(await layer.writeTexts({ [TRIPS_LIST.key]: tripsText, [VISITED_LIST.key]: visitedText }))) return false;
  rememberList(layer, TRIPS_LIST, trips.list, nextTrips, tripsText, tripsChange);
  rememberList(layer, VISITED_LIST, visitedAfter.base, visitedAfter.entries, visitedText, visitedChange);
  return true;
}

/**
 * The visited regions a trip change brings along, when a trip before or after it names a region
 * at a stop: undefined when none does (nothing to read), null when they cannot be read.
 */
async function regionsForTripChange<T>(
  layer: KeyValueLayer,
  before: readonly unknown[],
  planned: TripChange<T>,
  code: OperationErrorCode,
): Promise<ListWrite | null | undefined> {
  if (planned.steps.length === 0 || !(tripsNameRegions(planned.nextTrips) || tripsNameRegions(before))) return undefined;
  const regions = await loadListForChange(layer, REGIONS_LIST, code);
  return regions ? { list: REGIONS_LIST, read: regions, entries: recountRegions(regions.list.entries, planned.nextTrips) } : null;
}

/** The trips, the visit counts and the regions in one change. */
async function commitWithRegions(
  layer: KeyValueLayer,
  trips: ListForChange,
  nextTrips: readonly unknown[],
  visitedAfter: { base: StoredList; entries: unknown[]; previousText: string | null } | null,
  regions: ListWrite,
): Promise<boolean> {
  const writes: ListWrite[] = [{ list: TRIPS_LIST, read: trips, entries: nextTrips }];
  if (visitedAfter) {
    if (!isSavableVisitedListFrom(visitedAfter.entries, visitedAfter.base.entries)) return false;
    writes.push({ list: VISITED_LIST, read: { list: visitedAfter.base, previousText: visitedAfter.previousText }, entries: visitedAfter.entries });
  }
  return commitLists(layer, [...writes, regions]);
}

/**
 * The one shape of the three trip operations: load the trips, change them, bring the visit
 * counts along, commit both. `change` gives null when there is nothing to change (the
 * operation then answers `unchanged`). Failures give `failed`, and are reported under `code`.
 */
async function runTripChange<T>(
  layer: KeyValueLayer,
  code: OperationErrorCode,
  outcomes: { failed: T; unchanged: T },
  change: (trips: JsonRecord[]) => TripChange<T> | null,
): Promise<T> {
  try {
    const trips = await loadListForChange(layer, TRIPS_LIST, code);
    if (!trips) return outcomes.failed;
    const planned = change(trips.list.entries);
    if (!planned) return outcomes.unchanged;
    noteTripsMadeFrom(planned.nextTrips, trips.list.entries);
    // A trip that would read back as foreign (a budget too large for JSON is stored as null)
    // would vanish from every screen once saved: it is refused instead.
    if (planned.trip.id !== undefined && !isTripRecord(JSON.parse(JSON.stringify(planned.trip)))) {
      throw new Error('the trip holds a field of the wrong type');
    }
    let visitedAfter: { base: StoredList; entries: unknown[]; previousText: string | null } | null = null;
    if (planned.steps.length > 0) {
      const visited = await loadListForChange(layer, VISITED_LIST, code);
      if (!visited) return outcomes.failed;
      const entries = applyVisitSteps(visited.list.entries, planned.nextTrips, planned.trip, planned.steps, isoAt(Date.now()));
      visitedAfter = { base: visited.list, entries, previousText: visited.previousText };
    }
    const regionsRead = await regionsForTripChange(layer, trips.list.entries, planned, code);
    if (regionsRead === null) return outcomes.failed;
    if (regionsRead) return (await commitWithRegions(layer, trips, planned.nextTrips, visitedAfter, regionsRead)) ? planned.result : outcomes.failed;
    return (await commitTripChange(layer, trips, planned.nextTrips, visitedAfter)) ? planned.result : outcomes.failed;
  } catch (error) {
    layer.report(code, error);
    return outcomes.failed;
  }
}

export function addTrip(layer: KeyValueLayer, trip: NewTrip): Promise<string | null> {
  return runTripChange<string | null>(layer, 'ADD_TRIP_ERROR', { failed: null, unchanged: null }, (trips) => {
    const now = Date.now();
    const id = uniqueTripId(trips, now);
    const stored: JsonRecord = { ...trip, id, createdAt: isoAt(now), updatedAt: isoAt(now) };
    const steps: VisitStep[] = stored.status === 'completed' ? [{ kind: 'completedTrip', countryIds: countriesOfTrip(stored) }] : [];
    return { nextTrips: [...trips, stored], trip: stored, steps, result: id };
  });
}

export function updateTrip(layer: KeyValueLayer, id: string, changes: Partial<Trip>): Promise<boolean> {
  return runTripChange(layer, 'UPDATE_TRIP_ERROR', { failed: false, unchanged: false }, (trips) => {
    const index = trips.findIndex((trip) => trip.id === id);
    if (index < 0) return null;
    const old = trips[index];
    const updated: JsonRecord = { ...old, ...changes, updatedAt: isoAt(Date.now()) };
    const nextTrips = [...trips];
    nextTrips[index] = updated;
    return { nextTrips, trip: updated, steps: tripUpdateSteps(old, updated, changes), result: true };
  });
}

/** A deleted trip as it was stored, and its place among the trips, so that it can be put back. */
export interface RemovedTrip {
  trip: Trip;
  index: number;
}

/** Whether the delete was stored, and the trip it took away (null when none had the id). */
export interface TripDeletion {
  deleted: boolean;
  removed: RemovedTrip | null;
}

/** Deleting a trip that is not stored saves the unchanged list and succeeds. */
export function deleteTripKeepingRecord(layer: KeyValueLayer, id: string): Promise<TripDeletion> {
  const failed: TripDeletion = { deleted: false, removed: null };
  return runTripChange(layer, 'DELETE_TRIP_ERROR', { failed, unchanged: { deleted: true, removed: null } }, (trips) => {
    const removed = trips.filter((trip) => trip.id === id);
    const index = trips.findIndex((trip) => trip.id === id);
    const countryIds = [...new Set(removed.filter(isCompletedTrip).flatMap(countriesOfTrip))];
    const steps: VisitStep[] = countryIds.length > 0 ? [{ kind: 'recount', countryIds }] : [];
    const result: TripDeletion = { deleted: true, removed: index < 0 ? null : { trip: trips[index] as unknown as Trip, index } };
    return { nextTrips: trips.filter((trip) => trip.id !== id), trip: {}, steps, result };
  });
}

export async function deleteTrip(layer: KeyValueLayer, id: string): Promise<boolean> {
  return (await deleteTripKeepingRecord(layer, id)).deleted;
}

/**
 * Puts a deleted trip back as it was stored, at its old place (or at the end when the list has
 * shrunk since), and brings the visits of a completed trip back. A trip whose id is stored again
 * meanwhile is left as it is.
 */
export function restoreTrip(layer: KeyValueLayer, { trip, index }: RemovedTrip): Promise<boolean> {
  return runTripChange(layer, 'RESTORE_TRIP_ERROR', { failed: false, unchanged: true }, (trips) => {
    if (trips.some((stored) => stored.id === trip.id)) return null;
    const record = trip as unknown as JsonRecord;
    const nextTrips = [...trips];
    nextTrips.splice(Math.max(0, Math.min(index, trips.length)), 0, record);
    const steps: VisitStep[] = isCompletedTrip(record) ? [{ kind: 'completedTrip', countryIds: countriesOfTrip(record) }] : [];
    return { nextTrips, trip: record, steps, result: true };
  });
}

export async function recalculateVisitCountFromTrips(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  try {
    const trips = await loadListForChange(layer, TRIPS_LIST, 'RECALCULATE_VISITS_ERROR');
    if (!trips) return false;
    const visited = await loadListForChange(layer, VISITED_LIST, 'RECALCULATE_VISITS_ERROR');
    if (!visited) return false;
    const next = recountCountry(visited.list.entries, trips.list.entries, countryId);
    if (!next) return false;
    return (await writeVisitedList(layer, next, visited.list)) === 'saved';
  } catch (error) {
    layer.report('RECALCULATE_VISITS_ERROR', error);
    return false;
  }
}
