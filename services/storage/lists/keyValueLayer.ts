import { debugLog, isDebugEnabled } from '@/services/debug';

import { keyErrorMessage, OPERATION_ERRORS, type OperationErrorCode } from '../engine/errors';
import { deviceStore } from '../engine/deviceStore';
import type { KeyValueStore } from '../engine/keyValueStore';
import { isStorageEngine, isStoreFullError } from '../engine/storageEngine';
import { hasVersions, isLongText, isTextAppend, isTextMismatch, readVersionedFrom, type TextChange, type VersionedChanges, type VersionedRead, type WrittenVersions } from '../engine/textVersions';
import { describeSize, verifyWrite } from './keyValueLog';
import { isBlankKey, type Banner, type CheckedAppend, type RawRead, type StoredValue, type TextEnd } from './keyValueTypes';
import { damagedRecordsMessage, errorBanner, keyErrorText, operationErrorText, storeFullMessage } from './storageMessages';

export type { Banner, CheckedAppend, RawRead, StoredValue, TextEnd } from './keyValueTypes';

/** A parsed value with the text it came from, or with the version of a long text, which is not kept. */
type Parsed = { text: string; value: unknown } | { version: string; value: unknown; end?: TextEnd };

/** How the text written or read for a list ends: the part after its last entry. */
function textEndOf(version: string, written: string | TextChange, value: unknown): TextEnd | undefined {
  if (!Array.isArray(value)) return undefined;
  const text = isTextAppend(written) ? written.tail : written;
  const closing = text?.lastIndexOf(']') ?? -1;
  return text && closing >= 0 ? { version, cut: text.length - closing, elements: value.length } : undefined;
}

function isCheckedAppend(change: TextChange | CheckedAppend | undefined): change is CheckedAppend {
  return isTextAppend(change) && typeof (change as Partial<CheckedAppend>).whole === 'function';
}

/** The changes with each checked append given as its whole text. */
function wholeTexts(changes: VersionedChanges): VersionedChanges {
  return Object.fromEntries(Object.entries(changes).map(([key, change]) => [key, isCheckedAppend(change) ? change.whole() : change]));
}

const TAG = '[StorageService]';

/** Typed get, set, remove and list of keys over the key-value store, with error reporting. */
export class KeyValueLayer {
  private store: KeyValueStore = deviceStore;
  /** None until the app passes one in: failures then only reach the developer log. */
  private banner: Banner | null = null;
  /** Every failure so far, reported or quiet: a caller compares two readings to learn whether an operation met one. */
  private failures = 0;
  /** The failures among them that were writes refused for lack of space. */
  private fullStoreFailures = 0;
  /** The changes refused because what they would replace cannot be read whole. */
  private damagedRefusals = 0;
  /**
   * The parsed value of each key with the text it was parsed from (or, for a long text, the
   * version the engine gave it): a read whose text is the same takes the value again instead of
   * parsing it (the statistics read every list after each change). Values are shared between
   * readers, so nothing may change them in place.
   */
  private readonly parsed = new Map<string, Parsed>();
  /** The version of the long text each key was last written with here, for `remember`. */
  private readonly written = new Map<string, string>();

  useStore(store?: KeyValueStore): void {
    this.store = store ?? deviceStore;
    this.parsed.clear();
    this.written.clear();
  }

  useBanner(banner?: Banner): void {
    this.banner = banner ?? null;
  }

  get backend(): KeyValueStore {
    return this.store;
  }

  get failureCount(): number {
    return this.failures;
  }

  get fullStoreCount(): number {
    return this.fullStoreFailures;
  }

  get damagedRefusalCount(): number {
    return this.damagedRefusals;
  }

  /**
   * Refuses a change of a key that holds a text that cannot be read (not JSON, or a value the
   * engine could not read whole): writing over it would lose what it really holds.
   */
  refuseDamaged(key: string): void {
    this.failures += 1;
    this.damagedRefusals += 1;
    debugLog.error(`${TAG}[DAMAGED] ${key} cannot be read whole; the change is refused and the key left as it is`);
    this.showBanner(damagedRecordsMessage());
  }

  /** Whether the store can change several keys at once (else they are written one by one). */
  get writesAtomically(): boolean {
    return isStorageEngine(this.store);
  }

  /** Counts a write the store refused. */
  private countWriteFailure(error: unknown): void {
    this.failures += 1;
    if (isStoreFullError(error)) this.fullStoreFailures += 1;
  }

  /**
   * Sets and removes every key of `changes` at once, on a store that can (`writesAtomically`):
   * false, with every key as it was, when the store refused. Only the caller knows what the
   * change was, so it says what was not saved.
   */
  async writeTexts(changes: VersionedChanges): Promise<boolean> {
    const store = this.store;
    if (!isStorageEngine(store)) throw new Error('this store writes one key at a time');
    try {
      await this.writeChanges(changes, false);
      return true;
    } catch (error) {
      this.countWriteFailure(error);
      debugLog.error(`${TAG}[WRITE] the change of ${Object.keys(changes).join(', ')} failed`, error);
      return false;
    }
  }

