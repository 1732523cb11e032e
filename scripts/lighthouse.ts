// `npm run lighthouse`: Lighthouse (mobile preset, simulated throttling) on the production build,
// the median of three runs per route, for every route a user lands on (the signed-in ones with a
// real item of each kind and the demo account's orders and subscriptions). Builds the client,
// serves it from the reference backend in dev mode on a database of its own, signs the demo
// account in through the API and puts the session into the browser's storage before each page
// loads, as the login screen would have left it. A benchmark, not a test: it prints figures and
// the routes under the goal (95, CLS under 0.02), and passes whatever they are.
// Options: `--routes /login,/main/news/:id,/main/park*` a subset; `--wide` a 1280x800 screen;
// `--runs N`; `--dist DIR` measures a build made elsewhere (say, of another commit).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath, freePort, startBackend, type Backend } from './benchSupport';
import { chosenRoutes, routeSamples, signInDemo, type Session } from './routeSamples';

const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag > 0 ? Math.max(1, Number(process.argv[runsFlag + 1]) || 3) : 3;
// Lighthouse's mobile preset draws a phone's screen; `--wide` measures the same routes on a
// 1280x800 screen under the same throttling, as the wide layout meets a slow connection.
const WIDE = process.argv.includes('--wide');

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/**
 * One Lighthouse run in a browser profile of its own, so that nothing is cached from an earlier
 * run. The session goes into the profile's storage through a JSON answer of the same origin, which
 * loads none of the client's files.
 */
async function measure(base: string, route: string, session: Session | null): Promise<Figures> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-lh-profile-'));
  const port = await freePort();
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    if (session) {
      const page = await browser.newPage();
      await page.goto(`${base}/api/v1/public/industry`);
      await page.evaluate(
        ([t, u]) => {
          localStorage.setItem('token', t);
          localStorage.setItem('userInfo', u);
        },
        [session.token, JSON.stringify(session.userInfo)] as const,
      );
      await page.close();
    }
    const result = await lighthouse(`${base}${route}`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keeps the session put in above; the profile is new, so the cache is empty all the same.
      disableStorageReset: true,
      ...(WIDE
        ? {
            formFactor: 'desktop' as const,
            screenEmulation: {
              mobile: false,
              width: 1280,
              height: 800,
              deviceScaleFactor: 1,
              disabled: false,
            },
          }
        : {}),
    });
    if (!result) throw new Error(`no Lighthouse result for ${route}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${route}: ${lhr.runtimeError.message}`);
    const finalUrl = new URL(lhr.finalDisplayedUrl);
    if (finalUrl.pathname !== route) {
      throw new Error(`${route} ended at ${finalUrl.pathname}: the session was not taken`);
    }
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Lighthouse sometimes loses its trace on a busy machine (NO_NAVSTART, NO_FCP); such a run says
 * nothing about the page, so it is taken again, twice at most.
 */
async function measureAgainOnTraceFault(
  base: string,
  route: string,
  session: Session | null,
): Promise<Figures> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measure(base, route, session);
    } catch (error) {
      const traceFault =
        error instanceof Error && /\((NO_NAVSTART|NO_FCP|NO_LCP)\)/.test(error.message);
      if (!traceFault || attempt === 3) throw error;
      console.error(`${route}: ${(error as Error).message}; measured again`);
    }
  }
}

/** The run whose score is the median; its own figures, so that they belong together. */
function median(runs: Figures[]): Figures {
  return [...runs].sort((a, b) => a.score - b.score || a.lcp - b.lcp)[Math.floor(runs.length / 2)];
}

const distFlag = process.argv.indexOf('--dist');
const givenDist = distFlag > 0 ? path.resolve(process.argv[distFlag + 1] ?? '') : undefined;
if (givenDist && !fs.existsSync(path.join(givenDist, 'index.html'))) {
  console.error(`${givenDist} holds no build`);
  process.exit(1);
}
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-lighthouse-'));
const dist = givenDist ?? path.join(dir, 'dist');
let backend: Backend | undefined;
try {
  if (!givenDist) {
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', '--outDir', dist],
      {
        stdio: 'inherit',
      },
    );
  }
  backend = await startBackend({
    env: {
      MARISKO_DEV: '1',
      MARISKO_LOG: '0',
      MARISKO_DB: path.join(dir, 'lighthouse.db'),
      MARISKO_STATIC_DIR: dist,
    },
    readyPath: '/api/v1/public/captcha',
    stdout: 'ignore',
  });
  const { base } = backend;
  const session = await signInDemo(base);
  const samples = chosenRoutes(await routeSamples(base, session), process.argv);
  console.log(
    `\nLighthouse 12, mobile preset${WIDE ? ' on a 1280x800 screen' : ''}, simulated throttling, ` +
      `median of ${RUNS} ` +
      `(${os.cpus().length} cores, load ${os.loadavg()[0].toFixed(1)})\n`,
  );
  console.log(
    `${'route'.padEnd(26)}${'score'.padStart(7)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}` +
      `${'TBT'.padStart(9)}${'CLS'.padStart(8)}   scores of the runs`,
  );
  const missed: string[] = [];
  for (const { address, signedIn } of samples) {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await measureAgainOnTraceFault(base, address, signedIn ? session : null));
    }
    const m = median(runs);
    const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    console.log(
      `${address.padEnd(26)}${String(m.score).padStart(7)}${s(m.fcp).padStart(9)}` +
        `${s(m.lcp).padStart(9)}${`${Math.round(m.tbt)} ms`.padStart(9)}` +
        `${m.cls.toFixed(3).padStart(8)}   ${runs.map((r) => r.score).join(' ')}`,
    );
    const goal = address === '/login' ? 98 : 95;
    if (m.score < goal || m.cls >= 0.02)
      missed.push(`${address} (${m.score}, CLS ${m.cls.toFixed(3)})`);
  }
  console.log(
    missed.length === 0
      ? `\nevery route at its goal (95, /login 98; CLS under 0.02)`
      : `\nunder the goal (95, /login 98; CLS under 0.02): ${missed.join(', ')}`,
  );
} finally {
  await backend?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}
