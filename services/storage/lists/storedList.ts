import type { TextAppend } from '../engine/textVersions';
import { keptEntries, singleChange, type EntryChange, type IsKept } from './listOrigins';
import type { JsonRecord, RecordGuard } from './jsonValues';
import type { CheckedAppend, TextEnd } from './keyValueTypes';

/** A place in the stored list: a readable entry, or a foreign one with its stored text. */
type Slot = { readable: true } | { readable: false; text: string };

/**
 * A stored list as the record operations see it: the readable entries, and where the foreign
 * ones stand, each kept as the text it was stored as.
 */
export interface StoredList {
  entries: JsonRecord[];
  /** Every place in order, when there are foreign entries; a list without any needs none. */
  slots: readonly Slot[];
  foreignCount: number;
}

export const EMPTY_STORED_LIST: StoredList = { entries: [], slots: [], foreignCount: 0 };

/** The place of a readable entry; slots are never changed, so every list shares this one. */
const READABLE: Slot = Object.freeze({ readable: true });

/** A stored list without foreign entries. */
export function readableList(entries: JsonRecord[]): StoredList {
  return { entries, slots: [], foreignCount: 0 };
}

/**
 * The texts of the elements of a JSON list, in order. The text has already been parsed as a
 * list, so the scan only needs to find the commas between elements at the outer level.
 */
export function splitJsonList(text: string): string[] {
  const elements: string[] = [];
  let depth = 0;
  let inString = false;
  let start = -1;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
      continue;
    }
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth === 1) start = i + 1;
    } else if (char === ']' || char === '}') {
      if (depth === 1) elements.push(text.slice(start, i));
      depth -= 1;
    } else if (char === ',' && depth === 1) {
      elements.push(text.slice(start, i));
      start = i + 1;
    }
  }
  const trimmed = elements.map((element) => element.trim());
  return trimmed.length === 1 && trimmed[0] === '' ? [] : trimmed;
}

/**
 * Sorts a parsed list into readable and foreign entries; `text` is the list's stored text (null
 * when it was not read again: the foreign entries are then their JSON, not their stored text).
 */
export function toStoredList(list: readonly unknown[], text: string | null, isReadable: RecordGuard): StoredList {
  const entries = list.filter(isReadable);
  if (entries.length === list.length) return readableList(entries);
  const texts = text === null ? [] : splitJsonList(text);
  // Should the scan ever disagree with the parser, the foreign entries are written as JSON again.
  const textOf = (index: number) => (texts.length === list.length ? texts[index] : (JSON.stringify(list[index]) ?? 'null'));
  const slots = list.map((entry, index): Slot => (isReadable(entry) ? READABLE : { readable: false, text: textOf(index) }));
  return { entries, slots, foreignCount: list.length - entries.length };
}

/**
 * The JSON text of each entry a list was written with, for the entries that came from the store
 * (values the key-value layer hands out are shared and never changed in place): writing 2,000
 * trips back with one more stringifies the new one only. Entries a caller made are stringified
 * every time, since the caller may still change them.
 */
const entryTexts = new WeakMap<object, string>();

/** An object whose JSON text is the same inside a list as on its own: no class, no `toJSON`. */
function isPlainRecord(entry: unknown): entry is object {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const prototype: unknown = Object.getPrototypeOf(entry);
  return (prototype === Object.prototype || prototype === null) && typeof (entry as { toJSON?: unknown }).toJSON !== 'function';
}

const freshText = (entry: unknown): string => JSON.stringify(entry) ?? 'null';

/**
 * A text is kept only for a plain record, so an entry with one needs no other check. The entries
 * of a long list the engine versions keep none: their texts would take as much memory as the
 * list's text, which is not kept either, and stringifying them again costs less than that.
 */
function entryText(entry: unknown, fromStore: boolean, keep = true): string {
  if (!fromStore || !keep) return freshText(entry);
  const known = typeof entry === 'object' && entry !== null ? entryTexts.get(entry) : undefined;
  if (known !== undefined) return known;
  const text = freshText(entry);
  if (isPlainRecord(entry)) entryTexts.set(entry, text);
  return text;
}

/**
 * The text of each stored list whose text is `JSON.stringify` of its entries (it has no foreign
 * entries and the store wrote it), less the closing bracket. A list written with one more entry
 * at the end adds that entry's text to it: the two strings are joined, not copied, so marking a
 * country costs the same with 200 visited countries as with 2.
 */
const openTexts = new WeakMap<StoredList, string>();

/** The open text of each list of entries just serialised, for `noteWrittenText` once it is stored. */
const openTextsOfEntries = new WeakMap<readonly unknown[], { text: string; open: string }>();

