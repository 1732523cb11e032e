// `npm run size`: builds for production, then loads every route in Chromium from the reference
// backend (dev mode, a database of its own, the demo account signed in where the route needs it)
// and prints the gzip size of the JS and CSS the browser really fetched: before its first paint,
// before the screen's largest paint (the screen drawn with its data), and on landing (until the
// network has been quiet for half a second, the user having touched nothing). Reading a real load
// counts what the module graph alone misses: the screens' lazily fetched chunks, the kit's
// settings and frame they always take, and whatever is fetched in idle moments.
// Fails when a route's JS and CSS before its largest paint is over its budget below.
// Options: `--no-build` (measure `SIZE_OUT_DIR`, default `dist`), `--routes a,b` a subset,
// `--phone` or `--wide` one screen size only.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath, startBackend, type Backend } from './benchSupport';
import { chosenRoutes, routeSamples, signInDemo, type Session } from './routeSamples';

/**
 * KB (gzip) of JS and CSS a route may fetch before its largest paint, on a phone and on a wide
 * screen: the figure measured when the budget was last set, and 2 % of room. Lower one whenever
 * its route gets lighter, so the gain holds. `/login` keeps the budget it had when it was counted
 * from the module graph (96).
 */
const BUDGET_KB: Record<string, { phone: number; wide: number }> = {
  '/login': { phone: 96, wide: 96 },
  '/register': { phone: 326, wide: 347 },
  '/forgot-password': { phone: 287, wide: 308 },
  '/terms': { phone: 223, wide: 224 },
  '/privacy': { phone: 227, wide: 227 },
  '/main/resources': { phone: 161, wide: 313 },
  '/main/chat': { phone: 169, wide: 321 },
  '/main/news': { phone: 169, wide: 321 },
  '/main/activity': { phone: 169, wide: 321 },
  '/main/procurement': { phone: 169, wide: 321 },
  '/main/park': { phone: 169, wide: 321 },
  '/main/providers': { phone: 169, wide: 320 },
  '/main/mine': { phone: 232, wide: 297 },
  '/main/news/:id': { phone: 306, wide: 356 },
  '/main/activity/:id': { phone: 371, wide: 383 },
  '/main/providers/:id': { phone: 357, wide: 389 },
  '/main/providers/:providerId/service/:serviceId': { phone: 328, wide: 357 },
  '/main/procurement/:id': { phone: 351, wide: 382 },
  '/main/park/:id': { phone: 354, wide: 386 },
  '/main/profile': { phone: 255, wide: 306 },
  '/main/settings': { phone: 329, wide: 366 },
  '/main/membership': { phone: 274, wide: 336 },
  '/main/orders': { phone: 278, wide: 339 },
  '/main/feedback': { phone: 335, wide: 386 },
  '/main/about': { phone: 212, wide: 295 },
  '/main/change-password': { phone: 302, wide: 356 },
};

const QUIET_MS = 500;
const LANDING_LIMIT_MS = 15_000;

const outDir = path.resolve(process.env.SIZE_OUT_DIR ?? 'dist');
if (!process.argv.includes('--no-build')) {
  execSync(`npx vite build --logLevel warn --outDir ${outDir}`, { stdio: 'inherit' });
}

const gzipCache = new Map<string, number>();
function gz(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(fs.readFileSync(path.join(outDir, file)), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

interface Fetched {
  file: string;
  /** Wall-clock time its answer had arrived whole. */
  doneAt: number;
}

interface Load {
  fetched: Fetched[];
  /** Wall-clock times of the first and the largest contentful paint. */
  fcpAt: number;
  lcpAt: number;
}

/** Resolves once no request has been open for `QUIET_MS`, or at the limit. */
function quiet(page: Page): Promise<void> {
  let open = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, LANDING_LIMIT_MS);
    const arm = () => {
      clearTimeout(timer);
      if (open === 0) {
        timer = setTimeout(() => {
          clearTimeout(limit);
          resolve();
        }, QUIET_MS);
      }
    };
    page.on('request', () => {
      open += 1;
      clearTimeout(timer);
    });
    const settle = () => {
      open = Math.max(0, open - 1);
      arm();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    page.once('load', arm);
  });
}

