import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceDefaultImageUrl } from '../core/api/images';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, ok, type Reply } from '../test/standInBackend';
import ProviderDetailScreen from './ProviderDetailScreen';
import ServiceDetailScreen from './ServiceDetailScreen';
import { EmbeddedContainer } from '../shared/EmbeddedContainer';

/**
 * The keys chosen here are the names used later on: `answer('services', …)` sets a reply and
 * `seen.services[0]` reads back the first request to that endpoint.
 */
const { answer, seen, serve } = createStandInBackend({
  provider: ['get', '/api/v1/provider/:id'],
  services: ['get', '/api/v1/provider/service/list'],
  service: ['get', '/api/v1/provider/service/:id'],
});
const logged = serve();

/**
 * The first tag entry packs three tags with stray spaces around the middle one, and the second
 * entry must stay off the page. The picture is a bare file name, which the screens have to turn
 * into an address.
 */
const provider = {
  name: '海岳跨境律师事务所',
  image: 'policy-paper.svg',
  tags: ['公司设立、 并购 、劳动合规', '不显示'],
  organizer_name: '海岳（新加坡）有限责任合伙',
  organizer_description: '专注东南亚投资法律',
  service_geography: '越南、新加坡',
  organizer_address: '新加坡莱佛士坊一号',
  organizer_phone: '+65 6100 2860',
  content: '<p>由多名律师创办</p>',
};

/**
 * The empty strings stand for missing facts, so the service page has to fill them from the
 * provider. `tag` holds a blank part and a trailing comma, there is no picture, and the price is
 * in fen.
 */
const item = {
  id: 4,
  name: '越南外商投资企业设立',
  tag: '公司设立, ,投资登记,',
  tags: ['热门'],
  service_geography: '',
  organizer_name: '',
  organizer_phone: '',
  description: '',
  content: '',
  price: 880000,
  published_at: '2026-01-05 10:00:00',
};

/**
 * Both replies are set before rendering, since the screen asks for the provider and its service
 * list in the same load. By default both succeed; a test overrides just the one it is about.
 */
function openProvider(reply: Reply = ok(provider), services: Reply = ok({ list: [item] })) {
  answer('provider', reply);
  answer('services', services);
  return renderWithProviders(<ProviderDetailScreen />, {
    route: '/main/providers/3',
    path: '/main/providers/:id',
    otherPaths: ['/main/providers', '/main/providers/:providerId/service/:serviceId'],
    signedIn: true,
  });
}

describe('a provider', () => {
  it('shows the parts of the first tag entry, the company facts and its priced items', async () => {
    openProvider();
    expect(await screen.findByRole('heading', { name: provider.name })).toBeInTheDocument();
    // Split at "、" and trimmed, the first entry gives these three chips; the second entry is
    // dropped whole.
    for (const tag of ['公司设立', '并购', '劳动合规'])
      expect(screen.getByText(tag)).toBeInTheDocument();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText(/公司名称：海岳/)).toBeInTheDocument();
    expect(screen.getByText('专注东南亚投资法律')).toBeInTheDocument();
    expect(screen.getByText('由多名律师创办')).toBeInTheDocument();
    // The list comes from its own request and may arrive after the heading, so it is awaited
    // separately.
    expect(await screen.findByText('服务项列表')).toBeInTheDocument();
    // 880000 fen divided by 100 and written with two decimals.
    expect(screen.getByText('¥8800.00')).toBeInTheDocument();
    // The id comes from the route `/main/providers/3`. Query values are compared as strings,
    // because that is how they travel in an address.
    expect(seen.services[0].query).toMatchObject({ provider_id: '3', page: '1', page_size: '12' });

    // The button takes its accessible name from all its text, price included, so a pattern picks
    // out the item's name within it.
    await userEvent.click(screen.getByRole('button', { name: /越南外商投资企业设立/ }));
    expect(screen.getByTestId('location')).toHaveTextContent(
      '/main/providers/:providerId/service/:serviceId',
    );
  });

  it("opens a service item in the mini-program's own screens when drawn there", async () => {
    answer('provider', ok(provider));
    answer('services', ok({ list: [item] }));
    // Both item routes are registered, so a click that left for the main site would show the
    // `/main` pattern and fail the comparison instead of ending nowhere.
    renderWithProviders(
      <EmbeddedContainer>
        <ProviderDetailScreen />
      </EmbeddedContainer>,
      {
        route: '/weChat/providers/3',
        path: '/weChat/providers/:id',
        otherPaths: [
          '/main/providers/:providerId/service/:serviceId',
          '/weChat/providers/:providerId/service/:serviceId',
        ],
        signedIn: true,
      },
    );
    await userEvent.click(await screen.findByRole('button', { name: /越南外商投资企业设立/ }));
    expect(screen.getByTestId('location')).toHaveTextContent(
      '/weChat/providers/:providerId/service/:serviceId',
    );
  });

  // The description is the extra text of the company name's line. With an empty name the whole
  // line returns null, so a description that did arrive is hidden too.
  it('shows no company line nor its description without a company name', async () => {
    openProvider(ok({ ...provider, organizer_name: '' }));
    await screen.findByRole('heading', { name: provider.name });
    expect(screen.queryByText(/公司名称/)).toBeNull();
    expect(screen.queryByText('专注东南亚投资法律')).toBeNull();
  });

  // The two cases reach the same view by different ways: an answer without data through the
  // success handler, a network error through the rejection handler.
  it.each<[string, Reply]>([
    ['an answer without data', ok(null)],
    ['a failed request', 'network-error'],
  ])('offers the way back to the list after %s', async (_case, reply) => {
    openProvider(reply, ok({ list: [] }));
    expect(await screen.findByText('未找到该服务商')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回服务商列表' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/main/providers');
  });

  // The two requests are handled apart, so a failed list must not turn the page into the "not
  // found" view.
  it('logs a failed service list and still shows the provider', async () => {
    openProvider(ok(provider), 'network-error');
    await screen.findByRole('heading', { name: provider.name });
    // The heading may appear before the list request has failed, so the log entry has to be waited
    // for.
    await waitFor(() =>
      expect(logged.errors).toHaveBeenCalledWith('获取服务项列表失败:', expect.anything()),
    );
    expect(screen.queryByText('服务项列表')).toBeNull();
  });
});

