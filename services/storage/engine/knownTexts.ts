import { readsMustBeFresh } from './freshReads';
import { recordsChannel } from './recordsChannel';
import type { RecordsChannel } from './recordsChannel.types';
import type { StorageEngine, TextChanges } from './storageEngine';
import { isLongText, isTextAppend, readVersionedFrom, writeVersionedTo, type VersionedChanges, type VersionedEngine, type VersionedRead, type WrittenVersions } from './textVersions';

/** What the tab knows of a key: its text, or only the version of a long text. */
type Known = { text: string | null } | { version: string };

/**
 * The engine, keeping what this tab has read or written of each key: a read of a known key (the
 * trips, read again for the statistics after every mark) costs no trip to the database. Short
 * texts are kept; of a long one only its version, which is all its reader asks about. A key
 * another tab says it changed is read afresh, and so is every key a change reads.
 */
export function rememberingTexts(engine: StorageEngine, channel: RecordsChannel = recordsChannel): VersionedEngine {
  const known = new Map<string, Known>();
  channel.listen((keys) => keys.forEach((key) => known.delete(key)));
  const learnText = (key: string, text: string | null) => {
    if (text !== null && isLongText(text)) known.delete(key);
    else known.set(key, { text });
  };
  const forget = (keys: readonly string[]) => keys.forEach((key) => known.delete(key));

  const writeVersioned = async (changes: VersionedChanges): Promise<WrittenVersions> => {
    let versions: WrittenVersions;
    try {
      versions = await writeVersionedTo(engine, changes);
    } catch (error) {
      forget(Object.keys(changes));
      throw error;
    }
    for (const [key, change] of Object.entries(changes)) {
      const version = versions[key];
      if (version) known.set(key, { version });
      else if (isTextAppend(change)) known.delete(key);
      else learnText(key, change);
    }
    return versions;
  };
  const write = async (changes: TextChanges) => {
    await writeVersioned(changes);
  };

  const multiGet = async (keys: readonly string[]) => {
    const fresh = readsMustBeFresh();
    const held = (key: string) => {
      const entry = known.get(key);
      return entry && 'text' in entry ? entry : undefined;
    };
    const wanted = fresh ? [...keys] : keys.filter((key) => !held(key));
    const texts = wanted.length > 0 ? await engine.multiGet(wanted) : [];
    const read = new Map(wanted.map((key, index) => [key, texts[index] ?? null]));
    read.forEach((text, key) => learnText(key, text));
    return keys.map((key) => (read.has(key) ? (read.get(key) ?? null) : (held(key)?.text ?? null)));
  };

  const readVersioned = async (key: string, version: string | null): Promise<VersionedRead> => {
    const entry = readsMustBeFresh() ? undefined : known.get(key);
    if (entry && 'text' in entry) return { same: false, text: entry.text, version: null };
    if (entry && version !== null && entry.version === version) return { same: true, version };
    const read = await readVersionedFrom(engine, key, version);
    if (read.version !== null) known.set(key, { version: read.version });
    else if (!read.same) learnText(key, read.text);
    return read;
  };

  return {
    ...engine,
    getItem: async (key) => (await multiGet([key]))[0],
    multiGet,
    setItem: (key, value) => write({ [key]: value }),
    removeItem: (key) => write({ [key]: null }),
    multiWrite: write,
    readVersioned,
    writeVersioned,
  };
}
