/*
 * Prepares the SQLite database for use: makes the folder, wipes old data on request, connects and
 * applies the schema. The schema runs on every open, so its statements must accept tables that
 * already exist.
 */
import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { schema } from './schema';

export type Db = Database.Database;

export const databaseFile = 'moxal.sqlite';

/** Opens (creating if needed) the data folder's database; `reset` starts from an empty one. */
export function openDatabase(dataDir: string, reset: boolean): Db {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, databaseFile);
  if (reset) {
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
    rmSync(join(dataDir, 'files'), { recursive: true, force: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, so it is repeated at each open.
  db.pragma('foreign_keys = ON');
  db.exec(schema);
  return db;
}

export function isSeeded(db: Db): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE key = 'seeded'").get() !== undefined;
}
