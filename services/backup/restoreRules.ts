import { isRecord, isTripVisit, readVisitCount, timeOf, visitsOf, type JsonRecord, indexCompletedTrips, recountedEntry } from '@/services/storage/records';

import type { BackupContents } from './backupMembers';

/** The readable records of each key; null for a profile or settings that are not stored. */
export interface RecordSet {
  countries: JsonRecord[];
  visited: JsonRecord[];
  wishlist: JsonRecord[];
  trips: JsonRecord[];
  regions: JsonRecord[];
  profile: JsonRecord | null;
  settings: JsonRecord | null;
}

export type RestoreMode = 'merge' | 'replace';

export const EMPTY_RECORDS: RecordSet = { countries: [], visited: [], wishlist: [], trips: [], regions: [], profile: null, settings: null };

/** The entries of `extra` whose key none of `base` has, after those of `base`. */
function joinBy(base: readonly JsonRecord[], extra: readonly JsonRecord[], keyOf: (entry: JsonRecord) => unknown): JsonRecord[] {
  const keys = new Set(base.map(keyOf));
  return [...base, ...extra.filter((entry) => !keys.has(keyOf(entry)))];
}

const countryIdOf = (entry: JsonRecord) => entry.countryId;
const idOf = (entry: JsonRecord) => entry.id;

/** Visits the history holds beyond its list (old entries kept only a count). */
function unrecordedVisits(entry: JsonRecord): number {
  return Math.max(0, readVisitCount(entry) - visitsOf(entry).length);
}

function visitKey(visit: unknown): string {
  const fields = isRecord(visit) ? visit : {};
  return JSON.stringify([fields.date ?? null, fields.tripId ?? null]);
}