  /**
   * Writes through the engine's versions where it has them, noting the version of each long
   * text; a store without them takes texts only, through `setItem` for the write of one key
   * (`oneKey`) and `multiWrite` for a change of several, as ever.
   */
  private async writeChanges(changes: VersionedChanges, oneKey: boolean): Promise<void> {
    const store = this.store;
    const keys = Object.keys(changes);
    keys.forEach((key) => this.written.delete(key));
    if (hasVersions(store)) {
      let versions: WrittenVersions;
      try {
        versions = await store.writeVersioned(changes);
      } catch (error) {
        // A stored text that does not end as a checked append expects is written whole instead.
        if (!isTextMismatch(error)) throw error;
        versions = await store.writeVersioned(wholeTexts(changes));
      }
      for (const [key, version] of Object.entries(versions)) if (version) this.written.set(key, version);
      return;
    }
    const texts: Record<string, string | null> = {};
    for (const [key, change] of Object.entries(changes)) {
      if (isTextAppend(change)) throw new Error(`${key} has no version to append to`);
      texts[key] = change;
    }
    const single = oneKey && keys.length === 1 ? texts[keys[0]] : null;
    if (typeof single === 'string') await store.setItem(keys[0], single);
    else if (isStorageEngine(store)) await store.multiWrite(texts);
    else throw new Error('this store writes one key at a time');
  }

  /**
   * Keeps the value as the parsed form of the text just written under the key, so that the next read
   * takes it instead of parsing the text again. It must be what `JSON.parse(text)` gives. A long
   * text is not kept: its version is, and for a list how its text ends, which is given back.
   */
  remember(key: string, text: string | TextChange, value: unknown): TextEnd | undefined {
    const version = this.written.get(key);
    if (version) {
      const end = textEndOf(version, text, value);
      this.parsed.set(key, { version, value, end });
      return end;
    }
    if (typeof text === 'string') this.parsed.set(key, { text, value });
    else this.parsed.delete(key);
    return undefined;
  }

  /**
   * Counts and reports a failure: `message` goes to the developer log, `shown` (the same text
   * unless given, in the language shown) to the traveller's banner.
   */
  handleError(code: string, message: string, details?: unknown, shown: string = message): void {
    this.failures += 1;
    debugLog.error(`${TAG} ${code}:`, message, details);
    this.showBanner(errorBanner(shown));
  }

  report(code: OperationErrorCode, details?: unknown): void {
    this.handleError(code, OPERATION_ERRORS[code], details, operationErrorText(code));
  }

  /**
   * Reports an operation that failed: when a write was refused for lack of space since
   * `fullCountBefore` (a reading of `fullStoreCount`), the banner says the store is full.
   */
  reportSince(code: OperationErrorCode, fullCountBefore: number, details?: unknown): void {
    if (this.fullStoreFailures <= fullCountBefore) {
      this.report(code, details);
      return;
    }
    this.failures += 1;
    debugLog.error(`${TAG} ${code}: the store is full`, details);
    this.showBanner(storeFullMessage());
  }

  private showBanner(message: string): void {
    try {
      this.banner?.({ message, type: 'danger' });
    } catch (bannerError) {
      debugLog.error(`${TAG}[BANNER]`, bannerError);
    }
  }

  async setItem(key: string, value?: unknown): Promise<boolean> {
    return this.writeSerialized(key, () => {
      if (value === undefined) debugLog.warn(`${TAG}[SET_ITEM] no value for ${key}, storing null`);
      return JSON.stringify(value === undefined ? null : value);
    });
  }

  /**
   * `setItem` for a text that the caller serialises itself (a list that keeps foreign entries
   * as they were stored). `serialize` may throw or give undefined, as `JSON.stringify` does.
   */
  async writeSerialized(key: string, serialize: () => string | TextChange | undefined): Promise<boolean> {
    try {
      if (key.trim() === '') {
        debugLog.error(`${TAG}[SET_ITEM] refused an empty key`);
        return false;
      }
      const text = serialize();
      if (text === undefined || text === null) {
        debugLog.error(`${TAG}[SET_ITEM] the value for ${key} has no JSON form`);
        return false;
      }
      try {
        await this.writeChanges({ [key]: text }, true);
      } catch (writeError) {
        // No banner here: the operation that wanted the write says what was not saved.
        this.countWriteFailure(writeError);
        debugLog.error(`${TAG}[SET_ITEM] write of ${key} failed`, writeError);
        return false;
      }
      if (isDebugEnabled() && typeof text === 'string') await verifyWrite(this.store, key, text);
      return true;
    } catch (error) {
      this.handleError('STORAGE_SET_ERROR', keyErrorMessage.STORAGE_SET_ERROR(String(key)), error, keyErrorText('set', String(key)));
      return false;
    }
  }

  async getItem(key: string, defaultValue: unknown = null): Promise<unknown> {
    if (isBlankKey(key)) {
      debugLog.error(`${TAG}[GET_ITEM] refused an empty key`);
      return defaultValue;
    }
    const stored = await this.readStored(key);
    return stored.kind === 'json' ? stored.value : defaultValue;
  }

