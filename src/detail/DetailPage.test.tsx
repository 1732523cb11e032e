import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from '../core/i18n/translator';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok, type Reply } from '../test/standInBackend';
import { DetailPage } from './DetailPage';
import ParkDetailScreen from './ParkDetailScreen';
import ProcurementDetailScreen from './ProcurementDetailScreen';

/**
 * The names on the left are the handles for answer and seen; the :id part of a path comes back as
 * params.id.
 */
const { answer, seen, serve } = createStandInBackend({
  procurement: ['get', '/api/v1/procurement/:id'],
  park: ['get', '/api/v1/industry/:id'],
  document: ['get', '/static/details.json'],
});
const logged = serve();

/**
 * A complete record that the tests spread and override one or two fields of, so a difference on
 * screen comes from those fields.
 */
const lead = {
  title: '越南电子厂采购贴片线',
  country: '越南',
  connection_organization: '北宁精工',
  destination_port: '海防港',
  delivery_method: 'CIF 海防',
  shipping_time: '2025-06-15',
  opportunity_type: '直接采购',
  qualification_certificate: 'CE',
  description: '<p>两条贴片线</p>',
  cooperating_requirements: '',
};

const openProcurement = (id = '7') =>
  renderWithProviders(<ProcurementDetailScreen />, {
    route: `/main/procurement/${id}`,
    path: '/main/procurement/:id',
    signedIn: true,
  });

/** The text of a fact line by its label. */
const fact = (label: string) => screen.getByText(`${label}：`).nextElementSibling?.textContent;

describe('a procurement lead', () => {
  // Each row gives a reply and the facts expected from it; facts not listed are not checked. The
  // last row has code 500 and no data, and still has to end in a drawn record of dashes.
  it.each<[string, Reply, Record<string, string>]>([
    [
      'a full record',
      ok(lead),
      { 需求国别: '越南', 需求有效期: '2025年06月', 合作模式: '直接采购' },
    ],
    [
      'a record nested one level deeper',
      ok({ data: lead }),
      { 需求国别: '越南', 发布机构: '北宁精工' },
    ],
    [
      'an unreadable validity',
      ok({ ...lead, shipping_time: '下月底' }),
      { 需求有效期: '无效时间' },
    ],
    [
      'an answer without data, whatever its code',
      { envelope: { code: 500 } },
      { 需求国别: '-', 需求有效期: '-' },
    ],
  ])('shows %s', async (_case, reply, facts) => {
    answer('procurement', reply);
    openProcurement();
    // Two waits, because the facts are then read at once: first the panel must hold some text,
    // then no part of the page may still be marked busy.
    await waitFor(() => expect(screen.getByRole('tabpanel')).not.toHaveTextContent(/^$/));
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    for (const [label, value] of Object.entries(facts)) expect(fact(label)).toBe(value);
    expect(seen.procurement[0].params.id).toBe('7');
  });

  it('shows "-" for an empty introduction and no logo without an address', async () => {
    answer('procurement', ok({ ...lead, description: '', img_url: '' }));
    openProcurement();
    const card = await screen.findByText('商机介绍');
    // The card's text is its title followed directly by its body, so the dash after the title is
    // the whole introduction.
    expect(card.closest('.ant-card')).toHaveTextContent('商机介绍-');
    expect(screen.queryByRole('img', { name: '标志' })).toBeNull();
  });

  it('draws a logo from the backend picture folder, and removes one that fails to load', async () => {
    answer('procurement', ok({ ...lead, img_url: '/static/news/image/harbor.svg' }));
    openProcurement();
    const logo = await screen.findByRole('img', { name: '标志' });
    expect(logo).toHaveAttribute('src', '/static/news/image/harbor.svg');
    // The error event is fired by hand in place of a real failed download; the image must be gone
    // right after it.
    fireEvent.error(logo);
    expect(screen.queryByRole('img', { name: '标志' })).toBeNull();
  });

  it('never asks another host for a logo', async () => {
    answer('procurement', ok({ ...lead, img_url: 'https://tracker.example/pixel.png' }));
    openProcurement();
    // Waiting for the description proves the record is drawn. Without it the missing logo would
    // also pass while the page is still loading.
    await screen.findByText('两条贴片线');
    expect(screen.queryByRole('img', { name: '标志' })).toBeNull();
  });

  it('writes a failed load to the console and shows the empty record', async () => {
    answer('procurement', 'network-error');
    openProcurement();
    await waitFor(() =>
      expect(logged.errors).toHaveBeenCalledWith('加载详情数据失败:', expect.anything()),
    );
    expect(fact('需求国别')).toBe('-');
  });

  it('starts empty for a new id and ignores the answer for the one left', async () => {
    // The empty function only gives the variable a starting value. The promise below runs its
    // executor at once, so the real resolve is in place before any request arrives.
    let releaseFirst = () => {};
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The reply is chosen per request: id 1 is held back until releaseFirst is called, any other
    // id is answered straight away.
    answer('procurement', (request) =>
      request.params.id === '1'
        ? { wait: first, envelope: { code: 200, data: { ...lead, title: '甲的需求' } } }
        : ok({ ...lead, title: '乙的需求', country: '泰国' }),
    );
    const { router } = openProcurement('1');
    await act(() => router.navigate('/main/procurement/2'));
    expect(await screen.findByRole('heading', { name: '乙的需求' })).toBeInTheDocument();
    // The first answer is let go only after the second record is on screen, and the pause gives it
    // time to arrive and do harm before the check.
    releaseFirst();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('甲的需求')).toBeNull();
    expect(fact('需求国别')).toBe('泰国');
  });

  it('loads again when the language changes', async () => {
    answer('procurement', ok(lead));
    openProcurement();
    await screen.findByText('两条贴片线');
    await act(() => i18n.changeLanguage('zh-TW'));
    // One request from opening the page and one from the language change.
    await waitFor(() => expect(seen.procurement).toHaveLength(2));
    expect(seen.procurement[1].query.lang).toBe('zh-TW');
    // The i18n instance is shared by the tests in this module, and those that follow look for
    // simplified Chinese labels.
    await act(() => i18n.changeLanguage('zh-CN'));
  });
});

