import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from '../core/i18n/translator';
import { defaultImageUrl } from '../core/api/images';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, ok, type Reply } from '../test/standInBackend';
import ResourcesScreen from './ResourcesScreen';

const { answer, seen, serve } = createStandInBackend({
  activities: ['get', '/api/v1/event/list'],
  procurements: ['get', '/api/v1/procurement/search'],
  parks: ['get', '/api/v1/industry/list'],
});
const logged = serve();

const list = (items: object[]): Reply => ok({ list: items, total_count: items.length });
/**
 * Four records, one more than an overview draws, so the cut to three can be seen.
 */
const procurements = [1, 2, 3, 4].map((id) => ({
  id,
  title: `采购${id}`,
  cooperation_status_txt: '进行中',
}));

/**
 * Without an argument the first activity has no image_url, which the default picture test relies
 * on, and the parks list is empty.
 */
function answerAll({
  activities = list([
    { id: 5, title: '广交会' },
    { id: 6, title: '东盟博览会', image_url: 'expo.jpg' },
  ]),
}: { activities?: Reply } = {}) {
  answer('activities', activities);
  answer('procurements', list(procurements));
  answer('parks', list([]));
}

const show = (replies?: Parameters<typeof answerAll>[0]) => {
  answerAll(replies);
  // The location shows the matched pattern, so a tap on record 2 is expected as
  // /main/procurement/:id. A single park needs no path here because the parks reply holds no
  // records.
  return renderWithProviders(<ResourcesScreen />, {
    route: '/main/resources',
    otherPaths: [
      '/main/activity',
      '/main/activity/:id',
      '/main/procurement',
      '/main/procurement/:id',
      '/main/park',
    ],
  });
};

describe('ResourcesScreen', () => {
  it('shows up to three records per overview, and the empty notice for none', async () => {
    show();
    const overview = await screen.findByRole('region', { name: '招采速览' });
    // The region stands while its cards are still loading, so the count has to be waited for. The
    // "more" link has the role link and is not counted.
    await waitFor(() => expect(within(overview).getAllByRole('button')).toHaveLength(3));
    const parks = screen.getByRole('region', { name: '热门园区' });
    // The kit's empty view comes with the kit, which the hub does not wait for.
    expect(
      await within(parks).findByText(i18n.t('detailPage.noData'), {
        selector: '.ant-empty-description',
      }),
    ).toBeInTheDocument();
  });

  it('asks for three activities and shows the default picture for one without its own', async () => {
    show();
    const slide = (await screen.findAllByText('广交会'))[0].closest('button')!;
    expect(slide.querySelector('img')).toHaveAttribute('src', defaultImageUrl);
    expect(seen.activities[0].query).toMatchObject({ page: '1', page_size: '3' });
  });

  it('draws placeholders until the answers arrive, never the empty notice', async () => {
    const { container } = show();
    // Two overviews with three placeholders each; the carousel's own placeholder has another
    // class.
    expect(container.querySelectorAll('.resources__placeholder')).toHaveLength(6);
    // The carousel comes before its descendants in document order, so this picks the carousel
    // element itself.
    expect(
      container.querySelector('.resources__carousel [aria-busy], .resources__carousel'),
    ).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText(i18n.t('detailPage.noData'))).toBeNull();
    await screen.findByText('采购1');
    expect(container.querySelectorAll('.resources__placeholder')).toHaveLength(0);
  });

  it('says that the activities failed, with 重试 that loads the hub again', async () => {
    show({ activities: 'network-error' });
    await waitFor(() =>
      expect(logged.errors).toHaveBeenCalledWith('获取轮播图数据失败:', expect.anything()),
    );
    const carousel = screen.getByRole('alert');
    expect(carousel).toHaveTextContent('加载数据失败');
    // The replies must be good again before the tap, because the retry asks for all three parts
    // anew.
    answerAll();
    await userEvent.click(within(carousel).getByRole('button', { name: '重试' }));
    expect((await screen.findAllByText('广交会')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['海外展会', '/main/activity'],
    ['招采信息', '/main/procurement'],
    ['全球园区', '/main/park'],
  ])('the tile %s opens %s', async (title, path) => {
    show();
    await userEvent.click(screen.getByRole('link', { name: title }));
    expect(screen.getByTestId('location')).toHaveTextContent(path);
  });

  it('opens a tapped procurement card', async () => {
    show();
    await userEvent.click(await screen.findByText('采购2'));
    expect(screen.getByTestId('location')).toHaveTextContent('/main/procurement/:id');
  });

  it.each([
    ['招采速览', '/main/procurement'],
    ['热门园区', '/main/park'],
  ])('"查看更多" of %s opens %s', async (section, path) => {
    show();
    const region = await screen.findByRole('region', { name: section });
    // Both overviews have a link of this name, so the search stays inside one region.
    await userEvent.click(within(region).getByRole('link', { name: '查看更多' }));
    expect(screen.getByTestId('location')).toHaveTextContent(path);
  });
});
