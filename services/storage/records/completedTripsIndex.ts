import { singleChange, writtenFromOf } from '../lists/listOrigins';
import type { JsonRecord } from './recordShapes';
import { isCompletedTrip, knownCountriesOf } from './tripCountries';

/** The completed trips that reach each country, in stored order. */
export type CompletedTripsByCountry = ReadonlyMap<number, readonly JsonRecord[]>;

/**
 * The index of each list of trips, kept while the list is the same array. Lists of trips are
 * never changed in place (a change makes a new list), and neither are the trips in them.
 */
const indexOf = new WeakMap<readonly unknown[], CompletedTripsByCountry>();

/** The list each list of trips a change is about to store was made from. */
const madeFrom = new WeakMap<readonly unknown[], readonly unknown[]>();

/** Tells the index that `next` is `base` with a change: adding a trip to thousands then indexes that one trip. */
export function noteTripsMadeFrom(next: readonly unknown[], base: readonly unknown[]): void {
  madeFrom.set(next, base);
}

/** The completed trips of each country, in one pass over the trips (nothing is kept). */
export function indexCompletedTrips(trips: readonly unknown[]): CompletedTripsByCountry {
  const index = new Map<number, JsonRecord[]>();
  for (const trip of trips) {
    if (!isCompletedTrip(trip)) continue;
    for (const countryId of knownCountriesOf(trip)) {
      const reaching = index.get(countryId);
      if (reaching) reaching.push(trip);
      else index.set(countryId, [trip]);
    }
  }
  return index;
}

/** A trip added at the end joins the end of its countries' lists; the other lists are shared. */
function withAppended(index: CompletedTripsByCountry, trip: unknown): CompletedTripsByCountry {
  if (!isCompletedTrip(trip)) return index;
  const next = new Map(index);
  for (const countryId of knownCountriesOf(trip)) next.set(countryId, [...(index.get(countryId) ?? []), trip]);
  return next;
}

/** The index of `trips` from that of `base` when `trips` is `base` with one trip added at the end. */
function derivedFrom(base: readonly unknown[], baseIndex: CompletedTripsByCountry, trips: readonly unknown[]): CompletedTripsByCountry | null {
  const change = singleChange(base, trips);
  return change?.kind === 'appended' ? withAppended(baseIndex, change.entry) : null;
}

/** The index of a list the store wrote with one trip added to a list indexed already (one step back only). */
function knownIndex(trips: readonly unknown[]): CompletedTripsByCountry | null {
  const known = indexOf.get(trips);
  if (known) return known;
  const origin = writtenFromOf(trips);
  const baseIndex = origin && indexOf.get(origin.before);
  if (!origin || !baseIndex || origin.change.kind !== 'appended') return null;
  const index = withAppended(baseIndex, origin.change.entry);
  indexOf.set(trips, index);
  return index;
}

function kept(trips: readonly unknown[], index: CompletedTripsByCountry): CompletedTripsByCountry {
  indexOf.set(trips, index);
  return index;
}

/**
 * The completed trips reaching each country. A list a change made from a stored one is indexed
 * from the stored list's index; the stored list is indexed once, and the list the store writes
 * next from this one's index.
 */
export function completedTripsByCountry(trips: readonly unknown[]): CompletedTripsByCountry {
  const known = knownIndex(trips);
  if (known) return known;
  const base = madeFrom.get(trips);
  if (!base) return kept(trips, indexCompletedTrips(trips));
  const baseIndex = knownIndex(base) ?? kept(base, indexCompletedTrips(base));
  return kept(trips, derivedFrom(base, baseIndex, trips) ?? indexCompletedTrips(trips));
}