describe('the detail frame', () => {
  it('sends nothing without an id and shows the empty content of its tabs', async () => {
    // Were fetchData called, its rejection would be logged as a failed load, so the empty error
    // log at the end shows that it was not.
    renderWithProviders(
      <DetailPage<{ name?: string }>
        fetchData={() => Promise.reject(new Error('not to be called'))}
        showConsultButton={false}
        tabConfigs={[{ key: 'one', label: '第一' }]}
      />,
      { route: '/detail', signedIn: true },
    );
    expect(
      await screen.findByText('暂无数据', { selector: '.ant-empty-description' }),
    ).toBeInTheDocument();
    expect(logged.errors).not.toHaveBeenCalled();
  });

  it('takes the id from the query when the route has none', async () => {
    answer('procurement', ok(lead));
    // The path has no :id parameter, so 42 can only come from the query string.
    renderWithProviders(<ProcurementDetailScreen />, {
      route: '/detail?id=42',
      path: '/detail',
      signedIn: true,
    });
    await screen.findByText('两条贴片线');
    expect(seen.procurement[0].params.id).toBe('42');
  });

  // The document is an object keyed by id and the route asks for 5. Key 9 therefore gives a dash
  // without an error, key 5 gives the name, and only the 404 is expected in the console.
  it.each<[string, Reply, string | null]>([
    ['a missing document', httpError(404), '网络错误! 状态: 404'],
    ['a document without the id', { envelope: { 9: { name: '别的' } } }, null],
    ['a document with the id', { envelope: { 5: { name: '五号园区' } } }, null],
  ])('reads %s from a static document', async (_case, reply, failure) => {
    answer('document', reply);
    renderWithProviders(
      <DetailPage<{ name?: string }>
        useData="/static/details.json"
        showConsultButton={false}
        tabConfigs={[{ key: 'basic', label: '简介', content: (record) => record.name ?? '-' }]}
      />,
      { route: '/detail/5', path: '/detail/:id', signedIn: true },
    );
    await waitFor(() => expect(seen.document).toHaveLength(1));
    const tab = await screen.findByRole('tabpanel');
    if (failure) {
      await waitFor(() =>
        expect(logged.errors).toHaveBeenCalledWith(
          '加载详情数据失败:',
          expect.objectContaining({ message: failure }),
        ),
      );
    }
    // "a document without the id" does not end in "with the id", so only the last row expects the
    // name.
    await waitFor(() =>
      expect(tab).toHaveTextContent(_case.endsWith('with the id') ? '五号园区' : '-'),
    );
  });
});

