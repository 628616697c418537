/**
 * Defensive readers for stored records. Stored JSON may hold anything (old app versions,
 * imports, other programs), so rules read fields through these instead of trusting the types.
 */
import { isRecord, type JsonRecord } from '../lists/jsonValues';

export { hasCountryId, isBlankValue, isRecord, type JsonRecord } from '../lists/jsonValues';

/** Country ids are numbers, compared strictly: 5 and "5" are different countries. */
export function isCountryId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A missing, zero or unreadable count reads as 1. */
export function readVisitCount(entry: JsonRecord): number {
  const count = entry.visitCount;
  return typeof count === 'number' && Number.isFinite(count) && count >= 1 ? count : 1;
}

/** The visit history; old entries have none. */
export function visitsOf(entry: JsonRecord): unknown[] {
  return Array.isArray(entry.visits) ? entry.visits : [];
}

/** A visit without `tripId` is a manual visit. */
export function isTripVisit(visit: unknown): boolean {
  return isRecord(visit) && isGiven(visit.tripId);
}

/** Milliseconds of a stored date text; NaN when it cannot be read. */
export function timeOf(date: unknown): number {
  return typeof date === 'string' ? Date.parse(date) : NaN;
}

export function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}
