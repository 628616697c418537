import type { RecordSet } from '@/services/backup/restoreRules';
import { recountVisits } from '@/services/backup/restoreRules';
import { isRecord, readVisitCount, visitsOf, type JsonRecord } from '@/services/storage/records';
import type { Country } from '@/types/country';

import { daysBetween } from './days';
import { regionsWithoutImport, regionsWithTrips, regionVisitsOutside, withRegionVisits, type ImportedRegionVisit } from './importRegions';
import { IMPORT_NOTE, stopDays, storedDay, visitsOutside, within, withoutPending } from './importSpans';
import type { SuggestedTrip, SuggestedVisit } from './types';

export { IMPORT_NOTE, storedDay };

/** What one import adds: checked visits, checked trips, or both. */
export interface ImportSelection {
  visits: readonly SuggestedVisit[];
  trips: readonly SuggestedTrip[];
}

/** What an import added, so that its undo can take back exactly that. */
export interface ImportedRecords {
  /** `visitedDateBefore`: the entry's first-visit date this visit moved (null: it had none). */
  visits: { countryId: number; date: string; kind: string; visitedDateBefore?: string | null }[];
  tripIds: string[];
  /** Absent in copies kept before imports found regions. */
  regions?: ImportedRegionVisit[];
}

export interface ImportRecordDeps {
  countryById: (countryId: number) => Country | undefined;
  /** Now, in ms: the trips' ids and times. */
  now: number;
}

function withVisits(visited: readonly JsonRecord[], visits: readonly SuggestedVisit[]): { visited: JsonRecord[]; added: ImportedRecords['visits'] } {
  const next = [...visited];
  const added: ImportedRecords['visits'] = [];
  for (const visit of visits) {
    const date = storedDay(visit.firstDay);
    const record = { date, notes: IMPORT_NOTE, kind: visit.kind };
    added.push({ countryId: visit.countryId, date, kind: visit.kind });
    const index = next.findIndex((entry) => entry.countryId === visit.countryId);
    if (index < 0) {
      next.push({ countryId: visit.countryId, visitedDate: date, visitCount: 1, visits: [record] });
      continue;
    }
    const old = next[index];
    const later = typeof old.visitedDate !== 'string' || old.visitedDate < date;
    if (later) added[added.length - 1].visitedDateBefore = typeof old.visitedDate === 'string' ? old.visitedDate : null;
    next[index] = { ...old, ...(later ? { visitedDate: date } : {}), visitCount: readVisitCount(old) + 1, visits: [...visitsOf(old), record] };
  }
  return { visited: next, added };
}

function tripRecord(trip: SuggestedTrip, id: string, deps: ImportRecordDeps): JsonRecord | null {
  const stops = trip.stops.map((stop) => {
    const country = deps.countryById(stop.countryId);
    return country
      ? {
          country: { ...country },
          startDate: storedDay(stop.startDate),
          endDate: storedDay(stop.endDate),
          days: daysBetween(stop.startDate, stop.endDate) + 1,
          notes: '',
          kind: stop.kind,
          ...(stop.regionCode ? { regionCode: stop.regionCode } : {}),
        }
      : null;
  });
  if (stops.length === 0 || stops.some((stop) => stop === null)) return null;
  const time = new Date(deps.now).toISOString();
  return {
    id,
    title: trip.title,
    destination: (stops[0] as JsonRecord).country,
    stops,
    startDate: storedDay(trip.startDate),
    endDate: storedDay(trip.endDate),
    status: 'completed',
    notes: IMPORT_NOTE,
    itinerary: [],
    createdAt: time,
    updatedAt: time,
  };
}

/** Ids "trip_{ms}" as the store makes them, one millisecond apart and unlike any stored one. */
function tripIds(count: number, now: number, stored: readonly JsonRecord[]): string[] {
  const taken = new Set(stored.map((trip) => trip.id));
  const ids: string[] = [];
  for (let ms = now; ids.length < count; ms += 1) if (!taken.has(`trip_${ms}`)) ids.push(`trip_${ms}`);
  return ids;
}

const countryOfStop = (stop: JsonRecord) => (isRecord(stop.country) ? stop.country.id : undefined);

