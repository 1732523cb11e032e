/*
 * Checks the content security policy in a running browser, then the caching and compression of the
 * served build. watchPolicy gathers blocked items from two sources into one array, which the tests
 * expect to be empty after visiting the screens. It has to run before the first navigation, since
 * its init script takes effect in documents loaded afterwards. The last test opens no page and
 * reads the raw answers.
 */
import { expect, test, type Page } from '@playwright/test';
import { demo, devCaptchaText, openSignedIn, uniquePhone } from './support';

/** Collects what the content security policy blocked, as the page itself is told of it. */
async function watchPolicy(page: Page) {
  const blocked: string[] = [];
  // One block may be recorded twice, here and through the event below. That does no harm, because
  // the tests only ask whether the array is empty.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
  });
  // The event fires inside the page while the array lives in the test process; the exposed
  // function carries the text across and survives navigations.
  await page.exposeFunction('reportBlocked', (what: string) => blocked.push(what));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportBlocked: (what: string) => void }).reportBlocked;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return blocked;
}

test.describe('the content security policy', () => {
  test('lets the login screen draw its captcha and sign in by password', async ({ page }) => {
    const blocked = await watchPolicy(page);
    const policy = (await page.goto('/login'))?.headers()['content-security-policy'];
    // An empty list of blocks means something only if a policy was really sent.
    expect(policy).toContain("script-src 'self'");
    await page.getByRole('checkbox').check();
    const challenge = page.waitForResponse('**/api/v1/public/captcha');
    await page.getByRole('button', { name: '密码登录' }).click();
    const body = (await (await challenge).json()) as { data: { captcha_id: string } };
    // A data URL picture: the policy must let it draw.
    await expect(page.getByAltText('验证码图片')).toBeVisible();
    // An image element can be visible although its picture failed to load; its natural width is
    // then 0.
    expect(
      await page.getByAltText('验证码图片').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await page.getByLabel('手机号').fill(demo.account);
    await page.getByLabel('密码', { exact: true }).fill(demo.password);
    await page
      .getByPlaceholder('请输入验证码')
      .fill(await devCaptchaText(page.request, body.data.captcha_id));
    await page.getByPlaceholder('请输入验证码').press('Enter');
    await expect(page).toHaveURL(/\/main\//);
    expect(blocked).toEqual([]);
  });

  test('lets every screen of the main frame run', async ({ page }) => {
    const blocked = await watchPolicy(page);
    await openSignedIn(page, '/main/news', uniquePhone());
    for (const path of ['/main/news', '/main/chat', '/main/resources', '/main/providers']) {
      // A full load for each path, so each document is served with its own headers and gets the
      // init script again.
      await page.goto(path);
      await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toBeVisible();
      await page.waitForLoadState('networkidle');
    }
    expect(blocked).toEqual([]);
  });
});

test.describe('the built client as served', () => {
  test('goes out as the brotli twin the build wrote, cached for a year, and the page revalidated', async ({
    request,
  }) => {
    const page = await request.get('/main/news');
    expect(page.headers()['cache-control']).toBe('no-cache');
    // The page names its entry and the chunks the entry imports; every one worth compressing
    // (a kilobyte or more) goes out as its brotli twin.
    const named = [...(await page.text()).matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    expect(named.length).toBeGreaterThan(0);
    let twins = 0;
    for (const file of named) {
      const script = await request.get(file, { headers: { 'accept-encoding': 'br, gzip' } });
      // 31536000 seconds are 365 × 24 × 60 × 60.
      expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      // Playwright hands over the body already decompressed, while content-length counts the bytes
      // sent, so the two can be compared below.
      const body = await script.body();
      if (body.length < 1024) continue;
      // Pairing the header with the file name makes a failure say which script it was.
      expect([file, script.headers()['content-encoding']]).toEqual([file, 'br']);
      expect(Number(script.headers()['content-length'])).toBeLessThan(body.length);
      twins += 1;
    }
    expect(twins).toBeGreaterThan(0);
    // Swaps the end of a real name, so /assets/index-AbC123.js becomes /assets/index-gone0000.js.
    // An absent script must answer 404 and not the application's page.
    const missing = await request.get(named[0].replace(/-[\w-]+\.js$/, '-gone0000.js'));
    expect(missing.status()).toBe(404);
  });
});
