import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { Kysely, PostgresDialect, sql, SqliteDialect, type RawBuilder } from 'kysely';
import { buildApp } from '../app';
import { devLimits, type AppOptions } from '../config';
import { postgresPool } from '../db/database';
import type { Tables } from '../db/tables';

/**
 * A PostgreSQL server to run the tests on (`postgres://user@host:port/db`): each harness makes a
 * database of its own there and drops it after. Without it the tests run on SQLite files.
 */
const serverUrl = process.env.MARISKO_TEST_DATABASE_URL || '';
export const testEngine = serverUrl ? 'postgres' : 'sqlite';

interface TestDatabase {
  /** What the app is given: a file, or the address of a fresh database. */
  location: string;
  /** A connection of its own, to look at what the service stored. */
  peek: Kysely<Tables>;
  drop(): Promise<void>;
}

async function testDatabase(dir: string): Promise<TestDatabase> {
  if (!serverUrl) {
    const file = path.join(dir, 'test.db');
    return {
      location: file,
      get peek() {
        return sqlitePeek(file);
      },
      drop: async () => {
        await peeks.get(file)?.destroy();
        peeks.delete(file);
      },
    };
  }
  const name = `marisko_test_${randomBytes(6).toString('hex')}`;
  const admin = postgresPool(serverUrl, 1);
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  const peek = new Kysely<Tables>({
    dialect: new PostgresDialect({ pool: postgresPool(url.toString(), 2) }),
  });
  return {
    location: url.toString(),
    peek,
    drop: async () => {
      await peek.destroy();
      const pool = postgresPool(serverUrl, 1);
      try {
        // A closed pool's last connections may still be saying goodbye; forcing them out would
        // reach their clients as an error, so the drop waits for them a little first.
        for (let attempt = 0; ; attempt += 1) {
          try {
            await pool.query(`DROP DATABASE IF EXISTS ${name}`);
            return;
          } catch (error) {
            if (attempt >= 20) throw error;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
      } finally {
        await pool.end();
      }
    },
  };
}

// The file exists only once the app has made it, so its second connection is opened when first used.
const peeks = new Map<string, Kysely<Tables>>();
function sqlitePeek(file: string) {
  let peek = peeks.get(file);
  if (!peek) {
    peek = new Kysely<Tables>({ dialect: new SqliteDialect({ database: new Database(file) }) });
    peeks.set(file, peek);
  }
  return peek;
}
import { connectionDefaults } from '../lib/connections';

export interface Harness {
  app: FastifyInstance;
  clock: { now: number };
  dir: string;
  /** The database the app runs on: its file, or its PostgreSQL address. */
  location: string;
  /** A second connection to the same database, to look at what the service stored. */
  peek: Kysely<Tables>;
  /** The rows of a statement run on the second connection. */
  all<T = Record<string, unknown>>(query: RawBuilder<T>): Promise<T[]>;
  /** Its first row. */
  get<T = Record<string, unknown>>(query: RawBuilder<T>): Promise<T | undefined>;
  /** How many rows a table holds. */
  count(table: keyof Tables): Promise<number>;
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    options?: { token?: string; body?: unknown; ip?: string },
  ): Promise<
    LightMyRequestResponse & {
      body: string;
      data: { code: number; msg: string; message: string; data: unknown };
    }
  >;
  captcha(): Promise<{ id: string; answer: string }>;
  sendSms(
    phone: string,
    type: 'login' | 'register' | 'pwd',
    ip?: string,
  ): Promise<LightMyRequestResponse>;
  smsCode(phone: string): Promise<string>;
  signIn(username?: string, password?: string): Promise<string>;
  signInByPhone(phone: string): Promise<string>;
  /**
   * Another instance of the service with the same settings on the same database, as a second
   * process behind the proxy would be; closed with this one. (Two instances on one SQLite file
   * in one process would stall each other's waits for the write lock: on PostgreSQL only.)
   */
  twin(): Promise<Instance>;
  close(): Promise<void>;
}

export const demo = { account: 'marisko_demo', password: 'Marisko2026', phone: '13800138000' };

/** What a test does through one instance of the service. */
export interface Instance {
  app: FastifyInstance;
  call: Harness['call'];
  captcha: Harness['captcha'];
  sendSms: Harness['sendSms'];
  smsCode: Harness['smsCode'];
}

function instance(app: FastifyInstance, peek: () => Kysely<Tables>): Instance {
  const call: Harness['call'] = async (method, url, options = {}) => {
    const response = await app.inject({
      method,
      url,
      headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
      payload: options.body as object | undefined,
      remoteAddress: options.ip ?? '127.0.0.1',
    });
    let data: { code: number; msg: string; message: string; data: unknown };
    try {
      data = response.json();
    } catch {
      data = { code: -1, msg: '', message: '', data: null };
    }
    return Object.assign(response, { data });
  };

  const captcha = async () => {
    const answer = await call('GET', '/api/v1/public/captcha');
    const id = (answer.data.data as { captcha_id: string }).captcha_id;
    const row = await peek()
      .selectFrom('captchas')
      .select('answer')
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    return { id, answer: row.answer };
  };

  const sendSms: Harness['sendSms'] = async (phone, type, ip) => {
    const { id, answer } = await captcha();
    return call('POST', '/api/v1/public/sms', {
      body: { phone, type, captcha: answer, captcha_id: id },
      ip,
    });
  };

  const smsCode = async (phone: string) => {
    const answer = await app.inject({ method: 'GET', url: `/__dev/sms?phone=${phone}` });
    return (answer.json() as { code: string }).code;
  };
  return { app, call, captcha, sendSms, smsCode };
}

export async function createHarness(overrides: Partial<AppOptions> = {}): Promise<Harness> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-test-'));
  const clock = { now: Date.parse('2026-12-01T02:00:00Z') };
  const database = await testDatabase(dir);
  const options: AppOptions = {
    dbPath: path.join(dir, 'test.db'),
    databaseUrl: serverUrl ? database.location : undefined,
    dev: true,
    allowedOrigins: [],
    limits: { ...devLimits },
    tokenTtlHours: 24,
    demoPassword: demo.password,
    chatChunkDelayMs: 0,
    logSmsCodes: false,
    trustProxy: false,
    csp: { imageSources: [], connectSources: [] },
    hsts: false,
    ...connectionDefaults,
    logger: false,
    now: () => clock.now,
    ...overrides,
  };
  const app = await buildApp(options);
  const twins: FastifyInstance[] = [];
  const all = async <T>(query: RawBuilder<T>) => (await query.execute(database.peek)).rows;
  const get = async <T>(query: RawBuilder<T>) => (await all(query))[0];
  const { call, captcha, sendSms, smsCode } = instance(app, () => database.peek);

  return {
    app,
    clock,
    dir,
    location: database.location,
    get peek() {
      return database.peek;
    },
    all,
    get,
    async count(table) {
      const row = await get(sql<{ n: number }>`SELECT COUNT(*) AS n FROM ${sql.table(table)}`);
      return Number(row?.n ?? 0);
    },
    call,
    captcha,
    sendSms,
    smsCode,
    async signIn(username = demo.account, password = demo.password) {
      const { id, answer } = await captcha();
      const response = await call('POST', '/api/v1/public/login', {
        body: { login_type: 'acc', username, password, captcha: answer, captcha_id: id },
      });
      if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
      return (response.data.data as { token: string }).token;
    },
    async signInByPhone(phone: string) {
      const sent = await sendSms(phone, 'login');
      if (sent.statusCode !== 200) throw new Error(`sms failed: ${sent.body}`);
      const response = await call('POST', '/api/v1/public/login', {
        body: { login_type: 'phone', username: phone, code: await smsCode(phone) },
      });
      if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
      return (response.data.data as { token: string }).token;
    },
    async twin() {
      const other = await buildApp(options);
      twins.push(other);
      return instance(other, () => database.peek);
    },
    async close() {
      for (const other of twins) await other.close();
      await app.close();
      await database.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
