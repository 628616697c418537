import { formatDate, SHORT_DATE } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { tripKindIn, kindOf, type VisitKind } from '@/services/visitKinds';
import type { Trip, Visit } from '@/types/records';

/** One visit as the history lists it. */
export interface VisitRow {
  /** The visit's place in the stored history, which the edits name. */
  index: number;
  date: string;
  dayLabel: string;
  notes: string;
  kind: VisitKind;
  /** The title of the trip that made the visit; null for a manual visit. */
  tripTitle: string | null;
  /** A manual visit can be changed and removed; a trip's visits follow the trip. */
  manual: boolean;
}

const DAY_LABEL: Intl.DateTimeFormatOptions = { ...SHORT_DATE, timeZone: 'UTC' };

/** The stored day of a visit date ("Mar 3, 2024"), read as its UTC day like every stored date. */
export function visitDayLabel(date: unknown): string {
  const ms = typeof date === 'string' ? Date.parse(date) : Number.NaN;
  return Number.isFinite(ms) ? formatDate(ms, DAY_LABEL) : t('visit.unknownDate');
}

function timeOrOldest(date: unknown): number {
  const ms = typeof date === 'string' ? Date.parse(date) : Number.NaN;
  return Number.isFinite(ms) ? ms : -Infinity;
}

function isVisit(value: unknown): value is Visit {
  return typeof value === 'object' && value !== null;
}

/**
 * The visits of a country, newest first (equal dates keep the later entry first). A trip visit
 * names its trip and takes its kind from the trip's stops there; the note a trip wrote for its
 * own visit ("Trip: …") is not repeated beside the trip's title.
 */
export function visitHistoryRows(visits: readonly unknown[] | undefined, countryId: number, trips: readonly Trip[]): VisitRow[] {
  const byId = new Map(trips.map((trip) => [trip.id, trip]));
  const rows: VisitRow[] = [];
  (Array.isArray(visits) ? visits : []).forEach((visit, index) => {
    if (!isVisit(visit)) return;
    const tripId = typeof visit.tripId === 'string' && visit.tripId !== '' ? visit.tripId : null;
    const trip = tripId ? byId.get(tripId) : undefined;
    const notes = typeof visit.notes === 'string' ? visit.notes : '';
    const tripTitle = tripId ? (trip?.title || notes.replace(/^Trip: /, '') || t('visitHistory.unnamedTrip')) : null;
    rows.push({
      index,
      date: typeof visit.date === 'string' ? visit.date : '',
      dayLabel: visitDayLabel(visit.date),
      notes: tripId && notes.startsWith('Trip: ') ? '' : notes,
      kind: trip && trip.status === 'completed' ? tripKindIn(trip, countryId) : kindOf(visit),
      tripTitle,
      manual: tripId === null,
    });
  });
  return rows.sort((a, b) => timeOrOldest(b.date) - timeOrOldest(a.date) || b.index - a.index);
}
