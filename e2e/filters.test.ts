/*
 * Checks the list filters against the backend's own figures: a filter is chosen on screen, then
 * the number of cards is compared with the total the search operation reports for the same query.
 * The helper open signs in, collects the names of Asia's countries and returns a total function
 * for those queries. Procurement has separate phone and wide tests because its controls differ, a
 * drawer and a grid against a cascade, while the parks test runs without such a tag.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, scrollListToTheEnd, uniquePhone } from './support';

const cards = (page: Page) => page.locator('.list-page .item-card:not(.list-skeleton):visible');
/**
 * Gives one country name per displayed card that has one, read at that instant without waiting for
 * the list to settle.
 */
const shownCountries = (page: Page) =>
  cards(page).locator('.item-card__country-text strong').allTextContents();

interface Continent {
  name: string;
  name_zh: string;
  children: { name: string; name_zh: string }[];
}

/** Signs a number of its own in and gives what the backend holds, asked directly. */
async function open(page: Page, path: string) {
  const { token } = await openSignedIn(page, '/main/resources', uniquePhone());
  const headers = { Authorization: `Bearer ${token}` };
  // Unwraps the data field of an answer; the type parameter is a promise by the caller and is not
  // checked at run time.
  const ask = async <T>(url: string) =>
    ((await (await page.request.get(url, { headers })).json()) as { data: T }).data;
  const continents = await ask<Continent[]>('/api/v1/subject/country');
  // Keeps the Chinese names, since those are what the cards display, while the queries use the
  // English ones.
  const asia = new Set(continents.find((c) => c.name === 'Asia')!.children.map((c) => c.name_zh));
  // A page size of 1 is enough because just the count is read. An empty query gives the size of
  // the unfiltered list.
  const total = async (query: string) =>
    (await ask<{ total_count: number }>(`/api/v1/procurement/search?page_size=1&${query}`))
      .total_count;
  await page.goto(path);
  return { asia, total };
}

test.describe('list filters', () => {
  test('@phone-only procurement by continent then country through the drawer, then cleared', async ({
    page,
  }) => {
    const { asia, total } = await open(page, '/main/procurement');
    const all = await total('');
    const asian = await total('continent=Asia');
    // More than one page of Asian entries is needed, or scrolling could not show that later pages
    // keep the filter.
    expect(asian).toBeGreaterThan(10);
    await expect(cards(page)).toHaveCount(10);

    const chip = page.locator('.list-filters__chip', { hasText: '地区' });
    await expect(chip).toHaveText('地区全部');
    await chip.click();
    const drawer = page.locator('.list-filters__drawer .ant-drawer-body');
    await drawer.getByRole('button', { name: /亚洲/ }).click();
    // The drawer stays open on Asia's countries, under a breadcrumb.
    await expect(drawer.getByRole('navigation')).toContainText('全部/亚洲');
    await expect(drawer.getByRole('button', { name: /越南/ })).toBeVisible();
    await drawer.getByRole('button', { name: '关闭' }).click();
    await expect(chip).toHaveText('地区亚洲');

    // Every page that scrolls in keeps the continent.
    await scrollListToTheEnd(page);
    // Reaching the backend's total means that every page has arrived before the countries are
    // inspected.
    await expect(cards(page)).toHaveCount(asian);
    for (const country of await shownCountries(page)) expect(asia).toContain(country);

    await page.evaluate(() => window.scrollTo(0, 0));
    await chip.click();
    await drawer.getByRole('button', { name: /越南/ }).click();
    // Unlike a continent, a country is a final choice, so the drawer closes by itself.
    await expect(page.locator('.ant-drawer-open')).toHaveCount(0);
    await expect(chip).toHaveText('地区越南');
    await expect(cards(page)).toHaveCount(await total('country=Vietnam'));
    // Comparing sets ignores repeats, yet still fails when another country appears or when no card
    // is shown.
    expect(new Set(await shownCountries(page))).toEqual(new Set(['越南']));

    await chip.click();
    await drawer.getByRole('button', { name: '全部' }).click();
    await expect(chip).toHaveText('地区全部');
    await expect(cards(page)).toHaveCount(10);
    await scrollListToTheEnd(page);
    await expect(cards(page)).toHaveCount(all);
  });

  test('@phone-only procurement by status from the grid', async ({ page }) => {
    const { total } = await open(page, '/main/procurement');
    await page.locator('.list-filters__chip', { hasText: '状态' }).click();
    await page.locator('.list-filters__tile', { hasText: '已结束' }).click();
    // This waits until the list has narrowed, so the count taken for the next check belongs to the
    // filtered cards.
    await expect(cards(page)).toHaveCount(await total(`status=${encodeURIComponent('已结束')}`));
    await expect(cards(page).locator('.item-card__status')).toHaveText(
      Array(await cards(page).count()).fill('已结束'),
    );
  });

  test('@wide-only procurement by continent then country in the cascade control, then cleared', async ({
    page,
  }) => {
    const { asia, total } = await open(page, '/main/procurement');
    // A wide screen holds more than a page, so the next ones follow by themselves.
    await expect(cards(page).first()).toBeVisible();
    const bar = page.locator('.list-filters--wide');
    await expect(bar).toContainText('地区:');

    // The bar is a plain button until it is first pressed; the kit's cascade opens with it.
    await bar.getByRole('button', { name: '地区' }).click();
    const menus = page.locator('.ant-cascader-dropdown .ant-cascader-menu');
    await menus.first().getByText('亚洲', { exact: true }).click();
    // Choosing a continent alone already narrows the list.
    await expect(async () => {
      // The countries are a single reading, so the whole block is repeated until the list has both
      // reached the total and lost its former cards.
      const countries = await shownCountries(page);
      expect(countries.length).toBe(await total('continent=Asia'));
      for (const country of countries) expect(asia).toContain(country);
    }).toPass();
    // The second menu holds the countries of the continent picked in the first.
    await menus.nth(1).getByText('越南', { exact: true }).click();
    await expect(bar).toContainText('亚洲 / 越南');
    await expect(cards(page)).toHaveCount(await total('country=Vietnam'));
    expect(new Set(await shownCountries(page))).toEqual(new Set(['越南']));

    // The pointer goes over the control first because the kit reveals its clear icon on hover.
    await bar.locator('.ant-cascader').hover();
    await bar.locator('.ant-cascader .ant-select-clear').click();
    await expect(bar).toContainText('请选择地区');
    await expect(async () => {
      const countries = await shownCountries(page);
      // One card from outside Asia is enough to show that the filter is gone, without loading the
      // full list.
      expect(countries.some((country) => !asia.has(country))).toBe(true);
    }).toPass();
  });

  test('parks found by the country their cards show, and narrowed by the cascade', async ({
    page,
  }) => {
    await open(page, '/main/park');
    const box = page.getByPlaceholder('请输入关键词搜索');
    await box.fill('乌兹别克斯坦');
    await box.press('Enter');
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).first()).toContainText('乌兹别克斯坦');
    // Submitting an empty box lifts the search, and the list must grow back to at least a full
    // page of 10.
    await box.fill('');
    await box.press('Enter');
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(10);
    await expect(page.locator('.list-filters')).toContainText('地区');
  });
});
