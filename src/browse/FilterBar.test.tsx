import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { intersect } from '../test/setup';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok, type Reply, type Seen } from '../test/standInBackend';
import { procurementService } from '../core/api/services';
import ProcurementListScreen from './ProcurementListScreen';
import { ListPage } from './ListPage';
import { withSubjectCountries } from './placeFilters';

// Many steps through the kit's controls; a shared machine may need more than the default.
const JOURNEY_MS = 20_000;

const { answer, seen, serve } = createStandInBackend({
  procurement: ['get', '/api/v1/procurement/search'],
  countries: ['get', '/api/v1/subject/country'],
});
const logged = serve();

/**
 * Two levels, continents then countries. The English `name` is what requests carry and `name_zh`
 * is what the user sees, so a click on 越南 is expected to send `Vietnam`.
 */
const continents = [
  {
    name: 'Asia',
    name_zh: '亚洲',
    children: [
      { name: 'Vietnam', name_zh: '越南', code: 'VN' },
      { name: 'Thailand', name_zh: '泰国', code: 'TH' },
    ],
  },
  { name: 'Africa', name_zh: '非洲', children: [{ name: 'Kenya', name_zh: '肯尼亚', code: 'KE' }] },
];

/** 25 leads in each country the query does not rule out, paged as asked. */
const leads = ({ query }: Seen): Reply => {
  // Query values arrive as strings, so the page is converted before the arithmetic below.
  const page = Number(query.page);
  // Joins whichever filters were sent, as in "Asia/Vietnam", or gives "全部" when there are none, so
  // rows from different queries never share a title.
  const tag = [query.continent, query.country, query.status].filter(Boolean).join('/') || '全部';
  // Pages 1 and 2 hold ten rows and page 3 the last five, which makes the 25 of `total_count`.
  // Numbering runs on across pages: page 2 starts at (2 - 1) * 10 + 0 + 1 = 11.
  const list = Array.from({ length: page < 3 ? 10 : 5 }, (_, i) => ({
    id: (page - 1) * 10 + i + 1,
    title: `${tag} 条目${(page - 1) * 10 + i + 1}`,
  }));
  return ok({ list, total_count: 25 });
};

/**
 * A parameter missing from the request comes out as undefined, which `toEqual` ignores. Expecting
 * `{ page: '1' }` therefore also proves that no filter was sent, while one sent as an empty string
 * would fail.
 */
const asked = () =>
  seen.procurement.map(({ query }) => ({
    page: query.page,
    continent: query.continent,
    country: query.country,
    status: query.status,
  }));
const last = () => asked().at(-1);

/**
 * Matches the start of the text because a chip shows its label and value together, as in "地区全部". A
 * missing chip gives undefined despite the `!`, which is what lets `waitFor` retry on it.
 */
const chip = (label: string) =>
  screen.getAllByRole('button').find((button) => button.textContent?.startsWith(label))!;
/**
 * Searched from the document because the kit draws its drawer in a portal, outside the rendered
 * container.
 */
const drawer = () => document.querySelector<HTMLElement>('.list-filters__drawer .ant-drawer-body');
/** The drawer's body once its chunk has come (the first tap fetches it). */
const openedDrawer = async () => {
  await waitFor(() => expect(document.querySelector('.ant-drawer-open')).not.toBeNull());
  return within(drawer()!);
};

// Sets the default replies and the phone width again before each test, since a later test makes
// the countries fail and another widens the window.
beforeEach(() => {
  answer('countries', ok(continents));
  answer('procurement', leads);
  window.innerWidth = 390;
});

