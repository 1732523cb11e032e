// The two documents' words live in the catalogues; these tables say which entries appear, in what
// order, with which number in front and what is set in bold. Numbers are written here, never in
// the texts, so both languages number alike.

/** A piece of a paragraph: a catalogue text, or a fixed text between two of them. */
export type Run = { key: string; bold?: boolean } | { text: string; bold?: boolean };

export interface Block {
  /** Written in front of the paragraph, e.g. "8.2.3". */
  number?: string;
  runs: Run[];
  /** A sub-heading line (an entry's title) rather than running text. */
  heading?: boolean;
  /** The whole paragraph in bold. */
  bold?: boolean;
  indent?: boolean;
}

export interface Section {
  /** Absent for the privacy policy's opening block. */
  titleKey?: string;
  blocks: Block[];
  /** Catalogue key of a list of kit records, drawn as numbered cards after the blocks. */
  kitsKey?: string;
  /** Number of the section the kit cards are counted under: "2.2" gives 2.2.1, 2.2.2, ... */
  kitsNumber?: string;
}

export interface DocumentLayout {
  titleKey: string;
  sections: Section[];
  /** Numbers in bold throughout (the privacy policy). */
  boldNumbers: boolean;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const text = (key: string, extra: Omit<Block, 'runs'> = {}): Block => ({
  runs: [{ key }],
  ...extra,
});

/** An entry with its own title: a numbered sub-heading over its content. */
const titled = (base: string, number: string, extra: Omit<Block, 'runs'> = {}): Block[] => [
  text(`${base}.title`, { ...extra, number, heading: true }),
  text(`${base}.content`, extra),
];

function termsArticle(n: number, blocks: Block[]): Section {
  return { titleKey: `terms.article${n}.title`, blocks };
}

const a = (n: number) => `terms.article${n}`;

/** Paragraph texts p1…pN numbered n.1…n.N, with the listed ones in bold. */
const numberedTexts = (n: number, count: number, bold: number[] = []): Block[] =>
  range(1, count).map((p) =>
    text(`${a(n)}.p${p}`, { number: `${n}.${p}`, bold: bold.includes(p) }),
  );

/** Titled entries p1…pN numbered n.1…n.N, with the listed ones in bold. */
const titledEntries = (n: number, count: number, bold: number[] = []): Block[] =>
  range(1, count).flatMap((p) => titled(`${a(n)}.p${p}`, `${n}.${p}`, { bold: bold.includes(p) }));

export const termsLayout: DocumentLayout = {
  titleKey: 'terms.title',
  boldNumbers: false,
  sections: [
    termsArticle(1, [
      text(`${a(1)}.content1`),
      { runs: [{ key: `${a(1)}.content2`, bold: true }, { key: `${a(1)}.content3` }] },
    ]),
    termsArticle(2, titledEntries(2, 4)),
    termsArticle(3, numberedTexts(3, 3, [3])),
    termsArticle(4, [
      ...titled(`${a(4)}.p1`, '4.1'),
      ...titled(`${a(4)}.p2`, '4.2'),
      text(`${a(4)}.p3.title`, { number: '4.3', heading: true }),
      text(`${a(4)}.p3.item1`),
      text(`${a(4)}.p3.item2`, { indent: true }),
      text(`${a(4)}.p3.item3`, { indent: true }),
      ...titled(`${a(4)}.p4`, '4.4'),
      ...titled(`${a(4)}.p5`, '4.5'),
      ...titled(`${a(4)}.p6`, '4.6', { bold: true }),
    ]),
    termsArticle(5, titledEntries(5, 4, [3])),
    termsArticle(6, numberedTexts(6, 3)),
    termsArticle(7, numberedTexts(7, 3)),
    termsArticle(8, [
      text(`${a(8)}.p1`, { number: '8.1' }),
      text(`${a(8)}.p2.title`, { number: '8.2' }),
      ...range(1, 5).map((i) => text(`${a(8)}.p2.item${i}`, { number: `8.2.${i}`, indent: true })),
      text(`${a(8)}.p3`, { number: '8.3', bold: true }),
    ]),
    termsArticle(9, numberedTexts(9, 3, [2])),
    termsArticle(10, numberedTexts(10, 3, [1, 2, 3])),
    termsArticle(11, numberedTexts(11, 2, [1])),
    termsArticle(12, numberedTexts(12, 2)),
    termsArticle(13, [
      text(`${a(13)}.p1`, { number: '13.1' }),
      // The sub-items sit beside p1 under keys that themselves hold a dot ("p1.item1").
      ...range(1, 4).flatMap((i) => titled(`${a(13)}.p1.item${i}`, `13.1.${i}`, { indent: true })),
      text(`${a(13)}.p2`, { number: '13.2' }),
    ]),
  ],
};

const p = (n: number | string) => `privacy.article${n}`;

/** The article's title, then the listed entries numbered n.1, n.2, … in order. */
function privacyArticle(n: number, entries: string[]): Section {
  return {
    titleKey: `${p(n)}.title`,
    blocks: entries.map((entry, index) =>
      text(`${p(n)}.${entry}`, { number: `${n}.${index + 1}` }),
    ),
  };
}

/** "content" as n.1, then item1…itemN as n.1.1…n.1.N. */
function privacyListArticle(n: number, items: number): Section {
  return {
    titleKey: `${p(n)}.title`,
    blocks: [
      text(`${p(n)}.content`, { number: `${n}.1` }),
      ...range(1, items).map((i) => text(`${p(n)}.item${i}`, { number: `${n}.1.${i}` })),
    ],
  };
}

const items = (count: number) => range(1, count).map((i) => `item${i}`);

export const privacyLayout: DocumentLayout = {
  titleKey: 'privacy.title',
  boldNumbers: true,
  sections: [
    {
      blocks: range(1, 4).map((i) => ({
        runs: [
          { key: `${p(0)}.item${i}.title`, bold: true },
          { text: '：' },
          { key: `${p(0)}.item${i}.content` },
        ],
      })),
    },
    privacyListArticle(1, 5),
    privacyListArticle(2, 5),
    {
      titleKey: `${p('2_1')}.title`,
      blocks: [text(`${p('2_1')}.content`, { number: '2.2' })],
      kitsKey: `${p('2_1')}.sdk_list`,
      kitsNumber: '2.2',
    },
    privacyArticle(3, items(3)),
    {
      titleKey: `${p(4)}.title`,
      blocks: range(1, 5).flatMap((i) => [
        text(`${p(4)}.p${i}.title`, { number: `4.${i}`, heading: true, bold: true }),
        text(`${p(4)}.p${i}.content`),
      ]),
    },
    privacyArticle(5, items(2)),
    privacyArticle(6, ['content']),
    privacyArticle(7, ['content']),
    privacyArticle(8, items(3)),
    privacyArticle(9, ['content']),
    privacyArticle(10, items(2)),
    {
      titleKey: `${p(11)}.title`,
      blocks: [
        text(`${p(11)}.content`, { number: '11.1' }),
        text(`${p(11)}.item1`),
        text(`${p(11)}.item2`),
        text(`${p(11)}.remark`),
      ],
    },
  ],
};

/** Every catalogue key a layout shows, in order; the kit list counts as one. */
export function layoutKeys(layout: DocumentLayout): string[] {
  return [
    layout.titleKey,
    ...layout.sections.flatMap((section) => [
      ...(section.titleKey ? [section.titleKey] : []),
      ...section.blocks.flatMap((block) =>
        block.runs.flatMap((run) => ('key' in run ? [run.key] : [])),
      ),
      ...(section.kitsKey ? [section.kitsKey] : []),
    ]),
  ];
}
