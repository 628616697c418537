/**
 * What kind each visit was (stayed, day trip, transit, lived) and whether a visited country
 * counts when the traveller leaves transit-only countries out. Pure functions of the records.
 */
import { t } from '@/services/i18n/t';
import { completedTripsByCountry } from '@/services/storage/records';
import type { AppSettings, VisitedCountry, VisitKind } from '@/types/records';

export type { VisitKind };

export const VISIT_KINDS: readonly VisitKind[] = ['stayed', 'day trip', 'transit', 'lived'];

/** The labels of the kind controls. */
/** Each kind's label in the language shown, read afresh on every use. */
export const VISIT_KIND_LABELS: Readonly<Record<VisitKind, string>> = {
  get stayed() {
    return t('visit.kinds.stayed');
  },
  get 'day trip'() {
    return t('visit.kinds.dayTrip');
  },
  get transit() {
    return t('visit.kinds.transit');
  },
  get lived() {
    return t('visit.kinds.lived');
  },
};

/** A visited entry as the rules read it; old entries have no history. */
export type KindedEntry = Pick<VisitedCountry, 'countryId'> & Partial<Pick<VisitedCountry, 'visits' | 'visitCount'>>;

export type TransitSetting = Pick<AppSettings, 'countTransit'> | null | undefined;

export function isVisitKind(value: unknown): value is VisitKind {
  return typeof value === 'string' && (VISIT_KINDS as readonly string[]).includes(value);
}

/** The kind of a visit or a trip stop: "stayed" when missing or unknown. */
export function kindOf(visitOrStop: unknown): VisitKind {
  const kind = typeof visitOrStop === 'object' && visitOrStop !== null ? (visitOrStop as { kind?: unknown }).kind : undefined;
  return isVisitKind(kind) ? kind : 'stayed';
}

/** Absent (or anything but false) counts transit, as the app always did. */
export function countsTransit(settings: TransitSetting): boolean {
  return settings?.countTransit !== false;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The strongest kind first: a trip that stayed anywhere in the country did not only pass through. */
const STRENGTH: readonly VisitKind[] = ['lived', 'stayed', 'day trip', 'transit'];

/** What a trip was in one country: its stops there, or "stayed" for a trip whose stops never name it (its destination). */
export function tripKindIn(trip: unknown, countryId: number): VisitKind {
  const stops = recordOf(trip)?.stops;
  const kinds = (Array.isArray(stops) ? stops : [])
    .filter((stop) => recordOf(recordOf(stop)?.country)?.id === countryId)
    .map(kindOf);
  if (kinds.length === 0) return 'stayed';
  return STRENGTH.find((kind) => kinds.includes(kind)) ?? 'stayed';
}

type JsonRecord = Record<string, unknown>;

/**
 * The completed trips reaching each country, by the records store's own rule and index, which
 * is kept while the list of trips is the same array.
 */
const completedTripsIndex = completedTripsByCountry;

const NO_TRIPS: readonly JsonRecord[] = [];

function kindsWith(entry: KindedEntry, completed: readonly JsonRecord[]): VisitKind[] {
  const countryId = Number(entry.countryId);
  const history = Array.isArray(entry.visits) ? entry.visits : [];
  // Most countries are reached by no completed trip: their visits are read by their own kind.
  const byId = completed.length > 0 ? new Map(completed.map((trip) => [trip.id, trip])) : null;
  const seenTrips = new Set<unknown>();
  const kinds = history.map((visit) => {
    const tripId = byId ? recordOf(visit)?.tripId : undefined;
    const trip = tripId === undefined ? undefined : byId?.get(tripId);
    if (!trip) return kindOf(visit);
    seenTrips.add(tripId);
    return tripKindIn(trip, countryId);
  });
  for (const trip of completed) if (!seenTrips.has(trip.id)) kinds.push(tripKindIn(trip, countryId));
  const count = typeof entry.visitCount === 'number' && Number.isFinite(entry.visitCount) && entry.visitCount >= 1 ? entry.visitCount : 1;
  while (kinds.length < count) kinds.push('stayed');
  return kinds;
}

/**
 * The kind of each of the entry's visits: manual visits by their own kind, trip visits by the
 * stops of their completed trip, and one visit for each completed trip the history does not hold
 * yet. Visits counted but never recorded (entries older than the history) read as "stayed".
 */
export function visitKindsOf(entry: KindedEntry, trips: readonly unknown[]): VisitKind[] {
  return kindsWith(entry, completedTripsIndex(trips).get(Number(entry.countryId)) ?? NO_TRIPS);
}

const notOnlyTransit = (kinds: readonly VisitKind[]) => kinds.some((kind) => kind !== 'transit');

/** Whether the visited entry counts: always while transit counts, else unless every visit was a transit. */
export function countsAsVisited(entry: KindedEntry, trips: readonly unknown[], settings: TransitSetting): boolean {
  if (countsTransit(settings)) return true;
  return notOnlyTransit(visitKindsOf(entry, trips));
}

/** The entries that count; the same list while transit counts. The trips are indexed once for all of them. */
export function countedEntries<T extends KindedEntry>(entries: readonly T[], trips: readonly unknown[], settings: TransitSetting): readonly T[] {
  if (countsTransit(settings)) return entries;
  const index = completedTripsIndex(trips);
  return entries.filter((entry) => notOnlyTransit(kindsWith(entry, index.get(Number(entry.countryId)) ?? NO_TRIPS)));
}

/** Whether any visit of the entry was "lived" (the passport's home mark). */
export function hasLived(entry: KindedEntry, trips: readonly unknown[]): boolean {
  return visitKindsOf(entry, trips).includes('lived');
}

/** The ids of the visited countries with a "lived" visit, the trips indexed once for all of them. */
export function livedCountryIds(entries: readonly KindedEntry[], trips: readonly unknown[]): Set<number> {
  const index = completedTripsIndex(trips);
  const ids = new Set<number>();
  for (const entry of entries) {
    const countryId = Number(entry.countryId);
    if (kindsWith(entry, index.get(countryId) ?? NO_TRIPS).includes('lived')) ids.add(countryId);
  }
  return ids;
}

const KIND_COUNTS: Record<VisitKind, (count: number) => string> = {
  stayed: (count) => t('visit.counted.stayed', { count }),
  'day trip': (count) => t('visit.counted.dayTrips', { count }),
  transit: (count) => t('visit.counted.transit', { count }),
  lived: (count) => t('visit.counted.lived', { count }),
};

/** The sheet's line: "Counted: 3 visits (2 stayed, 1 transit) and 1 completed trip", or "Not counted: transit only". */
export function whyCounted(entry: KindedEntry, trips: readonly unknown[], settings: TransitSetting): string {
  const completed = completedTripsIndex(trips).get(Number(entry.countryId)) ?? NO_TRIPS;
  const kinds = kindsWith(entry, completed);
  if (!countsTransit(settings) && !notOnlyTransit(kinds)) return t('visit.counted.notCounted');
  const parts = VISIT_KINDS.map((kind) => ({ kind, count: kinds.filter((each) => each === kind).length }))
    .filter((part) => part.count > 0)
    .map((part) => KIND_COUNTS[part.kind](part.count));
  const line = t('visit.counted.line', { visits: t('visit.counted.visits', { count: kinds.length }), kinds: parts.join(t('visit.counted.separator')) });
  return completed.length > 0 ? t('visit.counted.withTrips', { line, trips: t('visit.counted.trips', { count: completed.length }) }) : line;
}