describe('a park', () => {
  // There is no field for the policies, which makes that tab the one without a text.
  const park = {
    name: '北宁新港产业园',
    image: 'circuit-city.svg',
    industry: '电子',
    service_geography: '越南',
    location_advantage: '<p>临近海防港</p>',
    description: '<p>规划三百公顷</p>',
    industry_character: '<p>电子信息</p>',
  };

  it('shows its picture and header, and "暂无数据" only in the tab without a text', async () => {
    answer('park', ok(park));
    renderWithProviders(<ParkDetailScreen />, {
      route: '/main/park/3',
      path: '/main/park/:id',
      signedIn: true,
    });
    expect(await screen.findByRole('img', { name: '北宁新港产业园' })).toHaveAttribute(
      'src',
      '/static/news/image/circuit-city.svg',
    );
    expect(fact('主导产业')).toBe('电子');
    expect(screen.getByText('规划三百公顷')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '产业特点' }));
    expect(screen.getByText('电子信息')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '优惠政策' }));
    const policies = screen.getByRole('tabpanel', { name: '优惠政策' });
    expect(
      within(policies).getByText('暂无数据', { selector: '.ant-empty-description' }),
    ).toBeInTheDocument();
    // Counts over all panels in the document, so a second empty mark in any mounted tab would fail
    // here.
    expect(screen.getAllByText('暂无数据', { selector: '.ant-empty-description' })).toHaveLength(1);
  });

  it('shows "-" without location advantages and no picture without an image', async () => {
    answer('park', ok({ ...park, image: '', location_advantage: '' }));
    renderWithProviders(<ParkDetailScreen />, {
      route: '/main/park/3',
      path: '/main/park/:id',
      signedIn: true,
    });
    await screen.findByText('规划三百公顷');
    expect(screen.getByText('区位优势：').parentElement).toHaveTextContent('区位优势：-');
    expect(screen.queryByRole('img', { name: '北宁新港产业园' })).toBeNull();
    expect(screen.queryByRole('button', { name: /展开/ })).toBeNull();
  });

  // At 24 pixels a line, 96 is four lines and still fits, while 120 is five and gets the expand
  // button.
  it.each([
    ['exactly four lines', 96, false],
    ['one line more', 120, true],
  ])(
    'cuts location advantages of %s from their first drawing, measured again after 400 ms only',
    async (_case, height, link) => {
      // Every element now reports the same height. The spy has to be in place before rendering,
      // because the first drawing already depends on the measurement.
      const scrollHeight = vi
        .spyOn(HTMLElement.prototype, 'scrollHeight', 'get')
        .mockReturnValue(height);
      answer('park', ok(park));
      renderWithProviders(<ParkDetailScreen />, {
        route: '/main/park/3',
        path: '/main/park/:id',
        signedIn: true,
      });
      await screen.findByText('临近海防港');
      // Drawn cut, or not, at once: a text drawn whole and cut later moves everything below it.
      expect(screen.queryAllByRole('button', { name: /展开/ })).toHaveLength(link ? 1 : 0);
      // Waits past the second measurement at 400 ms, so the count taken next is the final one.
      await new Promise((resolve) => setTimeout(resolve, 450));
      const measured = scrollHeight.mock.calls.length;
      // Guards the comparison at the end, which would prove nothing if the height had never been
      // read.
      expect(measured).toBeGreaterThan(0);
      if (!link) {
        expect(screen.queryByRole('button', { name: /展开/ })).toBeNull();
        return;
      }
      // Expanding and collapsing twice must bring the button back each time without reading the
      // height again.
      for (let round = 0; round < 2; round += 1) {
        await userEvent.click(await screen.findByRole('button', { name: /展开/ }));
        await userEvent.click(await screen.findByRole('button', { name: /收起/ }));
      }
      expect(screen.getByRole('button', { name: /展开/ })).toBeInTheDocument();
      expect(scrollHeight.mock.calls.length).toBe(measured);
    },
  );
});
