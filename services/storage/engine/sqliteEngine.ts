import { engineOf, splitChanges, type StorageEngine, type TextChanges } from './storageEngine';

/** The few calls the engine makes of a SQLite database, so that tests can hand it another one. */
export interface SqlDatabase {
  /** Every row the statement gives. */
  all(sql: string, params: readonly string[]): Promise<Record<string, unknown>[]>;
  run(sql: string, params: readonly string[]): Promise<void>;
  /** Runs a task in one transaction on its own handle: a task that throws rolls every statement back. */
  transaction(task: (tx: SqlDatabase) => Promise<void>): Promise<void>;
}

export const CREATE_TABLE = 'CREATE TABLE IF NOT EXISTS records (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)';
const SELECT_KEYS = 'SELECT key FROM records';
const UPSERT = 'INSERT INTO records (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value';
const DELETE = 'DELETE FROM records WHERE key = ?';
const selectValues = (count: number) => `SELECT key, value FROM records WHERE key IN (${Array.from({ length: count }, () => '?').join(', ')})`;

/** Keys per statement, well inside SQLite's limit of bound values. */
const KEYS_PER_READ = 200;

/**
 * The phone's engine: one table of key to text in one database file. A value is read whole,
 * whatever its size, and several keys change in one transaction.
 */
export function sqliteEngine(database: SqlDatabase): StorageEngine {
  const multiGet = async (keys: readonly string[]) => {
    const texts = new Map<string, string>();
    for (let start = 0; start < keys.length; start += KEYS_PER_READ) {
      const part = keys.slice(start, start + KEYS_PER_READ);
      for (const row of await database.all(selectValues(part.length), part)) {
        if (typeof row.key === 'string' && typeof row.value === 'string') texts.set(row.key, row.value);
      }
    }
    return keys.map((key) => texts.get(key) ?? null);
  };
  const multiWrite = (changes: TextChanges) => {
    const { sets, removals } = splitChanges(changes);
    // SQLite may end a transaction itself on some errors (a full disk): the rollback that follows
    // then fails too, and the statement's own error is the one that says what happened.
    let statementError: unknown = null;
    return database
      .transaction(async (tx) => {
        try {
          for (const [key, text] of sets) await tx.run(UPSERT, [key, text]);
          for (const key of removals) await tx.run(DELETE, [key]);
        } catch (error) {
          statementError = error;
          throw error;
        }
      })
      .catch((error: unknown) => {
        throw statementError ?? error;
      });
  };
  return engineOf({
    engineName: 'SQLite',
    multiGet,
    multiWrite,
    getAllKeys: async () => (await database.all(SELECT_KEYS, [])).map((row) => String(row.key)),
  });
}
