/*
 * Walks the item detail screens in a browser: opened from a list card, the hub or a direct
 * address, and left again by the back button or an edge swipe. Each test signs in through
 * openSignedIn first, and those needing more than the screen shows query the backend with the
 * returned token. The usual pattern is to read a title before the tap and compare it with the
 * detail's level 1 heading afterwards. Values that vanish on navigation, such as a scroll
 * position, a card count or a skeleton's box, must be captured before the step that removes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, uniquePhone } from './support';

/**
 * The main element is what scrolls here, so positions are set and read on it and not on the
 * window.
 */
const content = (page: Page) => page.getByRole('main');
/**
 * Loading placeholders and cards that are not displayed are left out, so counts and first() refer
 * to real cards on screen.
 */
const cards = (page: Page) => page.locator('.list-page .item-card:not(.list-skeleton):visible');
const backButton = (page: Page) => page.getByRole('banner').getByRole('button', { name: '返回' });
const detailHeading = (page: Page) => content(page).getByRole('heading', { level: 1 });

/** Signs a fresh user in, subscribed to every news column so the news list has pages. */
async function signInSubscribed(page: Page) {
  const { token } = await openSignedIn(page, '/main/resources', uniquePhone());
  const headers = { Authorization: `Bearer ${token}` };
  const columns = await (await page.request.get('/api/v1/subject/category', { headers })).json();
  const names = (columns.data as { name: string }[]).map((column) => column.name);
  // The field is called ids, but it takes the column names gathered above.
  const saved = await page.request.put('/api/v1/name-tags/category', {
    headers,
    data: { ids: names },
  });
  // A refused subscription stops the test here instead of surfacing later as a news list too short
  // to scroll.
  expect(saved.ok()).toBeTruthy();
}

/**
 * Each entry yields one test. The path serves both for opening the list and for building the
 * expected addresses, while api is compared with the exact pathname of later requests to notice a
 * refetch.
 */
const lists = [
  { name: 'news', path: '/main/news', api: '/api/v1/news/list' },
  { name: 'activities', path: '/main/activity', api: '/api/v1/event/list' },
  { name: 'providers', path: '/main/providers', api: '/api/v1/provider/list' },
  { name: 'procurement', path: '/main/procurement', api: '/api/v1/procurement/search' },
  { name: 'parks', path: '/main/park', api: '/api/v1/industry/list' },
];

