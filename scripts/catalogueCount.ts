// `npm run catalogue:count`: prints how many texts each catalogue holds, family by family, beside
// the number each family should hold, so a family that is missing or incomplete shows at once.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { CatalogueTree } from '../src/core/i18n/catalogues.ts';
import { expectedFamilyTexts, familyTexts } from '../src/core/i18n/catalogueShape.ts';

const localesDir = join(import.meta.dirname, '..', 'src', 'core', 'i18n', 'locales');
const languages = ['zh-CN', 'zh-TW'] as const;

async function load(language: string): Promise<CatalogueTree> {
  const tree: CatalogueTree = {};
  for (const file of readdirSync(join(localesDir, language)).filter((f) => f.endsWith('.ts'))) {
    const module = await import(pathToFileURL(join(localesDir, language, file)).href);
    tree[file.slice(0, -'.ts'.length)] = module.default;
  }
  return tree;
}

const held = Object.fromEntries(
  await Promise.all(languages.map(async (l) => [l, familyTexts(await load(l))] as const)),
);
const expected = Object.fromEntries(languages.map((l) => [l, expectedFamilyTexts(l)] as const));
const families = [...new Set([...Object.keys(expected['zh-CN']), ...Object.keys(held['zh-CN'])])];

const cell = (value: string | number, width: number) => String(value).padStart(width);
const note = (have: number | undefined, want: number | undefined) =>
  have === undefined
    ? 'missing'
    : want === undefined
      ? 'not listed'
      : have === want
        ? ''
        : `${have - want > 0 ? '+' : ''}${have - want}`;

console.log(
  `${'family'.padEnd(22)}${languages.map((l) => `${cell(l, 8)}${cell('want', 6)}  ${''.padEnd(10)}`).join('')}`,
);
for (const family of families) {
  const columns = languages.map((l) => {
    const have = held[l][family];
    const want = expected[l][family];
    return `${cell(have ?? '-', 8)}${cell(want ?? '-', 6)}  ${note(have, want).padEnd(10)}`;
  });
  console.log(`${family.padEnd(22)}${columns.join('')}`);
}
const sum = (counts: Record<string, number>) => Object.values(counts).reduce((a, b) => a + b, 0);
console.log(
  `${'total'.padEnd(22)}${languages.map((l) => `${cell(sum(held[l]), 8)}${cell(sum(expected[l]), 6)}  ${''.padEnd(10)}`).join('')}`,
);
// A family may hold more than its listed count: texts that features added later (the composer's
// limits, the purchase, the list filters) belong to the family that shows them. The listed texts
// are complete when every listed family holds at least its count.
for (const l of languages) {
  const listed = Object.entries(expected[l]);
  const present = listed.reduce((n, [f, want]) => n + Math.min(held[l][f] ?? 0, want), 0);
  const added = sum(held[l]) - present;
  const short = listed.filter(([f, want]) => (held[l][f] ?? 0) < want).map(([f]) => f);
  console.log(
    `${l}: ${present} of the ${sum(expected[l])} listed texts${short.length ? ` (short: ${short.join(', ')})` : ', complete'}, and ${added} added by later features`,
  );
}