/** An imported visit a new trip now holds gives way to the trip's own visit, so no visit counts twice. */
function withoutVisitsTripsHold(visited: readonly JsonRecord[], trips: readonly JsonRecord[]): JsonRecord[] {
  const held = stopDays(trips, countryOfStop);
  return visited.flatMap((entry) => {
    const spans = held.get(entry.countryId);
    if (!spans) return [entry];
    const before = visitsOf(entry);
    const kept = visitsOutside(before, spans);
    if (kept.length === before.length) return [entry];
    const count = readVisitCount(entry) - (before.length - kept.length);
    // An entry only the imported visit held goes: the trip's recount brings the country back.
    return count > 0 ? [{ ...entry, visitCount: count, visits: kept }] : [];
  });
}

/**
 * The records with the selection added: visits as manual visits with their kind, trips as
 * completed trips. A visit that a completed trip holds is the trip's visit, not a second one.
 * A visit's region gains the visit too, and a trip's stops name their regions.
 */
export function recordsWithImport(current: RecordSet, selection: ImportSelection, deps: ImportRecordDeps): { records: RecordSet; added: ImportedRecords } {
  const ids = tripIds(selection.trips.length, deps.now, current.trips);
  const newTrips = selection.trips.map((trip, index) => tripRecord(trip, ids[index], deps)).filter((trip): trip is JsonRecord => trip !== null);
  const trips = [...current.trips, ...newTrips];
  const held = stopDays(trips, countryOfStop);
  const visitsToAdd = selection.visits.filter((visit) => !within(held.get(visit.countryId), visit.firstDay));
  const { visited, added } = withVisits(newTrips.length > 0 ? withoutVisitsTripsHold(current.visited, newTrips) : current.visited, visitsToAdd);
  const regionVisits = regionVisitsOutside(trips, selection.visits);
  const withRegions = withRegionVisits(newTrips.length > 0 ? regionsWithTrips(current.regions, newTrips, trips) : current.regions, regionVisits);
  return {
    records: { ...current, visited: newTrips.length > 0 ? recountVisits(visited, trips) : visited, trips, regions: withRegions.regions },
    added: { visits: added, tripIds: newTrips.map((trip) => String(trip.id)), regions: withRegions.added },
  };
}

/** The entry's first-visit date as it was before the import's visits moved it, unless changed since. */
function withVisitedDateBack(entry: JsonRecord, visits: ImportedRecords['visits']): JsonRecord {
  let result = entry;
  for (const visit of [...visits].reverse()) {
    if (visit.countryId !== entry.countryId || visit.visitedDateBefore === undefined || result.visitedDate !== visit.date) continue;
    if (visit.visitedDateBefore !== null) result = { ...result, visitedDate: visit.visitedDateBefore };
    else {
      const { visitedDate: _moved, ...rest } = result;
      result = rest;
    }
  }
  return result;
}

/**
 * The records without what an import added, for an undo after other changes: its trips go, and
 * one manual visit per added visit (same country, date and kind); a country nothing else holds goes.
 * The regions lose the visits it added the same way.
 */
export function recordsWithoutImport(current: RecordSet, added: ImportedRecords): RecordSet {
  const tripIdSet = new Set(added.tripIds);
  const trips = current.trips.filter((trip) => !tripIdSet.has(String(trip.id)));
  const pending = [...added.visits];
  const visited = current.visited.flatMap((entry) => {
    const before = visitsOf(entry);
    const kept = withoutPending(before, pending, (one, visit) => one.countryId === entry.countryId && one.date === visit.date && one.kind === visit.kind);
    if (kept.length === before.length) return [entry];
    const count = readVisitCount(entry) - (before.length - kept.length);
    return count > 0 && kept.length > 0 ? [withVisitedDateBack({ ...entry, visitCount: count, visits: kept }, added.visits)] : [];
  });
  const regions = regionsWithoutImport(current.regions, added.regions ?? [], tripIdSet.size > 0 ? trips : null);
  return { ...current, visited: tripIdSet.size > 0 ? recountVisits(visited, trips) : visited, trips, regions };
}