/**
 * The provider's page and the provider list are both registered, as the way back may lead to
 * either one, depending on the provider id in the route.
 */
function openService(route = '/main/providers/3/service/4') {
  return renderWithProviders(<ServiceDetailScreen />, {
    route,
    path: '/main/providers/:providerId/service/:serviceId',
    otherPaths: ['/main/providers', '/main/providers/:id'],
    signedIn: true,
  });
}

/**
 * Reads the value beside a label: the label stands in a `dt` with its full-width colon, and the
 * next sibling is the `dd`. A label that is absent or drawn twice makes `getByText` throw.
 */
const cell = (label: string) => screen.getByText(`${label}：`).nextElementSibling?.textContent;

describe('a service item', () => {
  it('takes its missing facts and picture from its provider, and shows only the non-empty tags', async () => {
    answer('service', ok(item));
    answer('provider', ok(provider));
    openService();
    expect(await screen.findByRole('heading', { name: item.name })).toBeInTheDocument();
    // `textContent` joins the chips without separators: two from the comma-separated `tag`, with
    // its blank parts gone, then one from the `tags` array.
    expect(cell('服务标签')).toBe('公司设立投资登记热门');
    // The item's own area, company and phone are empty strings, which count as missing, so the
    // provider's values must show.
    expect(cell('服务地域')).toBe(provider.service_geography);
    expect(cell('服务方')).toBe(provider.organizer_name);
    expect(cell('联系电话')).toBe(provider.organizer_phone);
    expect(screen.getByText('由多名律师创办')).toBeInTheDocument();
    // The provider's bare file name goes through the picture folder.
    expect(screen.getByRole('img', { name: item.name })).toHaveAttribute(
      'src',
      '/static/news/image/policy-paper.svg',
    );
    expect(screen.getByText(/发布时间：2026-01-05 10:00:00/)).toBeInTheDocument();
    // The route `/main/providers/3/service/4` carries two ids, and this catches them being swapped
    // between the two requests.
    expect(seen.service[0].params.id).toBe('4');
    expect(seen.provider[0].params.id).toBe('3');
  });

  // This provider has nothing but a name, and a name is not inherited. The facts fall back to "-",
  // the picture to the default one, and the content card is left out.
  it('shows "-" and no detailed card when neither has the facts', async () => {
    answer('service', ok({ ...item, image: '' }));
    answer('provider', ok({ name: '空' }));
    openService();
    await screen.findByRole('heading', { name: item.name });
    expect(cell('服务地域')).toBe('-');
    expect(cell('联系电话')).toBe('-');
    expect(screen.queryByText('详细内容')).toBeNull();
    expect(screen.getByRole('img', { name: item.name })).toHaveAttribute(
      'src',
      serviceDefaultImageUrl,
    );
  });

  // In the second route the router decodes `%2F`, so the provider id becomes `../../mine`. It is
  // not made of digits alone, so the way back is the list and not an address built from that text.
  it.each([
    ['/main/providers/3/service/4', '/main/providers/:id'],
    ['/main/providers/..%2F..%2Fmine/service/4', '/main/providers'],
  ])('leads from a missing item at %s back to %s', async (route, target) => {
    answer('service', ok(null));
    answer('provider', ok(provider));
    openService(route);
    await userEvent.click(await screen.findByRole('button', { name: '返回服务商详情' }));
    expect(screen.getByTestId('location')).toHaveTextContent(target);
  });

  // The item itself arrives here, yet it is dropped: the two requests are joined with
  // `Promise.all`, which rejects as soon as one of them fails.
  it('keeps neither record when one of the two requests fails', async () => {
    answer('service', ok(item));
    answer('provider', 'network-error');
    openService();
    expect(await screen.findByText('未找到该服务项')).toBeInTheDocument();
    expect(logged.errors).toHaveBeenCalledWith('获取服务项或服务商信息失败:', expect.anything());
  });
});
