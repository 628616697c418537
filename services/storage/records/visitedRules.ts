import { hasCountryId, isCountryId, isGiven, isRecord, isTripVisit, readVisitCount, timeOf, visitsOf, type JsonRecord } from './recordShapes';

/** The visited list may only be saved when every entry is an object with a numeric `countryId`. */
export function isSavableVisitedList(list: unknown): list is unknown[] {
  return Array.isArray(list) && list.every((entry) => isRecord(entry) && isCountryId(entry.countryId));
}

/**
 * `isSavableVisitedList` for a list made from a stored one: an entry in the place it held in the
 * stored list (whose entries are stored records already) is not checked again.
 */
export function isSavableVisitedListFrom(list: readonly unknown[], stored: readonly unknown[]): boolean {
  return list.every((entry, index) => entry === stored[index] || isSavableVisitedList([entry]));
}

export function findVisitedIndex(list: readonly unknown[], countryId: number): number {
  return list.findIndex((entry) => hasCountryId(entry, countryId));
}

function newVisit(date: string, notes?: string, tripId?: string): JsonRecord {
  return { date, ...(isGiven(tripId) ? { tripId } : {}), ...(isGiven(notes) ? { notes } : {}) };
}

/** One more visit of a country: a new entry, or the existing one with a higher count. */
export function withVisitAdded(list: readonly unknown[], countryId: number, now: string, notes?: string, tripId?: string): unknown[] {
  const visit = newVisit(now, notes, tripId);
  const index = findVisitedIndex(list, countryId);
  if (index < 0) {
    const entry = {
      countryId,
      visitedDate: now,
      ...(isGiven(notes) ? { notes } : {}),
      ...(isGiven(tripId) ? { tripId } : {}),
      visitCount: 1,
      visits: [visit],
    };
    return [...list, entry];
  }
  const old = list[index] as JsonRecord;
  const entry: JsonRecord = {
    ...old,
    visitedDate: now,
    visitCount: readVisitCount(old) + 1,
    visits: [...visitsOf(old), visit],
  };
  if (isGiven(notes)) entry.notes = notes;
  if (isGiven(tripId)) entry.tripId = tripId;
  const next = [...list];
  next[index] = entry;
  return next;
}

/** Index of the manual visit with the latest date; on equal dates the first in the history. */
function latestManualVisitIndex(history: readonly unknown[]): number {
  let latest = -1;
  let latestTime = -Infinity;
  history.forEach((visit, index) => {
    if (isTripVisit(visit)) return;
    const time = isRecord(visit) ? timeOf(visit.date) : NaN;
    const comparable = Number.isNaN(time) ? -Infinity : time;
    if (latest < 0 || comparable > latestTime) {
      latest = index;
      latestTime = comparable;
    }
  });
  return latest;
}

/**
 * The visit counter: one more manual visit, or one fewer (never below 1). Going down removes
 * the latest manual visit only while the history holds more visits than the new count; trip
 * visits are never removed here, the next recount puts their count back.
 */
export function withVisitCountChanged(entry: JsonRecord, increment: boolean, now: string): JsonRecord {
  const current = readVisitCount(entry);
  const visitCount = increment ? current + 1 : Math.max(1, current - 1);
  if (increment) {
    return { ...entry, visitCount, visits: [...visitsOf(entry), newVisit(now, `Visit #${visitCount}`)] };
  }
  const history = visitsOf(entry);
  if (history.length <= visitCount) return { ...entry, visitCount };
  const removed = latestManualVisitIndex(history);
  if (removed < 0) return { ...entry, visitCount };
  return { ...entry, visitCount, visits: history.filter((_, index) => index !== removed) };
}
