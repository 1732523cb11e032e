// How the news list holds up while it grows to 1,000 cards: in Chromium at phone size, scrolls the
// list page by page and prints the longest main-thread task while a page is appended, the JS heap
// along the way and the elements in the page at the end. Runs the reference backend in dev mode on
// a database of its own, seeded with copies of the news articles so that there are enough of them,
// and serves a fresh production build of the client from it. `--compare <git ref>` builds that
// commit's client too and measures it first, in the same run on the same database.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { openDatabase } from '../server/db/database';
import { chromiumPath, startBackend, type Backend } from './benchSupport';

const TARGET_ITEMS = 1000;
const PAGE_SIZE = 10;
const HEAP_MARKS = [50, 100, 250, 500, 750, 1000];

/** Copies every seeded news article until the table holds at least `count` of them. */
async function seedNews(dbPath: string, count: number): Promise<number> {
  const db = await openDatabase(dbPath);
  try {
    const originals = await db.q
      .selectFrom('content')
      .select(['kind', 'id', 'parent_id', 'title', 'country', 'category', 'type', 'sort_key'])
      .select(['list_doc', 'doc'])
      .where('kind', '=', 'news')
      .orderBy('id')
      .execute();
    const copies = Math.ceil(count / originals.length) - 1;
    await db.tx(async (q) => {
      for (let round = 1; round <= copies; round += 1) {
        await q
          .insertInto('content')
          .values(
            originals.map((row) => {
              const id = row.id + round * 100_000;
              const listDoc = { ...JSON.parse(row.list_doc), id };
              const doc = { ...JSON.parse(row.doc), id };
              return { ...row, id, list_doc: JSON.stringify(listDoc), doc: JSON.stringify(doc) };
            }),
          )
          .execute();
      }
    });
    const counted = await db.q
      .selectFrom('content')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('kind', '=', 'news')
      .executeTakeFirstOrThrow();
    return Number(counted.n);
  } finally {
    await db.close();
  }
}

/** A new number signed in by SMS and subscribed to every news column, so every article shows. */
async function signInSubscribed(base: string) {
  // The last eight digits of the millisecond clock complete an eleven-digit number: a clock ending
  // in 00123456 gives 13900123456.
  const phone = `139${String(Date.now()).slice(-8)}`;
  const json = async <T>(response: Response) => (await response.json()) as T;
  const send = (url: string, method: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}${url}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const challenge = await json<{ data: { captcha_id: string } }>(
    await fetch(`${base}/api/v1/public/captcha`),
  );
  // The steps depend on each other: the captcha id leads to its answer, the answer goes into the
  // SMS request, and the SMS code signs in. Both `/__dev` reads need the backend in dev mode.
  const captchaId = challenge.data.captcha_id;
  const { text } = await json<{ text: string }>(await fetch(`${base}/__dev/captcha/${captchaId}`));
  await send('/api/v1/public/sms', 'POST', {
    captcha: text,
    captcha_id: captchaId,
    phone,
    type: 'login',
  });
  const { code } = await json<{ code: string }>(await fetch(`${base}/__dev/sms?phone=${phone}`));
  const login = await json<{ data: { token: string } }>(
    await send('/api/v1/public/login', 'POST', { username: phone, code, login_type: 'phone' }),
  );
  const token = login.data.token;
  const headers = { Authorization: `Bearer ${token}` };
  const user = await json<{ data: unknown }>(await fetch(`${base}/api/v1/user`, { headers }));
  const columns = await json<{ data: { name: string }[] }>(
    await fetch(`${base}/api/v1/subject/category`, { headers }),
  );
  const names = columns.data.map((column) => column.name);
  await send('/api/v1/name-tags/category', 'PUT', { ids: names }, headers);
  return { token, userInfo: user.data };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { message?: string }; name?: string };
}

