// Throughput of the reference backend in production mode. Starts its own server on loopback with a
// fresh seeded database and signs in the demo account.
//
//   npm run bench:server                  the cached first page of two lists, 50 connections, 10 s
//   npm run bench:server -- --rows 100000 a database with that many news articles and procurement
//                                         leads: the time of single pages (first, last, random,
//                                         filtered, searched) and random pages 1–100 under load,
//                                         with the page cache on and off
//   add --all-pages to time every page of the news list instead of a sample
//
// On PostgreSQL: MARISKO_DATABASE_URL names a server (postgres://user@host:port/postgres); the run
// makes a database of its own there and drops it after. To measure a running cluster instead,
// seed its (new) database first, start the cluster on it, then point the bench at its address:
//
//   MARISKO_DATABASE_URL=<its database> npm run bench:server -- --rows 100000 --seed-only
//   MARISKO_DATABASE_URL=<its database> npm run bench:server -- --rows 100000 --base http://127.0.0.1:PORT
//
// (--base measures what answers there with the page cache as it runs, and starts nothing.)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { randomBytes } from 'node:crypto';
import autocannon from 'autocannon';
import { sql } from 'kysely';
import { openDatabase, postgresPool } from '../server/db/database';
import { demoAccount } from '../server/db/seed';
import { subjectContinents } from '../server/db/seed/content/subjects';
import { startBackend, type Backend } from './benchSupport';

const CONNECTIONS = 50;
const DURATION_S = 10;
const PAGE_SIZE = 10;
const RANDOM_PAGES = 100;
const SAMPLED_PAGES = 30;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}
const rows = Number(option('--rows') ?? 0);
const allPages = process.argv.includes('--all-pages');
const seedOnly = process.argv.includes('--seed-only');
const runningAt = option('--base');
const serverUrl = process.env.MARISKO_DATABASE_URL || '';
if (!Number.isInteger(rows) || rows < 0) throw new Error('--rows takes a whole number');

