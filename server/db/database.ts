import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations } from './schema';
import { refreshSearchIndex } from './search';
import { seed } from './seed';

export type Db = Database.Database;

/** A database file the service cannot use, said in one line an operator can act on. */
export class DatabaseFileError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(`cannot use the database ${file}: ${reason}`);
  }
}

function reasonOf(file: string, error: unknown): string {
  const code = (error as { code?: string }).code ?? '';
  if (fs.existsSync(file) && fs.statSync(file).isDirectory())
    return 'it is a directory, not a file';
  if (code === 'SQLITE_NOTADB') return 'it is not an SQLite database';
  if (code.startsWith('SQLITE_CORRUPT')) return 'the file is damaged (truncated or overwritten)';
  if (code.startsWith('SQLITE_READONLY') || code === 'EACCES' || code === 'EROFS') {
    return 'the file or its folder is read-only; the service must be able to write both';
  }
  if (code.startsWith('SQLITE_CANTOPEN'))
    return 'it cannot be opened (missing rights or a bad path)';
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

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
  let db: Db | undefined;
  try {
    db = prepare(file, now, demoPassword);
    // A damaged page can hide behind a readable header until a table is read.
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw Object.assign(new Error(String(check)), { code: 'SQLITE_CORRUPT' });
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof DatabaseFileError) throw error;
    throw new DatabaseFileError(file, reasonOf(file, error));
  }
}

function prepare(file: string, now: () => number, demoPassword: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const applied = db.pragma('user_version', { simple: true }) as number;
  if (applied > migrations.length) {
    db.close();
    throw new DatabaseFileError(file, `it was written by a newer version (schema ${applied})`);
  }
  db.transaction(() => {
    for (let index = applied; index < migrations.length; index += 1) db.exec(migrations[index]);
    db.pragma(`user_version = ${migrations.length}`);
    if (applied === 0) seed(db, now, demoPassword);
  })();
  refreshSearchIndex(db);
  return db;
}
