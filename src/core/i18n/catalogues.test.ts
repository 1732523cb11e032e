import { describe, expect, it } from 'vitest';
import i18n from 'i18next';
import { loadCatalogue, type CatalogueTree } from './catalogues';
import { changeLanguage, currentLanguage, languageParam, onLanguageChange } from './language';

/** Every text of a catalogue with its dotted key. */
function texts(tree: CatalogueTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : texts(value, `${prefix}${name}.`),
  );
}

// The two catalogues differ in these keys only, in this direction.
const onlyZhCN = [
  'forgotPassword.captchaModal.okBtn',
  'forgotPassword.captchaModal.cancelBtn',
  'parkDetails.country',
  'parkDetails.industrialCharacteristics',
  'parkDetails.locationAdvantage',
  'parkDetails.preferentialPolicies',
];
const onlyZhTW = [
  'login.captchaModal.okBtn',
  'login.captchaModal.cancelBtn',
  'newsDetail.relatedNews.title1',
  'newsDetail.relatedNews.title2',
  'newsDetail.relatedNews.title3',
  ...['indonesia', 'zambia', 'vietnam', 'thailand', 'philippines', 'tajikistan', 'singapore'].map(
    (country) => `countries.${country}`,
  ),
];

describe('catalogues', async () => {
  const cnTexts = texts(await loadCatalogue('zh-CN'));
  const twTexts = texts(await loadCatalogue('zh-TW'));
  const cn = new Set(cnTexts.map(([key]) => key));
  const tw = new Set(twTexts.map(([key]) => key));

  it('hold the same keys but for the listed exceptions', () => {
    expect([...cn].filter((key) => !tw.has(key)).filter((k) => !onlyZhCN.includes(k))).toEqual([]);
    expect([...tw].filter((key) => !cn.has(key)).filter((k) => !onlyZhTW.includes(k))).toEqual([]);
  });

  it('hold no empty text', () => {
    for (const [key, text] of [...cnTexts, ...twTexts]) expect(text.trim(), key).not.toBe('');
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
    await changeLanguage('zh-CN');
  });

  it('falls back to zh-CN for a key only zh-CN holds', async () => {
    i18n.addResource('zh-CN', 'translation', 'fallbackProbe.only', '简体');
    await changeLanguage('zh-TW');
    expect(i18n.t('fallbackProbe.only')).toBe('简体');
    await changeLanguage('zh-CN');
  });

  it('inserts placeholder values unescaped and leaves single braces alone', () => {
    i18n.addResourceBundle(
      'zh-CN',
      'translation',
      {
        probe: { pick: '请选择{{label}}', found: '为您找到 {total} 个商机' },
      },
      true,
      true,
    );
    expect(i18n.t('probe.pick', { label: '<国家>&地区' })).toBe('请选择<国家>&地区');
    expect(i18n.t('probe.found')).toBe('为您找到 {total} 个商机');
  });

  it('finds texts under group names that themselves hold dots', () => {
    i18n.addResourceBundle(
      'zh-CN',
      'translation',
      {
        probeDocs: { article13: { 'p1.item1': { title: '条款标题' } } },
      },
      true,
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
    stop();
    await changeLanguage('zh-TW');
    await changeLanguage('zh-CN');
    expect(heard).toEqual(['zh-TW', 'zh-CN']);
  });
});
