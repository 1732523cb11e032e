// `npm run lighthouse`: Lighthouse (mobile preset, simulated throttling) on the production build,
// the median of three runs per route, for the login screen and three signed-in screens. Builds the
// client, serves it from the reference backend in dev mode on a database of its own, signs the demo
// account in through the API and puts the session into the browser's storage before each page
// loads, as the login screen would have left it. A benchmark, not a test: it prints figures and
// passes whatever they are. `-- --dist DIR` measures a build made elsewhere (say, of another
// commit) instead of building this one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath, freePort, startBackend, type Backend } from './benchSupport';

const RUNS = 3;
const ROUTES: { route: string; signedIn: boolean }[] = [
  { route: '/login', signedIn: false },
  { route: '/main/resources', signedIn: true },
  { route: '/main/news', signedIn: true },
  { route: '/main/chat', signedIn: true },
];
// The demo account of the seeded database (see the seed's accounts).
const DEMO_ACCOUNT = 'marisko_demo';
const DEMO_PASSWORD = process.env.MARISKO_DEMO_PASSWORD || 'Marisko2026';

interface Session {
  token: string;
  userInfo: unknown;
}

async function signIn(base: string): Promise<Session> {
  const challenge = (await (await fetch(`${base}/api/v1/public/captcha`)).json()) as {
    data: { captcha_id: string };
  };
  const captchaId = challenge.data.captcha_id;
  const { text } = (await (
    await fetch(`${base}/__dev/captcha/${encodeURIComponent(captchaId)}`)
  ).json()) as { text: string };
  const login = (await (
    await fetch(`${base}/api/v1/public/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: DEMO_ACCOUNT,
        password: DEMO_PASSWORD,
        captcha: text,
        captcha_id: captchaId,
        login_type: 'acc',
      }),
    })
  ).json()) as { code: number; data?: { token: string } };
  if (login.code !== 200 || !login.data)
    throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  const token = login.data.token;
  const user = (await (
    await fetch(`${base}/api/v1/user`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { data: unknown };
  return { token, userInfo: user.data };
}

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
  const session = await signIn(base);
  console.log(
    `\nLighthouse 12, mobile preset, simulated throttling, median of ${RUNS} ` +
      `(${os.cpus().length} cores, load ${os.loadavg()[0].toFixed(1)})\n`,
  );
  console.log(
    `${'route'.padEnd(18)}${'score'.padStart(7)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}` +
      `${'TBT'.padStart(9)}${'CLS'.padStart(8)}   scores of the runs`,
  );
  for (const { route, signedIn } of ROUTES) {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await measure(base, route, signedIn ? session : null));
    }
    const m = median(runs);
    const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    console.log(
      `${route.padEnd(18)}${String(m.score).padStart(7)}${s(m.fcp).padStart(9)}` +
        `${s(m.lcp).padStart(9)}${`${Math.round(m.tbt)} ms`.padStart(9)}` +
        `${m.cls.toFixed(3).padStart(8)}   ${runs.map((r) => r.score).join(' ')}`,
    );
  }
} finally {
  await backend?.stop();
  fs.rmSync(dir, { recursive: true, force: true });
}
