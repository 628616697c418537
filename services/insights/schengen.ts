import type { Trip } from '@/types/records';

import { isList, isNotANumber, isRecord, max } from './builtins';
import {
  clipSpans,
  countDistinctDays,
  dayOfDate,
  dayOfNow,
  dayToText,
  mergeSpans,
  statusOf,
  tripStopSpans,
  travelledSpans,
  type CountrySpan,
  type Now,
} from './days';
import { SCHENGEN_STATES } from './schengenStates';

export const SCHENGEN_MAX_DAYS = 90;
export const SCHENGEN_WINDOW_DAYS = 180;

export interface SchengenFigure {
  used: number;
  /** max(0, 90 − used). */
  left: number;
}

export interface SchengenPlanFigure extends SchengenFigure {
  /** "YYYY-MM-DD": the last day of the latest planned trip (today when that lies before it). */
  date: string;
}

export interface SchengenDays extends SchengenFigure {
  /** "YYYY-MM-DD": the first day of the 180-day window that ends today. */
  windowStart: string;
  /** "YYYY-MM-DD": the first day after today on which `used` falls by one; null when nothing is used. */
  nextDayFreed: string | null;
  /** With planned trips: the figures on the last day of the latest of them; null without any. */
  afterPlans?: SchengenPlanFigure | null;
}

const SINCE_DAY = new Map(SCHENGEN_STATES.map((state) => [state.countryId, dayOfDate(state.since)]));

/** The spans' days in the area: stops in member states, from the day each state joined. */
function schengenSpans(spans: readonly CountrySpan[]): CountrySpan[] {
  const inArea: CountrySpan[] = [];
  for (const span of spans) {
    const since = SINCE_DAY.get(span.countryId);
    if (since === undefined) continue;
    inArea.push(...clipSpans([span], since, span.end));
  }
  return inArea;
}

function figureOn(day: number, spans: readonly CountrySpan[]): SchengenFigure & { first: number | null } {
  const inWindow = mergeSpans(clipSpans(spans, day - SCHENGEN_WINDOW_DAYS + 1, day));
  const used = countDistinctDays(inWindow);
  return { used, left: max(0, SCHENGEN_MAX_DAYS - used), first: inWindow.length > 0 ? inWindow[0].start : null };
}

/** The last day of a trip: its end date or its last stop's end, whichever is later. */
function lastDayOf(trip: unknown, stops: readonly CountrySpan[]): number {
  const ends = stops.map((span) => span.end);
  if (isRecord(trip)) {
    const end = dayOfDate(trip.endDate);
    if (!isNotANumber(end)) ends.push(end);
  }
  return ends.length > 0 ? max(...ends) : Number.NaN;
}

function afterPlans(trips: readonly Trip[], planned: readonly Trip[], today: number, past: readonly CountrySpan[]): SchengenPlanFigure | null {
  // An ongoing trip goes on to its end, so its remaining days belong to the plan as well.
  const ongoing = trips.flatMap((trip) => (statusOf(trip) === 'ongoing' ? tripStopSpans(trip) : []));
  const plans = planned
    .filter((trip) => statusOf(trip) !== null)
    .map((trip) => {
      const stops = tripStopSpans(trip);
      return { last: lastDayOf(trip, stops), inArea: schengenSpans(stops) };
    })
    .filter((plan) => !isNotANumber(plan.last));
  if (plans.length === 0) return null;
  // The latest plan that reaches the area; without any, simply the latest plan.
  const reaching = plans.filter((plan) => plan.inArea.length > 0);
  const latest = max(...(reaching.length > 0 ? reaching : plans).map((plan) => plan.last));
  const day = max(latest, today);
  const spans = [...past, ...schengenSpans(ongoing), ...plans.flatMap((plan) => plan.inArea)];
  const { used, left } = figureOn(day, spans);
  return { date: dayToText(day), used, left };
}

/**
 * The 90/180 rule: days in the Schengen area within the 180 days that end today (today counted),
 * from completed trips and ongoing ones up to today. Planned trips, passed as their own list,
 * give the figures on the last day of the latest of them as `afterPlans`.
 */
export function schengenDays(trips: readonly Trip[], now: Now, planned?: readonly Trip[]): SchengenDays {
  const today = dayOfNow(now);
  const list = isList(trips) ? trips : [];
  if (isNotANumber(today)) {
    return { used: 0, left: SCHENGEN_MAX_DAYS, windowStart: '', nextDayFreed: null, ...(planned ? { afterPlans: null } : {}) };
  }
  const past = schengenSpans(travelledSpans(list, today));
  const { used, left, first } = figureOn(today, past);
  const result: SchengenDays = {
    used,
    left,
    windowStart: dayToText(today - SCHENGEN_WINDOW_DAYS + 1),
    // The earliest counted day leaves the window 180 days after it.
    nextDayFreed: first === null ? null : dayToText(first + SCHENGEN_WINDOW_DAYS),
  };
  if (planned) result.afterPlans = afterPlans(list, isList(planned) ? planned : [], today, past);
  return result;
}
