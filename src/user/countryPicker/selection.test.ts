/*
 * Pins down the selection rules on a small catalogue of three continents, with no component
 * rendered. The cases are mostly tables: each row gives an input and the exact result, and since
 * `toEqual` compares arrays in order, the order of entries and names is tested along with their
 * content. Search and select-all are tested together, because the list a search leaves is what
 * select-all is judged by and acts on.
 */
import { describe, expect, it } from 'vitest';
import {
  allNames,
  checkState,
  selectedItems,
  setCountry,
  shownContinents,
  takeOver,
  toggleContinent,
  type Selection,
  type SubjectContinent,
} from './selection';

/**
 * Builds a continent from pairs of name and display name, keeping the order of the pairs as the
 * catalogue order.
 */
const continent = (name: string, name_zh: string, countries: [string, string][]) => ({
  name,
  name_zh,
  children: countries.map(([country, country_zh]) => ({ name: country, name_zh: country_zh })),
});

/**
 * Order and size matter to the cases below: Asia has ten countries with Vietnam first, so
 * `slice(1)` means nine without Vietnam. Indonesia stands before India, and the display name of
 * the first contains that of the second.
 */
const data: SubjectContinent[] = [
  continent('Asia', '亚洲', [
    ['Vietnam', '越南'],
    ['Thailand', '泰国'],
    ['Japan', '日本'],
    ['Singapore', '新加坡'],
    ['Malaysia', '马来西亚'],
    ['Indonesia', '印度尼西亚'],
    ['Philippines', '菲律宾'],
    ['Cambodia', '柬埔寨'],
    ['Laos', '老挝'],
    ['India', '印度'],
  ]),
  continent('Europe', '欧洲', [
    ['Germany', '德国'],
    ['France', '法国'],
  ]),
  continent('Africa', '非洲', [['Kenya', '肯尼亚']]),
];

/**
 * Gives the countries a search leaves in one continent, or an empty list when the search drops
 * that continent.
 */
const shownOf = (search: string, name: string) =>
  shownContinents(data, search).find((item) => item.name === name)?.children ?? [];

describe('taking over the owner’s names', () => {
  // Each row holds the case title, the names handed in and the expected selection; the title fills
  // the `%s`.
  it.each<[string, string[], Selection]>([
    ['nothing', [], []],
    [
      'names in catalogue order, whatever order they came in',
      ['Kenya', 'Japan', 'Vietnam'],
      [
        { continent: 'Asia', names: ['Vietnam', 'Japan'] },
        { continent: 'Africa', names: ['Kenya'] },
      ],
    ],
    [
      'without names that no country has',
      ['Atlantis', 'France'],
      [{ continent: 'Europe', names: ['France'] }],
    ],
  ])('%s', (_case, names, expected) => {
    // Kenya, Japan, Vietnam comes back as Vietnam and Japan under Asia, then Kenya under Africa,
    // because `takeOver` walks the catalogue and uses the given names just to test membership.
    expect(takeOver(data, names)).toEqual(expected);
  });
});

describe('search', () => {
  // The text may match anywhere in a name: 'AN' is lowered to 'an' and found in Thailand, Japan,
  // Germany and France. The row with blanks around the text relies on trimming.
  it.each<[string, [string, string[]][]]>([
    ['viet', [['Asia', ['Vietnam']]]],
    ['VIET', [['Asia', ['Vietnam']]]],
    ['印度', [['Asia', ['Indonesia', 'India']]]],
    [' 德国 ', [['Europe', ['Germany']]]],
    [
      'AN',
      [
        ['Asia', ['Thailand', 'Japan']],
        ['Europe', ['Germany', 'France']],
      ],
    ],
    ['zz', []],
  ])('“%s” shows %j', (search, expected) => {
    expect(
      shownContinents(data, search).map((item) => [
        item.name,
        item.children.map((country) => country.name),
      ]),
    ).toEqual(expected);
  });

  it('shows every continent whole without a search text', () => {
    // Compares content, not identity, since an empty search returns a new array holding the same
    // continents.
    expect(shownContinents(data, '')).toEqual(data);
  });
});

