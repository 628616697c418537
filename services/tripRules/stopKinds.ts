import type { Stop, VisitKind } from '@/types/records';

import type { StopChange } from './stopSchedule';

/** A transit needs no nights: one day, both ends counted. */
export const TRANSIT_DAYS = 1;

/** Sets the kind of the stop at `index`; a transit stop takes one day. A position without a stop changes nothing. */
export function setStopKind(stops: readonly Stop[], index: number, kind: VisitKind): StopChange {
  return {
    ok: true,
    stops: stops.map((stop, position) =>
      position === index ? { ...stop, kind, ...(kind === 'transit' ? { days: TRANSIT_DAYS } : {}) } : stop,
    ),
  };
}
