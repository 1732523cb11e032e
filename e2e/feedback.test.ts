/*
 * Submits feedback through the form and confirms the result in the backend's SQLite file, which
 * storedFeedback reads directly. The first test also covers the empty form, the trimming of input
 * and the about page; the second covers how emoji are counted and cut off. Both build a text
 * containing the current time, because rows are looked up by their exact content.
 */
import { expect, test } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { openSignedIn, uniquePhone } from './support';

/** What the backend stored, read from its database: no operation answers feedback back. */
function storedFeedback(content: string) {
  // Opened read-only, so the lookup cannot alter the database the backend works with. E2E_DIR must
  // be set, or join throws.
  const db = new Database(join(process.env.E2E_DIR!, 'e2e.db'), { readonly: true });
  try {
    return db
      .prepare('SELECT type, content, email FROM feedback WHERE content = ?')
      .all(content) as { type: number; content: string; email: string }[];
  } finally {
    // Closes the handle even when the query throws.
    db.close();
  }
}

test('feedback reaches the operator, and the about page presents them', async ({ page }, {
  project,
}) => {
  await openSignedIn(page, '/main/resources', uniquePhone());
  // The wide layout links both pages from the sidebar's foot; the phone reaches them from mine.
  if (project.name === 'wide')
    await page.getByRole('link', { name: '用户反馈', exact: true }).click();
  else await page.goto('/main/feedback');
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('用户反馈');

  const text = `希望增加越南的展会信息 ${project.name} ${Date.now()}`;
  await page.getByRole('combobox', { name: '反馈类型' }).click();
  await page.getByTitle('问题反馈').click();
  // Submitted with nothing written, to bring up the validation message before the valid attempt.
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('请输入反馈内容')).toBeVisible();

  // The surrounding spaces here and in the email must be gone from the stored row.
  await page.getByRole('textbox', { name: '反馈内容' }).fill(`  ${text}  `);
  await page.getByRole('textbox', { name: '联系邮箱（选填）' }).fill(' amy@example.com ');
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('反馈提交成功，感谢您的建议！')).toBeVisible();
  await expect(page.getByRole('textbox', { name: '反馈内容' })).toHaveValue('');
  // A one-element array also rules out the same text being stored twice.
  expect(storedFeedback(text)).toEqual([{ type: 2, content: text, email: 'amy@example.com' }]);

  if (project.name === 'wide')
    await page.getByRole('link', { name: '关于我们', exact: true }).click();
  else await page.goto('/main/about');
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('关于我们');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    '公司简介',
    '使命与愿景',
    '核心价值观',
    '联系我们',
  ]);
  await expect(page.getByText(/深圳玛瑞斯科数字科技有限公司/)).toBeVisible();
  await expect(page.getByText('service@marisko.cn')).toBeVisible();
});

test('feedback of emoji is counted and stored as characters, as the backend counts', async ({
  page,
}) => {
  await openSignedIn(page, '/main/feedback', uniquePhone());
  const box = page.getByRole('textbox', { name: '反馈内容' });
  // Unique per run, so that what is stored can be found again.
  const text = `${Date.now()}${'😀'.repeat(1487)}`;
  await box.fill(text);
  await expect(page.locator('.ant-input-data-count')).toHaveText('1500 / 2000');
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('反馈提交成功，感谢您的建议！')).toBeVisible();
  expect(storedFeedback(text)).toHaveLength(1);

  await box.fill('😀'.repeat(2001));
  await expect(page.locator('.ant-input-data-count')).toHaveText('2000 / 2000');
  // Array.from splits by code point, so an emoji cut in half at the limit would not go unnoticed
  // as a shorter length would with plain indexing.
  expect(Array.from(await box.inputValue())).toHaveLength(2000);
});
