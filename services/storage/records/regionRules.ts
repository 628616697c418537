import { isCompletedTrip } from './tripCountries';
import { isRecord, isTripVisit, textOr, visitsOf, type JsonRecord } from './recordShapes';

/**
 * The rules of the visited regions, on lists as stored (any entry may be foreign to them): one
 * entry per region code, a visit by hand when marked, and one visit per completed trip with a
 * stop in the region, as for countries.
 */
const hasRegionCode = (entry: unknown, code: string): boolean => isRecord(entry) && entry.regionCode === code;

export function findRegionIndex(list: readonly unknown[], code: string): number {
  return list.findIndex((entry) => hasRegionCode(entry, code));
}

/** The list with the region marked: a new entry at the end, or the list as it was when it is marked already. */
export function withRegionMarked(list: readonly unknown[], countryId: number, code: string, now: string): unknown[] {
  if (findRegionIndex(list, code) >= 0) return list.slice();
  return [...list, { regionCode: code, countryId, visitedDate: now, visits: [{ date: now }] }];
}

export function withoutRegion(list: readonly unknown[], code: string): unknown[] {
  return list.filter((entry) => !hasRegionCode(entry, code));
}

export function withoutRegionsOf(list: readonly unknown[], countryId: number): unknown[] {
  return list.filter((entry) => !(isRecord(entry) && entry.countryId === countryId));
}

/** The region a stop names, with its trip's country: only a stop whose country is given names one. */
function stopRegions(trip: JsonRecord): { code: string; countryId: unknown }[] {
  const stops = Array.isArray(trip.stops) ? trip.stops : [];
  return stops
    .filter((stop): stop is JsonRecord => isRecord(stop) && typeof stop.regionCode === 'string' && stop.regionCode !== '')
    .map((stop) => ({ code: stop.regionCode as string, countryId: isRecord(stop.country) ? stop.country.id : undefined }));
}

/** Whether any trip of the list names a region at one of its stops. */
export function tripsNameRegions(trips: readonly unknown[]): boolean {
  return trips.some((trip) => isRecord(trip) && stopRegions(trip).length > 0);
}

const tripVisit = (trip: JsonRecord): JsonRecord => ({ date: textOr(trip.endDate, ''), tripId: trip.id });

/**
 * The regions brought up to date with the completed trips: each region a completed trip names
 * has one visit per such trip (in stored order) beside its visits by hand, a region named by
 * none keeps only those, and an entry that only trips held goes. A region no entry holds yet
 * gets one. Entries whose visits agree already stay the same objects.
 */
export function recountRegions(list: readonly unknown[], trips: readonly unknown[]): unknown[] {
  const reaching = new Map<string, { countryId: unknown; trips: JsonRecord[] }>();
  for (const trip of trips) {
    if (!isCompletedTrip(trip)) continue;
    for (const { code, countryId } of stopRegions(trip)) {
      const known = reaching.get(code) ?? { countryId, trips: [] };
      if (!known.trips.includes(trip)) known.trips.push(trip);
      reaching.set(code, known);
    }
  }
  const next: unknown[] = [];
  const seen = new Set<string>();
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.regionCode !== 'string' || seen.has(entry.regionCode)) {
      next.push(entry);
      continue;
    }
    seen.add(entry.regionCode);
    const history = visitsOf(entry);
    const byHand = history.filter((visit) => !isTripVisit(visit));
    const fromTrips = (reaching.get(entry.regionCode)?.trips ?? []).map(tripVisit);
    if (fromTrips.length === 0 && byHand.length === 0 && history.length > 0) continue;
    const visits = [...byHand, ...fromTrips];
    next.push(JSON.stringify(visits) === JSON.stringify(history) ? entry : { ...entry, visits });
  }
  for (const [code, { countryId, trips: reachingTrips }] of reaching) {
    if (seen.has(code) || typeof countryId !== 'number') continue;
    const visits = reachingTrips.map(tripVisit);
    next.push({ regionCode: code, countryId, visitedDate: textOr(reachingTrips[reachingTrips.length - 1].endDate, ''), visits });
  }
  return next;
}