describe('procurement filters on the phone', () => {
  it(
    'narrows by continent then country through the drawer, keeps it on later pages, and clears it',
    async () => {
      renderWithProviders(<ProcurementListScreen />, { route: '/main/procurement' });
      await screen.findByText('全部 条目1');
      // The controls are a chunk of their own; wait for them as for the list.
      await waitFor(() => expect(chip('地区')).toBeTruthy());
      // The options come first, then the first page, without any filter.
      expect(seen.countries).toHaveLength(1);
      expect(asked()).toEqual([{ page: '1' }]);
      expect(chip('地区')).toHaveTextContent('地区全部');

      await userEvent.click(chip('地区'));
      const panel = await openedDrawer();
      // A pattern rather than the exact name, because a row with children also shows their count:
      // this one reads "亚洲2项 ›".
      await userEvent.click(panel.getByRole('button', { name: /亚洲/ }));
      await screen.findByText('Asia 条目1');
      // A continent alone already narrows the list; the user need not go on to a country.
      expect(last()).toEqual({ page: '1', continent: 'Asia' });
      // Still open, now on Asia's countries, with the breadcrumb above them.
      expect(panel.getByRole('button', { name: /越南/ })).toBeVisible();
      expect(panel.getByRole('button', { name: /亚洲/ })).toBeVisible();

      await userEvent.click(panel.getByRole('button', { name: /越南/ }));
      await screen.findByText('Asia/Vietnam 条目1');
      expect(last()).toEqual({ page: '1', continent: 'Asia', country: 'Vietnam' });
      // A country has no children, so choosing one ends the cascade and closes the drawer.
      await waitFor(() => expect(document.querySelector('.ant-drawer-open')).toBeNull());
      expect(chip('地区')).toHaveTextContent('地区越南');
      expect(chip('地区')).toHaveClass('list-filters__chip--active');

      // Stands in for scrolling to the end of the list, which asks for the next page; `act`
      // flushes the state updates this causes.
      act(() => intersect(document.querySelector('.list-page__end-marker')!));
      await screen.findByText('Asia/Vietnam 条目11');
      // Page 2 has to carry the same filters, or unfiltered rows would be added to a narrowed
      // list.
      expect(last()).toEqual({ page: '2', continent: 'Asia', country: 'Vietnam' });

      // Reopened, it shows the chosen continent's countries with the choice marked, not an empty
      // level below the country; another country can be chosen from there.
      await userEvent.click(chip('地区'));
      let reopened = await openedDrawer();
      const rows = [...drawer()!.querySelectorAll('.list-filters__row')];
      // The marked row's text is its label followed by the "已选择" tag.
      expect(rows.map((row) => [row.textContent, row.getAttribute('aria-pressed')])).toEqual([
        ['越南已选择', 'true'],
        ['泰国', 'false'],
      ]);
      expect(reopened.queryByText('当前分类下暂无数据')).toBeNull();
      await userEvent.click(reopened.getByRole('button', { name: '泰国' }));
      await screen.findByText('Asia/Thailand 条目1');
      // Choosing a sibling replaces the country, keeps the continent and starts again from page 1.
      expect(last()).toEqual({ page: '1', continent: 'Asia', country: 'Thailand' });
      await waitFor(() => expect(document.querySelector('.ant-drawer-open')).toBeNull());

      // The breadcrumb's "全部" clears the cascade.
      await userEvent.click(chip('地区'));
      reopened = await openedDrawer();
      await userEvent.click(reopened.getByRole('button', { name: '全部' }));
      await screen.findByText('全部 条目1');
      expect(last()).toEqual({ page: '1' });
      expect(chip('地区')).not.toHaveClass('list-filters__chip--active');
      await waitFor(() => expect(document.querySelector('.ant-drawer-open')).toBeNull());

      // With nothing chosen, the "全部" row closes the drawer, the cascade still clear.
      await userEvent.click(chip('地区'));
      reopened = await openedDrawer();
      // No path is chosen, so there is no breadcrumb and the "全部" pressed next can only be the row
      // in the list.
      expect(reopened.queryByRole('navigation')).toBeNull();
      await userEvent.click(reopened.getByRole('button', { name: '全部' }));
      await waitFor(() => expect(document.querySelector('.ant-drawer-open')).toBeNull());
      expect(last()).toEqual({ page: '1' });
    },
    JOURNEY_MS,
  );

  it(
    'filters by status from a grid of tiles and tells the caller nothing failed',
    async () => {
      renderWithProviders(<ProcurementListScreen />, { route: '/main/procurement' });
      await screen.findByText('全部 条目1');
      await waitFor(() => expect(chip('状态')).toBeTruthy());
      await userEvent.click(chip('状态'));
      await openedDrawer();
      const tiles = document.querySelectorAll('.list-filters__tile');
      // "全部" is put in front of the four statuses, so the filter can be cleared from the same
      // grid.
      expect([...tiles].map((tile) => tile.textContent)).toEqual([
        '全部',
        '进行中',
        '未开始',
        '洽谈中',
        '已结束',
      ]);
      // With no status chosen the current value is empty, which is the value of the "全部" tile.
      expect(tiles[0]).toHaveAttribute('aria-pressed', 'true');
      await userEvent.click((await openedDrawer()).getByRole('button', { name: '已结束' }));
      await screen.findByText('已结束 条目1');
      expect(last()).toEqual({ page: '1', status: '已结束' });
      expect(logged.errors).not.toHaveBeenCalled();
    },
    JOURNEY_MS,
  );

  // Options are asked for before the first page, so a failure there must not hold the list back.
  // The error is both logged and shown to the user.
  it('reports options that fail to load, and still shows the list', async () => {
    answer('countries', httpError(500));
    renderWithProviders(<ProcurementListScreen />, { route: '/main/procurement' });
    await screen.findByText('全部 条目1');
    expect(logged.errors).toHaveBeenCalledWith('加载筛选数据失败:', expect.anything());
    expect(await screen.findByText('加载数据失败')).toBeInTheDocument();
  });
});

