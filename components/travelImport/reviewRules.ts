/*
 * Turns import findings into what the review shows: headline, button labels, day ranges and groups
 * by year. Days are handled as YYYY-MM-DD text, cut by position and compared as text, and become
 * timestamps only for languages other than English. Grouping hands out positions in the lists
 * rather than the suggestions themselves, so callers must keep the order of those lists. Changed
 * kinds flow from the visits into the trips by country and first day.
 */
import { currentLanguage, formatDate } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { ImportFindings } from '@/services/travelImport/runImport';
import type { SuggestedTrip, SuggestedVisit } from '@/services/travelImport/types';
import type { VisitKind } from '@/types/records';

/**
 * Gives the first and last year the visits span, or null when there are none. The list need not be
 * sorted: the earliest first day and the latest last day are sought separately, so one visit from
 * 2023-01-01 to 2024-02-01 gives 2023 and 2024. Comparing as text works because year, month and
 * day have fixed widths.
 */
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
  // Several visits to one country count once.
  const count = new Set(findings.visits.map((visit) => visit.countryId)).size;
  const items =
    findings.source === 'photos' ? t('importReview.photos', { count: findings.itemCount }) : t('importReview.points', { count: findings.itemCount });
  const span = years(findings.visits);
  return span ? t('importReview.headlineYears', { count, items, first: span[0], last: span[1] }) : t('importReview.headline', { count, items });
}

export const addVisitsLabel = (count: number) => t('importReview.addVisits', { count });
export const createTripsLabel = (count: number) => t('importReview.createTrips', { count });

export const KINDS: readonly VisitKind[] = ['stayed', 'day trip', 'transit', 'lived'];
/**
 * Steps through KINDS and wraps: "lived" is at 3, and (3 + 1) % 4 is 0, "stayed". A kind not in
 * the list has index -1 and also leads to "stayed".
 */
export const nextKind = (kind: VisitKind): VisitKind => KINDS[(KINDS.indexOf(kind) + 1) % KINDS.length];

/** A suggested visit's kind on its button: "stayed", "day trip", "transit", "lived". */
export function kindLabel(kind: VisitKind): string {
  if (kind === 'stayed') return t('importReview.kinds.stayed');
  if (kind === 'day trip') return t('importReview.kinds.dayTrip');
  // The last branch takes whatever is left, so a new kind needs its own line above or it would
  // read as "lived".
  return kind === 'transit' ? t('importReview.kinds.transit') : t('importReview.kinds.lived');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * "2023-04-02" gives day 2 and month 4, which is index 3, "Apr". Number drops the leading zeros.
 */
const englishDay = (day: string) => `${Number(day.slice(8, 10))} ${MONTHS[Number(day.slice(5, 7)) - 1] ?? ''}`;

/**
 * Midnight UTC of the day. It belongs with the UTC time zone in the formats below: shown in a zone
 * west of Greenwich, the same moment would fall on the day before.
 */
const utcOf = (day: string) => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
const DAY_MONTH: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', timeZone: 'UTC' };
const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = { ...DAY_MONTH, year: 'numeric' };

/** "3 May", "3–5 May", "30 Dec – 2 Jan 2024" in English, without the year the list is grouped by. */
function englishDays(firstDay: string, lastDay: string): string {
  if (firstDay === lastDay) return englishDay(firstDay);
  // The compared part holds year and month, so April 2023 and April 2024 are not joined into one
  // range.
  if (firstDay.slice(0, 7) === lastDay.slice(0, 7)) return `${Number(firstDay.slice(8, 10))}–${englishDay(lastDay)}`;
  // The year is added to the end only when it differs from the start's, which the group heading
  // already gives.
  const last = firstDay.slice(0, 4) === lastDay.slice(0, 4) ? englishDay(lastDay) : `${englishDay(lastDay)} ${lastDay.slice(0, 4)}`;
  return `${englishDay(firstDay)} – ${last}`;
}

/** The days of a suggestion as the shown language writes them ("3 mai", "5月3日"), without the year the list is grouped by. */
export function daysText(firstDay: string, lastDay: string): string {
  if (currentLanguage() === 'en') return englishDays(firstDay, lastDay);
  const first = formatDate(utcOf(firstDay), DAY_MONTH);
  if (firstDay === lastDay) return first;
  // The end gets its year under the same condition as in English.
  const last = formatDate(utcOf(lastDay), firstDay.slice(0, 4) === lastDay.slice(0, 4) ? DAY_MONTH : DAY_MONTH_YEAR);
  return `${first} – ${last}`;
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
    // A year's group is made when its first visit or trip turns up, so years without suggestions
    // have no entry.
    if (!group) groups.set(year, (group = { year, visits: [], trips: [] }));
    return group;
  };
  // A visit over New Year is listed once, under the year it began.
  visits.forEach((visit, index) => groupOf(visit.firstDay.slice(0, 4)).visits.push(index));
  trips.forEach((trip, index) => groupOf(trip.startDate.slice(0, 4)).trips.push(index));
  // Each year is in the map once, so the comparison needs no case for equal years.
  return [...groups.values()].sort((a, b) => (a.year < b.year ? 1 : -1));
}

/** The trips with the kind of each stop as its visit now reads (a kind changed in the review). */
export function tripsWithKinds(trips: readonly SuggestedTrip[], visits: readonly SuggestedVisit[]): SuggestedTrip[] {
  // Country and first day together identify a visit; if two share both, the later one's kind wins.
  // A stop that matches no visit keeps its own kind.
  const kindOf = new Map(visits.map((visit) => [`${visit.countryId}|${visit.firstDay}`, visit.kind]));
  return trips.map((trip) => ({ ...trip, stops: trip.stops.map((stop) => ({ ...stop, kind: kindOf.get(`${stop.countryId}|${stop.startDate}`) ?? stop.kind })) }));
}
