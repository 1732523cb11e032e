/*
 * Covers signing in through the login screen by SMS code and by password, a refused captcha, what
 * the login page loads before it is used, and where "/" leads. The browser fills in the forms,
 * while devCaptchaText and devSmsCode supply what a person would read from a picture or a phone.
 * For SMS, signInBySms holds a lock on the number while sendAndSignIn requests a code and spends
 * it.
 */
import { mkdirSync, rmdirSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { expect, test, type Page } from '@playwright/test';
import { demo, devCaptchaText, devSmsCode, signInByApi, uniquePhone } from './support';

/**
 * Call this before the action that fetches a captcha and await it afterwards: it sees only
 * responses that arrive after the call, so a quick answer could otherwise be missed.
 */
const captchaAnswer = (page: Page) => page.waitForResponse('**/api/v1/public/captcha');

/** The id of the challenge a captcha answer handed out, and the text that solves it. */
async function solve(page: Page, answer: ReturnType<typeof captchaAnswer>) {
  const body = await (await answer).json();
  const captchaId: string = body.data.captcha_id;
  return { captchaId, text: await devCaptchaText(page.request, captchaId) };
}

/**
 * Ant Design puts a space between the characters of a two-character Chinese button, hence the
 * optional blanks. The anchors keep 密码登录 from matching.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: /^登\s*录$/ });

/**
 * Leaves the dialog open with the answer known but not typed, so a caller can enter the right text
 * or a wrong one.
 */
async function requestSmsCode(page: Page, phone: string) {
  await page.getByLabel('手机号').fill(phone);
  const fetched = captchaAnswer(page);
  await page.getByRole('button', { name: '获取验证码' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('验证图片验证码')).toBeVisible();
  return { dialog, challenge: await solve(page, fetched) };
}

/**
 * Only the newest SMS code of a number is valid, so two journeys signing the same number in at
 * once (the demo phone, in both projects) would spend each other's codes. A directory is created
 * atomically, which makes it a lock that every worker of the run sees.
 */
async function holdingPhone<T>(phone: string, work: () => Promise<T>): Promise<T> {
  // The lock excludes others only if all workers see the same E2E_DIR, and the number in the name
  // lets different phones proceed side by side.
  const lock = join(process.env.E2E_DIR ?? tmpdir(), `sms-lock-${phone}`);
  // One try every 100 ms: the loop gives up when waited reaches 30100, after about thirty seconds
  // of sleeping.
  for (let waited = 0; ; waited += 100) {
    try {
      // Without the recursive option mkdirSync throws when the directory exists, and that is what
      // makes a second worker wait. With recursive it would succeed for both.
      mkdirSync(lock);
      break;
    } catch {
      if (waited > 30_000) throw new Error(`the SMS lock of ${phone} was never released`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // release the lock while the work is still going on.
    return await work();
  } finally {
    rmdirSync(lock);
  }
}

async function signInBySms(page: Page, phone: string) {
  // The lock is released once the success message shows. The code is spent by then, so the wait
  // for the hub can happen outside it.
  await holdingPhone(phone, () => sendAndSignIn(page, phone));
  await expect(page).toHaveURL(/\/main\/resources$/);
}

async function sendAndSignIn(page: Page, phone: string) {
  await page.goto('/login');
  await page.getByRole('checkbox').check();
  const { dialog, challenge } = await requestSmsCode(page, phone);
  await dialog.getByPlaceholder('请输入验证码').fill(challenge.text);
  await dialog.getByRole('button', { name: '确认发送' }).click();
  await expect(page.getByText('短信验证码已发送，请注意查收')).toBeVisible();
  await expect(page.getByRole('button', { name: /\d+秒后重试/ })).toBeDisabled();
  // The code is read only after the message confirmed the sending, because devSmsCode asks once
  // and fails if nothing was sent yet.
  await page.getByPlaceholder('请输入短信验证码').fill(await devSmsCode(page.request, phone));
  await loginButton(page).click();
  await expect(page.getByText('登录成功！')).toBeVisible();
}

/**
 * A missing userInfo entry is parsed from the text 'null', so a signed-out page gives null for
 * both fields.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('token'),
    userInfo: JSON.parse(localStorage.getItem('userInfo') ?? 'null'),
  }));

test.describe('sign-in', () => {
  test('the demo phone signs in by SMS code and lands in the main frame', async ({ page }) => {
    await signInBySms(page, demo.phone);
    const { token, userInfo } = await stored(page);
    expect(token).toBeTruthy();
    expect(userInfo).toMatchObject({ account: demo.account, phone: demo.phone });
  });

  test('the demo account signs in by password and image captcha', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('checkbox').check();
    const fetched = captchaAnswer(page);
    // Switching to the password form is what fetches its captcha, so the wait was set up one line
    // earlier.
    await page.getByRole('button', { name: '密码登录' }).click();
    const { text } = await solve(page, fetched);
    await expect(page.getByAltText('验证码图片')).toBeVisible();
    await page.getByLabel('手机号').fill(demo.account);
    // Labels match by substring unless exact is set, so a longer label containing 密码 would match
    // as well.
    await page.getByLabel('密码', { exact: true }).fill(demo.password);
    await page.getByPlaceholder('请输入验证码').fill(text);
    await page.getByPlaceholder('请输入验证码').press('Enter');
    await expect(page).toHaveURL(/\/main\/resources$/);
    expect((await stored(page)).userInfo).toMatchObject({ account: demo.account });
  });

  test('a wrong captcha answer is refused with the backend text and sends nothing', async ({
    page,
  }) => {
    const phone = uniquePhone();
    await page.goto('/login');
    const { dialog } = await requestSmsCode(page, phone);
    // The first challenge has already been awaited inside requestSmsCode, so this second wait can
    // only be met by its replacement.
    const refetched = captchaAnswer(page);
    await dialog.getByPlaceholder('请输入验证码').fill('wrong!');
    await dialog.getByRole('button', { name: '确认发送' }).click();
    await expect(page.getByText('图片验证码错误')).toBeVisible();
    // A new challenge replaces the spent one; the typed answer stays for correcting.
    await refetched;
    await expect(dialog).toBeVisible();
    await expect(dialog.getByPlaceholder('请输入验证码')).toHaveValue('wrong!');
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    // The number is fresh, so no earlier code can blur the result: 404 means the backend holds
    // none for it.
    const sent = await page.request.get(`/__dev/sms?phone=${phone}`);
    expect(sent.status()).toBe(404);
  });

  test('a new number signs in, which registers it', async ({ page }) => {
    const phone = uniquePhone();
    await signInBySms(page, phone);
    const { token, userInfo } = await stored(page);
    expect(userInfo).toMatchObject({ phone });
    // Asking the backend with the stored token shows that the account exists there and not just in
    // the browser's storage.
    const again = await page.request.get('/api/v1/user', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await again.json()).data).toMatchObject({ phone });
  });
});

test.describe('the first screen', () => {
  const assets = (urls: string[]) =>
    urls.filter((url) => /\/assets\/.+\.(js|css)$/.test(url)).map((url) => new URL(url).pathname);

  test("draws from its own page's code alone, loads the rest once the user starts, and hands over on a link", async ({
    page,
  }) => {
    // What the login page names: its entry, the modules it imports and their styles.
    const html = await (await page.request.get('/login')).text();
    const named = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]));
    // Looks at names only, before anything is loaded, and so relies on the build keeping the
    // module name in the chunk's file name.
    expect([...named].some((file) => /startApp|ThemeController/.test(file))).toBe(false);

    // The listener is added before the first navigation and stays for the whole test, so the same
    // list serves the check after the first click.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await page.goto('/login');
    await expect(loginButton(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Without this check an empty list of requests would satisfy the next line and prove nothing.
    expect(assets(fetched).length).toBeGreaterThan(0);
    expect(assets(fetched).filter((file) => !named.has(file))).toEqual([]);

    // The first touch brings the rest; a toast shows in the kit's look.
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.locator('.ant-message')).toContainText('请输入手机号');
    await page.waitForLoadState('networkidle');
    expect(assets(fetched).some((file) => file.includes('/startApp-'))).toBe(true);

    await page.getByRole('link', { name: '用户注册及服务协议' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    await expect(page.getByRole('heading', { name: '用户注册及服务协议' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginButton(page)).toBeVisible();
  });

  test('"/" opens the login screen, and a stored sign-in the backend accepts goes on to the hub', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginButton(page)).toBeVisible();

    const { token, userInfo } = await signInByApi(page.request);
    // localStorage belongs to an origin, so the values can be written only once the page stands on
    // the application's own address, as it does after the redirect. evaluate passes a single
    // argument, hence the tuple.
    await page.evaluate(
      ([t, u]) => {
        localStorage.setItem('token', t);
        localStorage.setItem('userInfo', u);
      },
      [token, JSON.stringify(userInfo)] as const,
    );
    // A full load makes the application start again and find the stored sign-in.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/main\/resources$/);
    await expect(page.getByRole('navigation', { name: '主导航' })).toBeVisible();
  });
});
