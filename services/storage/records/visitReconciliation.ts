import { completedTripsByCountry } from './completedTripsIndex';
import { isTripVisit, readVisitCount, textOr, timeOf, visitsOf, type JsonRecord } from './recordShapes';
import { countriesOfTrip, isCompletedTrip } from './tripCountries';
import { findVisitedIndex, withVisitAdded } from './visitedRules';

export { countriesOfTrip, isCompletedTrip };

export function completedTripsReaching(trips: readonly unknown[], countryId: number): JsonRecord[] {
  return trips.filter(isCompletedTrip).filter((trip) => countriesOfTrip(trip).includes(countryId));
}

function tripVisit(trip: JsonRecord): JsonRecord {
  return { date: textOr(trip.endDate, ''), tripId: trip.id, notes: `Trip: ${textOr(trip.title, '')}` };
}

/** The trip with the latest end date; on equal end dates the first in stored order. */
function latestTrip(trips: readonly JsonRecord[]): JsonRecord {
  const timeOrEarliest = (trip: JsonRecord) => {
    const time = timeOf(trip.endDate);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return trips.reduce((latest, trip) => (timeOrEarliest(trip) > timeOrEarliest(latest) ? trip : latest));
}

/**
 * One country's entry rebuilt from its manual visits and the completed trips that reach it (in
 * stored order). Visits that the count holds but the history lacks (old entries kept only a
 * count) are manual visits too and survive. Null: the entry goes (nothing holds it any more);
 * undefined: there is neither an entry nor a trip, so nothing to do.
 */
export function recountedEntry(entry: JsonRecord | undefined, completed: readonly JsonRecord[], countryId: number): JsonRecord | null | undefined {
  const tripVisits = completed.map(tripVisit);
  if (!entry) {
    if (completed.length === 0) return undefined;
    const latest = latestTrip(completed);
    return {
      countryId,
      visitedDate: textOr(latest.endDate, ''),
      notes: `Visited during trip: ${textOr(latest.title, '')}`,
      tripId: latest.id,
      visitCount: completed.length,
      visits: tripVisits,
    };
  }
  const history = visitsOf(entry);
  const manualVisits = history.filter((visit) => !isTripVisit(visit));
  const unrecordedVisits = Math.max(0, readVisitCount(entry) - history.length);
  const manualCount = manualVisits.length + unrecordedVisits;
  if (completed.length === 0 && manualCount === 0) return null;
  const updated: JsonRecord = { ...entry, visitCount: manualCount + completed.length, visits: [...manualVisits, ...tripVisits] };
  if (completed.length > 0) updated.visitedDate = textOr(latestTrip(completed).endDate, '');
  return updated;
}

/** `completedTripsReaching` for several countries, from the index of the trips. */
function completedTripsFor(trips: readonly unknown[], countryIds: readonly number[]): Map<number, readonly JsonRecord[]> {
  const index = completedTripsByCountry(trips);
  return new Map(countryIds.map((countryId) => [countryId, index.get(countryId) ?? []]));
}

function recountWith(visited: readonly unknown[], completed: readonly JsonRecord[], countryId: number): unknown[] | null {
  const index = findVisitedIndex(visited, countryId);
  const recounted = recountedEntry(index < 0 ? undefined : (visited[index] as JsonRecord), completed, countryId);
  if (recounted === undefined) return null;
  const next = [...visited];
  if (index < 0) next.push(recounted);
  else if (recounted === null) next.splice(index, 1);
  else next[index] = recounted;
  return next;
}

/** Rebuilds one country's entry in the list (see `recountedEntry`); null when there is nothing to do. */
export function recountCountry(visited: readonly unknown[], trips: readonly unknown[], countryId: number): unknown[] | null {
  return recountWith(visited, completedTripsReaching(trips, countryId), countryId);
}

export function recountCountries(visited: readonly unknown[], trips: readonly unknown[], countryIds: readonly number[]): unknown[] {
  const reaching = completedTripsFor(trips, countryIds);
  return countryIds.reduce<unknown[]>((list, countryId) => recountWith(list, reaching.get(countryId) ?? [], countryId) ?? list, [...visited]);
}

/**
 * A completed trip counts once for each of the given countries: those not yet visited get an
 * entry first, then every one of them is recounted.
 */
export function withCompletedTripVisits(
  visited: readonly unknown[],
  trips: readonly unknown[],
  trip: JsonRecord,
  countryIds: readonly number[],
  now: string,
): unknown[] {
  const notes = `Visited during trip: ${textOr(trip.title, '')}`;
  const tripId = textOr(trip.id, '');
  const added = countryIds.reduce<unknown[]>(
    (list, countryId) => (findVisitedIndex(list, countryId) < 0 ? withVisitAdded(list, countryId, now, notes, tripId) : list),
    [...visited],
  );
  return recountCountries(added, trips, countryIds);
}
