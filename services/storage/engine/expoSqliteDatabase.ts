import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { CREATE_TABLE, type SqlDatabase } from './sqliteEngine';

export const DATABASE_FILE = 'orbisana.db';

function over(database: Pick<SQLiteDatabase, 'getAllAsync' | 'runAsync'>, transaction: SqlDatabase['transaction']): SqlDatabase {
  return {
    all: (sql, params) => database.getAllAsync<Record<string, unknown>>(sql, [...params]),
    run: async (sql, params) => {
      await database.runAsync(sql, [...params]);
    },
    transaction,
  };
}

/** The app's database file, with its table made on first use. */
export async function openExpoSqliteDatabase(): Promise<SqlDatabase> {
  const database = await openDatabaseAsync(DATABASE_FILE);
  await database.execAsync(`PRAGMA journal_mode = WAL; ${CREATE_TABLE};`);
  const self: SqlDatabase = over(database, (task) =>
    // An exclusive transaction runs on a connection of its own: nothing else slips into it.
    database.withExclusiveTransactionAsync((txn) => task(over(txn, () => Promise.reject(new Error('transactions do not nest'))))),
  );
  return self;
}
