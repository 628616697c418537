import type { ImportFindings } from '@/services/travelImport/runImport';
import type { SuggestedTrip, SuggestedVisit } from '@/services/travelImport/types';
import type { VisitKind } from '@/types/records';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

function years(visits: readonly SuggestedVisit[]): [string, string] | null {
  if (visits.length === 0) return null;
  let first = visits[0].firstDay;
  let last = visits[0].lastDay;
  for (const visit of visits) {
    if (visit.firstDay < first) first = visit.firstDay;
    if (visit.lastDay > last) last = visit.lastDay;
  }
  return [first.slice(0, 4), last.slice(0, 4)];
}

/** "Found 12 countries in 340 photos (2016–2024)", or "… in 51,200 location points (…)". */
export function reviewHeadline(findings: ImportFindings): string {
  const countries = new Set(findings.visits.map((visit) => visit.countryId)).size;
  const items = findings.source === 'photos' ? plural(findings.itemCount, 'photo', 'photos') : plural(findings.itemCount, 'location point', 'location points');
  const span = years(findings.visits);
  return `Found ${plural(countries, 'country', 'countries')} in ${items.replace(/^\d+/, (n) => Number(n).toLocaleString('en-US'))}${span ? ` (${span[0]}–${span[1]})` : ''}`;
}

export const addVisitsLabel = (count: number) => `Add ${plural(count, 'visit', 'visits')}`;
export const createTripsLabel = (count: number) => `Create ${plural(count, 'trip', 'trips')}`;

export const KINDS: readonly VisitKind[] = ['stayed', 'day trip', 'transit', 'lived'];
export const nextKind = (kind: VisitKind): VisitKind => KINDS[(KINDS.indexOf(kind) + 1) % KINDS.length];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayText = (day: string) => `${Number(day.slice(8, 10))} ${MONTHS[Number(day.slice(5, 7)) - 1] ?? ''}`;

/** "3 May", "3–5 May 2023" style, without the year (the list is grouped by year). */
export function daysText(firstDay: string, lastDay: string): string {
  if (firstDay === lastDay) return dayText(firstDay);
  if (firstDay.slice(0, 7) === lastDay.slice(0, 7)) return `${Number(firstDay.slice(8, 10))}–${dayText(lastDay)}`;
  const last = firstDay.slice(0, 4) === lastDay.slice(0, 4) ? dayText(lastDay) : `${dayText(lastDay)} ${lastDay.slice(0, 4)}`;
  return `${dayText(firstDay)} – ${last}`;
}

export interface YearGroup {
  year: string;
  visits: number[];
  trips: number[];
}

/** The suggestions' positions per year of their first day, the latest year first. */
export function groupByYear(visits: readonly SuggestedVisit[], trips: readonly SuggestedTrip[]): YearGroup[] {
  const groups = new Map<string, YearGroup>();
  const groupOf = (year: string) => {
    let group = groups.get(year);
    if (!group) groups.set(year, (group = { year, visits: [], trips: [] }));
    return group;
  };
  visits.forEach((visit, index) => groupOf(visit.firstDay.slice(0, 4)).visits.push(index));
  trips.forEach((trip, index) => groupOf(trip.startDate.slice(0, 4)).trips.push(index));
  return [...groups.values()].sort((a, b) => (a.year < b.year ? 1 : -1));
}

/** The trips with the kind of each stop as its visit now reads (a kind changed in the review). */
export function tripsWithKinds(trips: readonly SuggestedTrip[], visits: readonly SuggestedVisit[]): SuggestedTrip[] {
  const kindOf = new Map(visits.map((visit) => [`${visit.countryId}|${visit.firstDay}`, visit.kind]));
  return trips.map((trip) => ({ ...trip, stops: trip.stops.map((stop) => ({ ...stop, kind: kindOf.get(`${stop.countryId}|${stop.startDate}`) ?? stop.kind })) }));
}