/** One country on both sides: the current entry, with the file's visits it lacks. */
function mergeVisitedEntry(current: JsonRecord, incoming: JsonRecord): JsonRecord {
  const known = new Set(visitsOf(current).map(visitKey));
  const added = visitsOf(incoming).filter((visit) => {
    const key = visitKey(visit);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
  const visits = [...visitsOf(current), ...added];
  return { ...current, visits, visitCount: visits.length + Math.max(unrecordedVisits(current), unrecordedVisits(incoming)) };
}

/** The same region on both sides: the stored entry, with the file's visits it lacks. */
function mergeRegions(current: readonly JsonRecord[], incoming: readonly JsonRecord[]): JsonRecord[] {
  const byCode = new Map(incoming.map((entry) => [entry.regionCode, entry]));
  const merged = current.map((entry) => {
    const other = byCode.get(entry.regionCode);
    if (!other) return entry;
    const known = new Set(visitsOf(entry).map(visitKey));
    const added = visitsOf(other).filter((visit) => !known.has(visitKey(visit)));
    return added.length === 0 ? entry : { ...entry, visits: [...visitsOf(entry), ...added] };
  });
  return joinBy(merged, incoming, (entry) => entry.regionCode);
}

function mergeVisited(current: readonly JsonRecord[], incoming: readonly JsonRecord[]): JsonRecord[] {
  const byCountry = new Map(incoming.map((entry) => [entry.countryId, entry]));
  const merged = current.map((entry) => {
    const other = byCountry.get(entry.countryId);
    return other ? mergeVisitedEntry(entry, other) : entry;
  });
  return joinBy(merged, incoming, countryIdOf);
}

/** The same trip on both sides: the one changed later, else the current one. */
function mergeTrips(current: readonly JsonRecord[], incoming: readonly JsonRecord[]): JsonRecord[] {
  const byId = new Map(incoming.map((trip) => [trip.id, trip]));
  const merged = current.map((trip) => {
    const other = byId.get(trip.id);
    return other && timeOf(other.updatedAt) > timeOf(trip.updatedAt) ? other : trip;
  });
  return joinBy(merged, incoming, idOf);
}

function mergeProfile(current: JsonRecord | null, incoming: JsonRecord | null): JsonRecord | null {
  if (!current) return incoming;
  if (current.homeCountry || !incoming?.homeCountry) return current;
  return { ...current, homeCountry: incoming.homeCountry };
}

function sameManualVisits(a: JsonRecord, b: JsonRecord): boolean {
  const manual = (entry: JsonRecord) => JSON.stringify(visitsOf(entry).filter((visit) => !isTripVisit(visit)));
  const tripIds = (entry: JsonRecord) => JSON.stringify(visitsOf(entry).filter(isTripVisit).map((visit) => (visit as JsonRecord).tripId).sort());
  return manual(a) === manual(b) && tripIds(a) === tripIds(b);
}

/**
 * Brings every visited entry to the visit count rule (manual visits plus one visit per completed
 * trip): trip visits of trips that are not stored, or no longer completed, go; a country only
 * such visits held leaves the list. An entry that agrees already is kept as it was, to the field.
 */
export function recountVisits(visited: readonly JsonRecord[], trips: readonly JsonRecord[]): JsonRecord[] {
  // One pass over the trips gives each country its completed trips (in stored order), and one
  // pass over the list recounts each country: a large backup takes linear time.
  const completedOf = indexCompletedTrips(trips);
  const firstIndex = new Map<unknown, number>();
  visited.forEach((entry, index) => {
    if (!firstIndex.has(entry.countryId)) firstIndex.set(entry.countryId, index);
  });
  const recounted: JsonRecord[] = [];
  visited.forEach((entry, index) => {
    // Only the first entry of a country is its entry; a second one is left as it is.
    if (firstIndex.get(entry.countryId) !== index) {
      recounted.push(entry);
      return;
    }
    const next = recountedEntry(entry, completedOf.get(entry.countryId as number) ?? [], entry.countryId as number);
    if (next === null) return;
    const agrees = !next || (readVisitCount(entry) === readVisitCount(next) && sameManualVisits(entry, next));
    recounted.push(agrees ? entry : next);
  });
  completedOf.forEach((countryTrips, id) => {
    if (firstIndex.has(id)) return;
    const added = recountedEntry(undefined, countryTrips, id as number);
    if (added) recounted.push(added);
  });
  return recounted;
}

/** The file's lists take the place of the stored ones; what the file lacks stays as stored. */
export function replaceRecords(current: RecordSet, contents: BackupContents): RecordSet {
  const { lists } = contents;
  const trips = lists.trips ?? current.trips;
  return {
    countries: lists.countries ?? current.countries,
    visited: recountVisits(lists.visited ?? current.visited, trips),
    wishlist: lists.wishlist ?? current.wishlist,
    trips,
    regions: lists.regions ?? current.regions,
    profile: contents.profile ?? current.profile,
    settings: contents.settings ?? current.settings,
  };
}

/**
 * Joins the file's records into the stored ones: visited countries by country (histories joined,
 * a visit with the same date and trip once), the wishlist without any country visited on either
 * side, trips by id (the later change wins, else the stored one). The stored profile and
 * settings stay; the file's home country is taken only when none is set.
 */
export function mergeRecords(current: RecordSet, contents: BackupContents): RecordSet {
  const incoming = { ...EMPTY_RECORDS, ...contents.lists };
  const trips = mergeTrips(current.trips, incoming.trips);
  const visitedIds = new Set([...current.visited, ...incoming.visited].map(countryIdOf));
  return {
    countries: joinBy(current.countries, incoming.countries, idOf),
    visited: recountVisits(mergeVisited(current.visited, incoming.visited), trips),
    wishlist: joinBy(current.wishlist, incoming.wishlist, countryIdOf).filter((entry) => !visitedIds.has(entry.countryId)),
    trips,
    regions: mergeRegions(current.regions, incoming.regions),
    profile: mergeProfile(current.profile, contents.profile),
    settings: current.settings ?? contents.settings,
  };
}

export function restoredRecords(mode: RestoreMode, current: RecordSet, contents: BackupContents): RecordSet {
  return mode === 'merge' ? mergeRecords(current, contents) : replaceRecords(current, contents);
}
