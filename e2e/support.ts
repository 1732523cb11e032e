import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const demo = { account: 'marisko_demo', password: 'Marisko2026', phone: '13800138000' };

/** The newest SMS code the dev-mode backend sent to `phone`. */
export async function devSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.get(`/__dev/sms?phone=${encodeURIComponent(phone)}`);
  expect(answer.ok(), `no SMS code was sent to ${phone}`).toBeTruthy();
  return ((await answer.json()) as { code: string }).code;
}

/** The answer of a captcha challenge, from the dev-mode backend. */
export async function devCaptchaText(
  request: APIRequestContext,
  captchaId: string,
): Promise<string> {
  const answer = await request.get(`/__dev/captcha/${encodeURIComponent(captchaId)}`);
  expect(answer.ok(), `unknown captcha ${captchaId}`).toBeTruthy();
  return ((await answer.json()) as { text: string }).text;
}

/** A phone number no other test uses, so journeys running side by side never meet. */
export function uniquePhone(): string {
  const tail = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-8);
  return `139${tail}`;
}

async function fetchUser(request: APIRequestContext, token: string) {
  const user = await (
    await request.get('/api/v1/user', { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  return user.data as Record<string, unknown>;
}

async function solvedCaptcha(request: APIRequestContext) {
  const challenge = await (await request.get('/api/v1/public/captcha')).json();
  const captchaId: string = challenge.data.captcha_id;
  return { captchaId, captcha: await devCaptchaText(request, captchaId) };
}

/**
 * Signs a user in through the backend and gives the token and the user record, as the login
 * screen would store them. The demo account signs in by password: only the newest SMS code of a
 * number is valid, so journeys running side by side must not share a phone's SMS codes. Any other
 * number signs in (and registers) by SMS code.
 */
export async function signInByApi(
  request: APIRequestContext,
  phone: string = demo.phone,
): Promise<{ token: string; userInfo: Record<string, unknown> }> {
  const { captchaId, captcha } = await solvedCaptcha(request);
  let login;
  if (phone === demo.phone) {
    login = await (
      await request.post('/api/v1/public/login', {
        data: {
          username: demo.account,
          password: demo.password,
          captcha,
          captcha_id: captchaId,
          login_type: 'acc',
        },
      })
    ).json();
  } else {
    const sent = await (
      await request.post('/api/v1/public/sms', {
        data: { captcha, captcha_id: captchaId, phone, type: 'login' },
      })
    ).json();
    expect(sent.code, JSON.stringify(sent)).toBe(200);
    const code = await devSmsCode(request, phone);
    login = await (
      await request.post('/api/v1/public/login', {
        data: { username: phone, code, login_type: 'phone' },
      })
    ).json();
  }
  expect(login.code, JSON.stringify(login)).toBe(200);
  const token: string = login.data.token;
  return { token, userInfo: await fetchUser(request, token) };
}

/** Makes every later page load of `page` start signed in, as the login screen leaves it. */
export async function storeSignIn(page: Page, token: string, userInfo: Record<string, unknown>) {
  await page.addInitScript(
    ([t, u]) => {
      if (!sessionStorage.getItem('e2e-signed-in')) {
        localStorage.setItem('token', t);
        localStorage.setItem('userInfo', u);
        sessionStorage.setItem('e2e-signed-in', '1');
      }
    },
    [token, JSON.stringify(userInfo)] as const,
  );
}

/** Opens the application signed in as `phone` (the demo account by default) at `path`. */
export async function openSignedIn(page: Page, path: string, phone: string = demo.phone) {
  const { token, userInfo } = await signInByApi(page.request, phone);
  await storeSignIn(page, token, userInfo);
  await page.goto(path);
  return { token, userInfo };
}

/** Scrolls a list screen until it says there is no more, loading every page on the way. */
export async function scrollListToTheEnd(page: Page) {
  const cards = page.locator('.list-page .item-card:not(.list-skeleton):visible');
  const end = page.getByText('没有更多了');
  for (let round = 0; round < 30 && !(await end.isVisible()); round += 1) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
}
