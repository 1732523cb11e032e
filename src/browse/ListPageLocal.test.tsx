import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok } from '../test/standInBackend';
import { newsService } from '../core/api/services';
import { ListPage } from './ListPage';

// Many steps through the kit's controls; a shared machine may need more than the default.
const JOURNEY_MS = 20_000;

// A small list document, served as it would be from the application's own host.
const { answer, seen, serve } = createStandInBackend({
  document: ['get', '*/data/parks.json'],
  news: ['get', '/api/v1/news/list'],
});
/**
 * Started once for the whole file; the failure cases below read the recorded console errors from
 * what it returns.
 */
const logged = serve();

/**
 * Picked so the two conditions differ: 电子 matches parks 1 and 3, both in Vietnam, while Thailand
 * holds only park 2, which lacks that text.
 */
const parks = [
  { id: 1, title: '北宁电子园', country: 'Vietnam', status: '招商中' },
  { id: 2, title: '罗勇汽车园', country: 'Thailand', status: '招商中' },
  { id: 3, title: '平阳电子园', country: 'Vietnam', status: '已满' },
];

/**
 * Reads the rows in document order, so comparisons with it check the order of the results as well
 * as their presence.
 */
const titles = () =>
  [...document.querySelectorAll('[data-testid="row"]')].map((row) => row.textContent);

const showLocal = () =>
  renderWithProviders(
    <ListPage
      api={newsService}
      listApiMethod="getNewsList"
      useData="/data/parks.json"
      pageSize={2}
      renderItem={(item) => <div data-testid="row">{String(item.title)}</div>}
      filters={[
        {
          key: 'country',
          label: '国家',
          options: [
            { key: 'Vietnam', label: '越南' },
            { key: 'Thailand', label: '泰国' },
          ],
        },
      ]}
    />,
  );

// The width is set before anything renders, since the journey opens its filters in a drawer. The
// news list gets a valid empty answer, so a call to it would show up in the record and not as a
// failed request.
beforeEach(() => {
  window.innerWidth = 390;
  answer('news', ok({ list: [], total_count: 0 }));
});

describe('local data mode', () => {
  it(
    'reads the document once, shows it whole, then searches and filters on the device',
    async () => {
      // The bare array is the whole answer here; the same array wrapped in an object with a `list`
      // field is one of the failure cases below.
      answer('document', { envelope: parks });
      showLocal();
      await waitFor(() => expect(titles()).toHaveLength(3));
      // One page holding everything, although the page size is 2.
      expect(screen.getByText('为您找到 3 个结果')).toBeInTheDocument();
      expect(screen.getByText('没有更多了')).toBeInTheDocument();

      await userEvent.type(screen.getByPlaceholderText('请输入关键词搜索'), '电子');
      await userEvent.click(screen.getByRole('button', { name: /搜\s*索/ }));
      await waitFor(() => expect(titles()).toEqual(['北宁电子园', '平阳电子园']));

      await userEvent.click(screen.getByRole('button', { name: /国家/ }));
      // The drawer's chunk comes with the first tap.
      const drawer = await waitFor(() => {
        const body = document.querySelector<HTMLElement>('.list-filters__drawer .ant-drawer-body');
        expect(body).not.toBeNull();
        return body!;
      });
      await userEvent.click(within(drawer).getByRole('button', { name: '泰国' }));
      // The submitted keyword still applies: 电子 together with Thailand leaves nothing.
      await waitFor(() => expect(titles()).toEqual([]));
      expect(screen.getByText('当前分类下暂无数据')).toBeInTheDocument();

      // Emptying the box must be submitted to count. The country choice outlives it, so park 2
      // alone comes back.
      await userEvent.clear(screen.getByPlaceholderText('请输入关键词搜索'));
      await userEvent.click(screen.getByRole('button', { name: /搜\s*索/ }));
      await waitFor(() => expect(titles()).toEqual(['罗勇汽车园']));

      // One read serves the first showing, both searches and the filter.
      expect(seen.document).toHaveLength(1);
      expect(seen.news).toHaveLength(0);
    },
    JOURNEY_MS,
  );

  // The second case is answered successfully but has the wrong shape; it must still end in the
  // same message, logged Error and empty list.
  it.each([
    ['a failed read', httpError(404)],
    ['a document that is no list', { envelope: { list: parks } }],
  ])('ends %s as a failed list load', async (_name, reply) => {
    answer('document', reply);
    showLocal();
    expect(await screen.findByText('加载数据失败')).toBeInTheDocument();
    expect(logged.errors).toHaveBeenCalledWith('加载列表数据失败:', expect.any(Error));
    expect(screen.getByText('当前分类下暂无数据')).toBeInTheDocument();
  });
});
