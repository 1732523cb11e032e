import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Kysely, PostgresDialect, sql, SqliteDialect, type SqliteDatabase } from 'kysely';
import pg from 'pg';
import { postgresMigrations, sqliteMigrations } from './schema';
import { refreshSearchIndex } from './search';
import { seed } from './seed';
import type { Db, Tables } from './tables';

export type { Db, Engine, Executor } from './tables';

/** A database the service cannot use, said in one line an operator can act on. */
export class DatabaseFileError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(`cannot use the database ${file}: ${reason}`);
  }
}

export const isPostgresUrl = (location: string) => /^postgres(ql)?:\/\//i.test(location);

/** Two writers racing for one unique key: the second loses here, on either engine. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    code === 'SQLITE_CONSTRAINT_PRIMARYKEY' ||
    code === '23505'
  );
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

/** The address without its password, for messages. */
function shownUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.password) parsed.password = '***';
    return parsed.toString();
  } catch {
    return 'postgres://…';
  }
}

/**
 * Opens the database at `location` (a file for SQLite, a `postgres://` address for PostgreSQL),
 * running the migrations it has not run yet and, when it is new, seeding it, then bringing the
 * search index up to date with the content. Later opens keep whatever it holds. Instances opening
 * one PostgreSQL database together migrate it once: the first holds a lock while it works.
 */
export async function openDatabase(
  location: string,
  now: () => number = Date.now,
  demoPassword = 'Marisko2026',
): Promise<Db> {
  return isPostgresUrl(location)
    ? openPostgres(location, now, demoPassword)
    : openSqlite(location, now, demoPassword);
}

/** Each statement text is prepared once; the driver would prepare it again for every run. */
function preparedOnce(raw: Database.Database): SqliteDatabase {
  const statements = new Map<string, Database.Statement>();
  return {
    close: () => raw.close(),
    prepare: (text: string) => {
      let statement = statements.get(text);
      if (!statement) {
        if (statements.size >= 2000) statements.clear();
        statement = raw.prepare(text);
        statements.set(text, statement);
      }
      return statement as unknown as ReturnType<SqliteDatabase['prepare']>;
    },
  };
}

async function openSqlite(file: string, now: () => number, demoPassword: string): Promise<Db> {
  let raw: Database.Database | undefined;
  let db: Db | undefined;
  try {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    raw = new Database(file);
    raw.pragma('journal_mode = WAL');
    raw.pragma('synchronous = NORMAL');
    raw.pragma('foreign_keys = ON');
    raw.pragma('busy_timeout = 5000');
    const opened = raw;
    const q = new Kysely<Tables>({
      dialect: new SqliteDialect({ database: preparedOnce(opened) }),
    });
    db = {
      engine: 'sqlite',
      q,
      // The driver holds its one connection for the callback, so nothing else runs in between.
      tx: (work) =>
        q.connection().execute(async (connection) => {
          await sql`BEGIN IMMEDIATE`.execute(connection);
          try {
            const result = await work(connection);
            await sql`COMMIT`.execute(connection);
            return result;
          } catch (error) {
            await sql`ROLLBACK`.execute(connection);
            throw error;
          }
        }),
      lock: async () => undefined,
      close: () => q.destroy(),
    };
    const applied = opened.pragma('user_version', { simple: true }) as number;
    if (applied > sqliteMigrations.length) {
      throw new DatabaseFileError(file, `it was written by a newer version (schema ${applied})`);
    }
    if (applied < sqliteMigrations.length) {
      await db.tx(async (tx) => {
        // Schema statements run as one script, which only the driver's own connection can do.
        for (let index = applied; index < sqliteMigrations.length; index += 1) {
          opened.exec(sqliteMigrations[index]);
        }
        opened.pragma(`user_version = ${sqliteMigrations.length}`);
        if (applied === 0) await seed(tx, now, demoPassword);
      });
    }
    await refreshSearchIndex(db);
    // A damaged page can hide behind a readable header until a table is read.
    const check = opened.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw Object.assign(new Error(String(check)), { code: 'SQLITE_CORRUPT' });
    return db;
  } catch (error) {
    if (db) await db.close().catch(() => undefined);
    else raw?.close();
    if (error instanceof DatabaseFileError) throw error;
    throw new DatabaseFileError(file, reasonOf(file, error));
  }
}

/** Counts and sums come back as numbers: every figure this service keeps fits in one. */
const numericTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === 20 || oid === 1700) return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
} as pg.CustomTypesConfig;

/** The advisory lock of a name, the same number in every instance. */
export const advisoryLock = (name: string) =>
  sql`SELECT pg_advisory_xact_lock(hashtextextended(${name}, 0))`;

export function postgresPool(url: string, max = 10): pg.Pool {
  return new pg.Pool({ connectionString: url, max, types: numericTypes });
}

async function openPostgres(url: string, now: () => number, demoPassword: string): Promise<Db> {
  const pool = postgresPool(url, Number(process.env.MARISKO_DB_POOL) || 10);
  // An idle connection that the server drops must not take the process with it.
  pool.on('error', () => undefined);
  const q = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  const db: Db = {
    engine: 'postgres',
    q,
    tx: (work, lock) =>
      q.transaction().execute(async (tx) => {
        // In one order everywhere, so that two holders never wait for each other.
        for (const name of [lock ?? []].flat().sort()) await advisoryLock(name).execute(tx);
        return work(tx);
      }),
    lock: async (tx, name) => {
      await advisoryLock(name).execute(tx);
    },
    close: () => q.destroy(),
  };
  try {
    await db.tx(async (tx) => {
      await sql`CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)`.execute(tx);
      const rows = await sql<{ version: number }>`SELECT version FROM schema_version`.execute(tx);
      const applied = rows.rows[0]?.version ?? 0;
      if (applied > postgresMigrations.length) {
        throw new DatabaseFileError(
          shownUrl(url),
          `it was written by a newer version (schema ${applied})`,
        );
      }
      if (applied === postgresMigrations.length) return;
      for (let index = applied; index < postgresMigrations.length; index += 1) {
        await sql.raw(postgresMigrations[index]).execute(tx);
      }
      await sql`DELETE FROM schema_version`.execute(tx);
      await sql`INSERT INTO schema_version (version) VALUES (${postgresMigrations.length})`.execute(
        tx,
      );
      if (applied === 0) await seed(tx, now, demoPassword);
    }, 'marisko:migrate');
    await refreshSearchIndex(db);
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    if (error instanceof DatabaseFileError) throw error;
    throw new DatabaseFileError(
      shownUrl(url),
      error instanceof Error ? error.message.split('\n')[0] : String(error),
    );
  }
}

/**
 * Claims a chore for this round: true for the one instance whose claim lands first once `every`
 * milliseconds have passed since the last run anywhere, false for every other.
 */
export async function claimChore(
  db: Db,
  name: string,
  every: number,
  time: number,
): Promise<boolean> {
  const claimed = await db.q
    .insertInto('chores')
    .values({ name, last_at: time })
    .onConflict((conflict) =>
      conflict
        .column('name')
        .doUpdateSet({ last_at: time })
        .where('chores.last_at', '<=', time - every),
    )
    .returning('name')
    .executeTakeFirst();
  return claimed !== undefined;
}
