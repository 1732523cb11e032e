import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

const entries = [
  { text: '智能助手', path: '/main/chat', title: '智能助手' },
  { text: '全球资讯', path: '/main/news', title: '全球资讯' },
  { text: '资源圈', path: '/main/resources', title: '资源圈' },
  { text: '海外服务', path: '/main/providers', title: '海外服务' },
  { text: '我的', path: '/main/mine', title: '我的' },
];

/**
 * These helpers return locators, which look the element up again on each use, so one call stays
 * valid across navigations. The banner scope keeps headings and buttons of the page content out of
 * the match.
 */
const title = (page: Page) => page.getByRole('banner').getByRole('heading', { level: 1 });
const backButton = (page: Page) => page.getByRole('banner').getByRole('button', { name: '返回' });
const navigation = (page: Page) => page.getByRole('navigation', { name: '主导航' });

/** A finger dragged from the left edge, as the phone's touch screen reports it. */
async function swipeFromLeftEdge(page: Page, distance: number) {
  // Playwright's own touchscreen offers a tap but no drag, so the raw touch events go through the
  // DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const y = 420;
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 10, y }],
  });
  // Eight even moves: for a distance of 220 the finger goes from x = 10 through 37.5 up to 230,
  // while y drifts one pixel a step from 421 to 428, so the drag stays almost level.
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 10 + (distance * step) / 8, y: y + step }],
    });
  }
  // The list of points is empty because a lifted finger no longer touches the screen; the protocol
  // refuses points on touchEnd.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('main frame', () => {
  test('every navigation entry opens its screen under its title', async ({ page }, { project }) => {
    await openSignedIn(page, '/main/resources', uniquePhone());
    const phone = project.name === 'phone';
    const shown = phone ? entries : entries.filter((entry) => entry.path !== '/main/mine');
    await expect(navigation(page).getByRole('link')).toHaveText(shown.map((entry) => entry.text));

    for (const entry of shown) {
      await navigation(page).getByRole('link', { name: entry.text }).click();
      await expect(page).toHaveURL(new RegExp(`${entry.path}$`));
      await expect(title(page)).toHaveText(entry.title);
      await expect(navigation(page).getByRole('link', { name: entry.text })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(backButton(page)).toHaveCount(0);
    }

    // Lists reached from the hub have a way back and, on the phone, no bottom bar.
    await navigation(page).getByRole('link', { name: '资源圈' }).click();
    await page.getByRole('link', { name: '海外展会' }).first().click();
    await expect(page).toHaveURL(/\/main\/activity$/);
    await expect(title(page)).toHaveText('海外展会');
    await expect(navigation(page)).toHaveCount(phone ? 0 : 1);
    await backButton(page).click();
    await expect(page).toHaveURL(/\/main\/resources$/);
    await expect(backButton(page)).toHaveCount(0);
  });

  // The sidebar and the user menu are for wide windows only.
  test(
    'the wide layout shows the sidebar foot links and the user menu',
    { tag: '@wide-only' },
    async ({ page }) => {
      const { userInfo } = await openSignedIn(page, '/main/resources', uniquePhone());
      const name = String(userInfo.account || userInfo.phone);
      for (const [text, path] of [
        ['用户反馈', '/main/feedback'],
        ['用户设置', '/main/settings'],
        ['关于我们', '/main/about'],
      ]) {
        await expect(page.getByRole('link', { name: text, exact: true })).toHaveAttribute(
          'href',
          path,
        );
      }
      await page.getByRole('banner').getByRole('button', { name }).click();
      await expect(page.getByRole('menuitem')).toHaveText([
        '用户信息',
        '会员服务',
        '我的订单',
        '设置/修改密码',
        '退出登录',
      ]);
    },
  );

  // The edge swipe is a touch-screen gesture.
  test('a swipe from the left edge goes back', { tag: '@phone-only' }, async ({ page }) => {
    await openSignedIn(page, '/main/resources', uniquePhone());
    await page.getByRole('link', { name: '海外展会' }).first().click();
    await expect(backButton(page)).toBeVisible();

    // A short slow drag slides back and stays.
    await swipeFromLeftEdge(page, 40);
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/main\/activity$/);

    await swipeFromLeftEdge(page, 220);
    await expect(page).toHaveURL(/\/main\/resources$/);
    await expect(title(page)).toHaveText('资源圈');
    // The content is put back in place once the swipe has finished.
    await expect(page.getByRole('main')).toHaveCSS('transform', 'none');
  });

  test('a list keeps its loaded items and scroll position across a visit elsewhere', async ({
    page,
  }) => {
    await openSignedIn(page, '/main/resources', uniquePhone());
    await page.getByRole('link', { name: '海外展会' }).first().click();
    const content = page.getByRole('main');
    // The cards' titles, under the screen's own heading.
    const cards = content.getByRole('heading', { level: 2 });
    await expect(cards.first()).toBeVisible();
    // Reaching the end of the first page loads the next; a list opened afresh holds one page.
    await content.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
    // Let every page the scroll pulled in arrive first, so none lands while the position is read.
    await expect(content.getByText('加载中...')).toHaveCount(0);
    await content.evaluate((element) => element.scrollTo(0, 240));
    await expect(content).toHaveJSProperty('scrollTop', 240);
    const loaded = await cards.count();

    await backButton(page).click();
    await expect(page).toHaveURL(/\/main\/resources$/);
    await expect(content).toHaveJSProperty('scrollTop', 0);
    await page.getByRole('link', { name: '海外展会' }).first().click();

    await expect(cards).toHaveCount(loaded);
    await expect(content).toHaveJSProperty('scrollTop', 240);
  });
});
