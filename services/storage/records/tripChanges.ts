import { isCountryId, isRecord, type JsonRecord } from './recordShapes';
import { countriesOfTrip, recountCountries, withCompletedTripVisits } from './visitReconciliation';

/** One step of bringing the visit counts up to date after a trip change. */
export type VisitStep = { kind: 'completedTrip'; countryIds: number[] } | { kind: 'recount'; countryIds: number[] };

function uniqueIds(ids: readonly number[]): number[] {
  return ids.filter((id, index) => ids.indexOf(id) === index);
}

function destinationId(trip: JsonRecord): number | null {
  return isRecord(trip.destination) && isCountryId(trip.destination.id) ? trip.destination.id : null;
}

function stopCountryIds(trip: JsonRecord): number[] {
  return countriesOfTrip({ stops: trip.stops });
}

/**
 * The visit steps of an update, in the order of the three checks: the trip became completed,
 * it left "completed", or the countries of a completed trip changed.
 */
export function tripUpdateSteps(old: JsonRecord, updated: JsonRecord, changes: Partial<Record<string, unknown>>): VisitStep[] {
  const steps: VisitStep[] = [];
  const wasCompleted = old.status === 'completed';
  if (changes.status === 'completed' && !wasCompleted) {
    steps.push({ kind: 'completedTrip', countryIds: countriesOfTrip(updated) });
  }
  if (changes.status !== undefined && changes.status !== 'completed' && wasCompleted) {
    steps.push({ kind: 'recount', countryIds: countriesOfTrip(old) });
  }
  const countriesChanged = changes.stops !== undefined || changes.destination !== undefined;
  if (countriesChanged && updated.status === 'completed') {
    const oldDestination = destinationId(old);
    const newDestination = destinationId(updated);
    const oldStops = stopCountryIds(old);
    const added: number[] = [];
    if (newDestination !== null && newDestination !== oldDestination) added.push(newDestination);
    stopCountryIds(updated).forEach((id) => {
      if (!oldStops.includes(id)) added.push(id);
    });
    steps.push({ kind: 'completedTrip', countryIds: uniqueIds(added) });
    const everyCountry = [oldDestination, newDestination, ...oldStops, ...stopCountryIds(updated)];
    steps.push({ kind: 'recount', countryIds: uniqueIds(everyCountry.filter(isCountryId)) });
  }
  return steps.filter((step) => step.countryIds.length > 0);
}

/** Applies the steps to the visited list in memory, against the trips as they are now stored. */
export function applyVisitSteps(
  visited: readonly unknown[],
  trips: readonly unknown[],
  trip: JsonRecord,
  steps: readonly VisitStep[],
  now: string,
): unknown[] {
  return steps.reduce<unknown[]>(
    (list, step) =>
      step.kind === 'completedTrip'
        ? withCompletedTripVisits(list, trips, trip, step.countryIds, now)
        : recountCountries(list, trips, step.countryIds),
    [...visited],
  );
}

/** "trip_{ms}", moved on by a millisecond while another trip holds that id. */
export function uniqueTripId(trips: readonly JsonRecord[], ms: number): string {
  const isTaken = (id: string) => trips.some((trip) => trip.id === id);
  // Ids are taken from the clock, so the first is nearly always free: a scan, not a set of them all.
  let candidate = ms;
  while (isTaken(`trip_${candidate}`)) candidate += 1;
  return `trip_${candidate}`;
}
