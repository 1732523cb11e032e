import { expect, test, type Page, type Route } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

// The screens drawn without the kit keep every control while the kit's code is on its way or does
// not come at all: the header's back button, the hub's 重试, the lists' footers and empty views
// are plain buttons and views over the rules the build wrote from the kit.

const cards = (page: Page) => page.locator('.list-page .item-card:not(.list-skeleton):visible');

/**
 * The kit's code: its settings chunk (which carries its style library, so every piece of the kit
 * imports it) and any chunk that imports it statically (the entry's list of what to fetch ahead
 * names it too, but fetches nothing of it by itself).
 */
async function isKitChunk(route: Route): Promise<boolean> {
  const url = route.request().url();
  if (/\/assets\/config-provider-[\w-]+\.js$/.test(url)) return true;
  if (!/\/assets\/[\w-]+\.js$/.test(url)) return false;
  const body = await (await route.fetch()).text();
  return /(?:from|import)\s*["']\.\/config-provider-[\w-]+\.js["']/.test(body);
}

type Mode = 'held back' | 'failing';

/** Holds back (until released) or fails every fetch of the kit's code; counts them. */
async function withholdKit(page: Page, mode: Mode) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: 0, failing: mode === 'failing' };
  await page.route('**/assets/*.js', async (route) => {
    let kit: boolean;
    try {
      kit = await isKitChunk(route);
    } catch {
      // The page moved on (a reload) while its chunk was being read: that request is gone.
      return;
    }
    if (!kit) return route.continue();
    state.asked += 1;
    if (state.failing) return route.abort('connectionreset');
    await released;
    return route.continue();
  });
  return {
    state,
    release: () => {
      state.failing = false;
      release();
    },
  };
}

for (const mode of ['held back', 'failing'] as const) {
  test(`with the kit's code ${mode}, the back button, 重试, footers and empty views are there and work`, async ({
    page,
  }) => {
    const kit = await withholdKit(page, mode);
    // The hub's first ask for procurement fails, as offline would.
    let refused = false;
    await page.route('**/api/v1/procurement/search?*', async (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.abort('connectionreset');
    });
    await openSignedIn(page, '/main/resources', uniquePhone());

    const failure = page.getByRole('alert').filter({ hasText: '加载数据失败' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(failure).toHaveCount(0);
    await expect(page.locator('.resources .item-card').first()).toBeVisible();

    // A list whose second page fails once: its footer says so, and a tap there loads it.
    let pageTwoRefused = false;
    await page.route('**/api/v1/event/list?*', async (route) => {
      const second = new URL(route.request().url()).searchParams.get('page') === '2';
      if (!second || pageTwoRefused) return route.continue();
      pageTwoRefused = true;
      return route.abort('connectionreset');
    });
    await page.goto('/main/activity');
    await expect(cards(page)).toHaveCount(10);
    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await cards(page).last().scrollIntoViewIfNeeded();
    await retry.click();
    await expect(cards(page)).toHaveCount(20);
    await expect(retry).toHaveCount(0);

    // A search with no match: the empty view.
    const box = page.getByPlaceholder('请输入关键词搜索');
    await box.fill('无此活动无此活动');
    await box.press('Enter');
    const empty = page.locator('.list-page__empty');
    await expect(empty).toContainText('当前分类下暂无数据');
    await expect(empty.getByRole('img', { name: '暂无数据' })).toBeVisible();

    const back = page.getByRole('banner').getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(/\/main\/resources$/);

    // None of this waited for the kit, which has not arrived.
    if (mode === 'failing') expect(kit.state.asked).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.querySelector('style[data-css-hash]'))).toBeNull();

    // Once the kit can arrive, what needs it (a failure's toast) fetches it again and shows.
    kit.release();
    await page.unroute('**/api/v1/event/list?*');
    await page.route('**/api/v1/event/list?*', (route) => route.abort('connectionreset'));
    await page.goto('/main/activity');
    await expect(page.locator('.ant-message').getByText('加载数据失败')).toBeVisible();
  });
}