describe('select-all of a continent', () => {
  // Under the search "印度" Asia shows India and Indonesia only.
  const hidden = ['Vietnam', 'Thailand', 'Japan'];

  // The columns are title, search, names selected in Asia, expected state, and names after one
  // toggle. Added names go behind those already held: with India picked, toggling appends
  // Indonesia after it, and in the nine-of-ten row Vietnam lands last although the catalogue has
  // it first.
  it.each<[string, string, string[], 'checked' | 'partly' | 'unchecked', string[]]>([
    [
      'hidden selections alone leave it unchecked',
      '印度',
      hidden,
      'unchecked',
      [...hidden, 'Indonesia', 'India'],
    ],
    [
      'one of two shown is partly checked',
      '印度',
      [...hidden, 'India'],
      'partly',
      [...hidden, 'India', 'Indonesia'],
    ],
    [
      'both shown is checked, and untoggling keeps the hidden ones',
      '印度',
      [...hidden, 'India', 'Indonesia'],
      'checked',
      hidden,
    ],
    [
      'without a search, all ten make it checked',
      '',
      data[0].children.map((c) => c.name),
      'checked',
      [],
    ],
    [
      'without a search, nine of ten are partly checked',
      '',
      data[0].children.slice(1).map((c) => c.name),
      'partly',
      [...data[0].children.slice(1).map((c) => c.name), 'Vietnam'],
    ],
  ])('%s', (_case, search, selected, state, afterToggle) => {
    const selection: Selection = [{ continent: 'Asia', names: selected }];
    const shown = shownOf(search, 'Asia');
    expect(checkState(selection, 'Asia', shown)).toBe(state);
    // In the row with all ten selected the toggle empties Asia, its entry goes away, and the
    // flattened list is `[]`.
    expect(allNames(toggleContinent(selection, 'Asia', shown))).toEqual(afterToggle);
  });

  it('toggled twice under a search returns to what was selected before', () => {
    const shown = shownOf('印度', 'Asia');
    const start: Selection = [
      { continent: 'Europe', names: ['France'] },
      { continent: 'Asia', names: hidden },
    ];
    // None of the two shown countries is selected yet, so this toggle adds both behind the three
    // hidden ones.
    const once = toggleContinent(start, 'Asia', shown);
    expect(checkState(once, 'Asia', shown)).toBe('checked');
    // The second toggle finds two of two and takes both out. The round trip works because `start`
    // held neither of them; had India been picked before, it would be gone too.
    expect(toggleContinent(once, 'Asia', shown)).toEqual(start);
  });

  it('leaves other continents alone and drops an entry it empties', () => {
    const start: Selection = [
      { continent: 'Asia', names: ['India', 'Indonesia'] },
      { continent: 'Europe', names: ['Germany'] },
    ];
    // Removing both names leaves Asia's list empty, and the entry must disappear rather than stay
    // with no names.
    expect(toggleContinent(start, 'Asia', shownOf('印度', 'Asia'))).toEqual([
      { continent: 'Europe', names: ['Germany'] },
    ]);
  });
});

describe('setting and removing single countries', () => {
  // Shared by all rows and reused in some expected values, so `setCountry` must return new arrays
  // and leave this one unchanged. Europe stands before Asia, unlike in the catalogue, which shows
  // that entries keep their own order.
  const start: Selection = [
    { continent: 'Europe', names: ['France'] },
    { continent: 'Asia', names: ['Japan'] },
  ];

  it.each<[string, string, string, boolean, Selection]>([
    [
      'adds to the end of its continent’s list',
      'Asia',
      'Vietnam',
      true,
      [
        { continent: 'Europe', names: ['France'] },
        { continent: 'Asia', names: ['Japan', 'Vietnam'] },
      ],
    ],
    [
      'creates a new entry after the others',
      'Africa',
      'Kenya',
      true,
      [...start, { continent: 'Africa', names: ['Kenya'] }],
    ],
    ['adds nothing twice', 'Asia', 'Japan', true, start],
    [
      'removing the last one drops the entry',
      'Europe',
      'France',
      false,
      [{ continent: 'Asia', names: ['Japan'] }],
    ],
    ['removing one that is not selected changes nothing', 'Asia', 'Laos', false, start],
  ])('%s', (_case, continentName, country, on, expected) => {
    expect(setCountry(start, continentName, country, on)).toEqual(expected);
  });

  it('reports names entry by entry and lists chosen items with their display names', () => {
    // Covers both ways a lookup can fail: a continent the catalogue lacks, and an unknown country
    // within a known continent.
    const selection: Selection = [
      { continent: 'Europe', names: ['France', 'Germany'] },
      { continent: 'Atlantis', names: ['Lemuria'] },
      { continent: 'Asia', names: ['Japan', 'Nowhere'] },
    ];
    // `allNames` never consults the catalogue, so the two unknown names are reported as well.
    expect(allNames(selection)).toEqual(['France', 'Germany', 'Lemuria', 'Japan', 'Nowhere']);
    // Items without a catalogue match are skipped, leaving three of five, still in selection
    // order.
    expect(
      selectedItems(data, selection).map((item) => `${item.continentLabel} - ${item.countryLabel}`),
    ).toEqual(['欧洲 - 法国', '欧洲 - 德国', '亚洲 - 日本']);
  });
});
