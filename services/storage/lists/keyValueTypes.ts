// What the key-value layer hands its callers, and the keys it refuses.
import type { TextAppend } from '../engine/textVersions';

/**
 * How the stored text of a list that the engine versions ends: its version, the characters
 * after its last entry (the closing bracket) and how many entries it holds.
 */
export interface TextEnd {
  version: string;
  cut: number;
  elements: number;
}

/**
 * A change of the end of a stored text that holds what the writer takes it to hold, with the
 * whole text to write instead when the stored text differs (another app wrote it another way).
 */
export interface CheckedAppend extends TextAppend {
  readonly replaces: string;
  whole(): string;
}

/** What a key holds, as the record operations need to tell it apart. */
export type StoredValue =
  | { kind: 'absent' }
  /**
   * `text` is null when the value is the one this tab parsed before from a long text, which
   * was not read again; `end` is there for a list whose text the engine versions.
   */
  | { kind: 'json'; value: unknown; text: string | null; end?: TextEnd }
  | { kind: 'unreadable'; text: string }
  /** The store itself failed; the banner has been shown already. */
  | { kind: 'failed' };

export type RawRead = { ok: true; text: string | null } | { ok: false };

/** How a storage failure reaches the user: the app passes in its danger banner. */
export type Banner = (banner: { message: string; type: 'danger' }) => void;

export function isBlankKey(key: string): boolean {
  return typeof key !== 'string' || key.trim() === '';
}
