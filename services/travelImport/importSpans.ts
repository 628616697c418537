import { isRecord, type JsonRecord } from '@/services/storage/records';

export const IMPORT_NOTE = 'Imported';

/** A day as the store keeps dates: the day's start, UTC. */
export const storedDay = (day: string) => `${day}T00:00:00.000Z`;

export type StopSpans = Map<unknown, [string, string][]>;

/** The stop days ("YYYY-MM-DD" pairs) of completed trips, by what `keyOf` reads from a stop (skipped when undefined). */
export function stopDays(trips: readonly JsonRecord[], keyOf: (stop: JsonRecord) => unknown): StopSpans {
  const days: StopSpans = new Map();
  for (const trip of trips) {
    if (trip.status !== 'completed' || !Array.isArray(trip.stops)) continue;
    for (const stop of trip.stops) {
      if (!isRecord(stop) || typeof stop.startDate !== 'string' || typeof stop.endDate !== 'string') continue;
      const key = keyOf(stop);
      if (key === undefined) continue;
      days.set(key, [...(days.get(key) ?? []), [stop.startDate.slice(0, 10), stop.endDate.slice(0, 10)]]);
    }
  }
  return days;
}

export const within = (spans: readonly [string, string][] | undefined, day: string) => (spans ?? []).some(([start, end]) => day >= start && day <= end);

/** The entry's visits without the imported ones that fall on days of `spans` (a trip now holds them). */
export function visitsOutside(visits: readonly unknown[], spans: readonly [string, string][]): unknown[] {
  return visits.filter((visit) => !(isRecord(visit) && visit.tripId === undefined && visit.notes === IMPORT_NOTE && typeof visit.date === 'string' && within(spans, visit.date.slice(0, 10))));
}

/** Takes out of `visits` one manual visit per pending one that `matches` (each pending visit taken once). */
export function withoutPending<T>(visits: readonly unknown[], pending: T[], matches: (one: T, visit: JsonRecord) => boolean): unknown[] {
  return visits.filter((visit) => {
    if (!isRecord(visit) || visit.tripId !== undefined) return true;
    const at = pending.findIndex((one) => matches(one, visit));
    if (at < 0) return true;
    pending.splice(at, 1);
    return false;
  });
}
