import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultImageUrl } from '../core/api/images';
import { EmbeddedContainer } from '../shared/EmbeddedContainer';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok, refused, type Reply } from '../test/standInBackend';
import NewsDetailScreen from './NewsDetailScreen';

const { answer, seen, serve } = createStandInBackend({
  news: ['get', '/api/v1/news/:id'],
  related: ['get', '/api/v1/news/:id/related'],
  categories: ['get', '/api/v1/subject/category'],
});
const logged = serve();

/**
 * The tests compare the page with these values, so a changed title, tag or picture name has to be
 * followed in the literal expectations below.
 */
const article = {
  title: '越南调整进口核查流程',
  country: '越南',
  tags: ['原产地', '通关'],
  published_at: '2026-01-08T09:00:00+08:00',
  category: 'policy',
  image_name: 'harbor.svg',
  content: '<h2>要点</h2><p>电子证书比对</p>',
};

/**
 * Every reply defaults to the plain good case, so a test names just the answer it varies; `open()`
 * alone gives an article, no related news and a category list that knows `policy`.
 */
function open({
  news = ok(article),
  related = ok([]),
  categories = ok([{ name: 'policy', name_zh: '政策法规' }]),
  embedded = false,
}: { news?: Reply; related?: Reply; categories?: Reply; embedded?: boolean } = {}) {
  answer('news', news);
  answer('related', related);
  answer('categories', categories);
  const screenUi = <NewsDetailScreen />;
  // The embedded variant changes both the wrapper and the route. `/main/news` is registered as a
  // further path so that the way back has somewhere to land.
  return renderWithProviders(
    embedded ? <EmbeddedContainer>{screenUi}</EmbeddedContainer> : screenUi,
    {
      route: embedded ? '/weChat/news/12' : '/main/news/12',
      path: embedded ? '/weChat/news/:id' : '/main/news/:id',
      otherPaths: ['/main/news'],
      signedIn: true,
    },
  );
}

describe('a news article', () => {
  it('shows its heading, chips, date, category name, picture, body and hash tags', async () => {
    open();
    // Waiting for the heading is enough for the body and tags, which are drawn together with it.
    // The category name needs its own wait, since its list is requested after the article appears.
    expect(
      await screen.findByRole('heading', { name: article.title, level: 1 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '要点' })).toBeInTheDocument();
    expect(await screen.findByText('政策法规')).toBeInTheDocument();
    expect(screen.getByText('#原产地')).toBeInTheDocument();
    expect(screen.getByText('#通关')).toBeInTheDocument();
    // The expected date is computed rather than written out, because its form depends on the
    // locale and time zone of the machine running the tests.
    expect(
      screen.getByText(new Date(article.published_at).toLocaleDateString()),
    ).toBeInTheDocument();
    const picture = screen.getByRole('img', { name: article.title });
    expect(picture).toHaveAttribute('src', '/static/news/image/harbor.svg');
    // The load error is fired by hand to drive the swap to the default picture.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', defaultImageUrl);
    expect(seen.news[0].params.id).toBe('12');
  });

  it.each<[string, Reply]>([
    ['not in the list', ok([{ name: 'trade', name_zh: '贸易' }])],
    ['unavailable', httpError(500)],
  ])('keeps the raw category when the list is %s', async (_case, categories) => {
    open({ categories });
    await screen.findByRole('heading', { name: article.title, level: 1 });
    // The raw name also stands before the list answers, so the test first makes sure that the list
    // was requested.
    await waitFor(() => expect(seen.categories).toHaveLength(1));
    expect(screen.getByText('policy')).toBeInTheDocument();
  });

  it('shows no chips, hash tags or picture for a record without tags and picture', async () => {
    // Both ways of having nothing are covered: absent tags become an empty list, and an empty
    // picture name is falsy, so no image is drawn.
    open({ news: ok({ ...article, tags: undefined, image_name: '' }) });
    await screen.findByRole('heading', { name: article.title, level: 1 });
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.queryByText('原产地')).toBeNull();
    expect(screen.queryByRole('img', { name: article.title })).toBeNull();
  });

  it.each<[string, Reply, string]>([
    ['a refusal without a message', refused(500), '获取信息详情失败'],
    ['a refusal with one', refused(403, '无权查看'), '无权查看'],
    ['a failed request', httpError(404, '信息不存在'), '获取信息数据失败'],
  ])('tells %s and offers the way back to the list', async (_case, news, toast) => {
    // A refusal arrives as an answer and its own message wins over the general text; a failed
    // request rejects, and the toast keeps the screen's wording instead of `信息不存在`. Both end on
    // the same page.
    open({ news });
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.getByText('未找到信息详情')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回信息列表' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/main/news');
  });

  it('logs a failed request with its prefix', async () => {
    open({ news: 'network-error' });
    await screen.findByText('未找到信息详情');
    expect(logged.errors).toHaveBeenCalledWith('获取信息数据失败:', expect.anything());
  });

  it('offers no way into the framed face from the mini-program, which has no news list', async () => {
    open({ news: refused(500), embedded: true });
    expect(await screen.findByRole('heading', { name: '未找到信息详情', level: 1 })).toBeVisible();
    expect(screen.queryByRole('button', { name: '返回信息列表' })).toBeNull();
  });

  it('lists related news, and each opens its own article', async () => {
    const related = ok([
      { id: 31, title: '泰国新政', summary: '摘要', image_name: '', published_at: '2026-01-02' },
    ]);
    open({ related });
    expect(await screen.findByText('相关资讯')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /泰国新政/ }));
    await waitFor(() =>
      expect(seen.news.map((request) => request.params.id)).toEqual(['12', '31']),
    );
    await screen.findByRole('heading', { name: article.title, level: 1 });
  });

  it('shows no related block when there is none', async () => {
    open();
    await screen.findByRole('heading', { name: article.title, level: 1 });
    await waitFor(() => expect(seen.related).toHaveLength(1));
    expect(screen.queryByText('相关资讯')).toBeNull();
  });
});
