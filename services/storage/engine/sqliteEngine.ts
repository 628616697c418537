import { isLongText, isTextAppend, TEXT_MISMATCH, versionedEngineOf, type TextAppend, type VersionedChanges, type VersionedEngine, type VersionedRead } from './textVersions';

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
const SELECT_END = 'SELECT substr(value, -CAST(? AS INTEGER)) AS ending FROM records WHERE key = ?';
const APPEND = 'UPDATE records SET value = substr(value, 1, length(value) - CAST(? AS INTEGER)) || ? WHERE key = ?';
const selectValues = (count: number) => `SELECT key, value FROM records WHERE key IN (${Array.from({ length: count }, () => '?').join(', ')})`;

/** Keys per statement, well inside SQLite's limit of bound values. */
const KEYS_PER_READ = 200;

/**
 * An append in the transaction: SQLite counts the characters of a text by code points, so the
 * part cut is counted so too, and checked before it is replaced.
 */
async function appendIn(tx: SqlDatabase, key: string, change: TextAppend): Promise<void> {
  const points = String(change.replaces === undefined ? change.cut : [...change.replaces].length);
  const [row] = await tx.all(SELECT_END, [points, key]);
  const ending = row?.ending;
  if (change.replaces !== undefined && ending !== change.replaces) {
    throw Object.assign(new Error(`${key} does not end as the append expects`), { name: TEXT_MISMATCH });
  }
  if (typeof ending !== 'string' || ending.length !== change.cut) throw new Error(`${key} does not end as the append expects`);
  await tx.run(APPEND, [points, change.tail, key]);
}

/**
 * The phone's engine: one table of key to text in one database file. A value is read whole,
 * whatever its size, and several keys change in one transaction. Nothing but this engine writes
 * the app's database (a phone runs one copy of the app), so the version it gives a long text it
 * read or wrote holds until it writes that key again: a read that names it is answered without
 * the text, and a trip added at the end is appended to the stored text.
 */
export function sqliteEngine(database: SqlDatabase): VersionedEngine {
  const versions = new Map<string, string>();
  let written = 0;
  const newVersion = (key: string) => {
    written += 1;
    const version = `v${written}`;
    versions.set(key, version);
    return version;
  };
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
  const readVersioned = async (key: string, known: string | null): Promise<VersionedRead> => {
    const version = versions.get(key);
    if (known !== null && version === known) return { same: true, version };
    const [text] = await multiGet([key]);
    if (text === null || !isLongText(text)) {
      versions.delete(key);
      return { same: false, text, version: null };
    }
    return { same: false, text, version: version ?? newVersion(key) };
  };
  const writeVersioned = async (changes: VersionedChanges) => {
    const entries = Object.entries(changes);
    // SQLite may end a transaction itself on some errors (a full disk): the rollback that follows
    // then fails too, and the statement's own error is the one that says what happened.
    let statementError: unknown = null;
    await database
      .transaction(async (tx) => {
        try {
          for (const [key, change] of entries) {
            if (isTextAppend(change)) {
              if (versions.get(key) !== change.appendTo) throw new Error(`${key} has changed since it was read`);
              await appendIn(tx, key, change);
            } else if (change === null) await tx.run(DELETE, [key]);
            else await tx.run(UPSERT, [key, change]);
          }
        } catch (error) {
          statementError = error;
          throw error;
        }
      })
      .catch((error: unknown) => {
        // A write that failed may have reached the file or not: no version of it is trusted.
        entries.forEach(([key]) => versions.delete(key));
        throw statementError ?? error;
      });
    return Object.fromEntries(
      entries.map(([key, change]) => {
        if (isTextAppend(change) || (change !== null && isLongText(change))) return [key, newVersion(key)];
        versions.delete(key);
        return [key, null];
      }),
    );
  };
  return versionedEngineOf({
    engineName: 'SQLite',
    multiGet,
    getAllKeys: async () => (await database.all(SELECT_KEYS, [])).map((row) => String(row.key)),
    readVersioned,
    writeVersioned,
  });
}