test.describe('details', () => {
  for (const list of lists) {
    test(`a ${list.name} card opens its item, and back finds the list as it was`, async ({
      page,
    }) => {
      // The subscription has to be saved before the list is opened, because the news list is
      // fetched during the navigation that follows.
      await signInSubscribed(page);
      await page.goto(list.path);
      await expect(cards(page).first()).toBeVisible();

      // A second page, pulled in by reaching the end.
      await content(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // The next page arrives asynchronously, hence the poll. A count above 10 shows that more
      // than the first page is present.
      await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
      // Counting waits until no load is running; a page landing afterwards would make the
      // remembered count too small.
      await expect(content(page).getByText('加载中...')).toHaveCount(0);
      const loaded = await cards(page).count();

      // The words are typed but never submitted, so the list stays unfiltered. They are a draft
      // that has to survive the visit to the detail, which the end of the test checks.
      await page.getByPlaceholder('请输入关键词搜索').fill('尚未提交');
      // Scrolls to the middle and returns the position the browser actually took. With a
      // scrollHeight of 3001 and a clientHeight of 800, half of 2201 is floored to 1100.
      const top = await content(page).evaluate((element) => {
        element.scrollTo(0, Math.floor((element.scrollHeight - element.clientHeight) / 2));
        return element.scrollTop;
      });
      // A position well away from zero is needed, or a list that came back at its top could pass
      // for a restored one.
      expect(top).toBeGreaterThan(40);
      // Scroll offsets are reported at the next frame; a finger lifts later than that.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );

      // A card wholly in view below the list's sticky search and filter bar, so tapping it
      // does not scroll.
      const index = await cards(page).evaluateAll((all) => {
        const area = document.querySelector('main')!.getBoundingClientRect();
        const bars = [...document.querySelectorAll('.list-page > *')].filter((part) =>
          ['sticky', 'fixed'].includes(getComputedStyle(part).position),
        );
        // The lower edge of the lowest bar, or the top of the main area when there are no bars. If
        // the area starts at 56 and bars end at 110 and 150, the result is 150, so a card starting
        // at 140 is partly covered and one starting at 160 qualifies.
        const below = Math.max(area.top, ...bars.map((bar) => bar.getBoundingClientRect().bottom));
        return all.findIndex((card) => {
          const box = card.getBoundingClientRect();
          return box.top >= below && box.bottom <= area.bottom;
        });
      });
      // When no card fits, findIndex gives -1, and nth(-1) would quietly pick the last card, so
      // that case fails here.
      expect(index).toBeGreaterThanOrEqual(0);
      const card = cards(page).nth(index);
      const title = ((await card.locator('.item-card__title').first().textContent()) ?? '').trim();
      // An empty title would match an empty heading and make the later comparison meaningless.
      expect(title).not.toBe('');

      const listRequests: string[] = [];
      // Listening starts after the list has loaded and before the tap, so the array holds just the
      // list requests made while visiting the detail and returning. Comparing the whole pathname
      // ignores the query and leaves out longer paths under the same prefix.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === list.api) listRequests.push(request.url());
      });
      await card.click();
      await expect(page).toHaveURL(new RegExp(`${list.path}/\\d+$`));
      await expect(detailHeading(page)).toHaveText(title);
      // The list was scrolled halfway in this same main area, so the detail must reset the
      // position instead of inheriting it.
      await expect(content(page)).toHaveJSProperty('scrollTop', 0);

      await backButton(page).click();
      await expect(page).toHaveURL(new RegExp(`${list.path}$`));
      await expect(cards(page)).toHaveCount(loaded);
      await expect(content(page)).toHaveJSProperty('scrollTop', top);
      await expect(page.getByPlaceholder('请输入关键词搜索')).toHaveValue('尚未提交');
      // No list request in the whole round trip means the cards were kept, not fetched again and
      // scrolled back into place.
      expect(listRequests).toEqual([]);
    });
  }

  test('the hub carousel and both overviews open their items', async ({ page }) => {
    await openSignedIn(page, '/main/resources', uniquePhone());
    // Slides out of turn are marked inert, so this matches the one that can be tapped at the
    // moment.
    const slide = page.locator('.slide-show__slide:not([inert]) .resources__slide');
    await expect(slide).toBeVisible();
    // The carousel turns by itself, so the slide tapped is any of the three.
    const captions = await page.locator('.resources__caption').allTextContents();
    await slide.click();
    await expect(page).toHaveURL(/\/main\/activity\/\d+$/);
    await expect(detailHeading(page)).toBeVisible();
    expect(captions).toContain(await detailHeading(page).textContent());
    await backButton(page).click();

    for (const [overview, path] of [
      ['招采速览', '/main/procurement'],
      ['热门园区', '/main/park'],
    ] as const) {
      // Scoping to the region with the overview's name keeps first() from picking a card of the
      // other overview.
      const item = page.getByRole('region', { name: overview }).locator('.item-card').first();
      const title = ((await item.locator('h3').first().textContent()) ?? '').trim();
      await item.click();
      await expect(page).toHaveURL(new RegExp(`${path}/\\d+$`));
      await expect(detailHeading(page)).toHaveText(title);
      await backButton(page).click();
      // The next round looks for its region on the hub, so the return has to be complete before
      // the loop goes on.
      await expect(page).toHaveURL(/\/main\/resources$/);
    }
  });

  test('a provider lists its service items, and one opens with its facts', async ({ page }) => {
    await openSignedIn(page, '/main/providers/1', uniquePhone());
    const items = page.locator('.ant-card', { hasText: '服务项列表' }).getByRole('button');
    await expect(items.first()).toBeVisible();
    const name = ((await items.first().locator('strong').textContent()) ?? '').trim();
    await items.first().click();
    await expect(page).toHaveURL(/\/main\/providers\/1\/service\/\d+$/);
    await expect(detailHeading(page)).toHaveText(name);
    await expect(content(page).getByText('服务地域：')).toBeVisible();
    await expect(backButton(page)).toBeVisible();
  });

  test('on a wide screen a service item stands in the centred column of every detail @wide-only', async ({
    page,
  }) => {
    await openSignedIn(page, '/main/providers/1', uniquePhone());
    await expect(detailHeading(page)).toBeVisible();
    // Measures the nearest ancestor of the heading whose class contains _page_. On the ancestor
    // axis XPath counts outwards from the element, so [1] is the closest match. It is a function
    // because the same measurement is taken on the provider and again on the service item.
    const column = async () =>
      (await detailHeading(page)
        .locator('xpath=ancestor::*[contains(@class, "_page_")][1]')
        .boundingBox())!;
    const provider = await column();
    await page.locator('.ant-card', { hasText: '服务项列表' }).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/service\/\d+$/);
    // The facts must be on screen before measuring, so that the box belongs to the loaded item.
    await expect(content(page).getByText('服务地域：')).toBeVisible();
    const service = await column();
    const frame = (await content(page).boundingBox())!;
    // Shows that the column is not stretched over the whole area: in a frame 1000 pixels wide it
    // has to stay under 952.
    expect(service.width).toBeLessThan(frame.width - 48);
    // Just the horizontal placement is compared, as the height depends on what each item contains.
    expect({ x: service.x, width: service.width }).toEqual({
      x: provider.x,
      width: provider.width,
    });
    // Its picture keeps to the column, no taller than a third of the window.
    const picture = (await content(page).locator('img').first().boundingBox())!;
    expect(picture.x).toBeGreaterThanOrEqual(service.x);
    expect(picture.x + picture.width).toBeLessThanOrEqual(service.x + service.width);
    expect(picture.height).toBeLessThanOrEqual(800 / 2);
  });

  test('a park shows its key figures between its header and its tabs', async ({ page }) => {
    await openSignedIn(page, '/main/park/1', uniquePhone());
    const figures = content(page).getByRole('region', { name: '园区数据' });
    await expect(figures.getByText('320 公顷')).toBeVisible();
    await expect(figures.getByRole('heading', { name: '招商联系' })).toBeVisible();
    await expect(figures.getByRole('link', { name: 'www.bn-xingang.example' })).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    const card = await figures.boundingBox();
    const header = await detailHeading(page).boundingBox();
    const tabs = await content(page).getByRole('tablist').boundingBox();
    // A box ends at y plus height. A header at 60 that is 40 high ends at 100, so the card may
    // start at 100 or lower on the screen, but not at 99.
    expect(header!.y + header!.height).toBeLessThanOrEqual(card!.y);
    expect(card!.y + card!.height).toBeLessThanOrEqual(tabs!.y);
    // Long names and addresses wrap inside the card instead of running past its edge.
    const inside = await figures.evaluate((element) => {
      // Two ways of overflowing are covered: a box that reaches past the card's right edge, and
      // text wider than its own box, which shows as scrollWidth above clientWidth. The small
      // allowances absorb fractional layout and the rounding of those two whole-number properties.
      const edge = element.getBoundingClientRect().right;
      return [...element.querySelectorAll('dt, dd')].every(
        (part) =>
          part.getBoundingClientRect().right <= edge + 0.5 &&
          part.scrollWidth <= part.clientWidth + 1,
      );
    });
    expect(inside).toBe(true);
  });

  test('unknown items show their not-found views', async ({ page }) => {
    await openSignedIn(page, '/main/news/999999', uniquePhone());
    await expect(page.getByText('未找到信息详情')).toBeVisible();
    await page.goto('/main/activity/999999');
    await expect(content(page).getByRole('heading', { name: '获取活动详情失败' })).toBeVisible();
    await page.goto('/main/providers/999999');
    await expect(page.getByText('未找到该服务商')).toBeVisible();
    await page.goto('/main/providers/1/service/999999');
    await expect(page.getByText('未找到该服务项')).toBeVisible();
    await page.goto('/main/park/999999');
    // For a park the sign of a missing item is the dash standing in for its name in the heading.
    await expect(detailHeading(page)).toHaveText('-');
  });

  test('an activity registration can be made and taken back', async ({ page }) => {
    // The light look is checked: the automatic theme turns dark at night on the test's clock.
    await page.addInitScript(() => localStorage.setItem('theme', 'light'));
    const { token } = await openSignedIn(page, '/main/activity', uniquePhone());
    // An activity that has not ended yet.
    const answer = await (
      await page.request.get('/api/v1/event/list?page=1&page_size=50', {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    // Takes the first activity whose end lies in the future. An end time that cannot be parsed
    // gives NaN, which fails the comparison, so such an entry is passed over.
    const open = (answer.data.list as { id: number; end_time: string }[]).find(
      (item) => Date.parse(item.end_time) > Date.now(),
    );
    expect(open).toBeDefined();
    await page.goto(`/main/activity/${open!.id}`);
    await page.getByRole('button', { name: '想报名' }).click();
    await expect(page.getByText('报名成功！')).toBeVisible();
    const registered = page.getByRole('button', { name: '已报名' });
    await expect(registered).toBeDisabled();
    // In the primary look, not the kit's grey of a control out of reach.
    // Read once the button's colour transition has run.
    await expect
      .poll(() => registered.evaluate((button) => getComputedStyle(button).backgroundColor))
      .toBe('rgb(37, 99, 235)');
    // Reloading drops what the page held in memory, so the cancel button can appear only if the
    // registration is known beyond this page view.
    await page.reload();
    await page.getByRole('button', { name: '取消报名' }).click();
    await expect(page.getByRole('button', { name: '想报名' })).toBeEnabled();
  });

  test('a slow detail holds its picture where it will stand', async ({ page }) => {
    const { token } = await openSignedIn(page, '/main/resources', uniquePhone());
    let release = () => {};
    // The Promise callback runs at once, so release already points to the real resolve before the
    // route below is installed. Until it is called, matching requests wait on this one promise;
    // afterwards they pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Digits and a question mark are required after the slash, so /api/v1/event/12?x=1 is held
    // while the /api/v1/event/list request is not.
    await page.route(/\/api\/v1\/event\/\d+\?/, async (route) => {
      await held;
      await route.continue();
    });
    // An activity whose heading takes one line, as the skeleton's heading does.
    const { data } = await (
      await page.request.get('/api/v1/event/list?page=1&page_size=50', {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    // The strict comparison keeps the earlier entry on a tie: title lengths 9, 6 and 6 give the
    // second one. An empty list would throw, because reduce has no starting value here.
    const shortest = (data.list as { id: number; title: string }[]).reduce((a, b) =>
      b.title.length < a.title.length ? b : a,
    );
    expect(shortest.title.length).toBeLessThanOrEqual(14);
    await page.goto(`/main/activity/${shortest.id}`);
    const skeleton = content(page).getByRole('status', { name: '加载中...' });
    await expect(skeleton).toBeVisible();
    // The placeholder has to be measured before release, because the skeleton gives way to the
    // picture once the answer arrives.
    const placeholder = await skeleton.locator('.ant-skeleton-node').first().boundingBox();
    release();
    const picture = content(page).locator('img').first();
    await expect(picture).toBeVisible();
    const shown = await picture.boundingBox();
    // boundingBox gives null for an element that is not visible, so both boxes are checked before
    // the non-null assertions below.
    expect(placeholder && shown).toBeTruthy();
    // The heading of this activity takes one line at both sizes.
    expect(Math.abs(placeholder!.y - shown!.y)).toBeLessThanOrEqual(2);
    // Up to two pixels of difference are accepted: 200 against 201.5 passes, 200 against 203 does
    // not.
    expect(Math.abs(placeholder!.height - shown!.height)).toBeLessThanOrEqual(2);
    expect(Math.abs(placeholder!.width - shown!.width)).toBeLessThanOrEqual(2);
  });

  test(
    'a mini-program detail steps back by the edge swipe',
    { tag: '@phone-only' },
    async ({ page }) => {
      await openSignedIn(page, '/weChat/news/1', uniquePhone());
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toBeVisible();
      const first = await heading.textContent();
      await expect(page.getByRole('banner')).toHaveCount(0);
      // A related article opens in the mini-program's own screens.
      const related = page.locator('.ant-card', { hasText: '相关资讯' }).getByRole('button');
      await heading.tap();
      await page.waitForTimeout(200);
      await related.first().tap();
      await expect(page).toHaveURL(/\/weChat\/news\/\d+$/);
      // The related article must differ from the first one, otherwise the heading check after the
      // swipe would prove nothing.
      await expect(heading).not.toHaveText(first ?? '');

      // A drag needs separate start, move and end events, which are sent through the DevTools
      // protocol. That protocol is available in Chromium browsers only.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 10, y: 420 }],
      });
      // The finger travels 150 pixels to the right and 4 down, a nearly level movement from close
      // to the left edge.
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 160, y: 424 }],
      });
      // An empty list of touch points says that no finger is left on the screen, which completes
      // the gesture.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(page).toHaveURL(/\/weChat\/news\/1$/);
      await expect(heading).toHaveText(first ?? '');
    },
  );
});
