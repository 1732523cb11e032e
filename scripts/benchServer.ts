// Throughput of the reference backend in production mode: two list operations under load.
// Starts its own server on loopback with a fresh seeded database, signs in the demo account,
// drives each route with autocannon (50 connections, 10 s) and prints requests/s and latency.
//
// `npm run bench:server -- --rows 100000` measures lists at scale instead: the database gets that
// many news articles (copies of the seeded ones), and the demo account's news list is asked for at
// random pages 1–100: once each on a fresh server (every answer built from the database), then
// under load.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon, { type Result } from 'autocannon';
import Database from 'better-sqlite3';
import { seedNews, startBackend, type Backend } from './benchSupport';

const CONNECTIONS = 50;
const DURATION_S = 10;
const RANDOM_PAGES = 100;

const rowsFlag = process.argv.indexOf('--rows');
const rows = rowsFlag > 0 ? Number(process.argv[rowsFlag + 1]) : 0;
if (rowsFlag > 0 && !(Number.isInteger(rows) && rows > 0)) {
  console.error('--rows wants a whole number of news articles');
  process.exit(1);
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

/** Each page 1–100 once, in random order, one at a time: the time to build an answer afresh. */
async function firstHits(base: string, headers: Record<string, string>) {
  const pages = Array.from({ length: RANDOM_PAGES }, (_, index) => index + 1).sort(
    () => Math.random() - 0.5,
  );
  const times: number[] = [];
  for (const page of pages) {
    const started = performance.now();
    const response = await fetch(`${base}${newsPage(page)}`, { headers });
    const body = (await response.json()) as { code: number; data?: { list?: unknown[] } };
    if (body.code !== 200 || !body.data?.list?.length) {
      throw new Error(`page ${page} came back without articles: ${JSON.stringify(body)}`);
    }
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `news list, each page 1–${RANDOM_PAGES} once on a fresh server: ` +
      `p50 ${ms(percentile(times, 50))}   p99 ${ms(percentile(times, 99))}   ` +
      `max ${ms(times[times.length - 1])}`,
  );
}

const newsPage = (page: number) =>
  `/api/v1/news/list?page=${page}&page_size=10&keywords=&lang=zh-CN`;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-bench-'));
const dbPath = path.join(dir, 'bench.db');
const start = () =>
  startBackend({
    env: { MARISKO_DEV: '', MARISKO_DB: dbPath, NODE_ENV: 'production' },
    readyPath: '/api/v1/public/industry',
    stdout: 'inherit',
  });

/** Signs the demo account in; production mode has no dev hooks, so the captcha answer is read where the server keeps it. */
async function signIn(base: string): Promise<Record<string, string>> {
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
  return { authorization: `Bearer ${login.data.token}` };
}

const conditions = (warmUp = 'after a 2 s warm-up') =>
  `\n${os.cpus().length} cores (load ${os.loadavg()[0].toFixed(1)}), ${CONNECTIONS} connections, ` +
  `${DURATION_S} s per route ${warmUp}\n`;

function report(name: string, result: Result) {
  const failed = result.non2xx + result.errors + result.timeouts;
  console.log(
    `${name.padEnd(20)} ${Math.round(result.requests.average).toString().padStart(7)} req/s   ` +
      `p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms   failed ${failed}`,
  );
}

let backend: Backend | undefined;
try {
  if (rows > 0) {
    const began = performance.now();
    const held = seedNews(dbPath, rows);
    console.log(
      `database: ${held} news articles, built in ${((performance.now() - began) / 1000).toFixed(1)} s`,
    );
    backend = await start();
    const headers = await signIn(backend.base);
    await firstHits(backend.base, headers);
    // A fresh server again, so that the run under load also builds its answers itself at first.
    await backend.stop();
    backend = await start();
    const { base } = backend;
    const loadHeaders = await signIn(base);
    console.log(conditions('on a fresh server'));
    const randomPages = await autocannon({
      url: `${base}${newsPage(1)}`,
      connections: CONNECTIONS,
      duration: DURATION_S,
      headers: loadHeaders,
      requests: [
        {
          setupRequest: (request) => ({
            ...request,
            path: newsPage(1 + Math.floor(Math.random() * RANDOM_PAGES)),
          }),
        },
      ],
    });
    report('news, random pages', randomPages);
  } else {
    backend = await start();
    const { base } = backend;
    const headers = await signIn(base);
    const routes = [
      ['news list', '/api/v1/news/list?page=1&page_size=10&keywords=&lang=zh-CN'],
      ['procurement search', '/api/v1/procurement/search?page=1&page_size=10&keywords=&lang=zh-CN'],
    ] as const;
    console.log(conditions());
    for (const [name, url] of routes) {
      // A short unmeasured run first, so the figures describe a warmed-up server.
      await autocannon({ url: `${base}${url}`, connections: CONNECTIONS, duration: 2, headers });
      report(
        name,
        await autocannon({
          url: `${base}${url}`,
          connections: CONNECTIONS,
          duration: DURATION_S,
          headers,
        }),
      );
    }
  }
} finally {
  await backend?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}
