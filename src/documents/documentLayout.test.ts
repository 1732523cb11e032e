import { describe, expect, it } from 'vitest';
import { loadCatalogue } from '../core/i18n/catalogues';
import { catalogueEntries } from '../core/i18n/catalogueShape';
import { layoutKeys, privacyLayout, termsLayout } from './documentLayout';

describe.each([
  ['terms', termsLayout],
  ['privacy', privacyLayout],
])('the %s layout', (family, layout) => {
  // Sorted, so an entry shown twice or not at all shows up as a difference.
  const shown = layoutKeys(layout).sort();

  it.each(['zh-CN', 'zh-TW'])('shows exactly the entries of the %s family', async (language) => {
    const tree = await loadCatalogue(language);
    const held = catalogueEntries(tree)
      .map(([key]) => key)
      .filter((key) => key.startsWith(`${family}.`));
    expect(shown).toEqual(held.sort());
  });
});
