/*
 * Drives the news, procurement and plain list pages against a test backend and checks which
 * queries they send and what they draw. A test sets the backend's answer, renders a page, then
 * types, scrolls or pulls down like a user, and compares the recorded queries in order. The answer
 * has to be set before rendering, because the first page is requested without any action.
 * Scrolling is imitated by reporting the end marker as in or out of view, and a request that must
 * not happen is given time to show up before the count is checked.
 */
import { useLayoutEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { intersect } from '../test/setup';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok, type Reply, type Seen } from '../test/standInBackend';
import NewsListScreen from './NewsListScreen';
import ProcurementListScreen from './ProcurementListScreen';
import { ListPage } from './ListPage';
import { newsService } from '../core/api/services';

/**
 * The names given here are the ones used for setting answers and for reading the recorded
 * requests.
 */
const { answer, seen, serve } = createStandInBackend({
  news: ['get', '/api/v1/news/list'],
  procurement: ['get', '/api/v1/procurement/search'],
  categories: ['get', '/api/v1/subject/category'],
});
const logged = serve();

/** The queries each list was asked, in order. */
const asked = {
  // A getter, so each read covers the requests recorded so far; a plain property would be fixed
  // when the object is built.
  get news() {
    return seen.news.map((request) => request.query);
  },
  get procurement() {
    return seen.procurement.map((request) => request.query);
  },
};
type Query = (typeof asked.news)[number];

/** Both lists answer alike; each test says how. */
function respondWith(reply: Reply) {
  answer('news', reply);
  answer('procurement', reply);
}

/** A backend holding `total` items that answers the page it is asked for. */
const holding =
  (total: number, withTotal = true) =>
  ({ query }: Seen): Reply => {
    // Query values arrive as text, so they are turned into numbers before any arithmetic.
    const page = Number(query.page);
    const size = Number(query.page_size);
    // What is left from this page on, capped at one page: of 25 items at 10 a page, page 3 gets
    // min(10, 25 - 20) = 5, and a page 4 would get max(0, min(10, -5)) = 0.
    const list = Array.from(
      { length: Math.max(0, Math.min(size, total - (page - 1) * size)) },
      (_, i) => {
        // Ids run on across the pages, so no two pages share one: the first item of page 2 at size
        // 10 is 10 + 0 + 1 = 11.
        const id = (page - 1) * size + i + 1;
        return { id, title: `条目${id}`, category: 'policy' };
      },
    );
    // Without a total the field is left out altogether, which is not the same answer as a total of
    // 0.
    return ok({ list, ...(withTotal ? { total_count: total } : {}) });
  };

/**
 * Looked up afresh at each call, because the marker goes away once nothing is left to load. The
 * exclamation mark only satisfies the type checker; the result can be null, and tests check for
 * that.
 */
const marker = () => document.querySelector('.list-page__end-marker')!;
const cards = () => document.querySelectorAll('.item-card');
const pages = (list: Query[]) => list.map((query) => query.page);

/** Gives a request that should not happen the time to reach the backend. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

async function scrollToEnd() {
  // The marker has to be on the page before it can be reported as seen.
  await waitFor(() => expect(marker()).not.toBeNull());
  act(() => intersect(marker()));
}

/**
 * Drags one finger straight down by the given number of pixels. The end event lists no touches,
 * since no finger is left on the screen.
 */
