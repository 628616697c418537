import dataset from '@/data/countries.json';

import { daysBetween } from './days';
import { mostDaysCountry } from './suggestVisits';
import type { SuggestedTrip, SuggestedVisit } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const names: string[] = (dataset as { name?: { common?: string } }[]).map((entry) => entry.name?.common ?? '');

export interface SuggestTripsOptions {
  /** The profile's home country; without one, the country with the most days. */
  homeCountryId?: number | null;
  /** The name of a catalogue id; the dataset's common name by default. */
  nameOf?: (countryId: number) => string;
}

/** "Mar 2023" of a "YYYY-MM-DD" day. */
export function monthYear(day: string): string {
  return `${MONTHS[Number(day.slice(5, 7)) - 1] ?? ''} ${day.slice(0, 4)}`;
}

function titleOf(stops: readonly SuggestedVisit[], nameOf: (countryId: number) => string): string {
  const countries = new Set(stops.map((stop) => stop.countryId));
  const when = monthYear(stops[0].firstDay);
  return countries.size === 1 ? `${nameOf(stops[0].countryId)} ${when}` : `${countries.size} countries, ${when}`;
}

/**
 * Suggested completed trips: each run of days away from home (visits of other countries with no
 * day between them and no stretch at home in between) is one trip, its stops the visits in order.
 */
export function suggestTrips(visits: readonly SuggestedVisit[], options: SuggestTripsOptions = {}): SuggestedTrip[] {
  const home = options.homeCountryId ?? mostDaysCountry(visits);
  const nameOf = options.nameOf ?? ((countryId: number) => names[countryId - 1] || `Country ${countryId}`);
  const sorted = [...visits].sort((a, b) => (a.firstDay < b.firstDay ? -1 : a.firstDay > b.firstDay ? 1 : 0));
  const homeStays = sorted.filter((visit) => visit.countryId === home && visit.kind !== 'lived' && visit.kind !== 'transit');
  const wentHome = (from: string, to: string) => homeStays.some((stay) => stay.firstDay >= from && stay.lastDay <= to);
  const groups: SuggestedVisit[][] = [];
  let current: SuggestedVisit[] | null = null;
  let lastDay = '';
  for (const visit of sorted) {
    if (visit.countryId === home) continue;
    if (current && daysBetween(lastDay, visit.firstDay) <= 1 && !wentHome(lastDay, visit.firstDay)) {
      current.push(visit);
      if (visit.lastDay > lastDay) lastDay = visit.lastDay;
    } else {
      current = [visit];
      groups.push(current);
      lastDay = visit.lastDay;
    }
  }
  return groups.map((stops) => ({
    title: titleOf(stops, nameOf),
    startDate: stops[0].firstDay,
    endDate: stops.reduce((day, stop) => (stop.lastDay > day ? stop.lastDay : day), stops[0].lastDay),
    stops: stops.map((stop) => ({
      countryId: stop.countryId,
      ...(stop.regionCode ? { regionCode: stop.regionCode } : {}),
      startDate: stop.firstDay,
      endDate: stop.lastDay,
      kind: stop.kind,
    })),
  }));
}
