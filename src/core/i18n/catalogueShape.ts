// What the two catalogues must look like: their tree type, how their entries are read, the keys
// that only one of them holds, and how many texts each family has. The catalogue tests and the
// count script read this; the application itself never imports it.

import type { CatalogueRecord, CatalogueTree } from './catalogues';

export type CatalogueEntry = string | CatalogueRecord[];

/** Every entry with its dotted key. A list of records is one entry, as it is one lookup. */
export function catalogueEntries(tree: CatalogueTree, prefix = ''): [string, CatalogueEntry][] {
  return Object.entries(tree).flatMap(([name, value]): [string, CatalogueEntry][] =>
    typeof value === 'string' || Array.isArray(value)
      ? [[`${prefix}${name}`, value]]
      : catalogueEntries(value, `${prefix}${name}.`),
  );
}

export const onlyZhCN = [
  'forgotPassword.captchaModal.okBtn',
  'forgotPassword.captchaModal.cancelBtn',
  'parkDetails.country',
  'parkDetails.industrialCharacteristics',
  'parkDetails.locationAdvantage',
  'parkDetails.preferentialPolicies',
];

export const onlyZhTW = [
  'login.captchaModal.okBtn',
  'login.captchaModal.cancelBtn',
  'newsDetail.relatedNews.title1',
  'newsDetail.relatedNews.title2',
  'newsDetail.relatedNews.title3',
  ...['indonesia', 'zambia', 'vietnam', 'thailand', 'philippines', 'tajikistan', 'singapore'].map(
    (country) => `countries.${country}`,
  ),
];

/** Texts per family in zh-CN; zh-TW differs only by the keys above. */
export const zhCNFamilyTexts: Record<string, number> = {
  app: 2,
  pages: 28,
  main: 34,
  login: 52,
  captcha: 12,
  register: 34,
  forgotPassword: 27,
  setPassword: 3,
  changePassword: 14,
  bindPhone: 21,
  mine: 12,
  userProfile: 21,
  closeAccount: 22,
  settings: 14,
  multiSelectWithTabs: 11,
  subscriber: 42,
  orderList: 26,
  feedback: 14,
  companyInfo: 20,
  terms: 84,
  privacy: 62,
  notFound: 3,
  chat: 10,
  common: 24,
  listItem: 11,
  parkList: 13,
  resources: 9,
  floatingButton: 1,
  detailPage: 5,
  consultModal: 16,
  newsDetail: 5,
  news: 1,
  activityInfo: 10,
  providerDetail: 8,
  serviceDetail: 3,
  procurementDetails: 13,
  parkDetails: 72,
  activityDetail: 4,
  activityPage: 7,
  newsPage: 7,
  servicePlatform: 7,
  procurement: 1,
  countries: 0,
  startupGuard: 9,
};

const familyOf = (key: string) => key.slice(0, key.indexOf('.'));

export function expectedFamilyTexts(language: 'zh-CN' | 'zh-TW'): Record<string, number> {
  const counts = { ...zhCNFamilyTexts };
  if (language === 'zh-TW') {
    for (const key of onlyZhCN) counts[familyOf(key)] -= 1;
    for (const key of onlyZhTW) counts[familyOf(key)] += 1;
  }
  return counts;
}

export function familyTexts(tree: CatalogueTree): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const family of Object.keys(tree)) counts[family] = 0;
  for (const [key] of catalogueEntries(tree)) counts[familyOf(key)] += 1;
  return counts;
}
