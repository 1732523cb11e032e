/*
 * Walks the hub and the list screens as a newly signed-in user would, comparing what is drawn with
 * what the backend reports. `openAsNewUser` prepares the account and opens the screen; the token
 * it returns lets `total` ask the backend for the expected count. The tests then scroll, search
 * and follow links, and for the hub they also compare element boxes to prove that nothing lies
 * over a link or caption.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

/**
 * Placeholders and hidden cards are left out, so a count covers only loaded cards the user can
 * see.
 */
const cards = (page: Page) => page.locator('.list-page .item-card:not(.list-skeleton):visible');

/** What the backend holds for this user, asked directly. */
async function total(page: Page, token: string, path: string): Promise<number> {
  // One item per page is enough, since only `total_count` is read.
  const answer = await page.request.get(`${path}?page=1&page_size=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { total_count: number } }).data.total_count;
}

/**
 * Signs a number of its own in (journeys running side by side would otherwise race for the demo
 * phone's SMS code) and, when asked, subscribes it to every news column.
 */
async function openAsNewUser(page: Page, path: string, subscribed = false) {
  // Sign-in lands on the hub first, and the wanted screen is opened only at the end, so that it
  // loads with the subscription already saved.
  const { token } = await openSignedIn(page, '/main/resources', uniquePhone());
  if (subscribed) {
    const headers = { Authorization: `Bearer ${token}` };
    const columns = await (await page.request.get('/api/v1/subject/category', { headers })).json();
    const names = (columns.data as { name: string }[]).map((column) => column.name);
    // The `ids` field carries the columns' names, not numeric ids.
    const saved = await page.request.put('/api/v1/name-tags/category', {
      headers,
      data: { ids: names },
    });
    // Fails here if the subscription was refused, rather than later as an unexplained empty news
    // list.
    expect(saved.ok()).toBeTruthy();
  }
  await page.goto(path);
  return token;
}

async function scrollToTheEnd(page: Page) {
  const end = page.getByText('没有更多了');
  // Bringing the last card into view is what makes the list fetch more. The loop gives up after 30
  // rounds, and the check after it then fails if the end mark never came.
  for (let round = 0; round < 30 && !(await end.isVisible()); round += 1) {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
}

async function search(page: Page, text: string) {
  const box = page.getByPlaceholder('请输入关键词搜索');
  await box.fill(text);
  await box.press('Enter');
}

test.describe('browsing', () => {
  test('the hub shows the carousel, the three tiles and both overviews', async ({ page }) => {
    await openAsNewUser(page, '/main/resources');
    await expect(page.locator('.resources__slide img').first()).toBeVisible();
    for (const tile of ['海外展会', '招采信息', '全球园区']) {
      await expect(page.getByRole('link', { name: tile })).toBeVisible();
    }
    for (const overview of ['招采速览', '热门园区']) {
      const region = page.getByRole('region', { name: overview });
      await expect(region.locator('.item-card')).toHaveCount(3);
      await expect(region.getByRole('link', { name: '查看更多' })).toBeVisible();
    }
    // The assistant button at its starting place covers neither the carousel nor a link.
    const ask = await page.getByRole('button', { name: /AI助手/ }).boundingBox();
    for (const covered of [
      page.locator('.resources__carousel'),
      page.getByRole('link', { name: '查看更多' }).first(),
    ]) {
      const box = (await covered.boundingBox())!;
      // Two boxes are apart when one ends before the other begins on at least one axis. Touching
      // edges count as apart: a box from x = 0 to 300 and a button starting at 300 pass, since 300
      // <= 300.
      const apart =
        box.x + box.width <= ask!.x ||
        ask!.x + ask!.width <= box.x ||
        box.y + box.height <= ask!.y ||
        ask!.y + ask!.height <= box.y;
      expect(apart, 'the assistant button lies over the hub').toBe(true);
    }
    await page.getByRole('link', { name: '查看更多' }).first().click();
    await expect(page).toHaveURL(/\/main\/procurement$/);
    // The tiles are on the hub, so the test has to return there before using the next one.
    await page.goBack();
    await page.getByRole('link', { name: '全球园区' }).click();
    await expect(page).toHaveURL(/\/main\/park$/);
    await expect(cards(page).first()).toBeVisible();
  });

  for (const fontSize of ['medium', 'large']) {
    test(`at the ${fontSize} font the carousel dots keep off the caption and the assistant button off 查看更多`, async ({
      page,
    }) => {
      // Must be added before the first navigation: an init script runs ahead of the page's own
      // scripts on each load, so the size is in place when the application starts.
      await page.addInitScript((size) => localStorage.setItem('fontSize', size), fontSize);
      await openAsNewUser(page, '/main/resources');
      const caption = page.locator('.resources__caption').first();
      await expect(caption).toBeVisible();
      // A dot is a tap target: its whole button, not only the bar drawn in it, stays above the
      // caption band, or a tap on the caption's top edge turns the slide instead of opening it.
      const band = (await caption.boundingBox())!;
      const dots = page.locator('.slide-show__dot');
      // Guards the loop below, which would pass without checking anything if no dot were found.
      expect(await dots.count()).toBeGreaterThan(1);
      for (const dot of await dots.all()) {
        const box = (await dot.boundingBox())!;
        expect(box.y + box.height, 'a carousel dot over the caption').toBeLessThanOrEqual(band.y);
      }
      // The button at its first place, with the label hung under it, leaves the links whole.
      const ask = page.getByRole('button', { name: /AI助手/ });
      // The label is measured separately because an element's box does not grow to include a child
      // hung outside it.
      const drawn = [
        (await ask.boundingBox())!,
        (await ask.locator('.floating-ask__label').boundingBox())!,
      ];
      for (const link of await page.getByRole('link', { name: '查看更多' }).all()) {
        const box = (await link.boundingBox())!;
        for (const part of drawn) {
          const apart =
            box.x + box.width <= part.x ||
            part.x + part.width <= box.x ||
            box.y + box.height <= part.y ||
            part.y + part.height <= box.y;
          expect(apart, `the assistant button lies over 查看更多 at ${JSON.stringify(box)}`).toBe(
            true,
          );
        }
      }
    });
  }

  test('the news list pages to its end by scrolling, and a search narrows it', async ({ page }) => {
    const token = await openAsNewUser(page, '/main/news', true);
    const expected = await total(page, token, '/api/v1/news/list');
    // The first page holds 10 cards, so with 10 or fewer items there would be nothing left for
    // scrolling to load.
    expect(expected).toBeGreaterThan(10);
    await expect(cards(page)).toHaveCount(10);

    await scrollToTheEnd(page);
    await expect(cards(page)).toHaveCount(expected);

    const title = (await cards(page).first().locator('.item-card__title').textContent()) ?? '';
    // The search word comes from a title on screen, so at least one match is expected whatever the
    // data holds.
    const word = title.slice(0, 2);
    await search(page, word);
    // The checks inside do not wait by themselves, and the old list may still be showing while the
    // results load, so the whole block is retried. Fewer titles than `expected` shows that the
    // search took effect.
    await expect(async () => {
      const titles = await cards(page).locator('.item-card__title').allTextContents();
      expect(titles.length).toBeGreaterThan(0);
      expect(titles.length).toBeLessThan(expected);
      for (const shown of titles) expect(shown).toContain(word);
    }).toPass();

    await cards(page).first().click();
    await expect(page).toHaveURL(/\/main\/news\/\d+$/);
  });

  test('the procurement list searches by country', async ({ page }) => {
    await openAsNewUser(page, '/main/procurement');
    const country = cards(page).first().locator('.item-card__country-text strong');
    const name = (await country.textContent()) ?? '';
    expect(name).not.toBe('');
    // The flag is the application's own picture, drawn, not a foreign host's.
    const flag = cards(page).first().getByAltText('国家国旗');
    await expect(flag).toHaveAttribute('src', /^\/assets\/flags-[0-9a-f]{10}\/[a-z]{2}\.svg$/);
    // `naturalWidth` stays 0 until the picture has loaded, and for a broken one, so a correct
    // address alone does not pass.
    await expect
      .poll(() => flag.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // `pressed: false` matches the button only while country search is off, so the click turns it
    // on and cannot turn it off.
    await page.getByRole('button', { name: '按国家搜索', pressed: false }).click();
    await search(page, name);
    await expect(async () => {
      const countries = await cards(page)
        .locator('.item-card__country-text strong')
        .allTextContents();
      expect(countries.length).toBeGreaterThan(0);
      // Sets drop repeats: ten cards of one country collapse to a single name, while one card of
      // another country makes the sets differ.
      expect(new Set(countries)).toEqual(new Set([name]));
    }).toPass();
  });

  test('a new account without a subscription is sent to the settings', async ({ page }) => {
    // `subscribed` is left at its default of false, which is the state this test is about.
    await openAsNewUser(page, '/main/news');
    await expect(page.getByText('选择需要订阅的国家及栏目后', { exact: false })).toBeVisible();
    await page.getByRole('link', { name: '我的设置' }).click();
    await expect(page).toHaveURL(/\/main\/settings$/);
  });
});
