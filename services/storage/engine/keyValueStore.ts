import AsyncStorage from '@react-native-async-storage/async-storage';

import { splitChanges, type KeyValueStore, type StorageEngine, type TextChanges } from './storageEngine';

export type { KeyValueStore } from './storageEngine';

/**
 * Puts every key back to its text after a change that failed part-way, each tried twice;
 * false when any could not be put back.
 */
export async function putBack(store: KeyValueStore, before: Readonly<Record<string, string | null>>, keys: readonly string[]): Promise<boolean> {
  let allBack = true;
  for (const key of keys) {
    const text = before[key] ?? null;
    let back = false;
    for (let attempt = 0; attempt < 2 && !back; attempt += 1) {
      try {
        if (text === null) await store.removeItem(key);
        else await store.setItem(key, text);
        back = true;
      } catch {
        // A write that failed may have left the key as it was: then it is back already.
        try {
          back = ((await store.getItem(key)) ?? null) === text;
        } catch {
          back = false;
        }
      }
    }
    allBack &&= back;
  }
  return allBack;
}

/**
 * The store of the first versions (on the web it keeps its values in `localStorage`). Every
 * call goes to the library as it is at the time of the call, so tests can watch or fail it.
 * Its sets go in one `multiSet`; a change that also removes keys does so in a second step and
 * puts the first back should that step fail.
 */
export const asyncStorageEngine: StorageEngine = {
  engineName: 'AsyncStorage',
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: async (keys) => (await AsyncStorage.multiGet([...keys])).map(([, text]) => text ?? null),
  multiWrite: async (changes: TextChanges) => {
    const { sets, removals } = splitChanges(changes);
    if (removals.length === 0) return AsyncStorage.multiSet(sets);
    const before = Object.fromEntries((await AsyncStorage.multiGet(Object.keys(changes))).map(([key, text]) => [key, text ?? null]));
    if (sets.length > 0) await AsyncStorage.multiSet(sets);
    try {
      await AsyncStorage.multiRemove(removals);
    } catch (error) {
      await putBack(asyncStorageEngine, before, Object.keys(changes));
      throw error;
    }
  },
};

/** The same store, under the name the records store has always used for it. */
export const asyncStorageBackend: KeyValueStore = asyncStorageEngine;
