// Throughput of the reference backend in production mode. Starts its own server on loopback with a
// fresh seeded database and signs in the demo account.
//
//   npm run bench:server                  the cached first page of two lists, 50 connections, 10 s
//   npm run bench:server -- --rows 100000 a database with that many news articles and procurement
//                                         leads: the time of single pages (first, last, random,
//                                         filtered, searched) and random pages 1–100 under load,
//                                         with the page cache on and off
//   add --all-pages to time every page of the news list instead of a sample
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { openDatabase } from '../server/db/database';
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
// No `--rows` gives 0, which selects the short run on the cached pages. Text that is no number
// becomes NaN and is refused here along with fractions and negative values.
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
function seedAtScale(dbPath: string, count: number) {
  // Opening once through the server's own function creates the tables and seed rows that the
  // templates below are read from.
  openDatabase(dbPath).close();
  const db = new Database(dbPath);
  const insert = db.prepare(
    `INSERT INTO content (kind, id, parent_id, title, country, category, type, sort_key, list_doc, doc)
     VALUES (@kind, @id, @parent_id, @title, @country, @category, @type, @sort_key, @list_doc, @doc)`,
  );
  const templates = (kind: string) =>
    db.prepare('SELECT * FROM content WHERE kind = ? ORDER BY id').all(kind) as Record<
      string,
      string | number | null
    >[];
  const news = templates('news');
  const leads = templates('procurement');
  const start = Date.parse('2027-01-01T00:00:00Z');
  db.transaction(() => {
    for (let index = 0; index < count; index += 1) {
      // One article and one lead share each id; `kind` tells them apart. The range keeps the
      // copies clear of the seeded ids, provided those stay below a million.
      const id = 1_000_000 + index;
      // One article every seven minutes, back from the start, so each page is a stretch of time.
      const time = new Date(start - index * 7 * 60_000).toISOString();
      const article = news[index % news.length];
      const country = demoAccount.countries[index % demoAccount.countries.length];
      // The category moves on every seven articles while the country moves on with each one, so
      // the two do not advance in step: indexes 0 to 6 take the first category, 7 to 13 the next.
      const category =
        demoAccount.categories[Math.floor(index / 7) % demoAccount.categories.length];
      // The documents carry the Chinese country name with the key beside it, while the row's
      // `country` column holds the key alone.
      const change = { id, country: shownCountry.get(country), country_key: country, category };
      // The spread supplies the columns that stay as in the template; the names listed after it
      // must follow it to take effect. `sort_key` and `published_at` get the same time, so the
      // column and the documents agree.
      insert.run({
        ...article,
        id,
        country,
        category,
        sort_key: time,
        list_doc: JSON.stringify({
          ...JSON.parse(String(article.list_doc)),
          ...change,
          published_at: time,
        }),
        doc: JSON.stringify({ ...JSON.parse(String(article.doc)), ...change, published_at: time }),
      });

      const lead = leads[index % leads.length];
      const place = countries[index % countries.length];
      // The status changes after a full pass over the countries, so four passes bring each country
      // together with all four. With 50 countries, index 120 falls on country 20 and on status 2,
      // 未开始.
      const status = statuses[Math.floor(index / countries.length) % statuses.length];
      const fields = {
        id,
        country: place.name_zh,
        country_code: place.code.toLowerCase(),
        cooperation_status_txt: status,
        publish_time: time,
      };
      // Unlike the articles, a lead keeps the Chinese name in `country` and the country code in
      // `category`; the code is put in lower case for the documents alone.
      insert.run({
        ...lead,
        id,
        country: place.name_zh,
        category: place.code,
        sort_key: time,
        list_doc: JSON.stringify({ ...JSON.parse(String(lead.list_doc)), ...fields }),
        doc: JSON.stringify({ ...JSON.parse(String(lead.doc)), ...fields }),
      });
    }
  })();
  db.close();
}

async function signIn(base: string, dbPath: string) {
  // Production mode has no dev hooks, so the captcha answer is read where the server keeps it.
  const captcha = (await (await fetch(`${base}/api/v1/public/captcha`)).json()) as {
    data: { captcha_id: string };
  };
  // A second connection beside the running server's, read-only so that it cannot change the
  // database being measured.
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
const dbPath = path.join(dir, 'bench.db');
let backend: Backend | undefined;
/**
 * Settings passed in come last and override the defaults. Each start uses the same database file,
 * so a restart keeps the rows.
 */
const start = (env: Record<string, string> = {}) =>
  startBackend({
    env: { MARISKO_DEV: '', MARISKO_DB: dbPath, NODE_ENV: 'production', MARISKO_LOG: '0', ...env },
    readyPath: '/api/v1/public/industry',
    stdout: 'inherit',
  });
const describeMachine = () =>
  `${os.cpus().length} cores (load ${os.loadavg()[0].toFixed(1)}), ${CONNECTIONS} connections, ` +
  `${DURATION_S} s per route after a 2 s warm-up`;

try {
  if (rows === 0) {
    backend = await start({ MARISKO_LOG: '' });
    const headers = await signIn(backend.base, dbPath);
    console.log(`\n${describeMachine()}\n`);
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
    seedAtScale(dbPath, rows);
    const built = performance.now() - started;
    started = performance.now();
    backend = await start();
    const opened = performance.now() - started;
    const size = fs.statSync(dbPath).size / 2 ** 20;
    console.log(
      `\n${rows} news articles and ${rows} procurement leads added in ${(built / 1000).toFixed(1)} s; ` +
        `server up after ${(opened / 1000).toFixed(1)} s; database ${size.toFixed(0)} MB`,
    );
    const headers = await signIn(backend.base, dbPath);
    // The empty `keywords=` must stay in the path: the news keyword shape below replaces it with a
    // filled one.
    const news = (page: number) =>
      `/api/v1/news/list?page=${page}&page_size=${PAGE_SIZE}&keywords=&lang=zh-CN`;
    const procurement = (query: string) => (page: number) =>
      `/api/v1/procurement/search?page=${page}&page_size=${PAGE_SIZE}&lang=zh-CN&${query}`;
    const word = (text: string) => `keywords=${encodeURIComponent(text)}`;
    // Each entry pairs a printed name with a function from page number to path, a form both
    // `timePages` and `load` accept.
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
      ['news, keyword 关税', (page) => `${news(page).replace('keywords=', word('关税'))}`],
    ];
    console.log(`\nSingle pages, one request at a time (load ${os.loadavg()[0].toFixed(1)})\n`);
    for (const [name, url] of shapes) await timePages(name, url, backend.base, headers);

    for (const cache of ['on', 'off'] as const) {
      if (cache === 'off') {
        // The setting reaches the server through its environment, so turning the cache off takes a
        // restart. If that start fails, `backend` still points at the stopped server, and stopping
        // it again in the finally block returns at once.
        await backend.stop();
        backend = await start({ MARISKO_LIST_CACHE: '0' });
      }
      const auth = cache === 'on' ? headers : await signIn(backend.base, dbPath);
      console.log(`\nRandom pages 1–${RANDOM_PAGES}, page cache ${cache}; ${describeMachine()}\n`);
      await load('news list', news, backend.base, auth);
      await load('procurement, one continent', procurement('continent=Asia'), backend.base, auth);
      await load('procurement, keyword 越南', procurement(word('越南')), backend.base, auth);
    }
  }
} finally {
  await backend?.stop();
  // Removed after the server has exited, since the database lies in this folder.
  fs.rmSync(dir, { recursive: true, force: true });
}
