import type { VisitKind } from '@/types/records';

import { isRecord, isTripVisit, readVisitCount, visitsOf, type JsonRecord } from './recordShapes';

/** What the traveller writes of a manual visit. */
export interface VisitFields {
  date: string;
  notes?: string;
  kind?: VisitKind;
}

/** One change of a visit history, by the visit's place in the history. */
export type VisitEdit =
  | { type: 'add'; visit: VisitFields }
  | { type: 'update'; index: number; changes: Partial<VisitFields> }
  | { type: 'remove'; index: number };

function visitOf(fields: Partial<VisitFields>, old: JsonRecord = {}): JsonRecord {
  const visit: JsonRecord = { ...old };
  for (const [field, value] of Object.entries(fields)) if (value !== undefined) visit[field] = value;
  // A cleared note leaves the field out, as a visit added without notes has none.
  if (typeof visit.notes !== 'string' || visit.notes.trim() === '') delete visit.notes;
  return visit;
}

/**
 * The entry after one edit of its history, or null when the edit may not be made: only manual
 * visits are changed or removed (a trip's visits follow the trip), and the last visit goes with
 * the visited mark itself, not here.
 */
export function withVisitEdited(entry: JsonRecord, edit: VisitEdit, now: string): JsonRecord | null {
  const history = visitsOf(entry);
  const count = readVisitCount(entry);
  if (edit.type === 'add') {
    return { ...entry, visitedDate: now, visitCount: count + 1, visits: [...history, visitOf(edit.visit)] };
  }
  const old = history[edit.index];
  if (!isRecord(old) || isTripVisit(old)) return null;
  if (edit.type === 'update') {
    const visits = [...history];
    visits[edit.index] = visitOf(edit.changes, old);
    return { ...entry, visits };
  }
  if (count <= 1) return null;
  return { ...entry, visitCount: count - 1, visits: history.filter((_, index) => index !== edit.index) };
}
