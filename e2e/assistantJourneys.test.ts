/*
 * Drives the assistant's chat screen in a real browser, from the question box to the drawn answer.
 * The tests sign in with a number from `uniquePhone()` and start at `/main/chat`; most then go
 * through `ask`, which sends a question and hands back the finished answer for checking. What is
 * checked ranges from refused input and conversations restored after a reload to links inside
 * answers and the geometry of the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

const input = (page: Page) => page.getByPlaceholder('请输入您的问题');
const answers = (page: Page) => page.locator('.mk-chat-list .mk-chat-ai');

/** Sends a question and waits until its answer is complete (its copy action is there). */
async function ask(page: Page, question: string) {
  // The count is taken before sending so that `last()` below can only mean the new answer. With
  // one answer on screen, `before` is 1 and the wait is for 2; without that wait, the earlier
  // answer's copy button would satisfy the check at once.
  const before = await answers(page).count();
  await input(page).fill(question);
  await page.keyboard.press('Enter');
  await expect(answers(page)).toHaveCount(before + 1);
  const answer = answers(page).last();
  await expect(answer.getByRole('button', { name: '复制' })).toBeVisible({ timeout: 20_000 });
  // The locator is resolved anew at each use, so after another `ask` it points at the newer
  // answer. Check a result before asking the next question.
  return answer;
}

test('after a 10,000-character paste the next question is answered, also after a reload', async ({
  page,
}) => {
  await openSignedIn(page, '/main/chat', uniquePhone());
  await expect(page.locator('.mk-chat-suggestion')).toHaveCount(3);
  await input(page).click();
  // 10,000 characters against the limit of 8000 leave 2000 to cut, which is the number the alert
  // must name.
  await input(page).fill('粘'.repeat(10_000));
  await expect(page.getByRole('alert')).toHaveText(
    '问题不能超过8000个字符，请删减2000个字符后再发送',
  );
  await page.keyboard.press('Enter');
  await expect(page.locator('.mk-chat-user-text')).toHaveCount(0);

  const first = await ask(page, '越南企业所得税的标准税率是多少？');
  await expect(first).toContainText('20%');
  await page.reload();
  // Exactly one question comes back, so the refused paste was not stored along with the real one.
  await expect(page.locator('.mk-chat-user-text')).toHaveCount(1);
  const second = await ask(page, '那增值税呢？');
  await expect(second).toContainText('增值税');
  await expect(second).not.toContainText('请稍后重试');
});

test('a stopped answer comes back marked after a reload', async ({ page }) => {
  await openSignedIn(page, '/main/chat', uniquePhone());
  await expect(page.locator('.mk-chat-suggestion')).toHaveCount(3);
  await input(page).fill('德国公司注册需要多少注册资本？');
  await page.keyboard.press('Enter');
  const answer = answers(page).last();
  // Waits for the first words, so that the stop falls inside an answer and there is partial text
  // to compare after the reload.
  await expect(answer.locator('.mk-chat-answer')).not.toBeEmpty();
  await page.getByRole('button', { name: '停止回答' }).click();
  await expect(answer.getByText('已停止回答')).toBeVisible();
  // Read only once the stopped mark shows, when the text is expected to have settled.
  const partial = (await answer.locator('.mk-chat-answer').textContent()) ?? '';
  await page.reload();
  const restored = answers(page).last();
  await expect(restored.getByText('已停止回答')).toBeVisible();
  await expect(restored.locator('.mk-chat-answer')).toHaveText(partial);
});

test('an answer ends with the platform’s own content for the country, opened in place', async ({
  page,
}) => {
  await openSignedIn(page, '/main/chat', uniquePhone());
  const answer = await ask(page, '越南外籍员工工作许可证怎么办理？');
  await expect(answer).toContainText('平台上的越南相关内容');
  const links = answer.locator('a.mk-chat-app-link');
  const count = await links.count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(3);
  for (const href of await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))) {
    expect(href).toMatch(/^\/main\/(procurement|activity|news)\/\d+$/);
  }
  // Opened inside the application: the page is not loaded again.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
  // Read before the click, because the link leaves the screen with the chat.
  const target = await links.first().getAttribute('href');
  await links.first().click();
  await expect(page).toHaveURL(new RegExp(`${target}$`));
  // The flag lives on the `window` object, so a full page load would have dropped it and this
  // would read undefined.
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
});

test('on a phone the welcome sits at the top and answers use the width beside the avatar @phone-only', async ({
  page,
}) => {
  await openSignedIn(page, '/main/chat', uniquePhone());
  await expect(page.locator('.mk-chat-suggestion')).toHaveCount(3);
  // `last()` picks the newest match. An element that is not visible has no box, and the error then
  // names the selector instead of failing later on a null.
  const box = async (selector: string) => {
    const found = await page.locator(selector).last().boundingBox();
    if (!found) throw new Error(`${selector} is not drawn`);
    return found;
  };
  const list = await box('.mk-chat-list');
  expect((await box('.mk-chat-welcome')).y - list.y).toBeLessThan(40);
  await ask(page, '越南企业所得税的标准税率是多少？');
  const avatar = await box('.mk-chat-ai .mk-chat-avatar');
  const body = await box('.mk-chat-ai .ant-bubble-body');
  // From beside the avatar to the list's own 12 px margin.
  expect(list.x + list.width - 12 - (body.x + body.width)).toBeLessThan(2);
  expect(body.x - (avatar.x + avatar.width)).toBeLessThan(16);
});

// The chat kit's list makes its own rules at run time; drawn without them it did not scroll, and
// a long answer ran on under the composer and the navigation bar.
test('a long conversation scrolls inside its list, its newest answer ending above the composer', async ({
  page,
}) => {
  await openSignedIn(page, '/main/chat', uniquePhone());
  await ask(page, '越南企业所得税的标准税率是多少？');
  await ask(page, '泰国BOI有什么优惠？');
  const box = page.locator('.mk-chat-list .ant-bubble-list-scroll-box');
  // Both values are needed: content cut off by a hidden overflow also has a `scrollHeight` above
  // its `clientHeight`, yet the reader could not scroll to it.
  const { scrolls, overflow } = await box.evaluate((element) => ({
    scrolls: element.scrollHeight > element.clientHeight,
    overflow: getComputedStyle(element).overflowY,
  }));
  expect(scrolls).toBe(true);
  expect(overflow).toBe('auto');
  // The copy button's lower edge stands for the end of the answer.
  const last = (await answers(page).last().getByRole('button', { name: '复制' }).boundingBox())!;
  const composer = (await page.locator('.mk-composer').boundingBox())!;
  expect(last.y + last.height).toBeLessThanOrEqual(composer.y);
});
