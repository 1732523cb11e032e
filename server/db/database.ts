import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './schema';
import { refreshSearchIndex } from './search';
import { seed } from './seed';

export type Db = Database.Database;

/**
 * Opens the database file, creating its folder, running the migrations it has not run yet and,
 * when the file is new, seeding it, then bringing the search index up to date with the content.
 * Later opens keep whatever the file holds.
 */
export function openDatabase(
  file: string,
  now: () => number = Date.now,
  demoPassword = 'Marisko2026',
): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const applied = db.pragma('user_version', { simple: true }) as number;
  if (applied > migrations.length) {
    db.close();
    throw new Error(`${file} was written by a newer version (schema ${applied})`);
  }
  db.transaction(() => {
    for (let index = applied; index < migrations.length; index += 1) db.exec(migrations[index]);
    db.pragma(`user_version = ${migrations.length}`);
    if (applied === 0) seed(db, now, demoPassword);
  })();
  refreshSearchIndex(db);
  return db;
}
