/*
 * Follows a conversation from the first question to its deletion, checking the screen and the copy
 * in `localStorage` side by side. Each account's records sit under their own key, which
 * `storedConversation` reads, and `switchAccount` swaps the session on the same page to show that
 * one account's actions leave the other's records alone. `watchAnswer` samples the answer while it
 * is being drawn, so it has to be started before the question is sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, signInByApi, uniquePhone } from './support';

const welcome = '我是您的Marisko，帮助您解答关于海外投资等相关的问题。如：';
const labelStart = '\n\n【AI生成内容标识】\n• 内容制作者: ';

interface StoredRecord {
  role: string;
  text: string;
  metadata?: Record<string, string>;
}

async function storedConversation(page: Page, account: string): Promise<StoredRecord[]> {
  // A missing key and a stored empty list both come back as `[]`, so callers cannot tell a cleared
  // conversation from one never saved.
  const raw = await page.evaluate((key) => localStorage.getItem(key), `chatHistoryNew${account}`);
  return raw === null ? [] : (JSON.parse(raw) as StoredRecord[]);
}

/** Records the length of the newest answer at every animation frame until it stops changing. */
async function watchAnswer(page: Page): Promise<void> {
  // The call returns at once while sampling goes on in the page, with no end of its own. A reload
  // discards both the loop and the array, so the lengths must be read before it.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { answerLengths: number[] }).answerLengths = seen;
    const sample = () => {
      const answers = document.querySelectorAll('.mk-chat-list .mk-chat-answer');
      const length = answers[answers.length - 1]?.textContent?.length ?? 0;
      // Only changes are kept: frames showing 0, 0, 12, 12, 30 give [0, 12, 30].
      if (seen[seen.length - 1] !== length) seen.push(length);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

async function switchAccount(page: Page, token: string, userInfo: Record<string, unknown>) {
  // Both values are written before the reload, so the application starts again with a token and
  // user that belong together.
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('token', t);
      localStorage.setItem('userInfo', u);
    },
    [token, JSON.stringify(userInfo)] as const,
  );
  await page.reload();
}

test('asks the assistant, keeps the labelled conversation per account, restores and clears it', async ({
  page,
}) => {
  const first = await openSignedIn(page, '/main/chat', uniquePhone());
  const firstAccount = String(first.userInfo.account ?? '');

  await expect(page.getByText(welcome)).toBeVisible();
  const suggestions = page.locator('.mk-chat-suggestion');
  await expect(suggestions).toHaveCount(3);
  const texts = await suggestions.allTextContents();
  expect(new Set(texts).size).toBe(3);

  await watchAnswer(page);
  await suggestions.first().click();
  await expect(page.getByText(welcome)).toHaveCount(0);
  await expect(page.locator('.mk-chat-user-text')).toHaveText(texts[0]);
  // The answer is complete once its copy action appears.
  await expect(page.getByRole('button', { name: '复制' })).toBeVisible({ timeout: 30_000 });
  const lengths = await page.evaluate(
    () => (window as unknown as { answerLengths: number[] }).answerLengths,
  );
  // An answer that appeared in one piece would leave a single length above 0. At least four are
  // required, for example [0, 12, 30, 55, 80], which shows that it grew on screen.
  expect(lengths.filter((length) => length > 0).length).toBeGreaterThan(3);

  const stored = await storedConversation(page, firstAccount);
  expect(stored.map((record) => record.role)).toEqual(['user', 'ai']);
  expect(stored[0].text).toBe(texts[0]);
  expect(stored[1].text).toContain(labelStart);
  // The number printed in the label must be the one kept in the record's metadata. Both are read
  // from the same record, so no fixed value is needed.
  expect(stored[1].text).toContain(`• 制作编号: ${stored[1].metadata?.ProduceID}`);

  await page.reload();
  await expect(page.getByText('【AI生成内容标识】')).toBeVisible();
  await expect(page.getByText(welcome)).toHaveCount(0);
  await expect(page.locator('.mk-chat-user-text')).toHaveText(texts[0]);

  // A second account on the same device starts its own conversation.
  const second = await signInByApi(page.request, uniquePhone());
  const secondAccount = String(second.userInfo.account ?? '');
  // Without two different accounts, the separation checks below would prove nothing.
  expect(secondAccount).not.toBe(firstAccount);
  await switchAccount(page, second.token, second.userInfo);
  await expect(page.getByText(welcome)).toBeVisible();
  await page.getByPlaceholder('请输入您的问题').fill('新加坡公司注册需要多久？');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '复制' })).toBeVisible({ timeout: 30_000 });
  // Polled, because the copy button may show before both records have been written.
  await expect.poll(async () => (await storedConversation(page, secondAccount)).length).toBe(2);
  // Compared in full with the copy taken earlier, so any change to the first account's text or
  // metadata fails, not only a different number of records.
  expect(await storedConversation(page, firstAccount)).toEqual(stored);

  // Back to the first account: its conversation returns, and clearing removes only it.
  await switchAccount(page, first.token, first.userInfo);
  await expect(page.getByText('【AI生成内容标识】')).toBeVisible();
  await page.getByRole('button', { name: '清除记录' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定要清除所有聊天记录吗？此操作不可撤销。')).toBeVisible();
  // Accepts the label with or without a space between its two characters, as Ant Design may insert
  // one in a two-character Chinese button.
  await dialog.getByRole('button', { name: /确\s?定/ }).click();
  await expect(page.locator('.mk-chat-user-text')).toHaveCount(0);
  expect(await storedConversation(page, firstAccount)).toEqual([]);
  // The second account still has its question and answer, so clearing did not reach beyond the
  // current key.
  expect(await storedConversation(page, secondAccount)).toHaveLength(2);

  // The reload shows that the conversation is gone from the store and not just from the screen.
  await page.reload();
  await expect(page.getByText(welcome)).toBeVisible();
});

test('a conversation asked in this visit can be cleared at once, on a phone and on a wide screen', async ({
  page,
}) => {
  const { userInfo } = await openSignedIn(page, '/main/chat', uniquePhone());
  const account = String(userInfo.account ?? '');
  const clear = page.getByRole('button', { name: '清除记录' });
  await expect(page.getByText(welcome)).toBeVisible();
  // Nothing to clear yet.
  await expect(clear).toHaveCount(0);

  await page.getByPlaceholder('请输入您的问题').fill('越南企业所得税税率是多少？');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '复制' })).toBeVisible({ timeout: 30_000 });
  // Clearing starts only after the question and the answer are both stored, so the empty result
  // below cannot come from a conversation that was not saved yet.
  await expect.poll(async () => (await storedConversation(page, account)).length).toBe(2);

  // There is no reload between the answer and this click, unlike in the test above, where the
  // cleared conversation had first been restored from the store.
  await clear.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /确\s?定/ }).click();
  await expect(page.locator('.mk-chat-user-text')).toHaveCount(0);
  expect(await storedConversation(page, account)).toEqual([]);
  await page.reload();
  await expect(page.getByText(welcome)).toBeVisible();
});
