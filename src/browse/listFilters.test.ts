/*
 * Checks how filter choices become values, query fields, chip labels, drawer steps and option
 * lists. A filter holds one key or an array of keys, one per cascade level, and the values are a
 * flat record with '' for no choice. The drawer tests hand in the path of options from the top
 * level down to the choice, and expect new values plus whether the drawer closes or which level it
 * shows next. The last group loads option trees through a small fake service.
 */
import { describe, expect, it } from 'vitest';
import {
  chipValueLabel,
  drawerLevel,
  filterQueryFields,
  initialFilterValues,
  levelOptions,
  loadFilterOptions,
  pathTo,
  selectCascadePath,
  withoutFilterKeys,
  selectInDrawer,
  type FilterDescriptor,
  type FilterOption,
} from './listFilters';

/**
 * The '' entry stands for all and exists at the top level only; the countries have none.
 */
const tree: FilterOption[] = [
  { value: '', label: '全部' },
  {
    value: 'Asia',
    label: '亚洲',
    children: [
      { value: 'Vietnam', label: '越南' },
      { value: 'Uzbekistan', label: '乌兹别克斯坦' },
    ],
  },
  { value: 'Africa', label: '非洲', children: [{ value: 'Kenya', label: '肯尼亚' }] },
];
const [, asia, africa] = tree;
const [vietnam] = asia.children!;

const place: FilterDescriptor = { key: ['continent', 'country'], label: '地区' };
const status: FilterDescriptor = { key: 'status', label: '状态', defaultValue: '进行中' };
// Three levels, to see the levels above and below a breadcrumb tap.
const deep: FilterDescriptor = { key: ['a', 'b', 'c'], label: '分类' };
const deepTree: FilterOption[] = [
  {
    value: 'a1',
    label: 'A1',
    children: [{ value: 'b1', label: 'B1', children: [{ value: 'c1', label: 'C1' }] }],
  },
];

describe('filter values and the query', () => {
  it('starts cascades empty and single filters at their default, initialParams over both', () => {
    expect(initialFilterValues([place, status])).toEqual({
      continent: '',
      country: '',
      status: '进行中',
    });
    // type belongs to neither filter and is still kept, next to the override for country.
    expect(initialFilterValues([place, status], { country: 'Kenya', type: 'fixed' })).toEqual({
      continent: '',
      country: 'Kenya',
      status: '进行中',
      type: 'fixed',
    });
  });

  it('leaves the fields the filters own out of the fixed ones', () => {
    // Only place is passed, so status counts as a fixed field here and stays.
    expect(withoutFilterKeys({ country: 'Kenya', status: 'x', type: 'fixed' }, [place])).toEqual({
      status: 'x',
      type: 'fixed',
    });
  });

  it.each([
    [
      'each level under its own field',
      { apiField: ['area', 'nation'] },
      { area: 'Asia', nation: 'Vietnam' },
    ],
    ['one field: the deepest level wins', { apiField: 'place' }, { place: 'Vietnam' }],
    ['no field: under the level keys', {}, { continent: 'Asia', country: 'Vietnam' }],
  ] as [string, Partial<FilterDescriptor>, Record<string, string>][])(
    'puts a cascade %s',
    (_name, fields, expected) => {
      // The empty status is missing from all three expected queries: a filter without a choice
      // adds no value.
      const values = { continent: 'Asia', country: 'Vietnam', status: '' };
      expect(filterQueryFields([{ ...place, ...fields }, status], values)).toEqual(expected);
    },
  );
});

describe('the narrow chips', () => {
  it.each([
    // [values, label shown]
    [{ continent: '', country: '' }, '全部'],
    [{ continent: 'Asia', country: '' }, '亚洲'],
    [{ continent: 'Asia', country: 'Vietnam' }, '越南'],
    // Six characters are shown whole, seven are cut to six and "...".
    [{ continent: 'Asia', country: 'Uzbekistan' }, '乌兹别克斯坦'],
    [{ continent: 'Asia', country: 'Uzbek7' }, 'Uzbek7'],
  ])('shows %j as %j', (values, label) => {
    // The deepest level chosen gives the label. Uzbek7 is not in the tree, so its raw value is
    // shown.
    expect(chipValueLabel(place, values, tree)).toBe(label);
  });

  it('cuts a value label of seven characters to six followed by "..."', () => {
    const long = [
      { value: '', label: '全部' },
      { value: 'x', label: '一二三四五六七' },
    ];
    const single: FilterDescriptor = { key: 'x', label: '类' };
    expect(chipValueLabel(single, { x: 'x' }, long)).toBe('一二三四五六...');
    // The filter's own allText wins over the label of the '' option.
    expect(chipValueLabel({ ...single, allText: '不限' }, { x: '' }, long)).toBe('不限');
  });

  // The drawer opens at the first level without a choice, or at the last level when all have one.
  it.each([
    [{ continent: '', country: '' }, 'continent'],
    [{ continent: 'Asia', country: '' }, 'country'],
    [{ continent: 'Asia', country: 'Vietnam' }, 'country'],
  ])('opens the drawer of %j at %s', (values, level) => {
    expect(drawerLevel(place, values)).toBe(level);
  });

  it('offers a level the children of the choice above it', () => {
    const values = { continent: 'Africa', country: '' };
    expect(levelOptions(place, values, tree, 'continent')).toHaveLength(3);
    // Only Kenya comes back: no entry for all is added to a lower level.
    expect(levelOptions(place, values, tree, 'country').map((o) => o.value)).toEqual(['Kenya']);
  });
});

