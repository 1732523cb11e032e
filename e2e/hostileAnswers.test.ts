import { expect, test, type Page } from '@playwright/test';
import type http from 'node:http';
import { openSignedInAt, startRelayBackend, writeDelta, type RelayBackend } from './standIn';

// Answers a hostile or broken model could send, relayed by the real backend from a stand-in
// service. The relay is set to pass them on whole, so what keeps the chat usable is the client's
// own bounds (the relay's cut is the backend's tests' business).

const MB = 1024 * 1024;

/** About `size` characters of an ordinary long answer: headings, emphasis, lists, links. */
function longAnswer(size: number): string {
  const section = (n: number) =>
    `## 第${n}节 泰国投资要点\n\n**要点**：泰国投资促进委员会（BOI）对符合条件的项目给予企业所得税减免。\n\n` +
    `- [泰国BOI优惠政策解读](/main/activity/23)\n- 申请周期约 *两到三个月*，以官方公布为准。\n\n`;
  const parts: string[] = [];
  let length = 0;
  for (let n = 1; length < size; n += 1) {
    const part = section(n);
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

/** One line of `size` characters, with the odd emphasis and link in it. */
function longLine(size: number): string {
  const piece =
    '泰国投资促进委员会对符合条件的项目给予企业所得税减免，**要点**见[官方说明](/main/activity/23)。';
  return piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
}

function indentedList(levels: number, bullet: string): string {
  const lines: string[] = [];
  for (let level = 0; level < levels; level += 1) {
    lines.push(`${' '.repeat(level * 2)}${bullet} 第${level + 1}层`);
  }
  return lines.join('\n');
}

interface HostileCase {
  name: string;
  /** The answers of its questions, asked one after another. */
  answers: string[];
  /** Text the drawn answer shows, whatever it is drawn as. */
  shows: string;
}

const tenMegabytes = longAnswer(10 * MB);
const cases: HostileCase[] = [
  {
    name: '5,000 nested quotes',
    answers: [`${'>'.repeat(5000)} 最深处的引用`],
    shows: '最深处的引用',
  },
  {
    name: '5,000 nested quotes, spaced',
    answers: [`${'> '.repeat(5000)}最深处的引用`],
    shows: '最深处的引用',
  },
  {
    name: '5,000 list levels of "-"',
    answers: [`${'- '.repeat(5000)}最深的一项`],
    shows: '最深的一项',
  },
  {
    name: '5,000 list levels of "1."',
    answers: [`${'1. '.repeat(5000)}最深的一项`],
    shows: '最深的一项',
  },
  { name: '5,000 indented list levels of "*"', answers: [indentedList(5000, '*')], shows: '第1层' },
  {
    name: '5,000 indented list levels of "1."',
    answers: [indentedList(5000, '1.')],
    shows: '第1层',
  },
  { name: 'a 10 MB answer', answers: [tenMegabytes], shows: '第1节 泰国投资要点' },
  { name: 'a 300,000-character line', answers: [longLine(300_000)], shows: '泰国投资促进委员会' },
  {
    name: 'two 10 MB answers in a row',
    answers: [tenMegabytes, tenMegabytes],
    shows: '第1节 泰国投资要点',
  },
];

const NEXT_QUESTION = '那么下一步该怎么做？';
const NEXT_ANSWER = '这是下一个回答：请先准备公司注册材料。';
const SLOW_QUESTION = '请详细地慢慢说明';
const SLOW_PIECE = '慢慢说明中，';

/** Streams `text` in the small pieces a model sends, as fast as the reader takes them. */
async function streamOut(response: http.ServerResponse, text: string) {
  for (let at = 0; at < text.length && !response.destroyed; at += 200) {
    if (!writeDelta(response, text.slice(at, at + 200))) {
      await new Promise<void>((resolve) => {
        const go = () => {
          response.off('drain', go);
          response.off('close', go);
          resolve();
        };
        response.on('drain', go);
        response.on('close', go);
      });
    }
  }
  if (!response.destroyed) response.end('data: [DONE]\n\n');
}

/** A piece every 100 ms for a minute: an answer long enough to be stopped. */
function streamSlowly(response: http.ServerResponse) {
  let count = 0;
  const timer = setInterval(() => {
    count += 1;
    if (response.destroyed || count > 600) {
      clearInterval(timer);
      if (!response.destroyed) response.end('data: [DONE]\n\n');
      return;
    }
    writeDelta(response, SLOW_PIECE);
  }, 100);
  response.once('close', () => clearInterval(timer));
}

function answerFor(question: string, response: http.ServerResponse) {
  if (question === NEXT_QUESTION) {
    void streamOut(response, NEXT_ANSWER);
    return;
  }
  if (question === SLOW_QUESTION) {
    streamSlowly(response);
    return;
  }
  // 第N题：the case's Nth answer.
  const match = /^(\d+)号题第(\d+)问$/.exec(question);
  const answers = match ? cases[Number(match[1])]?.answers : undefined;
  void streamOut(response, answers?.[Number(match?.[2])] ?? '没有这道题。');
}

let relay: RelayBackend;

test.beforeAll(async () => {
  relay = await startRelayBackend(answerFor, { LLM_MAX_ANSWER_CHARS: String(100 * MB) });
});

test.afterAll(async () => {
  await relay?.stop();
});

// One backend for the table: its cases run in turn in one worker.
test.describe.configure({ mode: 'default' });

/** Watches for long tasks from the start of every page load. */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
}

async function longestTask(page: Page): Promise<number> {
  const seen = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  return Math.max(0, ...seen);
}

async function ask(page: Page, question: string) {
  await page.getByPlaceholder('请输入您的问题').fill(question);
  await page.keyboard.press('Enter');
  await expect(page.locator('.mk-chat-user-text').last()).toHaveText(question);
}

/** Waits until no answer is running: the composer offers sending again. */
async function answered(page: Page) {
  await expect(page.getByRole('button', { name: '发送' })).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('.mk-chat-ai [aria-busy="true"]')).toHaveCount(0);
}

