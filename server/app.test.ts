import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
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
  function builtClient() {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-dist-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Marisko</title>');
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    return dir;
  }

  it('answers client routes with index.html and leaves the API and pictures alone', async () => {
    const staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    for (const url of ['/', '/login', '/main/news/12?x=1']) {
      const page = await h.app.inject({ url });
      expect([url, page.statusCode, page.body]).toEqual([
        url,
        200,
        '<!doctype html><title>Marisko</title>',
      ]);
    }
    expect((await h.app.inject({ url: '/assets/app.js' })).body).toBe('console.log(1)');
    const api = await h.app.inject({ url: '/api/v1/nothing' });
    expect([api.statusCode, api.json().msg]).toEqual([404, '接口不存在']);
    expect((await h.app.inject({ url: '/static/news/image/missing.png' })).statusCode).toBe(404);
    expect((await h.app.inject({ method: 'POST', url: '/login' })).statusCode).toBe(404);
    fs.rmSync(staticDir, { recursive: true, force: true });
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
