import { readsMustBeFresh } from './freshReads';
import { recordsChannel } from './recordsChannel';
import type { RecordsChannel } from './recordsChannel.types';
import type { StorageEngine, TextChanges } from './storageEngine';

/**
 * The engine, keeping the text of each key this tab has read or written: a read of a known key
 * (the trips, read again for the statistics after every mark) costs no trip to the database.
 * A key another tab says it changed is read afresh, and so is every key a change reads.
 */
export function rememberingTexts(engine: StorageEngine, channel: RecordsChannel = recordsChannel): StorageEngine {
  const known = new Map<string, string | null>();
  channel.listen((keys) => keys.forEach((key) => known.delete(key)));
  const learn = (changes: TextChanges) => Object.entries(changes).forEach(([key, text]) => known.set(key, text));
  const forget = (keys: readonly string[]) => keys.forEach((key) => known.delete(key));
  const write = async (changes: TextChanges, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      forget(Object.keys(changes));
      throw error;
    }
    learn(changes);
  };
  const multiGet = async (keys: readonly string[]) => {
    const fresh = readsMustBeFresh();
    const wanted = fresh ? [...keys] : keys.filter((key) => !known.has(key));
    const texts = wanted.length > 0 ? await engine.multiGet(wanted) : [];
    wanted.forEach((key, index) => known.set(key, texts[index] ?? null));
    return keys.map((key) => known.get(key) ?? null);
  };
  return {
    ...engine,
    getItem: async (key) => (await multiGet([key]))[0],
    multiGet,
    setItem: (key, value) => write({ [key]: value }, () => engine.setItem(key, value)),
    removeItem: (key) => write({ [key]: null }, () => engine.removeItem(key)),
    multiWrite: (changes) => write(changes, () => engine.multiWrite(changes)),
  };
}
