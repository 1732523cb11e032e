// Throughput of the reference backend in production mode: two list operations under load.
// Starts its own server on loopback with a fresh seeded database, signs in the demo account,
// drives each route with autocannon (50 connections, 10 s) and prints requests/s and latency.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { startBackend, type Backend } from './benchSupport';

const CONNECTIONS = 50;
const DURATION_S = 10;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-bench-'));
const dbPath = path.join(dir, 'bench.db');
let backend: Backend | undefined;
try {
  backend = await startBackend({
    env: { MARISKO_DEV: '', MARISKO_DB: dbPath, NODE_ENV: 'production' },
    readyPath: '/api/v1/public/industry',
    stdout: 'inherit',
  });
  const { base } = backend;

  // Production mode has no dev hooks, so the captcha answer is read where the server keeps it.
  const captcha = (await (await fetch(`${base}/api/v1/public/captcha`)).json()) as {
    data: { captcha_id: string };
  };
  const peek = new Database(dbPath, { readonly: true });
  const { answer } = peek
    .prepare('SELECT answer FROM captchas WHERE id = ?')
    .get(captcha.data.captcha_id) as {
    answer: string;
  };
  peek.close();
  const login = (await (
    await fetch(`${base}/api/v1/public/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        login_type: 'acc',
        username: 'marisko_demo',
        password: process.env.MARISKO_DEMO_PASSWORD || 'Marisko2026',
        captcha: answer,
        captcha_id: captcha.data.captcha_id,
      }),
    })
  ).json()) as { data: { token: string } };
  const headers = { authorization: `Bearer ${login.data.token}` };

  const routes = [
    ['news list', '/api/v1/news/list?page=1&page_size=10&keywords=&lang=zh-CN'],
    ['procurement search', '/api/v1/procurement/search?page=1&page_size=10&keywords=&lang=zh-CN'],
  ] as const;
  console.log(
    `\n${os.cpus().length} cores (load ${os.loadavg()[0].toFixed(1)}), ${CONNECTIONS} connections, ` +
      `${DURATION_S} s per route after a 2 s warm-up\n`,
  );
  for (const [name, url] of routes) {
    // A short unmeasured run first, so the figures describe a warmed-up server.
    await autocannon({ url: `${base}${url}`, connections: CONNECTIONS, duration: 2, headers });
    const result = await autocannon({
      url: `${base}${url}`,
      connections: CONNECTIONS,
      duration: DURATION_S,
      headers,
    });
    const failed = result.non2xx + result.errors + result.timeouts;
    console.log(
      `${name.padEnd(20)} ${Math.round(result.requests.average).toString().padStart(7)} req/s   ` +
        `p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms   failed ${failed}`,
    );
  }
} finally {
  await backend?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}
