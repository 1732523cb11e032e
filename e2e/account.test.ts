/*
 * Walks through the ways into and out of an account in a real browser: registration, password
 * reset and change, logout, a WeChat scan, and hand-overs from a mini-program and a partner
 * platform. Accounts that a journey merely needs are made through the API, while the step under
 * test goes through the screens. Captcha answers and SMS codes come from the backend's development
 * hooks, so an answer has to match the challenge fetched last. The token in localStorage links the
 * two sides: the tests read it to see whether the browser is signed in, and replay it to see
 * whether the backend still accepts it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { devCaptchaText, devSmsCode, openSignedIn, signInByApi, uniquePhone } from './support';

/**
 * The time in base 36 takes eight characters and the random number one to four, so a name has 13
 * to 16 characters with "user" in front. That meets the form's rule of more than eight characters
 * with a letter, and keeps tests running side by side from picking the same name.
 */
const uniqueAccount = () => `user${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

/**
 * The id and the answer belong to the same challenge and are named as the SMS request expects
 * them, so the result can be spread straight into its body.
 */
async function solvedCaptcha(request: APIRequestContext) {
  const challenge = await (await request.get('/api/v1/public/captcha')).json();
  const captchaId: string = challenge.data.captcha_id;
  return { captcha_id: captchaId, captcha: await devCaptchaText(request, captchaId) };
}

/** An account with a password, made through the backend as the registration screen would. */
async function registerByApi(request: APIRequestContext) {
  const phone = uniquePhone();
  const account = uniqueAccount();
  const password = 'first-pass1';
  // The SMS has to be requested before the code can be read from the dev hook, and the
  // registration below must quote the code for the same phone.
  const sent = await request.post('/api/v1/public/sms', {
    data: { ...(await solvedCaptcha(request)), phone, type: 'register' },
  });
  // The result is read from the code field in the body, so a refusal stops the setup here instead
  // of surfacing later as a failed sign-in.
  expect((await sent.json()).code).toBe(200);
  const code = await devSmsCode(request, phone);
  const made = await request.post('/api/v1/public/register', {
    data: {
      account,
      phone,
      code,
      password,
      email: '',
      company: '',
      category_id: null,
      real_name: '',
    },
  });
  expect((await made.json()).code).toBe(200);
  return { phone, account, password };
}

/** Presses a screen's request button, answers the captcha from the dev hook, and sends. */
async function sendSmsCode(page: Page, okButton: RegExp) {
  // Listening starts before the click, since a fast response could otherwise pass before anyone
  // waits for it. The response is also where the id of the challenge shown in the dialog comes
  // from.
  const fetched = page.waitForResponse('**/api/v1/public/captcha');
  await page.getByRole('button', { name: '获取验证码' }).click();
  const captchaId: string = (await (await fetched).json()).data.captcha_id;
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(await devCaptchaText(page.request, captchaId));
  await dialog.getByRole('button', { name: okButton }).click();
  // The countdown on the disabled button shows that the request went through, so callers can go on
  // to read the SMS code from the dev hook.
  await expect(page.getByRole('button', { name: /\d+秒后重试/ })).toBeDisabled();
}

/**
 * A password sign-in on the login screen, with the captcha answered from the dev hook. A refused
 * sign-in makes the screen fetch a challenge of its own, which is waited for so that the next
 * attempt answers the challenge on screen.
 */
async function signInByPassword(page: Page, account: string, password: string) {
  // Clicking the picture asks for a fresh challenge whose id can be caught here. The one drawn
  // with the screen was fetched before this function was listening.
  const fetched = page.waitForResponse('**/api/v1/public/captcha');
  await page.getByAltText('验证码图片').click();
  const captchaId: string = (await (await fetched).json()).data.captcha_id;
  await page.getByLabel('手机号').fill(account);
  await page.getByLabel('密码', { exact: true }).fill(password);
  await page.getByPlaceholder('请输入验证码').fill(await devCaptchaText(page.request, captchaId));
  // This flag separates two kinds of captcha response. Those arriving before the login answer are
  // ignored, and the first one after it counts as the replacement.
  let answered = false;
  const signIn = page.waitForResponse('**/api/v1/public/login').then((answer) => {
    answered = true;
    return answer;
  });
  // The wait is set up before the button is pressed, so a replacement fetched straight after the
  // refusal isn't missed.
  const replaced = page.waitForResponse(
    (answer) => answered && answer.url().includes('/api/v1/public/captcha'),
  );
  // Ant Design puts a space between the two characters of such a button label, so the pattern
  // accepts it with or without one.
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  // A sign-in that goes through leaves the screen; nothing more is fetched then.
  replaced.catch(() => undefined);
  // After a refusal the function returns once the new challenge has arrived, which lets a caller
  // try again at once. After a success there is nothing to wait for.
  if (!(await signIn).ok()) await replaced;
}

/**
 * Password sign-in shows its captcha picture on the form, and signInByPassword begins by clicking
 * it, so this waits until the picture is visible.
 */
async function toPasswordMode(page: Page) {
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByAltText('验证码图片')).toBeVisible();
}

/**
 * Gives null when no token is stored, which the tests take as signed out.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

test.describe('account journeys', () => {
  test('a new account registers, lands on the login screen signed out, and signs in', async ({
    page,
  }) => {
    const phone = uniquePhone();
    const account = uniqueAccount();
    await page.goto('/register');
    await expect(page.getByRole('heading', { name: '注册账号' })).toBeVisible();
    await page.getByPlaceholder('用户名（长度大于8位，至少包含一个字母）').fill(account);
    await page.getByPlaceholder('手机号').fill(phone);
    await sendSmsCode(page, /确认发送/);
    await page
      .getByPlaceholder('验证码', { exact: true })
      .fill(await devSmsCode(page.request, phone));
    await page.getByPlaceholder('邮箱地址（选填）').fill('new@example.com');
    await page.getByPlaceholder('密码（长度在8-20位之间）').fill('first-pass1');
    await page.getByPlaceholder('确认密码').fill('first-pass1');
    await page.getByRole('button', { name: /^注\s?册$/ }).click();
    await expect(page.getByText('注册成功')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Registering must not sign the user in by itself, so no token may be stored until the
    // password sign-in that follows.
    expect(await storedToken(page)).toBeNull();

    await toPasswordMode(page);
    await signInByPassword(page, account, 'first-pass1');
    await expect(page).toHaveURL(/\/main\/resources$/);
  });

  test('a refused registration keeps the form and says why', async ({ page }) => {
    const { phone } = await registerByApi(page.request);
    await page.goto('/register');
    await page.getByPlaceholder('用户名（长度大于8位，至少包含一个字母）').fill(uniqueAccount());
    await page.getByPlaceholder('手机号').fill(phone);
    // No SMS was requested for this attempt and the phone already has an account, so the backend
    // has two grounds to refuse. The message check below accepts either.
    await page.getByPlaceholder('验证码', { exact: true }).fill('000000');
    await page.getByPlaceholder('密码（长度在8-20位之间）').fill('first-pass1');
    await page.getByPlaceholder('确认密码').fill('first-pass1');
    await page.getByRole('button', { name: /^注\s?册$/ }).click();
    await expect(page.locator('.ant-message')).toContainText(/验证码|已注册/);
    await expect(page).toHaveURL(/\/register$/);
    // The typed phone must still be in the field, so that a refused user can correct the form
    // instead of filling it in again.
    await expect(page.getByPlaceholder('手机号')).toHaveValue(phone);
  });

  test('a forgotten password is reset by SMS: the old one refused, the new one accepted', async ({
    page,
  }) => {
    const { phone, account, password } = await registerByApi(page.request);
    await page.goto('/login');
    await toPasswordMode(page);
    await page.getByRole('link', { name: '忘记密码？' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(page.getByRole('heading', { name: '重置密码' })).toBeVisible();
    await page.getByPlaceholder('手机号', { exact: true }).fill(phone);
    await sendSmsCode(page, /^确\s?认$/);
    await page
      .getByPlaceholder('验证码', { exact: true })
      .fill(await devSmsCode(page.request, phone));
    await page.getByPlaceholder('新密码', { exact: true }).fill('second-pass2');
    await page.getByPlaceholder('确认新密码').fill('second-pass2');
    await page.getByRole('button', { name: '重置密码' }).click();
    await expect(page.getByText('密码重置成功')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await toPasswordMode(page);
    // The old password is tried first. The helper returns only after the refusal's new captcha has
    // been fetched, so the second attempt below answers a current challenge.
    await signInByPassword(page, account, password);
    await expect(page.locator('.ant-message')).toContainText(/密码/);
    await expect(page).toHaveURL(/\/login$/);
    await signInByPassword(page, account, 'second-pass2');
    await expect(page).toHaveURL(/\/main\/resources$/);
  });

  test('a password changed inside the frame signs out to the login screen', async ({ page }) => {
    const { account, password } = await registerByApi(page.request);
    // The token is kept from before the change, because the browser's own copy is gone by the time
    // the backend is asked about it.
    const { token } = await signInAs(page, account, password);
    await page.goto('/main/change-password');
    await page.getByPlaceholder('当前密码').fill(password);
    await page.getByPlaceholder('新密码(密码长度需要在8-20位之间)').fill('changed-pass3');
    await page.getByPlaceholder('确认新密码').fill('changed-pass3');
    await page.getByRole('button', { name: '确认修改' }).click();
    await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
    // Clearing the browser is not enough: the backend itself must refuse the earlier token.
    // Polling leaves room for the refusal to take effect slightly after the screen changes.
    await expect
      .poll(async () => (await page.request.get('/api/v1/user', bearer(token))).status())
      .toBe(401);
  });

  test('the old token answers 401 after a logout', async ({ page }, testInfo) => {
    const { token } = await openSignedIn(page, '/main/mine', uniquePhone());
    // The phone layout has a logout button on this screen, whereas the other layout keeps it in
    // the user menu of the frame.
    if (testInfo.project.name === 'phone') {
      await page.getByRole('button', { name: '退出登录' }).click();
    } else {
      await page.locator('.frame-user-button').click();
      await page.getByRole('menuitem', { name: /退出登录/ }).click();
    }
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
    await expect
      .poll(async () => (await page.request.get('/api/v1/user', bearer(token))).status())
      .toBe(401);
  });

  test('a WeChat scan binds a new identity by phone, and signs the bound one straight in', async ({
    page,
  }) => {
    // An identity built from the current time has not been bound before, so the first scan has to
    // end on the phone binding screen.
    const openid = `wx${Date.now().toString(36)}`;
    const phone = uniquePhone();
    await scanAs(page, openid);
    await expect(page).toHaveURL(/\/bind-phone$/);
    await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
    await page.getByPlaceholder('请输入手机号').fill(phone);
    await sendSmsCode(page, /确认发送/);
    await page.getByPlaceholder('请输入验证码').fill(await devSmsCode(page.request, phone));
    await page.getByRole('button', { name: '确认绑定' }).click();
    await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/main\/resources$/);
    const user = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}'));
    expect(user).toMatchObject({ phone });

    // This drops the browser's sign-in but not the binding held by the backend. The second scan
    // with the same identity must therefore skip the binding screen and reach the same phone's
    // account.
    await page.evaluate(() => localStorage.clear());
    await scanAs(page, openid);
    await expect(page).toHaveURL(/\/main\/resources$/);
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}')),
    ).toMatchObject({ phone });
  });

  test('the mini-program hands over to its chat, and back does not return to the hand-off', async ({
    page,
  }) => {
    // The token is made outside the page, so finding it in localStorage later proves that the
    // hand-off link put it there.
    const { token } = await signInByApi(page.request, uniquePhone());
    // The login screen is visited first to give the history an entry in front of the hand-off.
    // Going back then has somewhere to land, and landing on the hand-off would mean it had stayed
    // in the history.
    await page.goto('/login');
    await page.goto(
      `/weChat/auth?platform=weChat&tk=${token}&url=${encodeURIComponent('/weChat/chat')}`,
    );
    await expect(page).toHaveURL(/\/weChat\/chat$/);
    expect(await storedToken(page)).toBe(token);
    await page.goBack();
    // Back finds the login screen, which a stored sign-in leaves for the hub at once.
    await expect(page).toHaveURL(/\/(login|main\/resources)$/);
    await expect(page).not.toHaveURL(/\/weChat\/auth/);
  });

  test('the partner platform hands a user over, and a broken link leaves', async ({ page }) => {
    // Dev mode has no partner secret, so the backend stands in for the partner's signature.
    await page.goto('/csme/auth?platformId=zxqyfww&id=C0FFee&type=e');
    await expect(page).toHaveURL(/\/main\/resources$/);
    expect(await storedToken(page)).toBeTruthy();
    // The two links differ only in their id. The first one left a token behind, so the null check
    // below also shows that a failed hand-over ends the earlier sign-in.
    await page.goto('/csme/auth?platformId=zxqyfww&id=xyz&type=e');
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBeNull();
  });

  test('a mini-program link to another site lands in the application', async ({ page }) => {
    // The token is valid, which leaves the target as the one unusual part of the link. A browser
    // reads an address starting with two slashes as another host, and the expected landing place
    // is the hub instead.
    const { token } = await signInByApi(page.request, uniquePhone());
    await page.goto(
      `/weChat/auth?platform=weChat&tk=${token}&url=${encodeURIComponent('//example.com/x')}`,
    );
    await expect(page).toHaveURL(/\/main\/resources$/);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run once the whole module
 * has been evaluated.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** Signs in through the password form, as a returning user would. */
async function signInAs(page: Page, account: string, password: string) {
  // Starts from a full load of the login screen and returns after the hub is reached, by which
  // time the token can be read from storage.
  await page.goto('/login');
  await toPasswordMode(page);
  await signInByPassword(page, account, password);
  await expect(page).toHaveURL(/\/main\/resources$/);
  return { token: (await storedToken(page)) ?? '' };
}

/** The scan, with this browser playing the phone that opens the authorisation page. */
async function scanAs(page: Page, openid: string) {
  // The same tab shows the QR code and then follows the link to the authorisation page. The
  // function ends at the confirmation without checking where the browser lands, because a new
  // identity goes to the binding screen and a bound one to the hub.
  await page.goto('/login');
  await page.getByRole('button', { name: '微信登录' }).click();
  const dialog = page.getByRole('dialog', { name: '微信扫码登录' });
  await expect(dialog.locator('.ant-qrcode')).toBeVisible();
  await dialog.getByRole('link', { name: '在本设备上打开授权页' }).click();
  await expect(page.getByRole('heading', { name: '微信授权登录（模拟）' })).toBeVisible();
  await page.getByLabel('微信用户标识').fill(openid);
  await page.getByRole('button', { name: '确认授权' }).click();
}