describe('the filter contract', () => {
  const api = withSubjectCountries(procurementService);

  it(
    'seeds values from initialParams, hands the drawer to renderFilterContent and reports each change',
    async () => {
      const changed = vi.fn();
      // An array `key` makes one control of two request parameters, here continent and country.
      // The custom content picks `options[2]` for Africa because "全部" is at 0 and Asia at 1.
      renderWithProviders(
        <ListPage
          api={api}
          listApiMethod="getProcurementList"
          initialParams={{ status: '进行中' }}
          renderItem={(item) => <div>{String(item.title)}</div>}
          filters={[
            { key: 'status', label: '状态', options: [{ key: '进行中', label: '进行中' }] },
            {
              key: ['continent', 'country'],
              label: '地区',
              apiMethod: 'fetchSubjectCountry',
              valueKey: 'name',
              labelKey: 'name_zh',
              childrenKey: 'children',
            },
          ]}
          renderFilterContent={(level, options, select, close) => (
            <div data-testid="own-content">
              <span>{`${level}: ${options.map((option) => option.label).join(',')}`}</span>
              <button onClick={() => select('Africa', [options[2]])}>选非洲</button>
              <button onClick={() => select('', [])}>清除</button>
              <button onClick={close}>收起</button>
            </div>
          )}
          onFilterChange={changed}
        />,
      );
      await screen.findByText('进行中 条目1');
      // The seeded value is asked for from the first page on, and is not a change.
      expect(asked()).toEqual([{ page: '1', status: '进行中' }]);
      // `onFilterChange` is for the user's choices, so seeding must not call it.
      expect(changed).not.toHaveBeenCalled();

      await userEvent.click(chip('地区'));
      expect(await screen.findByText('continent: 全部,亚洲,非洲')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '选非洲' }));
      await waitFor(() =>
        expect(last()).toEqual({ page: '1', status: '进行中', continent: 'Africa' }),
      );
      // The callback gets the changed key, its value and all the values. The country is an empty
      // string here, while the request above leaves it out.
      expect(changed).toHaveBeenCalledWith('continent', 'Africa', {
        status: '进行中',
        continent: 'Africa',
        country: '',
      });
      // Africa has children, so the drawer moves on to the countries.
      expect(await screen.findByText('country: 全部,亚洲,非洲')).toBeInTheDocument();
      // The options handed over are the whole tree from the top at either level, so only the level
      // name in the text above has changed.
      await userEvent.click(screen.getByRole('button', { name: '收起' }));

      // Clearing the seeded filter clears it from the request too.
      await userEvent.click(chip('状态'));
      expect(await screen.findByText('status: 全部,进行中')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '清除' }));
      // The continent stays: clearing one filter leaves the others alone.
      await waitFor(() => expect(last()).toEqual({ page: '1', continent: 'Africa' }));
    },
    JOURNEY_MS,
  );

  // The width is changed before rendering, so the bar is wide from the first draw.
  it('offers a sticky bar of a cascade control and a single-choice list on wide screens', async () => {
    window.innerWidth = 1280;
    renderWithProviders(<ProcurementListScreen />, { route: '/main/procurement' });
    await screen.findByText('全部 条目1');
    const bar = document.querySelector('.list-filters--wide')!;
    expect(bar).toHaveTextContent('地区:');
    expect(bar).toHaveTextContent('请选择地区');
    expect(bar).toHaveTextContent('状态:');
    expect(bar).toHaveTextContent('请选择状态');
    expect(document.querySelector('.list-filters__chip')).toBeNull();
    // Plain buttons until the user opens one: the kit's controls are not drawn for a list at rest.
    expect(bar.querySelector('.ant-select, .ant-cascader')).toBeNull();
    // Found by its `aria-label`, which is the bare label. This first press also fetches the kit's
    // controls, hence the longer wait for the option below.
    await userEvent.click(within(bar as HTMLElement).getByRole('button', { name: '状态' }));
    // The kit's list opens for the control pressed, and a choice narrows the list.
    const option = await screen.findByTitle('已结束', undefined, { timeout: 5000 });
    await userEvent.click(option);
    await screen.findByText('已结束 条目1');
    expect(last()).toEqual({ page: '1', status: '已结束' });
  });
});