  /**
   * Reads and parses a key, telling "nothing stored", "not JSON" and "the read failed" apart. A
   * long text whose version is the one parsed before is not read again (`text` is null), unless
   * the caller needs the text itself (`wholeText`).
   */
  async readStored(key: string, wholeText = false): Promise<StoredValue> {
    const known = this.parsed.get(key);
    const knownVersion = !wholeText && known && 'version' in known ? known : undefined;
    let read: VersionedRead;
    try {
      read = await readVersionedFrom(this.store, key, knownVersion?.version ?? null);
    } catch (error) {
      this.handleError('STORAGE_GET_ERROR', keyErrorMessage.STORAGE_GET_ERROR(key), error, keyErrorText('get', key));
      return { kind: 'failed' };
    }
    if (read.same) {
      const current = this.parsed.get(key);
      // Another read may have taken the key's place in between: the text is read whole then.
      if (current !== knownVersion || !knownVersion) return this.readStored(key, true);
      return { kind: 'json', value: knownVersion.value, text: null, end: knownVersion.end };
    }
    const text = read.text;
    if (text === null || text === undefined || text === '') {
      this.parsed.delete(key);
      return { kind: 'absent' };
    }
    const parsed = this.parse(key, text, read.version);
    if ('error' in parsed) {
      debugLog.error(`${TAG}[GET_ITEM] ${key} is not JSON:`, text.slice(0, 100), parsed.error);
      return { kind: 'unreadable', text };
    }
    if (isDebugEnabled()) debugLog.log(`${TAG}[GET_ITEM] ${key}: ${describeSize(parsed.value)}`);
    return { kind: 'json', value: parsed.value, text, end: parsed.end };
  }

  /**
   * The value of a text that `readRawText` read for the key, parsed only when it is not the text
   * last parsed for the key; undefined for text that is not JSON. Nothing is reported.
   */
  parseRawText(key: string, text: string): { value: unknown } | undefined {
    const parsed = this.parse(key, text, null, true);
    return 'error' in parsed ? undefined : parsed;
  }

  /**
   * The parse of the key's text, taken again while the text (or the version of a long text) is
   * the same; values are shared, never changed in place. A raw read's long text is not kept
   * where the store versions its long texts: the version kept for the key stays.
   */
  private parse(key: string, text: string, version: string | null = null, raw = false): { value: unknown; end?: TextEnd } | { error: unknown } {
    const known = this.parsed.get(key);
    if (known && 'text' in known && known.text === text) return { value: known.value };
    if (known && 'version' in known && version !== null && known.version === version) return { value: known.value, end: known.end };
    try {
      const value: unknown = JSON.parse(text);
      if (version !== null) {
        const end = textEndOf(version, text, value);
        this.parsed.set(key, { version, value, end });
        return { value, end };
      }
      if (!(raw && isLongText(text) && hasVersions(this.store))) this.parsed.set(key, { text, value });
      return { value };
    } catch (error) {
      this.parsed.delete(key);
      return { error };
    }
  }

  async removeItem(key: string): Promise<boolean> {
    try {
      await this.store.removeItem(key);
      return true;
    } catch (error) {
      this.handleError('STORAGE_REMOVE_ERROR', keyErrorMessage.STORAGE_REMOVE_ERROR(key), error, keyErrorText('remove', key));
      return false;
    }
  }

  async getAllKeys(): Promise<string[]> {
    try {
      return [...(await this.store.getAllKeys())];
    } catch (error) {
      this.report('STORAGE_KEYS_ERROR', error);
      return [];
    }
  }

  /** A read that only logs its failure: for the direct stages of the removals. */
  async readRawText(key: string): Promise<RawRead> {
    try {
      const text = await this.store.getItem(key);
      return { ok: true, text: text ?? null };
    } catch (error) {
      this.failures += 1;
      debugLog.warn(`${TAG}[RAW_READ] ${key} failed`, error);
      return { ok: false };
    }
  }

  /** Puts a key back to the text it held before (null: it held nothing). */
  async restoreText(key: string, text: string | null): Promise<boolean> {
    try {
      if (text === null) await this.store.removeItem(key);
      else await this.store.setItem(key, text);
      return true;
    } catch (error) {
      this.countWriteFailure(error);
      debugLog.error(`${TAG}[RESTORE] ${key} could not be put back`, error);
      return false;
    }
  }

  /** A quiet parsed read for log lines: undefined when the key cannot be read. */
  async peek(key: string): Promise<unknown> {
    const raw = await this.readRawText(key);
    if (!raw.ok || raw.text === null) return undefined;
    try {
      return JSON.parse(raw.text);
    } catch {
      return undefined;
    }
  }

  async writeRawText(key: string, text: string): Promise<boolean> {
    try {
      await this.store.setItem(key, text);
      return true;
    } catch (error) {
      this.countWriteFailure(error);
      debugLog.warn(`${TAG}[RAW_WRITE] ${key} failed`, error);
      return false;
    }
  }

}
