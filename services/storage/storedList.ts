import type { RecordGuard } from './recordGuards';
import type { JsonRecord } from './recordShapes';

/** A place in the stored list: a readable entry, or a foreign one with its stored text. */
type Slot = { readable: true } | { readable: false; text: string };

/**
 * A stored list as the record operations see it: the readable entries, and where the foreign
 * ones stand, each kept as the text it was stored as.
 */
export interface StoredList {
  entries: JsonRecord[];
  slots: readonly Slot[];
  foreignCount: number;
}

export const EMPTY_STORED_LIST: StoredList = { entries: [], slots: [], foreignCount: 0 };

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

/** Sorts a parsed list into readable and foreign entries; `text` is the list's stored text. */
export function toStoredList(list: readonly unknown[], text: string, isReadable: RecordGuard): StoredList {
  const entries = list.filter(isReadable);
  if (entries.length === list.length) return { entries, slots: list.map(() => ({ readable: true })), foreignCount: 0 };
  const texts = splitJsonList(text);
  // Should the scan ever disagree with the parser, the foreign entries are written as JSON again.
  const textOf = (index: number) => (texts.length === list.length ? texts[index] : (JSON.stringify(list[index]) ?? 'null'));
  const slots = list.map((entry, index): Slot => (isReadable(entry) ? { readable: true } : { readable: false, text: textOf(index) }));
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

function entryText(entry: unknown, stored: ReadonlySet<unknown>): string {
  if (!stored.has(entry) || !isPlainRecord(entry)) return JSON.stringify(entry) ?? 'null';
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(entry) ?? 'null';
    entryTexts.set(entry, text);
  }
  return text;
}

/**
 * The text of the list after a change: the changed readable entries fill the places of the
 * readable ones in order (more go to the end, fewer leave places out), and every foreign entry
 * stays where it was, to the byte. Without foreign entries this is plain `JSON.stringify`.
 */
export function serializeStoredList(base: StoredList, entries: readonly unknown[]): string {
  const stored = new Set<unknown>(base.entries);
  if (base.foreignCount === 0) return `[${entries.map((entry) => entryText(entry, stored)).join(',')}]`;
  const parts: string[] = [];
  let next = 0;
  for (const slot of base.slots) {
    if (!slot.readable) parts.push(slot.text);
    else if (next < entries.length) parts.push(entryText(entries[next++], stored));
  }
  for (; next < entries.length; next += 1) parts.push(entryText(entries[next], stored));
  return `[${parts.join(',')}]`;
}
