import { TravelImportError } from './types';

/** The top-level keys whose arrays hold the entries of a location history export. */
const ENTRY_KEYS = new Set(['locations', 'semanticSegments', 'timelineObjects']);

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;

/**
 * Reads a JSON document in pieces and hands over each entry of its entry arrays (the arrays
 * under `locations`, `semanticSegments` or `timelineObjects` of the top object, or the top
 * array itself) parsed on its own, so a file of hundreds of MB is never one string or one value.
 * Only the entry being read is kept between pieces.
 */
export class EntryStream {
  private depth = 0;
  private inString = false;
  private escaped = false;
  /** Depth at which the entries of the array being read sit; 0 while outside one. */
  private entryDepth = 0;
  private entryStart = -1;
  private carried = '';
  private keyStart = -1;
  private lastKey = '';
  private started = false;
  private sawEntryArray = false;

  /** Entries whole in this piece, parsed. */
  push(piece: string): unknown[] {
    const entries: unknown[] = [];
    const text = this.carried + piece;
    const carriedLength = this.carried.length;
    this.carried = '';
    // Resume after what was scanned already in the carried text.
    let index = carriedLength;
    if (this.entryStart >= 0) this.entryStart = 0;
    for (; index < text.length; index += 1) {
      const code = text.charCodeAt(index);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (code === BACKSLASH) this.escaped = true;
        else if (code === QUOTE) {
          this.inString = false;
          if (this.keyStart >= 0) {
            this.lastKey = text.slice(this.keyStart, index);
            this.keyStart = -1;
          }
        }
        continue;
      }
      if (code === QUOTE) {
        this.inString = true;
        if (this.depth === 1 && this.entryDepth === 0) this.keyStart = index + 1;
      } else if (code === OPEN_OBJECT || code === OPEN_ARRAY) {
        if (!this.started) this.started = true;
        this.depth += 1;
        if (this.entryDepth === 0 && code === OPEN_ARRAY && (this.depth === 1 || (this.depth === 2 && ENTRY_KEYS.has(this.lastKey)))) {
          this.entryDepth = this.depth + 1;
          this.sawEntryArray = true;
        } else if (this.entryDepth > 0 && this.depth === this.entryDepth) this.entryStart = index;
      } else if (code === CLOSE_OBJECT || code === CLOSE_ARRAY) {
        if (this.entryDepth > 0 && this.depth === this.entryDepth && this.entryStart >= 0) {
          entries.push(parseEntry(text.slice(this.entryStart, index + 1)));
          this.entryStart = -1;
        }
        this.depth -= 1;
        if (this.depth < 0) throw new TravelImportError('notHistory');
        if (this.entryDepth > 0 && this.depth < this.entryDepth - 1) this.entryDepth = 0;
      } else if (!this.started && code > 32) {
        throw new TravelImportError('notHistory');
      }
    }
    if (this.entryStart >= 0) this.carried = text.slice(this.entryStart);
    else if (this.keyStart >= 0) {
      this.carried = text.slice(this.keyStart - 1);
      this.keyStart = 1;
    }
    return entries;
  }

  /** Checks that the document ended; tells whether it had any entry array at all. */
  end(): { hadEntryArray: boolean } {
    if (!this.started) throw new TravelImportError('notHistory');
    if (this.depth !== 0 || this.inString) throw new TravelImportError('cutShort');
    return { hadEntryArray: this.sawEntryArray };
  }
}

function parseEntry(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new TravelImportError('notHistory');
  }
}