function pullDown(distance: number) {
  const root = document.querySelector('.list-page')!;
  fireEvent.touchStart(root, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(root, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(root, { touches: [] });
}

beforeEach(() => {
  answer('categories', ok([{ name: 'policy', name_zh: '政策法规' }]));
  // No resize event is needed, because nothing is rendered yet when this runs.
  window.innerWidth = 390;
});

/**
 * The other paths are where a tap or a link may lead. Tests read the location back as the route's
 * pattern, so an opened item shows as /main/news/:id and not with its id.
 */
const showNews = () =>
  renderWithProviders(<NewsListScreen />, {
    route: '/main/news',
    otherPaths: ['/main/settings', '/main/news/:id'],
  });

describe('news list', () => {
  it('pages a total of 25 by scrolling, then says there is no more and asks no more', async () => {
    respondWith(holding(25));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // One tag per card, in Chinese, shows that the fetched categories reached the cards.
    expect(screen.getAllByText('政策法规')).toHaveLength(10);

    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(25));

    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // With the marker gone there is nothing left to scroll to, so the queries end at page 3.
    expect(marker()).toBeNull();
    expect(pages(asked.news)).toEqual(['1', '2', '3']);
    expect(asked.news[0]).toMatchObject({ page_size: '10', keywords: '' });
  });

  it('asks for the next page with the text in the box, even when it was not submitted', async () => {
    respondWith(holding(30));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.type(screen.getByPlaceholderText('请输入关键词搜索'), '电池');
    // Typing alone sends nothing; the second request comes from the scroll below.
    expect(asked.news).toHaveLength(1);

    await scrollToEnd();
    await waitFor(() => expect(asked.news).toHaveLength(2));
    // Page 2 carries the text now in the box, although page 1 was asked for with an empty one.
    expect(asked.news[1]).toMatchObject({ page: '2', keywords: '电池' });
  });

  it('searches from page 1 on submit', async () => {
    respondWith(holding(30));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.type(screen.getByPlaceholderText('请输入关键词搜索'), '港口{Enter}');
    await waitFor(() => expect(asked.news).toHaveLength(2));
    // Submitting starts over at page 1, whereas scrolling with the same text would go on to page
    // 2.
    expect(asked.news[1]).toMatchObject({ page: '1', keywords: '港口' });
  });

  it('keeps the loaded items after a failed next page and does not retry while the end stays in view', async () => {
    const backend = holding(30);
    // Fails the first request for page 2 only. A request is already recorded when its answer is
    // chosen, so the count is 2 at that moment; the repeat makes it 3 and gets a real page.
    respondWith((request) =>
      request.query.page === '2' && asked.news.length === 2
        ? httpError(500, 'boom')
        : backend(request),
    );
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));

    await scrollToEnd();
    expect(await screen.findByText('加载数据失败')).toBeInTheDocument();
    expect(logged.errors).toHaveBeenCalledWith('加载列表数据失败:', expect.anything());
    expect(cards()).toHaveLength(10);

    // The marker was in view all along, so reporting it again is no new arrival. Without this rule
    // a failing backend would be asked over and over.
    await scrollToEnd();
    await settle();
    expect(asked.news).toHaveLength(2);

    // Leaving the view and coming back does count as a new arrival, and asks for page 2 again.
    act(() => intersect(marker(), false));
    act(() => intersect(marker()));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(pages(asked.news)).toEqual(['1', '2', '2']);
  });

  it('says at the foot of the list that the next page failed, and a tap there asks again', async () => {
    const backend = holding(30);
    respondWith((request) =>
      request.query.page === '2' && asked.news.length === 2
        ? httpError(500, 'boom')
        : backend(request),
    );
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    // By text: a role query over twenty cards is slow on a busy machine.
    await userEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    // A page that loads takes the failure line away again.
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(pages(asked.news)).toEqual(['1', '2', '2']);
  });

  // Each case is a function, so the press happens after the page is drawn and the text typed. The
  // button's accessible name has a space between its two characters, and the query has to match
  // it.
  it.each([
    ['Enter in the box', () => userEvent.keyboard('{Enter}')],
    ['the button', () => userEvent.click(screen.getByRole('button', { name: '搜 索' }))],
  ])('searches the typed text by %s, once per press', async (_name, press) => {
    respondWith(holding(30));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.type(screen.getByRole('searchbox'), '港口');
    await press();
    await waitFor(() => expect(asked.news).toHaveLength(2));
    // Waits on after the second request, so that a duplicate from the same press would still be
    // counted.
    await settle();
    expect(asked.news).toHaveLength(2);
    expect(asked.news[1]).toMatchObject({ page: '1', keywords: '港口' });
  });

  it('searches once for an Enter held down, and not for the Enter that ends a composition', async () => {
    respondWith(holding(30));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, '港口');
    // While composing, Enter confirms a word in the input method and is not meant for the search.
    fireEvent.keyDown(box, { key: 'Enter', isComposing: true });
    await settle();
    expect(asked.news).toHaveLength(1);
    fireEvent.keyDown(box, { key: 'Enter' });
    // A held key sends further keydown events marked as repeats; only the first of them may
    // search.
    fireEvent.keyDown(box, { key: 'Enter', repeat: true });
    fireEvent.keyUp(box, { key: 'Enter' });
    await waitFor(() => expect(asked.news).toHaveLength(2));
    await settle();
    expect(asked.news).toHaveLength(2);
  });

  it('empties the box by its clear cross without searching, keeping the focus in the box', async () => {
    respondWith(holding(30));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, '港口');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(box).toHaveValue('');
    // Clicking the cross would normally move the focus to it, and the user would have to tap the
    // box again to type.
    expect(box).toHaveFocus();
    await settle();
    expect(asked.news).toHaveLength(1);
    // What the next page asks for is the emptied box.
    await scrollToEnd();
    await waitFor(() => expect(asked.news).toHaveLength(2));
    expect(asked.news[1]).toMatchObject({ page: '2', keywords: '' });
  });

  it('stops the search box at the length the backend accepts', async () => {
    respondWith(holding(3));
    showNews();
    const box = await screen.findByRole('searchbox');
    await userEvent.type(box, 'x'.repeat(60));
    // Of the 60 characters typed, the first 50 stay and the last 10 are dropped.
    expect(box).toHaveValue('x'.repeat(50));
  });

  it('shows one page when the answer has no total', async () => {
    // The backend holds 30 items but does not say so. With no total to compare against, the list
    // takes the first page as everything there is.
    respondWith(holding(30, false));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(marker()).toBeNull();
  });

  it('points an empty news list to the settings', async () => {
    // An empty list with a total of 0 is a successful answer, so this reaches the empty view and
    // not the failure text.
    respondWith(holding(0));
    showNews();
    await userEvent.click(await screen.findByRole('link', { name: '我的设置' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/main/settings');
  });

  it('opens a tapped item', async () => {
    respondWith(holding(3));
    showNews();
    await userEvent.click(await screen.findByText('条目2'));
    expect(screen.getByTestId('location')).toHaveTextContent('/main/news/:id');
  });

  it('reloads page 1 when pulled down far enough', async () => {
    respondWith(holding(30));
    showNews();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // A pull of 60 pixels stays below the reload distance and one of 200 passes it. The short one
    // comes first, so the unchanged count shows that it did nothing.
    pullDown(60);
    await settle();
    expect(asked.news).toHaveLength(1);
    pullDown(200);
    await waitFor(() => expect(asked.news).toHaveLength(2));
    expect(asked.news[1].page).toBe('1');
  });
});

describe('procurement list', () => {
  // The pressed state is part of the query, so looking for the toggle in the wrong state finds no
  // button and fails the test.
  const countryToggle = (pressed: boolean) =>
    screen.getByRole('button', { name: '按国家搜索', pressed });
  // Named like the toggle while searching by country, so found inside the box.
  const searchButton = () =>
    within(document.querySelector<HTMLElement>('.list-page__search-box')!).getByRole('button', {
      name: /搜\s*索/,
    });

  it('runs a plain search when searching by country with an empty box', async () => {
    respondWith(holding(30));
    renderWithProviders(<ProcurementListScreen />, { route: '/main/procurement' });
    await waitFor(() => expect(asked.procurement).toHaveLength(1));
    await userEvent.click(countryToggle(false));
    expect(searchButton()).toHaveTextContent('按国家搜索');
    await userEvent.click(searchButton());
    await waitFor(() => expect(asked.procurement).toHaveLength(2));
    // Compared in full, so a countries field sent along with the empty box would fail here.
    expect(asked.procurement[1]).toEqual({
      page: '1',
      page_size: '10',
      keywords: '',
      lang: 'zh-CN',
    });
  });

  it('keeps asking by country on the next pages and on refresh', async () => {
    respondWith(holding(30));
    renderWithProviders(<ProcurementListScreen />, { route: '/main/procurement' });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await userEvent.click(countryToggle(false));
    await userEvent.type(screen.getByPlaceholderText('请输入关键词搜索'), '越南');
    await userEvent.click(searchButton());
    await waitFor(() => expect(asked.procurement).toHaveLength(2));
    // The typed text moves to countries and keywords goes out empty, so the same word does not
    // narrow the search twice.
    expect(asked.procurement[1]).toMatchObject({ page: '1', countries: '越南', keywords: '' });

    await scrollToEnd();
    await waitFor(() => expect(asked.procurement).toHaveLength(3));
    pullDown(200);
    await waitFor(() => expect(asked.procurement).toHaveLength(4));
    // Skips the first load and the first country search. What remains is the scroll to page 2 and
    // the reload of page 1, both still by country.
    expect(asked.procurement.slice(2)).toMatchObject([
      { page: '2', countries: '越南' },
      { page: '1', countries: '越南' },
    ]);
  });

  it('searches the text as keywords with the toggle off', async () => {
    respondWith(holding(30));
    renderWithProviders(<ProcurementListScreen />, { route: '/main/procurement' });
    await waitFor(() => expect(asked.procurement).toHaveLength(1));
    await userEvent.type(screen.getByPlaceholderText('请输入关键词搜索'), '光伏{Enter}');
    await waitFor(() => expect(asked.procurement).toHaveLength(2));
    expect(asked.procurement[1]).toMatchObject({ keywords: '光伏' });
    // Needs a check of its own, because toMatchObject ignores extra fields.
    expect(asked.procurement[1]).not.toHaveProperty('countries');
  });
});

describe('ListPage with its default presentation', () => {
  it('counts the results and pages by a load-more button, never by scrolling', async () => {
    respondWith(holding(15));
    // No presentation props are given, so the list falls back to its result count and its button.
    renderWithProviders(<ListPage api={newsService} listApiMethod="getNewsList" />);
    expect(await screen.findByText('为您找到 15 个结果')).toBeInTheDocument();
    // Without a marker scrolling has nothing to report, so the button is what leads to page 2,
    // which holds the last 5 of the 15 items.
    expect(marker()).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: '加载更多' }));
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(pages(asked.news)).toEqual(['1', '2']);
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
  });

  it('draws its stand-ins from the first drawing on, never a flash of the empty view', async () => {
    respondWith(holding(15));
    let firstDrawing: { empty: boolean; standIns: boolean } | null = null;
    // Drawn after the list in the same commit: its layout effect sees the list's first drawing.
    function FirstDrawing() {
      // A layout effect runs once the page's elements are in place but before the browser paints.
      // The empty dependency list keeps later drawings from overwriting what was seen.
      useLayoutEffect(() => {
        firstDrawing = {
          empty: document.querySelector('.list-page__empty') !== null,
          standIns: document.querySelector('.list-skeleton') !== null,
        };
      }, []);
      return null;
    }
    renderWithProviders(
      <>
        <ListPage api={newsService} listApiMethod="getNewsList" />
        <FirstDrawing />
      </>,
    );
    // Compares the snapshot taken at the first drawing. Querying the page at this point could
    // already see the result of later updates.
    expect(firstDrawing).toEqual({ empty: false, standIns: true });
    expect(await screen.findByText('为您找到 15 个结果')).toBeInTheDocument();
  });
});
