/*
 * Checks the translation catalogues in two steps: first the trees as data, then lookups through
 * the shared translator. The first group compares the keys of both languages, looks for empty
 * texts and scans the application's source for keys that are asked for. The second group changes
 * the language and adds probe texts on the one `i18n` object, so its tests share state and their
 * order matters. Tests that switch language end in zh-CN for the next one.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from './translator';
import { loadCatalogue } from './catalogues';
import { catalogueEntries, onlyZhCN, onlyZhTW } from './catalogueShape';
import {
  changeLanguage,
  currentLanguage,
  languageParam,
  loadDocumentTexts,
  onLanguageChange,
} from './language';

// Every source file the application ships; tests add probe keys of their own, so they are left out.
const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'],
  { query: '?raw', import: 'default', eager: true },
);

// Vitest awaits an async describe while it collects tests, so both catalogues are loaded before
// any test in this group runs.
describe('catalogues', async () => {
  const trees = { 'zh-CN': await loadCatalogue('zh-CN'), 'zh-TW': await loadCatalogue('zh-TW') };
  // Joins both languages, so a failure below names the key but not the language it came from.
  const entries = [...catalogueEntries(trees['zh-CN']), ...catalogueEntries(trees['zh-TW'])];
  const keys = {
    'zh-CN': new Set(catalogueEntries(trees['zh-CN']).map(([key]) => key)),
    'zh-TW': new Set(catalogueEntries(trees['zh-TW']).map(([key]) => key)),
  };

  // Filters down to the offending keys and compares with an empty list, so that a failure prints
  // the keys themselves and not just a count.
  it('hold the same keys but for the listed exceptions', () => {
    const cn = [...keys['zh-CN']];
    const tw = [...keys['zh-TW']];
    expect(cn.filter((key) => !keys['zh-TW'].has(key) && !onlyZhCN.includes(key))).toEqual([]);
    expect(tw.filter((key) => !keys['zh-CN'].has(key) && !onlyZhTW.includes(key))).toEqual([]);
  });

  // `as const` keeps the language a literal type, which is what allows it to index `keys` below.
  const exceptions = [
    ...onlyZhCN.map((key) => ['zh-CN', key] as const),
    ...onlyZhTW.map((key) => ['zh-TW', key] as const),
  ];
  // The comparison above only tolerates the listed keys; this makes sure each one still exists in
  // its own language, so a stale exception is noticed.
  it.each(exceptions)('%s holds its own key %s', (language, key) => {
    expect(keys[language].has(key)).toBe(true);
  });

  it('hold no empty text', () => {
    for (const [key, entry] of entries) {
      // A list of records is flattened to its values: `[{ a: 'x', b: 'y' }]` gives "x" and "y". A
      // list without any values fails the length check, where the loop alone would pass it.
      const texts = typeof entry === 'string' ? [entry] : entry.flatMap(Object.values);
      expect(texts.length, key).toBeGreaterThan(0);
      for (const text of texts) expect(text.trim(), key).not.toBe('');
    }
  });

  // The pattern takes a quoted key directly after `t(`, with `\1` requiring the same closing
  // quote. Keys built from templates or variables are not seen, so this does not cover them.
  it('hold every key that the source asks for by name', () => {
    const asked = new Set(
      Object.values(sources).flatMap((source) =>
        [...source.matchAll(/\bt\(\s*(['"])([\w.]+)\1/g)].map((match) => match[2]),
      ),
    );
    // Proves that the scan found something; with no sources or a broken pattern, the next
    // expectation would pass on an empty set.
    expect(asked).toContain('login.terms');
    expect([...asked].filter((key) => !keys['zh-CN'].has(key))).toEqual([]);
  });
});

describe('text lookup', () => {
  it.each([
    ['zh-CN', 'pages.chat', '智能助手'],
    ['zh-TW', 'pages.chat', '智慧助手'],
    // Neither catalogue holds it, so the key itself shows.
    ['zh-CN', 'pages.procurementDetail', 'pages.procurementDetail'],
    ['zh-TW', 'pages.procurementDetail', 'pages.procurementDetail'],
  ])('%s %s → %s', async (language, key, text) => {
    await changeLanguage(language);
    expect(i18n.t(key)).toBe(text);
    // Later tests look texts up without choosing a language first, so the shared translator goes
    // back to zh-CN.
    await changeLanguage('zh-CN');
  });

  it('falls back to zh-CN for a key only zh-CN holds', async () => {
    // The probe is added to one language only, so under zh-TW it can be found through the fallback
    // alone.
    i18n.addTexts('zh-CN', { fallbackProbe: { only: '简体' } });
    await changeLanguage('zh-TW');
    expect(i18n.t('fallbackProbe.only')).toBe('简体');
    await changeLanguage('zh-CN');
  });

  it('inserts placeholder values unescaped and leaves single braces alone', () => {
    i18n.addTexts(
      'zh-CN',
      {
        probe: { pick: '请选择{{label}}', found: '为您找到 {total} 个商机' },
      },
      true,
    );
    expect(i18n.t('probe.pick', { label: '<国家>&地区' })).toBe('请选择<国家>&地区');
    expect(i18n.t('probe.found')).toBe('为您找到 {total} 个商机');
    // A value not given leaves its placeholder; one given as nothing reads as nothing.
    expect(i18n.t('probe.pick')).toBe('请选择{{label}}');
    expect(i18n.t('probe.pick', { label: undefined })).toBe('请选择');
    expect(i18n.t('probe.pick', { label: 3 })).toBe('请选择3');
    // A group or a list is not a text: without asking for it whole, the key shows.
    expect(i18n.t('probe')).toBe('probe');
  });

  // The first expectation holds only while nothing has loaded the documents into the translator,
  // so a test that loads them must not be placed before this one.
  it('holds the documents only once they are asked for, with their dotted article-13 keys', async () => {
    expect(i18n.t('terms.title')).toBe('terms.title');
    await loadDocumentTexts();
    expect(i18n.t('terms.title')).toBe('用户注册及服务协议');
    expect(i18n.t('terms.article13.p1.item4.title')).toBe('处理时限');
    expect(i18n.t('privacy.article2_1.sdk_list', { returnObjects: true })).toEqual([
      expect.objectContaining({ name: '微信开放平台 SDK（Android）' }),
    ]);
  });

  // Splitting the key at every dot would look for `p1` inside `article13`, but the group there is
  // named "p1.item1" as a whole.
  it('finds texts under group names that themselves hold dots', () => {
    i18n.addTexts(
      'zh-CN',
      {
        probeDocs: { article13: { 'p1.item1': { title: '条款标题' } } },
      },
      true,
    );
    expect(i18n.t('probeDocs.article13.p1.item1.title')).toBe('条款标题');
  });

  it('tells listeners the new language and gives it as the lang parameter', async () => {
    const heard: string[] = [];
    const stop = onLanguageChange((language) => heard.push(language));
    await changeLanguage('zh-TW');
    expect(currentLanguage()).toBe('zh-TW');
    expect(languageParam()).toBe('zh-TW');
    await changeLanguage('zh-CN');
    // The two changes after this must leave no trace: four are made in all, and only the first two
    // are heard.
    stop();
    await changeLanguage('zh-TW');
    await changeLanguage('zh-CN');
    expect(heard).toEqual(['zh-TW', 'zh-CN']);
  });

  it('keeps one lookup per language and reads a language it does not speak as zh-CN', async () => {
    const simplified = i18n.fixedT('zh-CN');
    // `toBe` compares identity, so this requires the very same function back, not merely one that
    // gives equal texts.
    expect(i18n.fixedT('zh-CN')).toBe(simplified);
    await changeLanguage('zh-TW');
    expect(i18n.fixedT('zh-TW')).not.toBe(simplified);
    await changeLanguage('en-GB');
    expect(currentLanguage()).toBe('zh-CN');
    expect(i18n.t('pages.chat')).toBe('智能助手');
  });
});
