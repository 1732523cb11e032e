import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

// What a screen reader is told. The kit names every icon by its English drawing name ("mobile",
// "eye-invisible") unless the icon is hidden or given a name, and a name is heard wherever it
// stands: alone, or in front of a button's own text ("loading 登录中...").

/** Every name on the screen that begins with an English icon name, as the screen reader has it. */
async function iconNamesHeard(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/"([a-z]+(?:-[a-z]+)*)(?: [^"]*)?"/g)].map((found) => found[0]);
}

async function settled(page: Page, path: string) {
  await page.goto(path);
  await page.waitForLoadState('networkidle');
}

test('no icon is heard by its English name on the sign-in screens, idle or busy', async ({
  page,
}) => {
  const heard: Record<string, string[]> = {};
  for (const path of ['/login', '/register', '/forgot-password', '/bind-phone']) {
    await settled(page, path);
    heard[path] = await iconNamesHeard(page);
  }
  // The password fields' eye is their only show/hide control, so it keeps a name, in Chinese.
  await settled(page, '/register');
  await expect(page.getByRole('img', { name: '显示密码' })).toHaveCount(2);
  await settled(page, '/login');
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByRole('button', { name: '返回验证码登录' })).toBeVisible();
  heard['/login, by password'] = await iconNamesHeard(page);

  // A sign-in that has not been answered yet: the button is busy.
  await page.getByRole('button', { name: '返回验证码登录' }).click();
  await page.route('**/api/v1/public/login', () => {});
  await page.getByLabel('手机号').fill(uniquePhone());
  await page.getByPlaceholder('请输入短信验证码').fill('123456');
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  await expect(page.getByRole('button', { name: /登录中/ })).toBeVisible();
  heard['/login, signing in'] = await iconNamesHeard(page);

  expect(heard).toEqual(Object.fromEntries(Object.keys(heard).map((key) => [key, []])));
});

test('no icon is heard by its English name on the signed-in screens', async ({ page }) => {
  test.setTimeout(120_000);
  await openSignedIn(page, '/main/resources', uniquePhone());
  const heard: Record<string, string[]> = {};
  for (const path of [
    '/main/resources',
    '/main/news',
    '/main/activity',
    '/main/procurement',
    '/main/park',
    '/main/mine',
    '/main/change-password',
    '/main/membership',
    '/main/orders',
    '/main/feedback',
    '/main/about',
    '/main/news/1',
    '/main/activity/1',
    '/main/providers/1',
    '/main/providers/1/service/1',
    '/main/procurement/1',
    '/main/park/1',
    '/main/profile',
    '/main/settings',
    '/weChat/settings',
    '/terms',
  ]) {
    await settled(page, path);
    heard[path] = await iconNamesHeard(page);
  }
  expect(heard).toEqual(Object.fromEntries(Object.keys(heard).map((key) => [key, []])));
});

test('the captcha dialog opened from the keyboard takes the answer where focus is', async ({
  page,
}) => {
  await settled(page, '/register');
  await page.getByLabel('手机号').fill(uniquePhone());
  await page.getByRole('button', { name: '获取验证码' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  const answer = dialog.getByRole('textbox', { name: '请输入图片验证码' });
  await expect(dialog.locator('img')).toBeVisible();
  await expect(answer).toBeFocused();
  await page.keyboard.type('ab12');
  await expect(answer).toHaveValue('ab12');

  // Closed and opened again: the dialog stays drawn between openings, and still hands the focus on.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: '获取验证码' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await expect(answer).toBeFocused();
});
