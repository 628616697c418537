/**
 * A long text (the trips of a heavy traveller run to megabytes) is kept in the browser's
 * database as pieces of a fixed length, each a record of its own, under a head record that says
 * how many there are. A trip added at the end changes the last piece or two, so an append writes
 * those and the head, not the whole text again; read back, the pieces give the text exactly.
 */

/** The characters of every piece but the last. */
export const PIECE_LENGTH = 65_536;

/** The record under the key of a text kept in pieces. */
export interface PiecedHead {
  pieces: number;
  /** New at every write of the text: the text's version, the same stamp always the same text. */
  stamp: string;
}

export function isPiecedHead(value: unknown): value is PiecedHead {
  if (typeof value !== 'object' || value === null) return false;
  const { pieces, stamp } = value as Partial<PiecedHead>;
  return typeof stamp === 'string' && typeof pieces === 'number' && Number.isInteger(pieces) && pieces >= 0;
}

/** Texts up to one piece long stay one record, as every key was before pieces. */
export function keptInPieces(text: string): boolean {
  return text.length > PIECE_LENGTH;
}

export function piecesOf(text: string): string[] {
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += PIECE_LENGTH) pieces.push(text.slice(start, start + PIECE_LENGTH));
  return pieces;
}

/** No key of the app holds a NUL character, so a piece's key is never one of theirs. */
const PIECE_MARK = '\u0000';
/** Indexes with the same number of digits sort as numbers do, so a range of keys is a run of pieces. */
const INDEX_DIGITS = 6;

export function pieceKey(key: string, index: number): string {
  return `${key}${PIECE_MARK}${String(index).padStart(INDEX_DIGITS, '0')}`;
}

/** The first key of the pieces of a text from the given index on, and the first key after its last piece. */
export function pieceKeyBounds(key: string, from: number): [string, string] {
  return [pieceKey(key, from), `${key}\u0001`];
}

export function isPieceKey(key: string): boolean {
  return key.includes(PIECE_MARK);
}

let written = 0;

export function newStamp(): string {
  written += 1;
  return `${Date.now().toString(36)}.${written.toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The pieces an append to a text of `pieces` pieces reads and writes again: from the one that
 * holds the first character it cuts to the last. Every piece but the last is full and the last
 * holds a character at least, so the last piece and as many full ones before it as the rest of
 * `cut` could reach cover it.
 */
export function appendedPieces(pieces: number, cut: number): { from: number; count: number } {
  const from = Math.max(0, pieces - 1 - Math.ceil(Math.max(0, cut - 1) / PIECE_LENGTH));
  return { from, count: pieces - from };
}
