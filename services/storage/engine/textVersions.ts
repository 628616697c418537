import { engineOf, type KeyValueStore, type StorageEngine } from './storageEngine';
import { keptInPieces } from './textPieces';

/**
 * A long text (the trips of a heavy traveller) is not kept in memory once it has been parsed: its
 * reader keeps the version it read instead, and asks the engine whether the stored text is still
 * that one. The same version always means the same text; a short text has none.
 */
export type VersionedRead = { same: true; version: string } | { same: false; text: string | null; version: string | null };

/**
 * The text stored under a key at `appendTo`, less its last `cut` characters, followed by `tail`:
 * a trip added at the end of a long list, written without the list's text at hand. With
 * `replaces`, the characters cut must be those: otherwise nothing is written and the write
 * fails with a `TEXT_MISMATCH` error.
 */
export interface TextAppend {
  readonly appendTo: string;
  readonly cut: number;
  readonly tail: string;
  readonly replaces?: string;
}

/** The name of the error of an append whose `replaces` is not what the stored text ends with. */
export const TEXT_MISMATCH = 'TextMismatchError';

export function isTextMismatch(error: unknown): boolean {
  return error instanceof Error && error.name === TEXT_MISMATCH;
}

/** A change of one key: a text, an append to its stored text, or null to remove it. */
export type TextChange = string | null | TextAppend;

export type VersionedChanges = Readonly<Record<string, TextChange>>;

/** The version of each key's text after a write (null: a text of one record, or removed). */
export type WrittenVersions = Readonly<Record<string, string | null>>;

/** What an engine that versions its long texts adds to the engine's calls. */
export interface VersionedTexts {
  /** The text of the key, or `same` when its stored text is still the one of version `known`. */
  readVersioned(key: string, known: string | null): Promise<VersionedRead>;
  /** `multiWrite` with appends: every change is in place, or none is. */
  writeVersioned(changes: VersionedChanges): Promise<WrittenVersions>;
}

export type VersionedEngine = StorageEngine & VersionedTexts;

export function isTextAppend(change: TextChange | undefined): change is TextAppend {
  return typeof change === 'object' && change !== null;
}

export function hasVersions(store: KeyValueStore): store is VersionedEngine {
  const candidate = store as Partial<VersionedTexts>;
  return typeof candidate.readVersioned === 'function' && typeof candidate.writeVersioned === 'function';
}

/** Texts longer than this are the ones an engine versions; shorter ones cost little to keep. */
export function isLongText(text: string): boolean {
  return keptInPieces(text);
}

/** A read through any store: one without versions gives the text itself. */
export async function readVersionedFrom(store: KeyValueStore, key: string, known: string | null): Promise<VersionedRead> {
  if (hasVersions(store)) return store.readVersioned(key, known);
  return { same: false, text: (await store.getItem(key)) ?? null, version: null };
}

/**
 * A write through an engine: one without versions takes texts and removals only (an append is
 * never made for a text without a version).
 */
export async function writeVersionedTo(engine: StorageEngine, changes: VersionedChanges): Promise<WrittenVersions> {
  if (hasVersions(engine)) return engine.writeVersioned(changes);
  const texts: Record<string, string | null> = {};
  for (const [key, change] of Object.entries(changes)) {
    if (isTextAppend(change)) throw new Error(`${engine.engineName} keeps no versions to append to`);
    texts[key] = change;
  }
  await engine.multiWrite(texts);
  return Object.fromEntries(Object.keys(changes).map((key) => [key, null]));
}

/** An engine whose writes all go through its versions, so that none leaves a version untrue. */
export function versionedEngineOf(parts: Pick<VersionedEngine, 'engineName' | 'multiGet' | 'getAllKeys' | 'readVersioned' | 'writeVersioned'>): VersionedEngine {
  const { readVersioned, writeVersioned } = parts;
  return {
    ...engineOf({
      ...parts,
      multiWrite: async (changes) => {
        await writeVersioned(changes);
      },
    }),
    readVersioned,
    writeVersioned,
  };
}