describe('choosing in the drawer', () => {
  const empty = { continent: '', country: '' };
  // Each row gives the values before, the chosen value, its path, the values after and the next
  // step. Levels the path does not reach are cleared: going from Vietnam to Africa leaves country
  // at ''. Choosing a continent keeps the drawer open, but it moves down only if the option has
  // children, which the one in the Europe row lacks.
  it.each([
    ['all at the top clears and closes', empty, '', [], empty, { close: true }],
    [
      'a continent keeps the drawer open for its countries',
      empty,
      'Asia',
      [asia],
      { continent: 'Asia', country: '' },
      { close: false, level: 'country' },
    ],
    [
      'a country sets its continent too and closes',
      empty,
      'Vietnam',
      [asia, vietnam],
      { continent: 'Asia', country: 'Vietnam' },
      { close: true },
    ],
    [
      'another continent clears the country below it',
      { continent: 'Asia', country: 'Vietnam' },
      'Africa',
      [africa],
      { continent: 'Africa', country: '' },
      { close: false, level: 'country' },
    ],
    [
      'a leaf above the last level stays on its level',
      empty,
      'Europe',
      [{ value: 'Europe', label: '欧洲' }],
      { continent: 'Europe', country: '' },
      { close: false, level: 'continent' },
    ],
  ] as const)('%s', (_name, values, value, path, expected, next) => {
    // The level passed is continent in every row, so that Vietnam belongs under country has to
    // come from the path.
    const chosen = selectInDrawer(place, values, 'continent', value, path);
    expect(chosen.values).toEqual(expected);
    expect(chosen.next).toEqual(next);
  });

  it('keeps the levels above a tapped breadcrumb option and clears those below it', () => {
    const values = { a: 'a1', b: 'b1', c: 'c1' };
    const path = pathTo(deepTree, 'c1');
    expect(path.map((option) => option.value)).toEqual(['a1', 'b1', 'c1']);
    // The breadcrumb's second option: its path ends with it.
    const chosen = selectInDrawer(deep, values, 'b', 'b1', path.slice(0, 2));
    // The path a1, b1 fills two of three levels, so c1 is cleared, and since b1 has children the
    // drawer goes on to c.
    expect(chosen.values).toEqual({ a: 'a1', b: 'b1', c: '' });
    expect(chosen.next).toEqual({ close: false, level: 'c' });
  });

  it('sets a single filter and closes', () => {
    expect(selectInDrawer(status, { status: '' }, 'status', '已结束', [])).toEqual({
      values: { status: '已结束' },
      next: { close: true },
    });
  });

  it('sets the wide cascade level by level, clearing what the path does not reach', () => {
    const values = { continent: 'Asia', country: 'Vietnam', status: 'x' };
    // This one takes plain values instead of options. status is no key of this filter and is
    // carried over.
    expect(selectCascadePath(place, values, ['Africa'])).toEqual({
      continent: 'Africa',
      country: '',
      status: 'x',
    });
    expect(selectCascadePath(place, values, [])).toEqual({
      continent: '',
      country: '',
      status: 'x',
    });
  });
});

describe('filter options', () => {
  const continents = [
    { name: 'Asia', name_zh: '亚洲', children: [{ name: 'Vietnam', name_zh: '越南' }] },
  ];
  const cascade: FilterDescriptor = {
    ...place,
    apiMethod: 'countries',
    valueKey: 'name',
    labelKey: 'name_zh',
    childrenKey: 'children',
  };
  const asked: unknown[] = [];
  const api = {
    countries: async (params?: Record<string, unknown>) => {
      asked.push(params);
      return { code: 200, msg: '', data: continents };
    },
    // The rows sit one level deeper here, under a second data.
    wrapped: async () => ({ code: 200, msg: '', data: { data: [{ id: 1, name: 'x' }] } }),
    // Resolves with code 500 rather than rejecting, so the loader itself has to turn the code into
    // an error.
    refused: async () => ({ code: 500, msg: '失败', data: null }),
  };

  it('builds option trees from rows, wrapped rows and fixed lists, each led by all values', async () => {
    // A cascade's options are filed under its first key. The numeric ids 1 and 2 come out as the
    // strings '1' and '2'.
    const options = await loadFilterOptions(
      [
        { ...cascade, apiParams: { lang: 'zh-CN' } },
        {
          key: 'kind',
          label: '类',
          apiMethod: 'wrapped',
          formatDataFn: (rows) => [...rows, { id: 2, name: 'y' }],
        },
        { ...status, allText: '不限', options: [{ key: '进行中', label: '进行中' }] },
      ],
      api,
    );
    expect(options).toEqual({
      continent: [
        { value: '', label: '全部' },
        { value: 'Asia', label: '亚洲', children: [{ value: 'Vietnam', label: '越南' }] },
      ],
      kind: [
        { value: '', label: '全部' },
        { value: '1', label: 'x' },
        { value: '2', label: 'y' },
      ],
      status: [
        { value: '', label: '不限' },
        { value: '进行中', label: '进行中' },
      ],
    });
    expect(asked).toContainEqual({ lang: 'zh-CN' });
  });

  it('takes the operation from filterApiMethods over the filter, and fails as a whole', async () => {
    // The override is filed under the first cascade key. status makes no request of its own, yet
    // its options are lost along with the failed ones.
    await expect(
      loadFilterOptions([cascade, status], api, { continent: 'refused' }),
    ).rejects.toThrow();
    // An operation the service does not offer falls back to the fixed options.
    const options = await loadFilterOptions([{ ...status, apiMethod: 'absent', options: [] }], api);
    expect(options.status).toEqual([{ value: '', label: '全部' }]);
  });
});
