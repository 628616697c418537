export const COUNT_UP_TICK_MS = 30;

export interface CountUpSpec {
  /** Added to the running total at every tick. */
  step: number;
  target: number;
  /** Time before the first tick starts counting. */
  startDelayMs: number;
}

/** The dashboard counters of the first slide. */
export const DASHBOARD_COUNTERS = {
  countCountries: { step: 0.72, target: 24, startDelayMs: 0 },
  countCities: { step: 2.225, target: 89, startDelayMs: 200 },
  countDays: { step: 3.15, target: 147, startDelayMs: 400 },
} as const satisfies Record<string, CountUpSpec>;

/** The running total after one more tick; it never passes the target. */
export function nextTotal(total: number, step: number, target: number): number {
  return Math.min(total + step, target);
}

/** What a counter shows for a running total: its whole part. */
export function shownCount(total: number): number {
  return Math.floor(total);
}