/** Same sequence on every run, so two runs time the same pages. */
function random(seed: number) {
  let state = seed;
  return () => {
    // A linear congruential generator; the modulo keeps the state below 2^31 and so the result
    // from 0 up to but not including 1. Seed 7 first yields 1,282,168,116, about 0.597, which
    // `load` turns into page 60.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** Pads to a width in terminal columns; a Chinese character takes two. */
function pad(text: string, width: number): string {
  // Spreading the string counts characters, not UTF-16 units. `procurement, keyword 越南` takes 21 +
  // 4 = 25 columns and gets 11 spaces at width 36; text already wider comes back as it is.
  const columns = [...text].reduce((sum, char) => sum + (/[\u3000-\u9fff]/.test(char) ? 2 : 1), 0);
  return text + ' '.repeat(Math.max(0, width - columns));
}

const countries = subjectContinents.flatMap((continent) => continent.children);
const shownCountry = new Map(countries.map((country) => [country.name, country.name_zh]));
const statuses = ['进行中', '已结束', '未开始', '洽谈中'];

/**
 * Copies the seeded news articles and procurement leads until each kind holds `count` more rows.
 * Every article copy belongs to one of the demo account's subscribed countries and columns, so its
 * news list shows all of them; the leads spread over every subject country and status.
 */
async function seedAtScale(location: string, count: number) {
  const db = await openDatabase(location);
  const columns = [
    'kind',
    'id',
    'parent_id',
    'title',
    'country',
    'category',
    'type',
    'sort_key',
    'list_doc',
    'doc',
  ] as const;
  const templates = (kind: string) =>
    db.q.selectFrom('content').select(columns).where('kind', '=', kind).orderBy('id').execute();
  const news = await templates('news');
  const leads = await templates('procurement');
  const start = Date.parse('2027-01-01T00:00:00Z');
  type Row = (typeof news)[number];
  const rowsAt = (index: number): Row[] => {
    const id = 1_000_000 + index;
    // One article every seven minutes, back from the start, so each page is a stretch of time.
    const time = new Date(start - index * 7 * 60_000).toISOString();
    const article = news[index % news.length];
    const country = demoAccount.countries[index % demoAccount.countries.length];
    const category = demoAccount.categories[Math.floor(index / 7) % demoAccount.categories.length];
    const change = { id, country: shownCountry.get(country), country_key: country, category };
    const lead = leads[index % leads.length];
    const place = countries[index % countries.length];
    const status = statuses[Math.floor(index / countries.length) % statuses.length];
    const fields = {
      id,
      country: place.name_zh,
      country_code: place.code.toLowerCase(),
      cooperation_status_txt: status,
      publish_time: time,
    };
    return [
      {
        ...article,
        id,
        country,
        category,
        sort_key: time,
        list_doc: JSON.stringify({
          ...JSON.parse(article.list_doc),
          ...change,
          published_at: time,
        }),
        doc: JSON.stringify({ ...JSON.parse(article.doc), ...change, published_at: time }),
      },
      {
        ...lead,
        id,
        country: place.name_zh,
        category: place.code,
        sort_key: time,
        list_doc: JSON.stringify({ ...JSON.parse(lead.list_doc), ...fields }),
        doc: JSON.stringify({ ...JSON.parse(lead.doc), ...fields }),
      },
    ];
  };
  const CHUNK = 250;
  await db.tx(async (q) => {
    for (let index = 0; index < count; index += CHUNK) {
      const rows: Row[] = [];
      for (let offset = index; offset < Math.min(count, index + CHUNK); offset += 1) {
        rows.push(...rowsAt(offset));
      }
      await q.insertInto('content').values(rows).execute();
    }
  });
  // The planner's figures and the visibility map, as a database that has run a while has them.
  if (db.engine === 'postgres') await sql`VACUUM ANALYZE content`.execute(db.q);
  await db.close();
}

async function signIn(base: string, location: string) {
  // Production mode has no dev hooks, so the captcha answer is read where the server keeps it.
  const captcha = (await (await fetch(`${base}/api/v1/public/captcha`)).json()) as {
    data: { captcha_id: string };
  };
  const db = await openDatabase(location);
  const { answer } = await db.q
    .selectFrom('captchas')
    .select('answer')
    .where('id', '=', captcha.data.captcha_id)
    .executeTakeFirstOrThrow();
  await db.close();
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

/**
 * Where the run's data lives: a file of its own, a database of its own on the PostgreSQL server
 * named, or (to seed or measure a cluster) the database named itself.
 */
async function benchDatabase(dir: string) {
  if (!serverUrl) return { location: path.join(dir, 'bench.db'), drop: async () => undefined };
  if (runningAt || seedOnly) return { location: serverUrl, drop: async () => undefined };
  const name = `marisko_bench_${randomBytes(6).toString('hex')}`;
  const admin = postgresPool(serverUrl, 1);
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    location: url.toString(),
    drop: async () => {
      const pool = postgresPool(serverUrl, 1);
      await pool.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await pool.end();
    },
  };
}

async function load(
  name: string,
  url: string | ((page: number) => string),
  base: string,
  headers: Record<string, string>,
) {
  // The warm-up and the measured run draw from one sequence, so the measured run carries on where
  // the warm-up stopped.
  const pick = random(7);
  // A fixed path needs no request list; a path function gets a hook that picks a page from 1 to
  // 100 for each request.
  const requests =
    typeof url === 'string'
      ? undefined
      : [
          {
            setupRequest: (request: { path: string }) => ({
              ...request,
              path: url(1 + Math.floor(pick() * RANDOM_PAGES)),
            }),
          },
        ];
  const first = typeof url === 'string' ? url : url(1);
  const run = (duration: number) =>
    autocannon({
      url: `${base}${first}`,
      connections: CONNECTIONS,
      duration,
      headers,
      requests,
    });
  // A short unmeasured run first, so the figures describe a warmed-up server.
  await run(2);
  const result = await run(DURATION_S);
  const failed = result.non2xx + result.errors + result.timeouts;
  console.log(
    `${pad(name, 36)} ${Math.round(result.requests.average).toString().padStart(7)} req/s   ` +
      `p50 ${result.latency.p50} ms   p99 ${result.latency.p99} ms   failed ${failed}`,
  );
}

async function timePages(
  name: string,
  url: (page: number) => string,
  base: string,
  headers: Record<string, string>,
) {
  // The clock stops after the body has been read and parsed, so the time covers the whole answer
  // and not just its headers. Success is judged by the body's own `code`, and throwing on any
  // other value keeps error answers out of the timings.
  const get = async (page: number) => {
    const started = performance.now();
    const response = await fetch(`${base}${url(page)}`, { headers });
    const body = (await response.json()) as { code: number; data?: { total_count?: number } };
    const ms = performance.now() - started;
    if (body.code !== 200) throw new Error(`${name}, page ${page}: ${JSON.stringify(body)}`);
    return { ms, total: body.data?.total_count ?? 0 };
  };
  const first = await get(1);
  // The first answer's total fixes the range: 100,020 rows would be 10,002 pages, cut to 10,000,
  // and an empty result still counts as one page.
  const last = Math.max(1, Math.min(10_000, Math.ceil(first.total / PAGE_SIZE)));
  const pick = random(11);
  // Page 1 has been timed already, so the full walk begins at 2. The sample is the last page, the
  // second, the middle one and 30 random draws, which may repeat; with the first that makes 34
  // timings.
  const pages = allPages
    ? Array.from({ length: last - 1 }, (_, index) => index + 2)
    : [
        last,
        2,
        Math.ceil(last / 2),
        ...Array.from({ length: SAMPLED_PAGES }, () => 1 + Math.floor(pick() * last)),
      ];
  const times = [first.ms];
  for (const page of pages) times.push((await get(page)).ms);
  times.sort((a, b) => a - b);
  // With 34 timings, 0.5 picks index 17 and 0.99 picks index 33, which is the slowest: on a sample
  // p99 equals the maximum.
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  console.log(
    `${pad(name, 36)} ${String(first.total).padStart(7)} rows  ${String(times.length).padStart(5)} pages   ` +
      `first ${first.ms.toFixed(1)} ms   p50 ${at(0.5).toFixed(1)} ms   ` +
      `p99 ${at(0.99).toFixed(1)} ms   max ${times[times.length - 1].toFixed(1)} ms`,
  );
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-bench-'));
const database = await benchDatabase(dir);
const engine = serverUrl ? 'PostgreSQL' : 'SQLite';
let backend: Backend | undefined;
const start = async (env: Record<string, string> = {}): Promise<Backend> =>
  runningAt
    ? { base: runningAt.replace(/\/$/, ''), stop: async () => undefined }
    : startBackend({
        env: {
          MARISKO_DEV: '',
          ...(serverUrl
            ? { MARISKO_DATABASE_URL: database.location }
            : { MARISKO_DB: database.location, MARISKO_DATABASE_URL: '' }),
          NODE_ENV: 'production',
          MARISKO_LOG: '0',
          ...env,
        },
        readyPath: '/api/v1/public/industry',
        stdout: 'inherit',
      });
const describeMachine = () =>
  `${os.cpus().length} cores (load ${os.loadavg()[0].toFixed(1)}), ${CONNECTIONS} connections, ` +
  `${DURATION_S} s per route after a 2 s warm-up`;

try {
  if (seedOnly) {
    const started = performance.now();
    await seedAtScale(database.location, rows);
    console.log(
      `${rows} news articles and ${rows} procurement leads added in ` +
        `${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
  } else if (rows === 0) {
    backend = await start({ MARISKO_LOG: '' });
    const headers = await signIn(backend.base, database.location);
    console.log(`\n${engine}; ${describeMachine()}\n`);
    await load(
      'news list',
      '/api/v1/news/list?page=1&page_size=10&keywords=&lang=zh-CN',
      backend.base,
      headers,
    );
    await load(
      'procurement search',
      '/api/v1/procurement/search?page=1&page_size=10&keywords=&lang=zh-CN',
      backend.base,
      headers,
    );
  } else {
    let started = performance.now();
    if (!runningAt) await seedAtScale(database.location, rows);
    const built = performance.now() - started;
    started = performance.now();
    backend = await start();
    const opened = performance.now() - started;
    const size = serverUrl ? 0 : fs.statSync(database.location).size / 2 ** 20;
    console.log(
      runningAt
        ? `\n${engine} at ${runningAt}`
        : `\n${engine}: ${rows} news articles and ${rows} procurement leads added in ` +
            `${(built / 1000).toFixed(1)} s; server up after ${(opened / 1000).toFixed(1)} s` +
            (serverUrl ? '' : `; database ${size.toFixed(0)} MB`),
    );
    const headers = await signIn(backend.base, database.location);
    const news = (page: number) =>
      `/api/v1/news/list?page=${page}&page_size=${PAGE_SIZE}&keywords=&lang=zh-CN`;
    const procurement = (query: string) => (page: number) =>
      `/api/v1/procurement/search?page=${page}&page_size=${PAGE_SIZE}&lang=zh-CN&${query}`;
    const word = (text: string) => `keywords=${encodeURIComponent(text)}`;
    const newsWord = (text: string) => (page: number) =>
      news(page).replace('keywords=', word(text));
    const shapes: [string, (page: number) => string][] = [
      ['news list', news],
      ['procurement', procurement('')],
      ['procurement, one continent', procurement('continent=Asia')],
      ['procurement, one country', procurement('continent=Asia&country=Vietnam')],
      ['procurement, one status', procurement(`status=${encodeURIComponent('进行中')}`)],
      [
        'procurement, continent and status',
        procurement(`continent=Europe&status=${encodeURIComponent('未开始')}`),
      ],
      ['procurement, keyword 越南', procurement(word('越南'))],
      ['procurement, keyword 乌兹别克斯坦', procurement(word('乌兹别克斯坦'))],
      ['procurement, keyword 电子 in Asia', procurement(`${word('电子')}&continent=Asia`)],
      // The commonest words of the articles: each matches a quarter to a third of them.
      ['news, keyword 关税', newsWord('关税')],
      ['news, keyword 市场', newsWord('市场')],
      ['news, keyword 企业', newsWord('企业')],
      ['news, keyword 出口', newsWord('出口')],
      ['news, keyword 贸易', newsWord('贸易')],
    ];
    console.log(`\nSingle pages, one request at a time (load ${os.loadavg()[0].toFixed(1)})\n`);
    for (const [name, url] of shapes) await timePages(name, url, backend.base, headers);

    for (const cache of runningAt ? (['on'] as const) : (['on', 'off'] as const)) {
      if (cache === 'off') {
        await backend.stop();
        backend = await start({ MARISKO_LIST_CACHE: '0' });
      }
      const auth = cache === 'on' ? headers : await signIn(backend.base, database.location);
      console.log(`\nRandom pages 1–${RANDOM_PAGES}, page cache ${cache}; ${describeMachine()}\n`);
      await load('news list', news, backend.base, auth);
      await load('procurement, one continent', procurement('continent=Asia'), backend.base, auth);
      await load('procurement, keyword 越南', procurement(word('越南')), backend.base, auth);
    }
  }
} finally {
  await backend?.stop();
  await database.drop();
  fs.rmSync(dir, { recursive: true, force: true });
}
