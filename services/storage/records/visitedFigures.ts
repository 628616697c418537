import { remembering } from '../lists/acceptedEntries';
import { writtenFromOf, type EntryChange } from '../lists/listOrigins';
import { isVisitedEntry } from './recordGuards';
import { readVisitCount, type JsonRecord } from './recordShapes';

/** What the statistics take from the visited list on its own. */
export interface VisitedFigures {
  /** The readable entries, in order. */
  entries: readonly JsonRecord[];
  totalVisits: number;
  multiVisitCountries: number;
  /**
   * Whether every count is a safe integer, so that the total stays exact when a count is taken
   * out of it again (with counts like 1.1 a difference of sums is not the sum of the rest).
   */
  wholeCounts: boolean;
}

const isKnownVisitedEntry = remembering(isVisitedEntry);

/** The figures of each visited list, kept while the list is the same array (its stored text did not change). */
const figuresOf = new WeakMap<readonly unknown[], VisitedFigures>();

function countedFrom(entries: readonly JsonRecord[]): VisitedFigures {
  const counts = entries.map(readVisitCount);
  const totalVisits = counts.reduce((sum, count) => sum + count, 0);
  return {
    entries,
    totalVisits,
    multiVisitCountries: counts.filter((count) => count > 1).length,
    wholeCounts: Number.isSafeInteger(totalVisits) && counts.every(Number.isSafeInteger),
  };
}

const isMultiple = (count: number) => (count > 1 ? 1 : 0);

/** One more entry at the end adds its count to the total as the full sum would, in the same order. */
function withAppended(previous: VisitedFigures, entry: unknown, list: readonly JsonRecord[]): VisitedFigures | null {
  if (!isKnownVisitedEntry(entry)) return null;
  const count = readVisitCount(entry);
  const totalVisits = previous.totalVisits + count;
  return {
    entries: list,
    totalVisits,
    multiVisitCountries: previous.multiVisitCountries + isMultiple(count),
    wholeCounts: previous.wholeCounts && Number.isSafeInteger(count) && Number.isSafeInteger(totalVisits),
  };
}

/** A count replaced (`added` holds the new entry) or taken out: exact only while every count and the total are whole numbers. */
function withReplaced(previous: VisitedFigures, before: JsonRecord, added: readonly unknown[], list: readonly JsonRecord[]): VisitedFigures | null {
  if (!previous.wholeCounts || !added.every(isKnownVisitedEntry)) return null;
  const addedCount = added.length > 0 ? readVisitCount(added[0] as JsonRecord) : 0;
  const taken = readVisitCount(before);
  const totalVisits = previous.totalVisits - taken + addedCount;
  if (!Number.isSafeInteger(addedCount) || !Number.isSafeInteger(totalVisits)) return null;
  return {
    entries: list,
    totalVisits,
    multiVisitCountries: previous.multiVisitCountries - isMultiple(taken) + isMultiple(addedCount),
    wholeCounts: true,
  };
}

/** The figures of `list` from those of the list it was written from, when the write changed one entry. */
function derived(previous: VisitedFigures, change: EntryChange, list: readonly JsonRecord[]): VisitedFigures | null {
  if (change.kind === 'appended') return withAppended(previous, change.entry, list);
  // The entries of a list with figures over all of them are readable.
  const before = change.before as JsonRecord;
  return withReplaced(previous, before, change.kind === 'replaced' ? [change.after] : [], list);
}

function derivedFromOrigin(list: readonly unknown[]): VisitedFigures | null {
  const origin = writtenFromOf(list);
  const previous = origin && figuresOf.get(origin.before);
  // Only a previous list whose every entry was readable has figures over the same entries.
  if (!origin || !previous || previous.entries !== origin.before) return null;
  return derived(previous, origin.change, list as JsonRecord[]);
}

/** The visited list's figures; foreign entries are left out, as on every screen. */
export function visitedFigures(list: readonly unknown[]): VisitedFigures {
  const known = figuresOf.get(list);
  if (known) return known;
  let figures = derivedFromOrigin(list);
  if (!figures) {
    const entries = list.filter(isKnownVisitedEntry);
    figures = countedFrom(entries.length === list.length ? (list as JsonRecord[]) : entries);
  }
  figuresOf.set(list, figures);
  return figures;
}
