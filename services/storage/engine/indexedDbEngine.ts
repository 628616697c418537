import { isUnreadableText, UNREADABLE_TEXT } from './storageEngine';
import { appendedPieces, isPiecedHead, isPieceKey, keptInPieces, newStamp, pieceKey, pieceKeyBounds, piecesOf, type PiecedHead } from './textPieces';
import { isTextAppend, TEXT_MISMATCH, versionedEngineOf, type TextAppend, type VersionedChanges, type VersionedEngine, type VersionedRead } from './textVersions';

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

/**
 * The browser's engine: one object store of key to text in an IndexedDB database of its own. A
 * long text is kept in pieces (see textPieces.ts) under a head whose stamp is the text's version:
 * a reader that names the version it holds is told the text is the same without its pieces being
 * read, and a trip appended to a long list rewrites the last piece or two and the head. The tab
 * keeps no text in memory.
 */
export async function openIndexedDbEngine(factory: IDBFactory, name = 'orbisana', keyRange: typeof IDBKeyRange = IDBKeyRange): Promise<VersionedEngine> {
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
  const piecesFrom = (key: string, from: number) => keyRange.bound(...pieceKeyBounds(key, from), false, true);

  /** Reads one key in the transaction; `known`: the version the reader holds, whose pieces are not read. */
  const readKey = (records: IDBObjectStore, guard: Guard, key: string, known: string | null, done: (read: VersionedRead) => void) => {
    const request = records.get(key);
    request.onsuccess = guard(() => {
      const value: unknown = request.result;
      if (typeof value === 'string' || value === undefined) {
        done({ same: false, text: value ?? null, version: null });
        return;
      }
      // A value that is neither text nor a head is damage, not "nothing stored".
      if (!isPiecedHead(value)) {
        done({ same: false, text: UNREADABLE_TEXT, version: null });
        return;
      }
      if (known !== null && value.stamp === known) {
        done({ same: true, version: known });
        return;
      }
      const reading = records.getAll(piecesFrom(key, 0));
      reading.onsuccess = guard(() => {
        const pieces: unknown[] = reading.result;
        // A text missing a piece is not given out as a shorter one: it cannot be read whole.
        if (pieces.length !== value.pieces || !pieces.every((piece) => typeof piece === 'string')) {
          done({ same: false, text: UNREADABLE_TEXT, version: null });
          return;
        }
        done({ same: false, text: (pieces as string[]).join(''), version: value.stamp });
      });
    });
  };

  const multiGet = async (keys: readonly string[]) =>
    inTransaction(await current(), 'readonly', (records, guard) => {
      const texts: (string | null)[] = keys.map(() => null);
      keys.forEach((key, slot) => readKey(records, guard, key, null, (read) => (texts[slot] = read.same ? null : read.text)));
      return () => texts;
    });

  /**
   * A long text kept as one record (as every text was before pieces) is put in pieces as it
   * stands, unless it changed meanwhile, so that it has a version: its reader can then let go of
   * the text. Null when it could not be.
   */
  const inPieces = async (key: string, text: string) => {
    try {
      return await inTransaction(await current(), 'readwrite', (records, guard) => {
        let stamp: string | null = null;
        const request = records.get(key);
        request.onsuccess = guard(() => {
          if (request.result === text) stamp = putPieces(records, key, piecesOf(text), 0);
        });
        return () => stamp;
      });
    } catch {
      return null;
    }
  };

  const readVersioned = async (key: string, known: string | null): Promise<VersionedRead> => {
    const read = await inTransaction(await current(), 'readonly', (records, guard) => {
      let result: VersionedRead = { same: false, text: null, version: null };
      readKey(records, guard, key, known, (found) => (result = found));
      return () => result;
    });
    if (read.same || read.version !== null || read.text === null || !keptInPieces(read.text)) return read;
    return { ...read, version: await inPieces(key, read.text) };
  };

  /** Writes the pieces of `pieces` from index `from` on and the head after them; gives the new stamp. */
  const putPieces = (records: IDBObjectStore, key: string, pieces: readonly string[], from: number) => {
    pieces.forEach((piece, index) => records.put(piece, pieceKey(key, from + index)));
    records.delete(piecesFrom(key, from + pieces.length));
    const head: PiecedHead = { pieces: from + pieces.length, stamp: newStamp() };
    records.put(head, key);
    return head.stamp;
  };

  /**
   * The append, made only on the text of the version it was made from; anything else aborts the
   * write. A text that it leaves one piece long or shorter is kept as one record again.
   */
  const append = (records: IDBObjectStore, guard: Guard, key: string, change: TextAppend, done: (stamp: string | null) => void) => {
    const request = records.get(key);
    request.onsuccess = guard(() => {
      const head: unknown = request.result;
      if (!isPiecedHead(head) || head.stamp !== change.appendTo) throw new Error(`${key} has changed since it was read`);
      const { from, count } = appendedPieces(head.pieces, change.cut);
      const reading = records.getAll(piecesFrom(key, from));
      reading.onsuccess = guard(() => {
        const last: unknown[] = reading.result;
        if (last.length !== count || !last.every((piece) => typeof piece === 'string')) throw new Error(`${key} cannot be read whole`);
        const end = (last as string[]).join('');
        if (end.length < change.cut) throw new Error(`${key} is shorter than the part an append replaces`);
        if (change.replaces !== undefined && end.slice(end.length - change.cut) !== change.replaces) {
          throw Object.assign(new Error(`${key} does not end as the append expects`), { name: TEXT_MISMATCH });
        }
        const text = end.slice(0, end.length - change.cut) + change.tail;
        if (from > 0 || keptInPieces(text)) {
          done(putPieces(records, key, piecesOf(text), from));
          return;
        }
        records.put(text, key);
        records.delete(piecesFrom(key, 0));
        done(null);
      });
    });
  };

  const writeVersioned = async (changes: VersionedChanges) => {
    const values = Object.values(changes);
    if (values.some((change) => (isTextAppend(change) ? isUnreadableText(change.tail) : isUnreadableText(change)))) {
      throw new Error('an unreadable record is never written');
    }
    return inTransaction(await current(), 'readwrite', (records, guard) => {
      const versions: Record<string, string | null> = {};
      for (const [key, change] of Object.entries(changes)) {
        if (isTextAppend(change)) {
          versions[key] = null;
          append(records, guard, key, change, (stamp) => (versions[key] = stamp));
        } else if (change === null || !keptInPieces(change)) {
          if (change === null) records.delete(key);
          else records.put(change, key);
          records.delete(piecesFrom(key, 0));
          versions[key] = null;
        } else {
          versions[key] = putPieces(records, key, piecesOf(change), 0);
        }
      }
      return () => versions;
    });
  };

  return versionedEngineOf({
    engineName: 'IndexedDB',
    multiGet,
    getAllKeys: async () =>
      inTransaction(await current(), 'readonly', (records) => {
        const request = records.getAllKeys();
        return () => request.result.filter((key): key is string => typeof key === 'string' && !isPieceKey(key));
      }),
    readVersioned,
    writeVersioned,
  });
}