cases.forEach((hostile, index) => {
  test(`the chat outlives ${hostile.name}`, async ({ page }) => {
    test.setTimeout(120_000);
    await watchLongTasks(page);
    await openSignedInAt(page, relay.origin, '/main/chat');
    const answers = page.locator('.mk-chat-list .mk-chat-ai');
    const broken = page.getByText('对话暂时无法显示');

    for (let turn = 0; turn < hostile.answers.length; turn += 1) {
      await ask(page, `${index}号题第${turn}问`);
      await answered(page);
      await expect(answers.last()).toContainText(hostile.shows);
    }
    await expect(broken).toHaveCount(0);

    // The next question is answered.
    await ask(page, NEXT_QUESTION);
    await answered(page);
    await expect(answers.last()).toContainText(NEXT_ANSWER);

    // A running answer can be stopped.
    await ask(page, SLOW_QUESTION);
    await expect(answers.last()).toContainText(SLOW_PIECE);
    await page.getByRole('button', { name: '停止回答' }).click();
    await answered(page);
    await expect(answers.last()).toContainText('已停止回答');
    const whileAsking = await longestTask(page);

    // Restored after a reload, drawn as it was.
    await page.reload();
    await expect(page.getByText(NEXT_ANSWER)).toBeVisible();
    await expect(page.locator('.mk-chat-ai', { hasText: hostile.shows }).first()).toBeAttached();
    await expect(page.getByText('已停止回答')).toBeVisible();
    await expect(broken).toHaveCount(0);
    // Older messages are drawn in idle moments after the first screen; give them the time.
    await page.waitForTimeout(1500);
    const whileRestoring = await longestTask(page);

    test.info().annotations.push({
      type: 'longest task',
      description: `${hostile.name}: asking ${whileAsking} ms, restoring ${whileRestoring} ms`,
    });
    console.log(
      `${test.info().project.name}, ${hostile.name}: longest task asking ${whileAsking} ms, restoring ${whileRestoring} ms`,
    );
    expect(whileAsking).toBeLessThanOrEqual(200);
    expect(whileRestoring).toBeLessThanOrEqual(200);
  });
});