/** Longest top-level task of the renderer's main thread inside each marked append window, in ms. */
function longestTasks(trace: TraceEvent[]): number[] {
  // The thread that logged the stamps is the page's main thread.
  const stamp = trace.find((event) => event.name === 'TimeStamp');
  // Thread ids are compared together with the process id, since a trace covers several processes.
  // Without any stamp nothing passes and the result is empty.
  const onMain = trace.filter(
    (event) => stamp && event.pid === stamp.pid && event.tid === stamp.tid,
  );
  const stamps = onMain
    .filter((event) => event.name === 'TimeStamp')
    .map((event) => ({ label: event.args?.data?.message ?? '', ts: event.ts }));
  // Older Chromium names a main-thread task RunTask, newer ones ThreadControllerImpl::RunTask.
  const tasks = onMain.filter((event) => event.ph === 'X' && /(^|::)RunTask$/.test(event.name));
  const windows: number[] = [];
  for (const start of stamps.filter((stamp) => stamp.label.startsWith('append-start'))) {
    // `append-start-40` is paired with `append-end-40`; the number keeps one page's window from
    // closing on another's stamp.
    const end = stamps.find(
      (stamp) => stamp.label === start.label.replace('start', 'end') && stamp.ts > start.ts,
    );
    if (!end) continue;
    // Any overlap counts, and then with the task's full length: a task that began before the start
    // stamp is not cut at the edge. Trace times are in microseconds, so a dur of 62,000 becomes 62
    // ms.
    const inside = tasks.filter(
      (task) => task.ts + (task.dur ?? 0) >= start.ts && task.ts <= end.ts,
    );
    // The 0 covers a window with no task in it, where the maximum of nothing would be -Infinity.
    windows.push(Math.max(0, ...inside.map((task) => (task.dur ?? 0) / 1000)));
  }
  return windows;
}

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collected first, so the figure covers objects still reachable and not garbage that happens to
  // be waiting.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-bench-list-'));
const dbPath = path.join(dir, 'bench.db');
const held = await seedNews(dbPath, TARGET_ITEMS + 20);
console.log(`database: ${held} news articles`);

function build(sourceDir: string, outDir: string) {
  execFileSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', outDir],
    {
      stdio: 'inherit',
      cwd: sourceDir,
    },
  );
}

/** The client of `ref`, exported from git beside this checkout's packages and built. */
function buildRef(ref: string, outDir: string) {
  const source = path.join(dir, 'compare-source');
  fs.mkdirSync(source);
  execFileSync('sh', ['-c', `git archive "$1" | tar -x -C "$2"`, 'sh', ref, source]);
  fs.symlinkSync(path.resolve('node_modules'), path.join(source, 'node_modules'));
  build(source, outDir);
}

interface Figures {
  shown: number;
  longest: number[];
  heaps: Map<number, number>;
  elements: number;
  cardsInPage: number;
}

