import { countryAt as packCountryAt } from './countryLocator';
import { daysBetween, nextDay } from './days';
import { localDayOf } from './localDay';
import type { RegionLookup, SuggestedVisit, TravelPoint } from './types';

const TRANSIT_MS = 6 * 3_600_000;

export interface SuggestVisitsOptions {
  /** The profile's home country; without one, the country with the most days. */
  homeCountryId?: number | null;
  /** Finds a point's region where its country has regions; without it, no regions. */
  regionAt?: RegionLookup;
  /** Finds a point's country; the app's outline pack by default. */
  countryAt?: (latitude: number, longitude: number) => number | null;
}

/** A point placed in a country, with its local day there. */
interface Located {
  countryId: number;
  day: string;
  time: number;
  point: TravelPoint;
}

/** Points in time order with their country and day; points at sea are dropped. */
export function locatePoints(points: readonly TravelPoint[], countryAt = packCountryAt): Located[] {
  const located: Located[] = [];
  for (const point of points) {
    const countryId = countryAt(point.latitude, point.longitude);
    if (countryId !== null) located.push({ countryId, day: localDayOf(point, countryId), time: point.time, point });
  }
  return located.sort((a, b) => a.time - b.time);
}

/** Runs of consecutive days per country, each with the positions of its first and last points. */
function runsOf(located: readonly Located[]): { countryId: number; firstDay: string; lastDay: string; first: number; last: number }[] {
  const byCountry = new Map<number, Map<string, { first: number; last: number }>>();
  located.forEach((entry, index) => {
    let days = byCountry.get(entry.countryId);
    if (!days) byCountry.set(entry.countryId, (days = new Map()));
    const known = days.get(entry.day);
    if (known) known.last = index;
    else days.set(entry.day, { first: index, last: index });
  });
  const runs: { countryId: number; firstDay: string; lastDay: string; first: number; last: number }[] = [];
  for (const [countryId, days] of byCountry) {
    const sorted = [...days.keys()].sort();
    let run: (typeof runs)[number] | null = null;
    for (const day of sorted) {
      const at = days.get(day) as { first: number; last: number };
      if (run && nextDay(run.lastDay) === day) {
        run.lastDay = day;
        run.first = Math.min(run.first, at.first);
        run.last = Math.max(run.last, at.last);
      } else {
        run = { countryId, firstDay: day, lastDay: day, first: at.first, last: at.last };
        runs.push(run);
      }
    }
  }
  return runs;
}

/** The nearest point of another country before `index` (step -1) or after it (step 1). */
function foreignNeighbour(located: readonly Located[], index: number, step: 1 | -1, countryId: number): Located | null {
  for (let at = index + step; at >= 0 && at < located.length; at += step) {
    if (located[at].countryId !== countryId) return located[at];
  }
  return null;
}

/** The country with the most days among the points, for a traveller who set no home country. */
export function mostDaysCountry(visits: readonly SuggestedVisit[]): number | null {
  const days = new Map<number, number>();
  for (const visit of visits) days.set(visit.countryId, (days.get(visit.countryId) ?? 0) + daysBetween(visit.firstDay, visit.lastDay) + 1);
  let best: number | null = null;
  for (const [countryId, count] of days) if (best === null || count > (days.get(best) ?? 0)) best = countryId;
  return best;
}

/**
 * Suggested visits from points: each run of consecutive local days in one country. A run under
 * six hours between points of other countries on both sides is "transit", one within a day a
 * "day trip", else "stayed". A home country given is one visit, "lived", from its first day to its
 * last, rather than a visit for every stretch at home between trips.
 */
export function suggestVisits(points: readonly TravelPoint[], options: SuggestVisitsOptions = {}): SuggestedVisit[] {
  const located = locatePoints(points, options.countryAt);
  const visits: (SuggestedVisit & { time: number })[] = runsOf(located).map((run) => {
    const before = foreignNeighbour(located, run.first, -1, run.countryId);
    const after = foreignNeighbour(located, run.last, 1, run.countryId);
    const transit = before !== null && after !== null && after.time - before.time < TRANSIT_MS;
    const kind = transit ? 'transit' : run.firstDay === run.lastDay ? 'day trip' : 'stayed';
    const visit: SuggestedVisit & { time: number } = { countryId: run.countryId, firstDay: run.firstDay, lastDay: run.lastDay, kind, time: located[run.first].time };
    if (options.regionAt) {
      for (let at = run.first; at <= run.last; at += 1) {
        const entry = located[at];
        if (entry.countryId !== run.countryId) continue;
        const region = options.regionAt(entry.countryId, entry.point.latitude, entry.point.longitude);
        if (region) {
          visit.regionCode = region;
          break;
        }
      }
    }
    return visit;
  });
  return withHomeLived(visits, options.homeCountryId ?? null);
}

/**
 * The visits with every stretch in the home country joined into one visit, "lived", from its
 * first day to its last, ordered by first day.
 */
export function withHomeLived<T extends SuggestedVisit>(visits: readonly (T & { time?: number })[], home: number | null): SuggestedVisit[] {
  const homeRuns = visits.filter((visit) => visit.countryId === home);
  const away: (SuggestedVisit & { time?: number })[] = visits.filter((visit) => visit.countryId !== home);
  if (homeRuns.length > 0) {
    const lived: SuggestedVisit & { time?: number } = {
      countryId: homeRuns[0].countryId,
      firstDay: homeRuns.reduce((day, visit) => (visit.firstDay < day ? visit.firstDay : day), homeRuns[0].firstDay),
      lastDay: homeRuns.reduce((day, visit) => (visit.lastDay > day ? visit.lastDay : day), homeRuns[0].lastDay),
      kind: 'lived',
      time: Math.min(...homeRuns.map((visit) => visit.time ?? Infinity)),
    };
    const region = homeRuns.find((visit) => visit.regionCode)?.regionCode;
    if (region) lived.regionCode = region;
    away.push(lived);
  }
  return away
    .sort((a, b) => (a.firstDay < b.firstDay ? -1 : a.firstDay > b.firstDay ? 1 : (a.time ?? 0) - (b.time ?? 0)))
    .map(({ time: _time, ...visit }) => visit);
}
