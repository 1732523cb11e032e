// `npm run bench:chat`: streams one synthetic 20,000-character markdown answer in 2,000 pieces
// from a local SSE server into Chromium, once through the real chat view and once through a
// plain-text baseline, and prints what the main thread spent on each; then restores a stored
// conversation of 200 messages at 4× CPU slowdown and prints how long it took to draw and the
// longest task. `-- --only stream` or `-- --only restore` runs one of the two.
import { chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { build } from 'vite';
import { chromiumPath } from './benchSupport';

const ANSWER_LENGTH = 20_000;
/**
 * Together with the length above, this gives pieces of 20,000 / 2,000 = 10 characters.
 */
const PIECES = 2_000;
/** Pause between pieces: about 4 s of streaming, several pieces per frame. */
const PIECE_INTERVAL_MS = 2;
/**
 * About 16.7 ms, one frame at 60 Hz. It is both the unit for counting dropped frames and the limit
 * for painting the last piece.
 */
const FRAME_MS = 1000 / 60;

/**
 * One block of the answer, mixing heading, emphasis, nested list, table, code fence and quote so
 * that many kinds of markdown get rendered. The number makes each section's text differ, and the
 * empty strings at the end leave a blank line before the next heading.
 */
function section(n: number): string {
  return [
    `## 第 ${n} 部分：越南与泰国的投资要点`,
    '',
    `在东南亚设立子公司时，**税务登记**、*外汇管理*与\`劳动合同\`是三件最先要办的事（第 ${n} 次说明）。`,
    '',
    '- 企业所得税：越南 20%，泰国 20%，新加坡 17%',
    '- 增值税：越南 10%（部分 8%），泰国 7%',
    '  - 出口货物通常适用零税率',
    '- 最低工资：按地区分四档，每年调整',
    '',
    '| 国家 | 所得税 | 增值税 | 注册时间 |',
    '|---|---|---|---|',
    '| 越南 | 20% | 10% | 约 30 天 |',
    '| 泰国 | 20% | 7% | 约 21 天 |',
    '| 印尼 | 22% | 11% | 约 45 天 |',
    '',
    '```ts',
    `const rate = { vn: 0.2, th: 0.2, id: 0.22 }; // 第 ${n} 段`,
    'export function tax(country: keyof typeof rate, profit: number) {',
    '  return Math.round(profit * rate[country]);',
    '}',
    '```',
    '',
    '> 提示：以上数据仅供参考，具体以当地主管机关最新公告为准。',
    '',
    '',
  ].join('\n');
}

function syntheticAnswer(): string {
  let text = '';
  for (let n = 1; text.length < ANSWER_LENGTH; n += 1) text += section(n);
  // Whole sections are added until the length is reached, then the surplus is cut, so the text may
  // stop in the middle of a table or code block.
  return text.slice(0, ANSWER_LENGTH);
}

function pieces(text: string): string[] {
  const size = text.length / PIECES;
  // Each piece ends at the index where the next begins, so joining the pieces gives back the whole
  // text.
  return Array.from({ length: PIECES }, (_, i) => text.slice(i * size, (i + 1) * size));
}

async function streamAnswer(response: ServerResponse, parts: string[]) {
  response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
  for (const content of parts) {
    // JSON turns line breaks in the content into `\n` escapes; a raw blank line would end the
    // event early.
    response.write(`data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`);
    await sleep(PIECE_INTERVAL_MS);
  }
  response.end('data: [DONE]\n\n');
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

async function serve(root: string, parts: string[]) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'POST' && url.pathname === '/api/v1/chat/completions') {
      // The body is drained unread, because the same answer is streamed whatever was asked.
      request.resume();
      void streamAnswer(response, parts);
      return;
    }
    const path = normalize(url.pathname === '/' ? '/index.html' : url.pathname);
    if (path.includes('..')) {
      response.writeHead(404).end();
      return;
    }
    try {
      // The file is read before any header is written, so a failed read can still be answered with
      // a 404.
      const body = readFileSync(join(root, path));
      response.writeHead(200, {
        'Content-Type': types[extname(path)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read from the server's address once it
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

interface TraceEvent {
  name: string;
  ph: string;
  /**
   * In microseconds; `longestTask` divides by 1000, so 62,500 becomes 62.5 ms.
   */
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The longest task of the page's main thread, from a Chromium trace. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  // Thread ids are only meaningful together with their process id, so both are taken from this
  // naming event and compared below. If there is no such event, every task is skipped and the
  // result is 0.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let longest = 0;
  for (const e of events) {
    // Chromium names its task events "RunTask" or, in newer builds, "ThreadControllerImpl::RunTask".
    if (!e.name.endsWith('RunTask') || e.ph !== 'X' || !main) continue;
    if (e.pid === main.pid && e.tid === main.tid) longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

interface Figures {
  scriptingMs: number;
  longestTaskMs: number;
  framesDropped: number;
  lastChunkToPaintMs: number;
}

async function scriptDuration(session: Awaited<ReturnType<typeof newSession>>) {
  // The metric is a running total in seconds, so a caller needs the difference between two
  // readings.
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

function newSession(page: Page) {
  return page.context().newCDPSession(page);
}

async function run(base: string, view: 'plain' | 'markdown'): Promise<Figures> {
  // Each view gets a fresh browser, so caches and compiled code from one run don't help the next.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${base}/?view=${view}`);
  await page.waitForFunction(() => window.bench?.ready === true);
  const session = await newSession(page);
  // Must come before the first reading, since metrics are collected only once the domain is
  // enabled.
  await session.send('Performance.enable');
  // The view settles before the question is asked: as a user's first touch does, focusing the
  // input brings the kit's message list and warms the renderers.
  if (view === 'markdown') await page.getByPlaceholder('请输入您的问题').focus();
  await page.waitForTimeout(1500);

  // Read after the settling pause, so the cost of loading and warming up is left out of the
  // scripting time.
  const before = await scriptDuration(session);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  if (view === 'plain') {
    await page.getByRole('button', { name: 'start' }).click();
  } else {
    await page.getByPlaceholder('请输入您的问题').fill('benchmark');
    await page.keyboard.press('Enter');
  }
  await page.waitForFunction(() => window.bench.paintedAt !== undefined, undefined, {
    timeout: 120_000,
  });
  const trace = await browser.stopTracing();
  const after = await scriptDuration(session);

  const state = await page.evaluate(() => window.bench);
  await browser.close();
  // A gap counts as the frames it spans minus the one that was drawn: 50 ms rounds to 3 frames, so
  // 2 were dropped, while 20 ms rounds to 1 and counts as none.
  const framesDropped = state.frameGaps.reduce(
    (sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1),
    0,
  );
  return {
    scriptingMs: after - before,
    longestTaskMs: longestTask(trace),
    framesDropped,
    lastChunkToPaintMs: (state.paintedAt ?? 0) - (state.lastChunkAt ?? 0),
  };
}

const RESTORED_MESSAGES = 200;
const RESTORE_CPU_SLOWDOWN = 4;
/** After the newest answer is painted, the page is watched this long for work left over. */
const RESTORE_SETTLE_MS = 2000;

interface RestoreFigures {
  drawMs: number;
  longestTaskMs: number;
  longTasks: number;
}

/** A stored conversation restored into the chat view, at a phone's pace. */
async function restore(base: string): Promise<RestoreFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${base}/?view=restore&count=${RESTORED_MESSAGES}`);
  await page.waitForFunction(() => window.bench?.ready === true);
  const session = await newSession(page);
  // The slowdown starts only after the page is ready, so it applies to the restore and not to
  // loading.
  await session.send('Emulation.setCPUThrottlingRate', { rate: RESTORE_CPU_SLOWDOWN });
  await page.waitForTimeout(1000);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  await page.getByRole('button', { name: 'start' }).click();
  await page.waitForFunction(() => window.bench.restoredAt !== undefined, undefined, {
    timeout: 180_000,
  });
  // Tracing goes on through this wait, so late work counts towards the longest task, while the
  // drawing time is already fixed by `restoredAt`.
  await page.waitForTimeout(RESTORE_SETTLE_MS);
  const trace = await browser.stopTracing();
  const state = await page.evaluate(() => window.bench);
  await browser.close();
  return {
    drawMs: (state.restoredAt ?? 0) - (state.sentAt ?? 0),
    longestTaskMs: longestTask(trace),
    longTasks: state.longTasks.length,
  };
}

function only(): 'stream' | 'restore' | undefined {
  const at = process.argv.indexOf('--only');
  const value = at >= 0 ? process.argv[at + 1] : undefined;
  // Without the flag, or with nothing after it, both parts run.
  if (value === undefined) return undefined;
  if (value !== 'stream' && value !== 'restore') throw new Error('--only takes stream or restore');
  return value;
}

/**
 * Builds the page into a temporary folder, serves it locally, runs the chosen parts one after
 * another so they don't compete for the processor, and prints the results once everything is
 * cleaned up.
 */
async function main() {
  const part = only();
  const outDir = mkdtempSync(join(tmpdir(), 'marisko-bench-chat-'));
  await build({
    configFile: false,
    root: join(import.meta.dirname, 'benchChat'),
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
  const answer = syntheticAnswer();
  const server = await serve(outDir, pieces(answer));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // The baseline first, then the view, in one run of the same browser build and server.
  let plain: Figures | undefined;
  let markdown: Figures | undefined;
  let restored: RestoreFigures | undefined;
  // The server and the temporary folder are removed even when a run throws; the error then still
  // reaches the handler at the bottom.
  try {
    if (part !== 'restore') {
      plain = await run(base, 'plain');
      markdown = await run(base, 'markdown');
    }
    if (part !== 'stream') restored = await restore(base);
  } finally {
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }

  if (restored) {
    console.log(
      `\n${RESTORED_MESSAGES} stored messages restored at ${RESTORE_CPU_SLOWDOWN}× CPU slowdown\n`,
    );
    console.log('time to draw (newest answer painted)  longest task  long tasks');
    console.log(
      `${restored.drawMs.toFixed(0).padStart(20)} ms ${restored.longestTaskMs
        .toFixed(1)
        .padStart(16)} ms ${String(restored.longTasks).padStart(11)}`,
    );
  }
  // With `--only restore` there are no stream figures, so the report ends here.
  if (!plain || !markdown) return;

  const row = (name: string, f: Figures) =>
    `${name.padEnd(10)} ${f.scriptingMs.toFixed(0).padStart(9)} ms ${f.longestTaskMs
      .toFixed(1)
      .padStart(9)} ms ${String(f.framesDropped).padStart(8)} ${f.lastChunkToPaintMs
      .toFixed(1)
      .padStart(10)} ms`;
  console.log(
    `\n${answer.length} characters in ${PIECES} pieces, one every ${PIECE_INTERVAL_MS} ms\n`,
  );
  console.log('view        scripting   longest task  dropped  last piece → paint');
  console.log(row('plain', plain));
  console.log(row('markdown', markdown));
  // The divisor is at least 1 ms, so a baseline near zero can't make the ratio infinite. For
  // example, 300 ms against 100 ms gives 3.00, which still meets the goal.
  const ratio = markdown.scriptingMs / Math.max(plain.scriptingMs, 1);
  const goals = [
    [`no task over 50 ms (${markdown.longestTaskMs.toFixed(1)} ms)`, markdown.longestTaskMs <= 50],
    [`scripting at most 3× the baseline (${ratio.toFixed(2)}×)`, ratio <= 3],
    [
      `last piece painted within one frame (${markdown.lastChunkToPaintMs.toFixed(1)} ms)`,
      markdown.lastChunkToPaintMs <= FRAME_MS,
    ],
  ] as const;
  console.log('');
  // A missed goal is only printed; the exit code becomes 1 only when `main` throws.
  for (const [goal, met] of goals) console.log(`${met ? 'met    ' : 'MISSED '} ${goal}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
