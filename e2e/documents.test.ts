/*
 * Checks the terms and the privacy policy at their plain addresses, which have a header, and under
 * /weChat, which have none. Nobody signs in here: the pages are opened directly or from the login
 * screen. Further tests cover accessibility in both palettes, scrolling under a fixed header,
 * going back by arrow or by swipe, and recovery when the files holding the texts cannot be
 * fetched.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/**
 * The text is a passage from inside the document, matched exactly, so it proves that the body and
 * its numbering are drawn and not just the title. The header flag picks which half of the header
 * check applies.
 */
const documents = [
  { path: '/terms', title: '用户注册及服务协议', text: '13.1.4处理时限', header: true },
  {
    path: '/privacy',
    title: '隐私政策',
    text: '2.2.1SDK名称：微信开放平台 SDK（Android）',
    header: true,
  },
  { path: '/weChat/terms', title: '用户注册及服务协议', text: '13.1.4处理时限', header: false },
  {
    path: '/weChat/privacy',
    title: '隐私政策',
    text: '2.2.1SDK名称：微信开放平台 SDK（Android）',
    header: false,
  },
];

// The checker is typed against another copy of Playwright's page type; the page itself is the same.
const axe = (page: Page) =>
  new AxeBuilder({ page: page as unknown as ConstructorParameters<typeof AxeBuilder>[0]['page'] });

const header = (page: Page) => page.getByRole('banner');
const body = (page: Page) => page.getByRole('main');

/** A quick flick of the finger from the left edge over the document's text. */
async function flickFromLeftEdge(page: Page) {
  const touch = await page.context().newCDPSession(page);
  const y = 500;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 12, y }] });
  // Five moves of 40 pixels take the finger from 12 to 212, drifting 5 pixels down in all. No
  // pause lies between them, which makes this a flick and not a slow drag.
  for (let step = 1; step <= 5; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 12 + step * 40, y: y + step }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('documents', () => {
  for (const doc of documents) {
    test(`${doc.path} opens without a token`, async ({ page }) => {
      await page.goto(doc.path);
      // The address has to stay as opened; being sent to the login screen for lack of a token
      // would fail here.
      await expect(page).toHaveURL(new RegExp(`${doc.path}$`));
      await expect(page).toHaveTitle(doc.title);
      await expect(body(page).getByText(doc.text, { exact: true })).toBeVisible();
      if (doc.header) {
        await expect(header(page).getByRole('heading', { name: doc.title })).toBeVisible();
        await expect(header(page).getByRole('button', { name: '返回' })).toBeVisible();
      } else {
        await expect(header(page)).toHaveCount(0);
      }
      // Neither the frame nor a text missing from the catalogue shows.
      await expect(page.getByRole('navigation')).toHaveCount(0);
      // Looks for what resembles a catalogue key, the word terms or privacy followed by a dot and
      // a letter, as in terms.title.
      await expect(body(page)).not.toContainText(/(terms|privacy)\.\w/);
    });
  }

  for (const theme of ['light', 'dark']) {
    test(`both documents pass the accessibility checks in the ${theme} palette`, async ({
      page,
    }) => {
      // An init script runs on each navigation before the page's own scripts, so the palette is
      // already stored when the application starts.
      await page.addInitScript((value) => localStorage.setItem('theme', value), theme);
      for (const path of ['/terms', '/privacy']) {
        await page.goto(path);
        await expect(body(page)).toBeVisible();
        const { violations } = await axe(page).analyze();
        // Each violation becomes one string of its rule and the elements concerned, so a failing
        // comparison with the empty list shows what to look for and where.
        expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual(
          [],
        );
      }
    });
  }

  test('the header stays in place while the document scrolls', async ({ page }) => {
    await page.goto('/terms');
    const before = await header(page).boundingBox();
    await body(page).getByText('13.2', { exact: false }).last().scrollIntoViewIfNeeded();
    // Proves that the main area itself has scrolled a good way; without that, a header in the same
    // place would say nothing.
    expect(await body(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
    expect(await header(page).boundingBox()).toEqual(before);
  });

  test('the login screen opens both documents and the back arrow returns', async ({ page }) => {
    await page.goto('/login');
    for (const name of ['用户注册及服务协议', '隐私政策']) {
      await page.getByRole('link', { name }).click();
      await expect(header(page).getByRole('heading', { name })).toBeVisible();
      await header(page).getByRole('button', { name: '返回' }).click();
      // The links stand on the login screen, so the second document can be opened only once the
      // first has been left.
      await expect(page).toHaveURL(/\/login$/);
    }
  });

  test('texts that cannot be fetched show the error view, and 重试 draws the page', async ({
    page,
  }) => {
    await page.goto('/login');
    let loads = 0;
    // Attached after the login page has loaded, so that load is not counted. Following a link
    // inside the application fires no load event, which leaves real reloads as the only thing
    // counted.
    page.on('load', () => (loads += 1));
    // The page's own code arrives; the documents' texts are gone, as after a deploy.
    await page.route(/\/assets\/(terms|privacy)-[\w-]+\.js$/, (route) =>
      route.fulfill({ status: 404, body: 'gone' }),
    );
    await page.getByRole('link', { name: '用户注册及服务协议' }).click();
    // One reload fetches a fresh page; the texts still missing, the error view stays.
    await expect.poll(() => loads).toBe(1);
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('加载数据失败');
    await expect(page.getByText('Unexpected Application Error')).toHaveCount(0);
    // Gives a reload loop a second to show itself; the count must still be one afterwards.
    await page.waitForTimeout(1000);
    expect(loads).toBe(1);

    // With the route removed the files can be fetched again, so the button has something to
    // succeed with.
    await page.unrouteAll();
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(header(page).getByRole('heading', { name: '用户注册及服务协议' })).toBeVisible();
    await expect(body(page).getByText('13.1.4处理时限', { exact: true })).toBeVisible();
  });

  test(
    'a flick from the left edge returns to the login screen, one step only',
    { tag: '@phone-only' },
    async ({ page }) => {
      await page.goto('/login');
      for (const name of ['用户注册及服务协议', '隐私政策']) {
        await page.getByRole('link', { name }).click();
        await expect(header(page).getByRole('heading', { name })).toBeVisible();
        await flickFromLeftEdge(page);
        await expect(page).toHaveURL(/\/login$/);
        // The browser's own history swipe must not take the same drag a step further back.
        await page.waitForTimeout(300);
        // The first check passes as soon as the login screen is reached; this second one, after
        // the pause, catches a further step that comes late.
        await expect(page).toHaveURL(/\/login$/);
      }
    },
  );
});
