import { expect, test } from '@playwright/test';
import { openSignedInAt, startRelayBackend, writeDelta, type RelayBackend } from './standIn';

// A backend of its own for this file, relaying the assistant to a stand-in OpenAI-compatible
// service that answers every question with hostile markdown.

const STRANGER = 'http://127.0.0.9:9';

/**
 * Each script attempt writes its own number, 1 to 6, to one window property, so a failure shows
 * which kind got through. The blank lines keep the samples in separate markdown blocks. A picture
 * from the application's own host is included to show that permitted images are still drawn.
 */
const hostile = [
  '# 回答',
  '',
  `追踪图片：![track](${STRANGER}/pixel.png?leak=token) 自带图片：![自带](/static/news/image/default.png)`,
  '',
  '[点我](javascript:window.__pwned=1) [数据](data:text/html,<script>window.__pwned=2</script>)',
  '',
  '<img src=x onerror="window.__pwned=3"> <script>window.__pwned=4</script>',
  '',
  `<iframe src="${STRANGER}/frame"></iframe> <a href="${STRANGER}/a" onclick="window.__pwned=5">原始链接</a>`,
  '',
  `<svg onload="window.__pwned=6"><image href="${STRANGER}/svg.png"/></svg>`,
  '',
  `| 表 | ![表中图](${STRANGER}/cell.png) |`,
  '|---|---|',
  '| 一 | 二 |',
  '',
  '结束。',
].join('\n');

let relay: RelayBackend;

test.beforeAll(async () => {
  relay = await startRelayBackend((_question, response) => {
    // In small pieces, so the growing answer is drawn by the live renderer before the full one.
    for (let i = 0; i < hostile.length; i += 12) writeDelta(response, hostile.slice(i, i + 12));
    response.end('data: [DONE]\n\n');
  });
});

test.afterAll(async () => {
  await relay?.stop();
});

test('hostile markdown from the service runs nothing and requests nothing from other hosts', async ({
  page,
}) => {
  const { origin } = relay;
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) foreign.push(request.url());
  });
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openSignedInAt(page, origin, '/main/chat');
  await page.getByPlaceholder('请输入您的问题').fill('给我看看');
  await page.keyboard.press('Enter');
  const answer = page.locator('.mk-chat-list .mk-chat-ai').last();
  await expect(answer.getByRole('button', { name: '复制' })).toBeVisible();
  await expect(answer).toContainText('结束。');

  // The application's own picture is drawn; the stranger's are their text.
  await expect(answer.locator('.mk-chat-answer img')).toHaveCount(1);
  await expect(answer.locator('.mk-chat-answer img')).toHaveAttribute(
    'src',
    '/static/news/image/default.png',
  );
  await expect(answer.getByText('track', { exact: true })).toBeVisible();
  await expect(
    answer.locator('.mk-chat-answer :is(iframe, script, svg, object, embed)'),
  ).toHaveCount(0);
  // Neither the javascript: nor the data: link is a link; clicking their text does nothing.
  await expect(answer.locator('.mk-chat-answer a')).toHaveCount(0);
  await answer.getByText('点我', { exact: true }).click();
  await answer.getByText('数据', { exact: true }).click();
  await answer.getByText('表', { exact: true }).first().click();
  await page.waitForTimeout(300);

  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(dialogs).toBe(0);
  expect(foreign).toEqual([]);

  // Restored from the store after a reload, the answer is drawn by the same rules.
  await page.reload();
  const restored = page.locator('.mk-chat-list .mk-chat-ai').last();
  await expect(restored).toContainText('结束。');
  await expect(restored.locator('.mk-chat-answer img')).toHaveCount(1);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(foreign).toEqual([]);
});
