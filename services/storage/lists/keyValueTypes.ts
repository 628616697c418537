// What the key-value layer hands its callers, and the keys it refuses.

/** What a key holds, as the record operations need to tell it apart. */
export type StoredValue =
  | { kind: 'absent' }
  | { kind: 'json'; value: unknown; text: string }
  | { kind: 'unreadable'; text: string }
  /** The store itself failed; the banner has been shown already. */
  | { kind: 'failed' };

export type RawRead = { ok: true; text: string | null } | { ok: false };

/** How a storage failure reaches the user: the app passes in its danger banner. */
export type Banner = (banner: { message: string; type: 'danger' }) => void;

export function isBlankKey(key: string): boolean {
  return typeof key !== 'string' || key.trim() === '';
}
