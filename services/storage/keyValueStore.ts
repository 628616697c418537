import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store under the records: text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** The phone's store; on the web it keeps its values in `localStorage`. */
export const asyncStorageBackend: KeyValueStore = AsyncStorage;
