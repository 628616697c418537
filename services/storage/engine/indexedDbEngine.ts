import { engineOf, isUnreadableText, UNREADABLE_TEXT, type StorageEngine, type TextChanges } from './storageEngine';
import { changedPieces, isPiecedHead, isPieceKey, keptInPieces, newStamp, pieceKey, pieceKeyBounds, piecesOf } from './textPieces';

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

/** Runs a step of a transaction; a request that cannot be made aborts the whole transaction. */
type Guard = <A extends unknown[]>(step: (...args: A) => void) => (...args: A) => void;

/**
 * Runs the work in one transaction; its requests may make more requests when they succeed. The
 * result is read once the transaction has completed, so a transaction that aborts (a full store,
 * a failed write, a request that could not be made) rejects and has changed nothing.
 */
function inTransaction<T>(database: IDBDatabase, mode: IDBTransactionMode, work: (records: IDBObjectStore, guard: Guard) => () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    let transaction: IDBTransaction | null = null;
    let failure: unknown = null;
    const fail = (error: unknown) => {
      failure ??= error;
      try {
        transaction?.abort();
      } catch {
        // Already finished: it did not get as far as writing.
      }
    };
    const guard: Guard =
      (step) =>
      (...args) => {
        try {
          step(...args);
        } catch (error) {
          fail(error);
        }
      };
    let result: () => T;
    try {
      transaction = database.transaction(RECORDS, mode);
      result = work(transaction.objectStore(RECORDS), guard);
    } catch (error) {
      fail(error);
      reject(error);
      return;
    }
    const running = transaction;
    running.oncomplete = () => {
      try {
        resolve(result());
      } catch (error) {
        reject(error);
      }
    };
    running.onabort = () => reject(failure ?? running.error ?? new Error('the transaction was aborted'));
  });
}

/** What this tab last read or wrote of a text kept in pieces. */
interface HeldText {
  stamp: string;
  pieces: string[];
  text: string;
}

/**
 * The browser's engine: one object store of key to text in an IndexedDB database of its own. A
 * long text is kept in pieces (see textPieces.ts); a tab that holds the pieces of the stamp stored
 * reads the text without fetching them again, and writes only the pieces that changed.
 */
export async function openIndexedDbEngine(factory: IDBFactory, name = 'orbisana', keyRange: typeof IDBKeyRange = IDBKeyRange): Promise<StorageEngine> {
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
  const held = new Map<string, HeldText>();
  const piecesFrom = (key: string, from: number) => keyRange.bound(...pieceKeyBounds(key, from), false, true);

  const multiGet = async (keys: readonly string[]) =>
    inTransaction(await current(), 'readonly', (records, guard) => {
      const texts: (string | null)[] = keys.map(() => null);
      const learnt = new Map<string, HeldText>();
      keys.forEach((key, slot) => {
        const request = records.get(key);
        request.onsuccess = guard(() => {
          const value: unknown = request.result;
          if (typeof value === 'string') texts[slot] = value;
          if (typeof value === 'string' || value === undefined) return;
          // A value that is neither text nor a head is damage, not "nothing stored".
          if (!isPiecedHead(value)) {
            texts[slot] = UNREADABLE_TEXT;
            return;
          }
          const known = held.get(key);
          if (known?.stamp === value.stamp) {
            texts[slot] = known.text;
            return;
          }
          const reading = records.getAll(piecesFrom(key, 0));
          reading.onsuccess = guard(() => {
            const pieces: unknown[] = reading.result;
            // A text missing a piece is not given out as a shorter one: it cannot be read whole.
            if (pieces.length !== value.pieces || !pieces.every((piece) => typeof piece === 'string')) {
              texts[slot] = UNREADABLE_TEXT;
              return;
            }
            const text = (pieces as string[]).join('');
            texts[slot] = text;
            // Pieces cut from the text share its characters instead of holding a second copy.
            learnt.set(key, { stamp: value.stamp, pieces: piecesOf(text), text });
          });
        });
      });
      return () => {
        learnt.forEach((text, key) => held.set(key, text));
        return texts;
      };
    });

  const multiWrite = async (changes: TextChanges) => {
    if (Object.values(changes).some(isUnreadableText)) throw new Error('an unreadable record is never written');
    return inTransaction(await current(), 'readwrite', (records, guard) => {
      const written = new Map<string, HeldText | null>();
      for (const [key, text] of Object.entries(changes)) {
        if (text === null || !keptInPieces(text)) {
          if (text === null) records.delete(key);
          else records.put(text, key);
          records.delete(piecesFrom(key, 0));
          written.set(key, null);
          continue;
        }
        // The head says which pieces are stored: those this tab holds when the stamps agree.
        const request = records.get(key);
        request.onsuccess = guard(() => {
          const head: unknown = request.result;
          const known = held.get(key);
          const stored = known && isPiecedHead(head) && head.stamp === known.stamp ? known.pieces : null;
          const pieces = piecesOf(text);
          for (const index of changedPieces(pieces, stored)) records.put(pieces[index], pieceKey(key, index));
          records.delete(piecesFrom(key, pieces.length));
          const stamp = newStamp();
          records.put({ pieces: pieces.length, stamp }, key);
          written.set(key, { stamp, pieces, text });
        });
      }
      return () => {
        written.forEach((text, key) => (text ? held.set(key, text) : held.delete(key)));
      };
    });
  };

  return engineOf({
    engineName: 'IndexedDB',
    multiGet,
    multiWrite,
    getAllKeys: async () =>
      inTransaction(await current(), 'readonly', (records) => {
        const request = records.getAllKeys();
        return () => request.result.filter((key): key is string => typeof key === 'string' && !isPieceKey(key));
      }),
  });
}