async function measure(dist: string): Promise<Figures> {
  let backend: Backend | undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    backend = await startBackend({
      env: { MARISKO_DEV: '1', MARISKO_LOG: '0', MARISKO_DB: dbPath, MARISKO_STATIC_DIR: dist },
      readyPath: '/api/v1/public/captcha',
      stdout: 'ignore',
    });
    const { base } = backend;
    const { token, userInfo } = await signInSubscribed(base);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 3,
      locale: 'zh-CN',
    });
    await context.addInitScript(
      ([t, u]) => {
        localStorage.setItem('token', t);
        localStorage.setItem('userInfo', u);
      },
      [token, JSON.stringify(userInfo)] as const,
    );
    const page = await context.newPage();
    const cards = page.locator('.list-page .item-card');
    await page.goto(`${base}/main/news`);
    await cards.nth(PAGE_SIZE - 1).waitFor();
    // Drawn cards and folded blocks of twelve: once the list is windowed, fewer are drawn.
    const held = () =>
      page.evaluate(() => {
        const cells = document.querySelectorAll('.list-page .item-card').length;
        const folded = [...document.querySelectorAll('.windowed-grid__fold')].length;
        return { cells, folded };
      });
    const itemsShown = async () => {
      const { cells, folded } = await held();
      return cells + folded * 12;
    };

    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
    const heaps = new Map<number, number>();
    let shown = await itemsShown();
    while (shown < TARGET_ITEMS) {
      if (HEAP_MARKS.includes(shown)) heaps.set(shown, await heapAfterGc(page));
      const label = `append-${shown}`;
      await page.evaluate(
        (l) => console.timeStamp(`${l.replace('append', 'append-start')}`),
        label,
      );
      // The page's own scrolling: Playwright's scroll-if-needed can settle short of the end
      // while the list folds blocks above it.
      await cards.last().evaluate((card) => card.scrollIntoView());
      const before = shown;
      // Until the page has come, the list's foot is kept in view: a page that arrives while a
      // scroll is under way can leave it just out of sight.
      await page.waitForFunction(
        (count) => {
          const drawn =
            document.querySelectorAll('.list-page .item-card').length +
            document.querySelectorAll('.windowed-grid__fold').length * 12;
          if (drawn >= count) return true;
          document.querySelector('.list-page__content')?.lastElementChild?.scrollIntoView();
          return false;
        },
        before + PAGE_SIZE,
        { polling: 200 },
      );
      // The append is done once the new cards have been painted.
      await page.evaluate(
        (l) =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                console.timeStamp(l.replace('append', 'append-end'));
                resolve();
              }, 0),
            ),
          ),
        label,
      );
      shown = await itemsShown();
    }
    heaps.set(shown, await heapAfterGc(page));
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    const elements = await page.evaluate(() => {
      // Every node, text included, as the browser's DOM counters count them.
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let nodes = 0;
      while (walker.nextNode()) nodes += 1;
      return nodes;
    });
    const cardsInPage = (await held()).cells;
    await context.close();
    return { shown, longest: longestTasks(trace.traceEvents), heaps, elements, cardsInPage };
  } finally {
    await browser.close();
    await backend?.stop();
  }
}

function report(label: string, figures: Figures) {
  const { shown, longest, heaps } = figures;
  const worst = Math.max(...longest);
  const over = longest.filter((ms) => ms > 50).length;
  const mean = longest.reduce((sum, ms) => sum + ms, 0) / longest.length;
  console.log(`\n${label}: news list, 390×844 phone, ${shown} items`);
  console.log(
    `longest main-thread task while a page is appended: ${worst.toFixed(1)} ms ` +
      `(mean of the per-page longest ${mean.toFixed(1)} ms, ${over} of ${longest.length} pages over 50 ms)`,
  );
  console.log(
    `nodes in the page at ${shown} items: ${figures.elements} (${figures.cardsInPage} cards drawn)`,
  );
  const at50 = heaps.get(50) ?? 0;
  const atEnd = heaps.get(shown) ?? 0;
  console.log(`JS heap at 50 items: ${mb(at50)}, at ${shown} items: ${mb(atEnd)}`);
  console.log(`ratio ${(atEnd / at50).toFixed(2)} for ${(shown / 50).toFixed(0)}× the items`);
  const marks = [...heaps.entries()].sort(([a], [b]) => a - b);
  for (let index = 1; index < marks.length; index += 1) {
    const [fromItems, fromHeap] = marks[index - 1];
    const [toItems, toHeap] = marks[index];
    const perItem = (toHeap - fromHeap) / (toItems - fromItems);
    console.log(`  ${fromItems}→${toItems} items: ${(perItem / 1024).toFixed(1)} KB per item`);
  }
  return { worst, elements: figures.elements };
}

try {
  const flag = process.argv.indexOf('--compare');
  const ref = flag >= 0 ? process.argv[flag + 1] : undefined;
  let earlier: { worst: number; elements: number } | undefined;
  if (ref) {
    const compareDist = path.join(dir, 'dist-compare');
    buildRef(ref, compareDist);
    earlier = report(`${ref}`, await measure(compareDist));
  }
  const dist = path.join(dir, 'dist');
  build(process.cwd(), dist);
  const now = report('this checkout', await measure(dist));
  if (earlier) {
    console.log(
      `\n${ref} → this checkout: nodes ${earlier.elements} → ${now.elements} ` +
        `(${(now.elements / earlier.elements).toFixed(2)}×), longest append ` +
        `${earlier.worst.toFixed(1)} → ${now.worst.toFixed(1)} ms ` +
        `(${(now.worst / earlier.worst).toFixed(2)}×)`,
    );
  }
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