function openText(base: StoredList, entries: readonly unknown[], change: EntryChange | null, kept: IsKept): string {
  const known = openTexts.get(base);
  if (known !== undefined && change?.kind === 'appended') return known + (base.entries.length > 0 ? ',' : '') + freshText(change.entry);
  const keep = !textEnds.has(base);
  return `[${entries.map((entry, index) => entryText(entry, kept(entry, index), keep)).join(',')}`;
}

function withForeignEntries(base: StoredList, entries: readonly unknown[], kept: IsKept): string {
  const parts: string[] = [];
  let next = 0;
  const keep = !textEnds.has(base);
  const textAt = (index: number) => entryText(entries[index], kept(entries[index], index), keep);
  for (const slot of base.slots) {
    if (!slot.readable) parts.push(slot.text);
    else if (next < entries.length) parts.push(textAt(next++));
  }
  for (; next < entries.length; next += 1) parts.push(textAt(next));
  return `[${parts.join(',')}]`;
}

/**
 * The text of the list after a change: the changed readable entries fill the places of the
 * readable ones in order (more go to the end, fewer leave places out), and every foreign entry
 * stays where it was, to the byte. Without foreign entries this is plain `JSON.stringify`.
 * `change` is what `singleChange` gives for the two lists, for a caller that knows it already.
 */
export function serializeStoredList(base: StoredList, entries: readonly unknown[], change = singleChange(base.entries, entries)): string {
  const kept = keptEntries(base.entries, change);
  if (base.foreignCount > 0) return withForeignEntries(base, entries, kept);
  const open = openText(base, entries, change, kept);
  const text = open + ']';
  openTextsOfEntries.set(entries, { text, open });
  return text;
}

/**
 * Says that `written`, a list without foreign entries read as the parse of `text`, holds what
 * `serializeStoredList` gave `text` for from `entries`: its next write can start from that text.
 */
export function noteWrittenText(written: StoredList, entries: readonly unknown[], text: string): void {
  const serialized = openTextsOfEntries.get(entries);
  openTextsOfEntries.delete(entries);
  if (written.foreignCount === 0 && serialized?.text === text) openTexts.set(written, serialized.open);
}

/** How the stored text of each list a versioning engine keeps ends, for an entry appended to it. */
const textEnds = new WeakMap<StoredList, TextEnd>();

/** Says how the stored text of `list` ends (its version, the part after its last entry): see `listChangeText`. */
export function noteTextEnd(list: StoredList, end: TextEnd, entries?: readonly unknown[]): void {
  textEnds.set(list, end);
  if (entries) openTextsOfEntries.delete(entries);
}

/** What a list's write stores: its text, or a change of the end of the stored text. */
export type ListText = string | TextAppend | CheckedAppend;

/**
 * One entry replaced or taken out of a list: the stored text from that entry on is written
 * again, and the entries before it are not stringified (a trip edited among the last of
 * thousands costs what a short list costs). The engine checks that the text cut is the entries'
 * JSON, as this app writes them; a text written another way is written whole instead.
 */
function splicedText(base: StoredList, entries: readonly unknown[], change: Exclude<EntryChange, { kind: 'appended' }>, end: TextEnd): CheckedAppend {
  const at = change.index;
  const after = base.entries.slice(at + 1).map(freshText);
  const comma = at > 0 ? ',' : '';
  const replaces = `${comma}${[freshText(base.entries[at]), ...after].join(',')}]`;
  const rest = change.kind === 'replaced' ? [freshText(entries[at]), ...after] : after;
  const tail = `${rest.length > 0 ? comma : ''}${rest.join(',')}]`;
  return { appendTo: end.version, cut: replaces.length, replaces, tail, whole: () => serializeStoredList(base, entries, change) };
}

/**
 * The change to store for the list after a change, as `serializeStoredList` gives its text, for
 * a list whose stored text the engine versions (and this tab does not hold): an entry added at
 * the end is appended to that text (every entry, the foreign ones too, stays as stored), and one
 * replaced or taken out of a list without foreign entries rewrites the text from that entry on.
 */
export function listChangeText(base: StoredList, entries: readonly unknown[], change = singleChange(base.entries, entries)): ListText {
  const end = textEnds.get(base);
  if (!end || !change) return serializeStoredList(base, entries, change);
  if (change.kind === 'appended') return { appendTo: end.version, cut: end.cut, tail: `${end.elements > 0 ? ',' : ''}${freshText(change.entry)}]` };
  if (base.foreignCount > 0 || end.elements !== base.entries.length) return serializeStoredList(base, entries, change);
  return splicedText(base, entries, change, end);
}
