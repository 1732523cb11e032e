/*
 * Makes requests fail on purpose and checks that the application says so and can recover. The
 * first group blocks the code of a screen, once as a lost connection and once as a missing file,
 * which lead to different messages. The second group breaks one page of a list and retries it from
 * the foot. Routes are set only after signing in, so the sign-in itself runs undisturbed.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

const navigation = (page: Page) => page.getByRole('navigation', { name: '主导航' });
/**
 * The star covers the part of the file name that varies from build to build.
 */
const newsChunk = '**/assets/NewsListScreen-*.js';

test.describe('a screen whose code cannot be loaded', () => {
  test('with the server away: a Chinese error view inside the frame, and 重试 once it is back', async ({
    page,
  }) => {
    await openSignedIn(page, '/main/resources', uniquePhone());
    // The frame is drawn (its code is here) before the server goes away.
    await expect(navigation(page)).toBeVisible();
    // Aborting gives the page a network error and no answer at all, unlike the 404 in the next
    // test; the view must therefore mention the connection.
    await page.route('**/*', (route) => route.abort('connectionrefused'));
    await navigation(page).getByRole('link', { name: '全球资讯' }).click();

    const failure = page.getByRole('alert');
    await expect(failure).toContainText('加载数据失败');
    await expect(failure).toContainText('无法连接到服务器，请检查网络设置后重试');
    await expect(page.getByText('Unexpected Application Error')).toHaveCount(0);
    await expect(navigation(page)).toBeVisible();

    // Still away: 重试 stays on the view instead of ending on the browser's own error page.
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(failure).toBeVisible();

    await page.unrouteAll();
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(page).toHaveURL(/\/main\/news$/);
    await expect(page.getByRole('searchbox')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('with the chunk gone after a deploy: the page reloads once, then shows the view', async ({
    page,
  }) => {
    await openSignedIn(page, '/main/resources', uniquePhone());
    // Counting starts after the sign-in, so only reloads caused by the missing chunk are in it.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.route(newsChunk, (route) => route.fulfill({ status: 404, body: 'gone' }));
    await navigation(page).getByRole('link', { name: '全球资讯' }).click();

    await expect(page.getByRole('alert')).toContainText('加载数据失败');
    // The server did answer, if only with a 404, so blaming the connection would be wrong.
    await expect(page.getByRole('alert')).not.toContainText('无法连接到服务器');
    // One reload fetched a fresh page; the chunk still missing, it did not reload again.
    await page.waitForTimeout(1500);
    expect(loads).toBe(1);
  });
});

test.describe('a list whose next page fails', () => {
  test('says so at its foot, and a tap there loads the page', async ({ page }) => {
    await openSignedIn(page, '/main/resources', uniquePhone());
    let refused = false;
    await page.route('**/api/v1/procurement/search?*', async (route) => {
      const page2 = new URL(route.request().url()).searchParams.get('page') === '2';
      // Only the first request for page 2 is cut off. The flag is set before the abort, so the
      // retry finds it set and goes through.
      if (page2 && !refused) {
        refused = true;
        await route.abort('connectionreset');
      } else await route.continue();
    });
    await page.goto('/main/procurement');
    const cards = page.locator('.list-page .item-card:not(.list-skeleton):visible');
    await expect(cards).toHaveCount(10);
    // Bringing the last card into view reaches the end of the list, which is what asks for page 2.
    await cards.last().scrollIntoViewIfNeeded();

    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    // The toast fades; the foot still says what happened.
    await page.waitForTimeout(3500);
    await expect(retry).toBeVisible();
    await retry.click();
    // The retried page is added to the first, 10 and 10 making 20, and does not replace it.
    await expect(cards).toHaveCount(20);
    await expect(retry).toHaveCount(0);
  });
});
