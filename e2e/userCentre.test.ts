/*
 * Drives the profile and settings pages in a real browser and checks that what a user changes
 * there lasts. Each test starts from an account with a phone number of its own, so the tests can
 * run side by side without touching one another's data. Page state is checked through visible text
 * and roles; backend state is checked by calling the API directly with the same account's token.
 * The closing test registers over the API first, because it needs a known password to try once the
 * account is gone.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { devCaptchaText, devSmsCode, openSignedIn, uniquePhone } from './support';

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Returns the whole reply envelope, so callers read the user from its data field.
 */
async function backendUser(request: APIRequestContext, token: string) {
  return (await request.get('/api/v1/user', { headers: bearer(token) })).json();
}

/** A new account with a name and password of its own, so its sign-in can be tried afterwards. */
async function registerAccount(request: APIRequestContext) {
  const phone = uniquePhone();
  // A phone ending in 12345678 gives closer_12345678, so the name is as unique as those last eight
  // digits.
  const account = `closer_${phone.slice(-8)}`;
  const password = 'Closing2026';
  const challenge = await (await request.get('/api/v1/public/captcha')).json();
  // The id ties the typed text to this one challenge, so both go into the SMS request together.
  const captchaId: string = challenge.data.captcha_id;
  const sent = await (
    await request.post('/api/v1/public/sms', {
      data: {
        captcha: await devCaptchaText(request, captchaId),
        captcha_id: captchaId,
        phone,
        type: 'register',
      },
    })
  ).json();
  // The result code is read from the JSON body; the second argument prints the whole reply when
  // the check fails.
  expect(sent.code, JSON.stringify(sent)).toBe(200);
  const registered = await (
    await request.post('/api/v1/public/register', {
      data: { account, phone, password, code: await devSmsCode(request, phone) },
    })
  ).json();
  expect(registered.code, JSON.stringify(registered)).toBe(200);
  return { account, password, phone };
}

/**
 * Fetches a new captcha for each attempt and asserts nothing itself, so the same helper serves a
 * sign-in that must succeed and one that must be refused.
 */
async function passwordSignIn(request: APIRequestContext, account: string, password: string) {
  const challenge = await (await request.get('/api/v1/public/captcha')).json();
  const captchaId: string = challenge.data.captcha_id;
  const answer = await request.post('/api/v1/public/login', {
    data: {
      username: account,
      password,
      captcha: await devCaptchaText(request, captchaId),
      captcha_id: captchaId,
      login_type: 'acc',
    },
  });
  return { status: answer.status(), body: await answer.json() };
}

/**
 * Returns the retrying assertion, so callers must await it. The exact match keeps a longer label
 * containing the same word from being picked.
 */
const pressed = (page: Page, name: string) =>
  expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');

