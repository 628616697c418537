import Database from 'better-sqlite3';

import { CREATE_TABLE, type SqlDatabase } from '@/services/storage/engine/sqliteEngine';

export interface TestDatabase {
  database: SqlDatabase;
  /** The real SQLite file in memory, for faults of its own (a page limit). */
  sqlite: Database.Database;
  /** Makes the statement `callsFromNow` runs ahead fail. */
  failRunAt(callsFromNow: number): void;
}

/** The phone engine's calls over a real SQLite database in memory, as expo-sqlite makes them. */
export function openTestDatabase(): TestDatabase {
  const sqlite = new Database(':memory:');
  sqlite.exec(CREATE_TABLE);
  let runs = 0;
  let failAt: number | null = null;
  const database: SqlDatabase = {
    all: async (sql, params) => sqlite.prepare(sql).all(...params) as Record<string, unknown>[],
    run: async (sql, params) => {
      const call = runs;
      runs += 1;
      if (call === failAt) throw new Error('the write failed');
      sqlite.prepare(sql).run(...params);
    },
    transaction: async (task) => {
      sqlite.exec('BEGIN IMMEDIATE');
      try {
        await task(database);
        sqlite.exec('COMMIT');
      } catch (error) {
        sqlite.exec('ROLLBACK');
        throw error;
      }
    },
  };
  return { database, sqlite, failRunAt: (callsFromNow) => (failAt = runs + callsFromNow) };
}
