import { engineOf, type StorageEngine, type TextChanges } from './storageEngine';

const RECORDS = 'records';

function opened(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(RECORDS)) request.result.createObjectStore(RECORDS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`${name} could not be opened`));
    request.onblocked = () => reject(new Error(`${name} is held open by an older version of the app`));
  });
}

/**
 * Runs the work in one transaction; the result is read once the transaction has completed, so a
 * transaction that aborts (a full store, a failed write) rejects and has changed nothing.
 */
function inTransaction<T>(database: IDBDatabase, mode: IDBTransactionMode, work: (records: IDBObjectStore) => () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    let transaction: IDBTransaction | null = null;
    let result: () => T;
    try {
      transaction = database.transaction(RECORDS, mode);
      result = work(transaction.objectStore(RECORDS));
    } catch (error) {
      // A request that could not be made must not let the ones before it commit.
      try {
        transaction?.abort();
      } catch {
        // Already finished: it did not get as far as writing.
      }
      reject(error);
      return;
    }
    const running = transaction;
    running.oncomplete = () => resolve(result());
    running.onabort = () => reject(running.error ?? new Error('the transaction was aborted'));
  });
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The browser's engine: one object store of key to text in an IndexedDB database of its own. */
export async function openIndexedDbEngine(factory: IDBFactory, name = 'orbisana'): Promise<StorageEngine> {
  let database = await opened(factory, name);
  // Another tab opening a newer version asks this one to let go; the next call opens it again.
  const watch = (db: IDBDatabase) => {
    db.onversionchange = () => db.close();
    db.onclose = () => {
      connection = null;
    };
  };
  let connection: IDBDatabase | null = database;
  watch(database);
  const current = async () => {
    if (!connection) {
      database = await opened(factory, name);
      watch(database);
      connection = database;
    }
    return connection;
  };
  const multiGet = async (keys: readonly string[]) =>
    inTransaction(await current(), 'readonly', (records) => {
      const requests = keys.map((key) => records.get(key));
      return () => requests.map((request) => textOf(request.result));
    });
  const multiWrite = async (changes: TextChanges) =>
    inTransaction(await current(), 'readwrite', (records) => {
      for (const [key, text] of Object.entries(changes)) {
        if (text === null) records.delete(key);
        else records.put(text, key);
      }
      return () => undefined;
    });
  return engineOf({
    engineName: 'IndexedDB',
    multiGet,
    multiWrite,
    getAllKeys: async () =>
      inTransaction(await current(), 'readonly', (records) => {
        const request = records.getAllKeys();
        return () => request.result.filter((key): key is string => typeof key === 'string');
      }),
  });
}
