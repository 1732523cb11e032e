import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The journeys run against the real reference backend in dev mode, serving a fresh production
// build of the client, with a database of its own. The port and folders are chosen once here and
// handed to the workers through the environment, which they inherit.

function freePort(): string {
  return execSync(
    `node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
  )
    .toString()
    .trim();
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

process.env.E2E_PORT ??= freePort();
process.env.E2E_DIR ??= mkdtempSync(join(tmpdir(), 'marisko-e2e-'));
process.env.CHROMIUM_PATH ??= findChromium();

const port = process.env.E2E_PORT;
const dir = process.env.E2E_DIR;
const baseURL = `http://127.0.0.1:${port}`;
const launchOptions = { executablePath: process.env.CHROMIUM_PATH };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: join(dir, 'results'),
  use: {
    baseURL,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      grepInvert: /@wide-only/,
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        launchOptions,
      },
    },
    {
      name: 'wide',
      grepInvert: /@phone-only/,
      use: {
        browserName: 'chromium',
        viewport: { width: 1280, height: 800 },
        launchOptions,
      },
    },
  ],
  webServer: {
    command: `npx vite build --logLevel warn --emptyOutDir --outDir ${join(dir, 'dist')} && npx tsx server/main.ts`,
    url: `${baseURL}/api/v1/public/captcha`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      PORT: port,
      HOST: '127.0.0.1',
      MARISKO_DEV: '1',
      MARISKO_DB: join(dir, 'e2e.db'),
      MARISKO_STATIC_DIR: join(dir, 'dist'),
      // The dev-mode backend stands in for WeChat, so the build offers the scan.
      VITE_WECHAT_SCAN_LOGIN: '1',
    },
  },
});