async function load(
  base: string,
  address: string,
  session: Session | null,
  viewport: { width: number; height: number },
): Promise<Load> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport, hasTouch: viewport.width < 768 });
    if (session) {
      await context.addInitScript(
        ([token, userInfo]) => {
          if (!localStorage.getItem('token')) {
            localStorage.setItem('token', token);
            localStorage.setItem('userInfo', userInfo);
          }
        },
        [session.token, JSON.stringify(session.userInfo)] as const,
      );
    }
    const page = await context.newPage();
    const fetched: Fetched[] = [];
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin !== base || !/\.(js|css)$/.test(url.pathname)) return;
      const timing = request.timing();
      fetched.push({ file: url.pathname.slice(1), doneAt: timing.startTime + timing.responseEnd });
    });
    const landed = quiet(page);
    await page.goto(`${base}${address}`, { waitUntil: 'load' });
    await landed;
    const finalPath = new URL(page.url()).pathname;
    if (finalPath !== address) throw new Error(`${address} ended at ${finalPath}`);
    const paints = await page.evaluate(
      () =>
        new Promise<{ fcp: number; lcp: number }>((resolve) => {
          const fcp =
            performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            const lcp = entries[entries.length - 1]?.startTime ?? fcp;
            resolve({ fcp: performance.timeOrigin + fcp, lcp: performance.timeOrigin + lcp });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          // A page whose largest paint is its first one may report no entry of its own.
          setTimeout(
            () => resolve({ fcp: performance.timeOrigin + fcp, lcp: performance.timeOrigin + fcp }),
            1000,
          );
        }),
    );
    return { fetched, fcpAt: paints.fcp, lcpAt: paints.lcp };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)}`;
function total(fetched: Fetched[], before = Number.POSITIVE_INFINITY): number {
  const files = new Set(fetched.filter((f) => f.doneAt <= before).map((f) => f.file));
  return [...files].reduce((sum, file) => sum + gz(file), 0);
}

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide', viewport: { width: 1280, height: 800 } },
].filter(
  ({ name }) =>
    !(process.argv.includes('--phone') || process.argv.includes('--wide')) ||
    process.argv.includes(`--${name}`),
);

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-size-'));
let backend: Backend | undefined;
const over: string[] = [];
try {
  backend = await startBackend({
    env: {
      MARISKO_DEV: '1',
      MARISKO_LOG: '0',
      MARISKO_DB: path.join(dir, 'size.db'),
      MARISKO_STATIC_DIR: outDir,
    },
    readyPath: '/api/v1/public/captcha',
    stdout: 'ignore',
  });
  const { base } = backend;
  const session = await signInDemo(base);
  const samples = chosenRoutes(await routeSamples(base, session), process.argv);
  console.log(
    '\nJS + CSS fetched, KB gzip: before the first paint / before the largest paint / on landing',
  );
  console.log(
    `${'route'.padEnd(48)}${sizes.map(({ name }) => name.padStart(22)).join('')}${'budgets'.padStart(12)}`,
  );
  for (const { route, address, signedIn } of samples) {
    const budgets = BUDGET_KB[route];
    let line = route.padEnd(48);
    for (const { name, viewport } of sizes) {
      const budget = budgets?.[name as 'phone' | 'wide'];
      const measured = await load(base, address, signedIn ? session : null, viewport);
      const beforeLargest = total(measured.fetched, measured.lcpAt);
      line += `${kb(total(measured.fetched, measured.fcpAt))} / ${kb(beforeLargest)} / ${kb(
        total(measured.fetched),
      )}`.padStart(22);
      if (budget === undefined || beforeLargest > budget * 1024) {
        over.push(
          budget === undefined
            ? `${route} has no budget`
            : `${route} (${name}) fetches ${kb(beforeLargest)} KB before its largest paint, over ${budget}`,
        );
      }
    }
    console.log(`${line}${(budgets ? `${budgets.phone} / ${budgets.wide}` : '-').padStart(12)}`);
  }
} finally {
  await backend?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}
if (over.length > 0) {
  console.error(`\n${over.join('\n')}`);
  process.exit(1);
}
console.log('\nevery route within its budget');
