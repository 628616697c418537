/** The longest trip title the editor takes, in characters (UTF-16 code units, as text fields count). */
export const TRIP_TITLE_MAX_LENGTH = 200;
/** The longest trip notes the editor takes. */
export const TRIP_NOTES_MAX_LENGTH = 10_000;

export const ELLIPSIS = '…';

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/** The first `length` code units of a text, one fewer where the cut would split an emoji in two. */
function headOf(text: string, length: number): string {
  if (length <= 0) return '';
  return isHighSurrogate(text.charCodeAt(length - 1)) ? text.slice(0, length - 1) : text.slice(0, length);
}

/** What a field takes of a typed or pasted text: at most `max` characters. */
export function limitText(text: string, max: number): string {
  return text.length <= max ? text : headOf(text, max);
}

/**
 * A stored text as it is shown: unchanged up to `max` characters; a longer one (stored by an
 * older version or a backup) cut to `max` characters, the last of them "…". The stored text stays.
 */
export function cutText(text: string, max: number): string {
  if (typeof text !== 'string') return '';
  return text.length <= max ? text : `${headOf(text, max - ELLIPSIS.length)}${ELLIPSIS}`;
}

/** Whether a field still shows a stored text as `cutText` cut it, so that saving keeps the stored text. */
export function isUntouchedCut(shown: string, stored: unknown, max: number): stored is string {
  return typeof stored === 'string' && stored.length > max && shown === cutText(stored, max);
}
