import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp } from '../app';
import { devLimits, type AppOptions } from '../config';
import { connectionDefaults } from '../lib/connections';

export interface Harness {
  app: FastifyInstance;
  clock: { now: number };
  dir: string;
  /** A second connection to the same file, to look at what the service stored. */
  peek: Database.Database;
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
  close(): Promise<void>;
}

export const demo = { account: 'marisko_demo', password: 'Marisko2026', phone: '13800138000' };

export async function createHarness(overrides: Partial<AppOptions> = {}): Promise<Harness> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-test-'));
  const clock = { now: Date.parse('2026-12-01T02:00:00Z') };
  const app = await buildApp({
    dbPath: path.join(dir, 'test.db'),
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
  });
  const peek = new Database(path.join(dir, 'test.db'));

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
    const row = peek.prepare('SELECT answer FROM captchas WHERE id = ?').get(id) as {
      answer: string;
    };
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

  return {
    app,
    clock,
    dir,
    peek,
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
    async close() {
      peek.close();
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
