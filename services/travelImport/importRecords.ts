import type { RecordSet } from '@/services/backup/restoreRules';
import { recountVisits } from '@/services/backup/restoreRules';
import { isRecord, readVisitCount, visitsOf, type JsonRecord } from '@/services/storage/recordShapes';
import type { Country } from '@/types/country';

import { daysBetween } from './days';
import type { SuggestedTrip, SuggestedVisit } from './types';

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
}

export interface ImportRecordDeps {
  countryById: (countryId: number) => Country | undefined;
  /** Now, in ms: the trips' ids and times. */
  now: number;
}

export const IMPORT_NOTE = 'Imported';

/** A day as the store keeps dates: the day's start, UTC. */
export const storedDay = (day: string) => `${day}T00:00:00.000Z`;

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
      ? { country: { ...country }, startDate: storedDay(stop.startDate), endDate: storedDay(stop.endDate), days: daysBetween(stop.startDate, stop.endDate) + 1, notes: '', kind: stop.kind }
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

/** Each country's stop days ("YYYY-MM-DD" pairs) in completed trips. */
function stopDays(trips: readonly JsonRecord[]): Map<unknown, [string, string][]> {
  const days = new Map<unknown, [string, string][]>();
  for (const trip of trips) {
    if (trip.status !== 'completed' || !Array.isArray(trip.stops)) continue;
    for (const stop of trip.stops) {
      if (!isRecord(stop) || !isRecord(stop.country) || typeof stop.startDate !== 'string' || typeof stop.endDate !== 'string') continue;
      days.set(stop.country.id, [...(days.get(stop.country.id) ?? []), [stop.startDate.slice(0, 10), stop.endDate.slice(0, 10)]]);
    }
  }
  return days;
}

const within = (spans: readonly [string, string][] | undefined, day: string) => (spans ?? []).some(([start, end]) => day >= start && day <= end);

/** An imported visit a new trip now holds gives way to the trip's own visit, so no visit counts twice. */
function withoutVisitsTripsHold(visited: readonly JsonRecord[], trips: readonly JsonRecord[]): JsonRecord[] {
  const held = stopDays(trips);
  return visited.flatMap((entry) => {
    const spans = held.get(entry.countryId);
    if (!spans) return [entry];
    const before = visitsOf(entry);
    const kept = before.filter((visit) => !(isRecord(visit) && visit.tripId === undefined && visit.notes === IMPORT_NOTE && typeof visit.date === 'string' && within(spans, visit.date.slice(0, 10))));
    if (kept.length === before.length) return [entry];
    const count = readVisitCount(entry) - (before.length - kept.length);
    // An entry only the imported visit held goes: the trip's recount brings the country back.
    return count > 0 ? [{ ...entry, visitCount: count, visits: kept }] : [];
  });
}

/**
 * The records with the selection added: visits as manual visits with their kind, trips as
 * completed trips. A visit that a completed trip holds is the trip's visit, not a second one.
 */
export function recordsWithImport(current: RecordSet, selection: ImportSelection, deps: ImportRecordDeps): { records: RecordSet; added: ImportedRecords } {
  const ids = tripIds(selection.trips.length, deps.now, current.trips);
  const newTrips = selection.trips.map((trip, index) => tripRecord(trip, ids[index], deps)).filter((trip): trip is JsonRecord => trip !== null);
  const trips = [...current.trips, ...newTrips];
  const held = stopDays(trips);
  const visitsToAdd = selection.visits.filter((visit) => !within(held.get(visit.countryId), visit.firstDay));
  const { visited, added } = withVisits(newTrips.length > 0 ? withoutVisitsTripsHold(current.visited, newTrips) : current.visited, visitsToAdd);
  return {
    records: { ...current, visited: newTrips.length > 0 ? recountVisits(visited, trips) : visited, trips },
    added: { visits: added, tripIds: newTrips.map((trip) => String(trip.id)) },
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
 */
export function recordsWithoutImport(current: RecordSet, added: ImportedRecords): RecordSet {
  const tripIdSet = new Set(added.tripIds);
  const trips = current.trips.filter((trip) => !tripIdSet.has(String(trip.id)));
  const pending = [...added.visits];
  const visited = current.visited.flatMap((entry) => {
    const before = visitsOf(entry);
    const kept = before.filter((visit) => {
      if (!isRecord(visit) || visit.tripId !== undefined) return true;
      const at = pending.findIndex((one) => one.countryId === entry.countryId && one.date === visit.date && one.kind === visit.kind);
      if (at < 0) return true;
      pending.splice(at, 1);
      return false;
    });
    if (kept.length === before.length) return [entry];
    const count = readVisitCount(entry) - (before.length - kept.length);
    return count > 0 && kept.length > 0 ? [withVisitedDateBack({ ...entry, visitCount: count, visits: kept }, added.visits)] : [];
  });
  return { ...current, visited: tripIdSet.size > 0 ? recountVisits(visited, trips) : visited, trips };
}
