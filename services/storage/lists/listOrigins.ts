/**
 * How a stored list came from the one before it. The store writes most changes as one entry
 * added, replaced or taken out, and keeps the rest of the entries as the same objects; figures
 * of the new list can then be had from the old list's figures and that one entry.
 */
export type EntryChange =
  | { kind: 'appended'; entry: unknown }
  | { kind: 'replaced'; index: number; before: unknown; after: unknown }
  | { kind: 'removed'; index: number; before: unknown };

/** The first index where the two lists hold different objects. */
function firstDifference(before: readonly unknown[], after: readonly unknown[]): number {
  const end = Math.min(before.length, after.length);
  let index = 0;
  while (index < end && before[index] === after[index]) index += 1;
  return index;
}

/** Whether `after` from `from` on holds the objects of `before` from `from + shift` on. */
function sameFrom(before: readonly unknown[], after: readonly unknown[], from: number, shift: number): boolean {
  for (let index = from; index < after.length; index += 1) {
    if (after[index] !== before[index + shift]) return false;
  }
  return true;
}

/** The one entry that `after` changes of `before`, by object identity; null when it is not exactly one. */
export function singleChange(before: readonly unknown[], after: readonly unknown[]): EntryChange | null {
  const index = firstDifference(before, after);
  if (after.length === before.length + 1) {
    return index === before.length ? { kind: 'appended', entry: after[index] } : null;
  }
  if (after.length === before.length) {
    if (index === before.length) return null;
    return sameFrom(before, after, index + 1, 0) ? { kind: 'replaced', index, before: before[index], after: after[index] } : null;
  }
  if (after.length === before.length - 1) {
    return sameFrom(before, after, index, 1) ? { kind: 'removed', index, before: before[index] } : null;
  }
  return null;
}

/** Where the change put its new entry in the new list; -1 for a removal. */
export function changedIndex(change: EntryChange, lengthBefore: number): number {
  if (change.kind === 'appended') return lengthBefore;
  return change.kind === 'replaced' ? change.index : -1;
}

/** The change with its new entry given as `entry` (the entry's parsed copy, in the list as read back). */
export function withNewEntry(change: EntryChange, entry: unknown): EntryChange {
  if (change.kind === 'appended') return { kind: 'appended', entry };
  return change.kind === 'replaced' ? { ...change, after: entry } : change;
}

/** Whether the entry at an index of the new list is one of the old list's objects. */
export type IsKept = (entry: unknown, index: number) => boolean;

/**
 * Tells which entries of a new list are objects of `before`: by the one change where there is
 * one, else by a set of them (built at the first entry out of its place).
 */
export function keptEntries(before: readonly unknown[], change: EntryChange | null): IsKept {
  if (change) {
    const changed = changedIndex(change, before.length);
    return (_entry, index) => index !== changed;
  }
  let all: ReadonlySet<unknown> | null = null;
  return (entry, index) => before[index] === entry || (all ??= new Set(before)).has(entry);
}

/** The list a stored list was written from, and the one entry the write changed. */
export interface ListOrigin {
  before: readonly unknown[];
  change: EntryChange;
}

/**
 * The readable entries of each list the store wrote by changing one entry, to the entries of the
 * list it was written from. Both are stored lists' entries, which nothing changes in place.
 */
const writtenFrom = new WeakMap<readonly unknown[], ListOrigin>();

export function noteWrittenFrom(after: readonly unknown[], origin: ListOrigin): void {
  writtenFrom.set(after, origin);
  // One step back is all a figure is derived over: a longer chain would keep every earlier list.
  writtenFrom.delete(origin.before);
}

/** Where `after` came from, when the store wrote it by changing one entry of another list. */
export function writtenFromOf(after: readonly unknown[]): ListOrigin | undefined {
  return writtenFrom.get(after);
}