test.describe('user centre', () => {
  test('an edited company name is kept by the backend and shown after a reload', async ({
    page,
  }) => {
    const { token } = await openSignedIn(page, '/main/profile', uniquePhone());
    await page.getByRole('button', { name: '编辑信息' }).click();
    // The remainder of the clock, for example 12345 for a time ending in 12345 ms, makes a name
    // that does not repeat within 100 seconds, so a match on the page comes from this edit.
    const company = `海图贸易${Date.now() % 100000}有限公司`;
    await page.getByLabel('企业名称').fill(company);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('更新成功')).toBeVisible();
    await expect(page.getByText(company)).toBeVisible();

    // Reloading drops the page's in-memory state; the API call below then shows that the name
    // reached the backend.
    await page.reload();
    await expect(page.getByText(company)).toBeVisible();
    expect((await backendUser(page.request, token)).data.company).toBe(company);
  });

  test('dark theme and the large font apply at once and survive a reload', async ({ page }) => {
    await openSignedIn(page, '/main/settings', uniquePhone());
    // Reads the computed size as a number, so "16px" becomes 16 and can be compared.
    const rootSize = () =>
      page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

    // Light is chosen first so the starting background is known and the later change to dark is a
    // real one.
    await page.getByRole('button', { name: '浅色', exact: true }).click();
    expect(await background()).toBe('rgb(255, 255, 255)');
    const before = await rootSize();
    await page.getByRole('button', { name: '深色', exact: true }).click();
    await page.getByRole('button', { name: '大号', exact: true }).click();
    await expect.poll(background).toBe('rgb(31, 41, 55)');
    await expect.poll(rootSize).toBeGreaterThan(before);

    await page.reload();
    // These assertions wait for the reloaded page to show its buttons, which the single reads of
    // colour and size after them do not do.
    await pressed(page, '深色');
    await pressed(page, '大号');
    expect(await background()).toBe('rgb(31, 41, 55)');
    expect(await rootSize()).toBeGreaterThan(before);
  });

  test('subscribing to Vietnam alone brings Vietnamese news', async ({ page }, { project }) => {
    const { token } = await openSignedIn(page, '/main/news', uniquePhone());
    // A new account subscribes to nothing, so its list points to the settings.
    await expect(page.getByText('选择需要订阅的国家及栏目后', { exact: false })).toBeVisible();

    await page.goto('/main/settings');
    // Waiting starts before the click and is awaited after it; started later, it could miss a
    // quick reply. The method check skips a GET of the same address.
    const written = page.waitForResponse(
      (response) =>
        response.url().includes('/api/v1/name-tags/country') &&
        response.request().method() === 'PUT',
    );
    // The continent is a button on the phone layout and a tab on the wide one, so the project name
    // picks the locator.
    if (project.name === 'phone') {
      await page.getByRole('button', { name: /^亚洲/ }).click();
    } else {
      await page.getByRole('tab', { name: /亚洲/ }).click();
    }
    await page.getByRole('checkbox', { name: '越南' }).click();
    expect((await written).ok()).toBe(true);

    const news = await (
      await page.request.get('/api/v1/news/list?page=1&page_size=10', { headers: bearer(token) })
    ).json();
    const items: { title: string; country: string }[] = news.data.list;
    expect(items.length).toBeGreaterThan(0);
    // A set folds ten Vietnamese items into one member; a single item from elsewhere would add a
    // second and fail.
    expect(new Set(items.map((item) => item.country))).toEqual(new Set(['越南']));

    await page.goto('/main/news');
    await expect(page.getByText(items[0].title).first()).toBeVisible();
    await expect(page.getByText('选择需要订阅的国家及栏目后', { exact: false })).toHaveCount(0);
  });

  test('closing a fresh account through the dialog and the captcha ends its sign-in', async ({
    page,
  }) => {
    const { account, password } = await registerAccount(page.request);
    const signedIn = await passwordSignIn(page.request, account, password);
    expect(signedIn.body.code).toBe(200);
    const token: string = signedIn.body.data.token;
    const user = (await backendUser(page.request, token)).data;
    // An init script runs again on each page load. The sessionStorage mark makes it seed the
    // sign-in once, so a later load cannot put back the token that closing the account removed.
    await page.addInitScript(
      ([t, u]) => {
        if (!sessionStorage.getItem('e2e-signed-in')) {
          localStorage.setItem('token', t);
          localStorage.setItem('userInfo', u);
          // An empty history is stored so that its removal can be seen at the end.
          localStorage.setItem(`chatHistoryNew${JSON.parse(u).account}`, '[]');
          sessionStorage.setItem('e2e-signed-in', '1');
        }
      },
      [token, JSON.stringify(user)] as const,
    );
    await page.goto('/main/profile');

    await page.getByRole('button', { name: '注销我的账号' }).click();
    const confirm = page.getByRole('button', { name: '确认注销账号' });
    await expect(confirm).toBeDisabled();
    // A tap while the dialog still zooms in can miss the box; the user would simply tap again.
    const notice = page.getByRole('checkbox', { name: /我已阅读并理解以上注销须知/ });
    // Retrying is harmless, since check does nothing to a box that is already ticked.
    await expect(async () => {
      await notice.check({ timeout: 1000 });
    }).toPass();
    // Confirming opens a dialog with its own captcha, whose id is needed to look up the text, so
    // the listener is set before the click.
    const challenge = page.waitForResponse((response) =>
      response.url().includes('/api/v1/public/captcha'),
    );
    await confirm.click();
    const captchaId: string = (await (await challenge).json()).data.captcha_id;
    const dialog = page.getByRole('dialog', { name: '安全验证' });
    await dialog.getByRole('textbox').fill(await devCaptchaText(page.request, captchaId));
    await dialog.getByRole('button', { name: '确认注销' }).click();

    await expect(page.getByText('账号注销成功')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The function runs inside the page and cannot see test variables, so the account name is
    // passed as an argument.
    const stored = await page.evaluate(
      (name) => [localStorage.getItem('token'), localStorage.getItem(`chatHistoryNew${name}`)],
      account,
    );
    expect(stored).toEqual([null, null]);

    // Both ways back in are tried: the old token, then the password with a new captcha.
    const refused = await page.request.get('/api/v1/user', { headers: bearer(token) });
    expect(refused.status()).toBe(401);
    const again = await passwordSignIn(page.request, account, password);
    expect(again.body.code).not.toBe(200);
  });
});
