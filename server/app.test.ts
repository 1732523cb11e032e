import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { readConfig } from './config';
import { createHarness, type Harness } from './test/harness';

let h: Harness | undefined;
afterEach(async () => {
  await h?.close();
  h = undefined;
});

describe('serving the built client', () => {
  const page = '<!doctype html><title>Marisko</title>';
  const script = 'console.log("marisko");'.repeat(200);
  function builtClient() {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-dist-'));
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(dir, 'favicon.svg'), '<svg/>');
    fs.mkdirSync(path.join(dir, 'assets'));
    const asset = path.join(dir, 'assets', 'app-Bn021kP6.js');
    fs.writeFileSync(asset, script);
    fs.writeFileSync(`${asset}.br`, zlib.brotliCompressSync(script));
    fs.writeFileSync(`${asset}.gz`, zlib.gzipSync(script));
    return dir;
  }
  let staticDir = '';
  afterEach(() => fs.rmSync(staticDir, { recursive: true, force: true }));

  it('answers client routes with the page, never cached stale, and leaves the API and pictures alone', async () => {
    staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    for (const url of ['/', '/login', '/main/news/12?x=1', '/index.html']) {
      const answer = await h.app.inject({ url });
      expect([url, answer.statusCode, answer.body, answer.headers['cache-control']]).toEqual([
        url,
        200,
        page,
        'no-cache',
      ]);
    }
    const api = await h.app.inject({ url: '/api/v1/nothing' });
    expect([api.statusCode, api.json().msg]).toEqual([404, '接口不存在']);
    expect((await h.app.inject({ url: '/static/news/image/missing.png' })).statusCode).toBe(404);
    expect((await h.app.inject({ method: 'POST', url: '/login' })).statusCode).toBe(404);
    expect((await h.app.inject({ url: '/favicon.svg' })).headers['cache-control']).toBe('no-cache');
  });

  it('sends hashed assets for a year, as the compressed twin the browser takes', async () => {
    staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    const url = '/assets/app-Bn021kP6.js';
    const cases = [
      { accept: 'br, gzip', encoding: 'br', decode: zlib.brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: zlib.gunzipSync },
      { accept: '', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const answer = await h.app.inject({ url, headers: { 'accept-encoding': accept } });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers['content-type']).toContain('javascript');
      expect(decode(answer.rawPayload).toString()).toBe(script);
    }
  });

  it('answers a missing asset 404, not with the page a browser would try to run', async () => {
    staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    for (const url of ['/assets/Gone-abc123.js', '/assets/Gone-abc123.css', '/missing.js']) {
      const answer = await h.app.inject({ url });
      expect([url, answer.statusCode, answer.body.includes('<title>')]).toEqual([url, 404, false]);
    }
  });

  it('carries the security headers on every answer, and keeps personal answers out of caches', async () => {
    staticDir = builtClient();
    h = await createHarness({
      dev: false,
      staticDir,
      hsts: true,
      csp: {
        imageSources: ['https://img.example.com'],
        connectSources: ['https://api.example.com'],
      },
    });
    const token = await h.signIn();
    for (const url of ['/login', '/assets/app-Bn021kP6.js', '/api/v1/user', '/api/v1/nothing']) {
      const answer = await h.app.inject({ url, headers: { authorization: `Bearer ${token}` } });
      expect(answer.headers['x-content-type-options'], url).toBe('nosniff');
      expect(answer.headers['referrer-policy'], url).toBe('strict-origin-when-cross-origin');
      expect(answer.headers['strict-transport-security'], url).toBe('max-age=31536000');
      const policy = String(answer.headers['content-security-policy']);
      expect(policy, url).toContain("script-src 'self';");
      expect(policy, url).toContain("frame-ancestors 'none'");
      expect(policy, url).toContain("img-src 'self' data: blob: https://img.example.com;");
      expect(policy, url).toContain("connect-src 'self' https://api.example.com;");
    }
    const user = await h.app.inject({
      url: '/api/v1/user',
      headers: { authorization: `Bearer ${token}` },
    });
    expect([user.statusCode, user.headers['cache-control']]).toEqual([200, 'no-store']);
    // HSTS only where the operator says the service is HTTPS only.
    await h.close();
    h = await createHarness({ dev: false, staticDir });
    expect(
      (await h.app.inject({ url: '/login' })).headers['strict-transport-security'],
    ).toBeUndefined();
  });
});

describe('cross-origin calls', () => {
  it('are answered only for the allowed origins', async () => {
    h = await createHarness({ allowedOrigins: ['https://app.example.com'] });
    const allowed = await h.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/public/captcha',
      headers: { origin: 'https://app.example.com', 'access-control-request-method': 'GET' },
    });
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('https://app.example.com');
    expect(allowed.headers['access-control-allow-headers']).toContain('Authorization');
    const other = await h.app.inject({
      url: '/api/v1/public/captcha',
      headers: { origin: 'https://evil.example.com' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the database file', () => {
  it('is created and seeded on first start and keeps what was written on the next', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-db-'));
    const dbPath = path.join(dir, 'nested', 'marisko.db');
    const options = readConfig({ MARISKO_DB: dbPath, MARISKO_DEV: '1', MARISKO_LOG: '0' });
    options.logSmsCodes = false;

    const first = await buildApp(options);
    const captcha = (await first.inject({ url: '/api/v1/public/captcha' })).json().data.captcha_id;
    const answer = (await first.inject({ url: `/__dev/captcha/${captcha}` })).json().text;
    const phone = '13566667777';
    await first.inject({
      method: 'POST',
      url: '/api/v1/public/sms',
      payload: { phone, type: 'login', captcha: answer, captcha_id: captcha },
    });
    const code = (await first.inject({ url: `/__dev/sms?phone=${phone}` })).json().code;
    const login = await first.inject({
      method: 'POST',
      url: '/api/v1/public/login',
      payload: { login_type: 'phone', username: phone, code },
    });
    const token = login.json().data.token;
    await first.inject({
      method: 'PUT',
      url: '/api/v1/name-tags/country',
      headers: { authorization: `Bearer ${token}` },
      payload: { ids: ['Japan'] },
    });
    await first.close();

    const second = await buildApp(options);
    const tags = await second.inject({
      url: '/api/v1/name-tags/country',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(tags.json().data).toEqual(['Japan']);
    const demo = second.inject({ url: '/api/v1/public/industry' });
    expect((await demo).json().data.length).toBeGreaterThan(0);
    await second.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('settings', () => {
  it('default to the production limits and the documented port and file', () => {
    const config = readConfig({}, '/srv/marisko');
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8787,
      dbPath: '/srv/marisko/data/marisko.db',
      dev: false,
      allowedOrigins: [],
      llm: undefined,
      limits: { smsIntervalSeconds: 60 },
    });
    expect(readConfig({ MARISKO_DEV: '1' }).limits.smsIntervalSeconds).toBe(0);
    expect(
      readConfig({ MARISKO_DEV: '1', MARISKO_SMS_INTERVAL_SECONDS: '60' }).limits
        .smsIntervalSeconds,
    ).toBe(60);
    expect(() => readConfig({ PORT: 'eighty' })).toThrow('PORT');
    expect(readConfig({ LLM_BASE_URL: 'http://x/v1/', LLM_API_KEY: 'k' }).llm).toBeUndefined();
    expect(
      readConfig({ LLM_BASE_URL: 'http://x/v1/', LLM_API_KEY: 'k', LLM_MODEL: 'm' }).llm?.baseUrl,
    ).toBe('http://x/v1');
  });
});
