// Subscription catalogues: the news columns and the countries a user can follow.
// `name` is the stable key stored in name tags and on news records; `name_zh` is what people see.

export interface SubjectCategory {
  /**
   * Matched as an exact string: the tests look up each news category among these names, so
   * renaming a column here also means changing the records and the demo account's list.
   */
  name: string;
  /**
   * Only written to subject_categories beside the key; no lookup in the seed code uses it, so the
   * wording can change without touching a record.
   */
  name_zh: string;
}

/**
 * Holds no link back to its continent; the seed copies the continent's two names into each country
 * row while it walks the tree.
 */
export interface SubjectCountry {
  /**
   * Must be unique across all continents, because the seed flattens them into one map from name to
   * name_zh, where a later duplicate would replace the earlier entry.
   */
  name: string;
  /**
   * Takes the place of the key in seeded news and event documents: a record filed under 'Vietnam'
   * reads '越南' there, while its country column keeps 'Vietnam'.
   */
  name_zh: string;
  // ISO 3166-1 alpha-2, the same code the procurement leads carry for their flags.
  code: string;
}

/**
 * Gets no table of its own: its names become columns on the country rows, so a continent with no
 * children would leave no trace in the database.
 */
export interface SubjectContinent {
  /**
   * Not a valid country for a record: the tests collect keys from the children alone, so news
   * filed under 'Asia' would fail them.
   */
  name: string;
  name_zh: string;
  children: SubjectCountry[];
}

/**
 * The array index is stored as position, from 0 for Policy to 7 for Exhibition, so an entry added
 * in the middle shifts those after it in a newly seeded database.
 */
export const subjectCategories: SubjectCategory[] = [
  { name: 'Policy', name_zh: '政策法规' },
  { name: 'Trade', name_zh: '经贸动态' },
  { name: 'Tariff', name_zh: '关税税务' },
  { name: 'Investment', name_zh: '投资合作' },
  { name: 'Logistics', name_zh: '物流通关' },
  { name: 'Finance', name_zh: '金融汇率' },
  { name: 'Market', name_zh: '行业市场' },
  { name: 'Exhibition', name_zh: '展会活动' },
];

/**
 * Positions run on across continents instead of restarting: the 24 Asian entries take 0 to 23 and
 * Germany gets 24. The tests ask for at least 60 countries and there are 66, so removing more than
 * six fails them.
 */
export const subjectContinents: SubjectContinent[] = [
  {
    name: 'Asia',
    name_zh: '亚洲',
    children: [
      { name: 'Japan', name_zh: '日本', code: 'JP' },
      { name: 'South Korea', name_zh: '韩国', code: 'KR' },
      { name: 'Mongolia', name_zh: '蒙古', code: 'MN' },
      { name: 'Vietnam', name_zh: '越南', code: 'VN' },
      { name: 'Thailand', name_zh: '泰国', code: 'TH' },
      { name: 'Malaysia', name_zh: '马来西亚', code: 'MY' },
      { name: 'Singapore', name_zh: '新加坡', code: 'SG' },
      { name: 'Indonesia', name_zh: '印度尼西亚', code: 'ID' },
      { name: 'Philippines', name_zh: '菲律宾', code: 'PH' },
      { name: 'Cambodia', name_zh: '柬埔寨', code: 'KH' },
      { name: 'Laos', name_zh: '老挝', code: 'LA' },
      { name: 'Myanmar', name_zh: '缅甸', code: 'MM' },
      { name: 'India', name_zh: '印度', code: 'IN' },
      { name: 'Pakistan', name_zh: '巴基斯坦', code: 'PK' },
      { name: 'Bangladesh', name_zh: '孟加拉国', code: 'BD' },
      { name: 'Sri Lanka', name_zh: '斯里兰卡', code: 'LK' },
      { name: 'Kazakhstan', name_zh: '哈萨克斯坦', code: 'KZ' },
      { name: 'Uzbekistan', name_zh: '乌兹别克斯坦', code: 'UZ' },
      { name: 'United Arab Emirates', name_zh: '阿联酋', code: 'AE' },
      { name: 'Saudi Arabia', name_zh: '沙特阿拉伯', code: 'SA' },
      { name: 'Qatar', name_zh: '卡塔尔', code: 'QA' },
      { name: 'Oman', name_zh: '阿曼', code: 'OM' },
      { name: 'Kuwait', name_zh: '科威特', code: 'KW' },
      { name: 'Turkey', name_zh: '土耳其', code: 'TR' },
    ],
  },
  {
    name: 'Europe',
    name_zh: '欧洲',
    children: [
      { name: 'Germany', name_zh: '德国', code: 'DE' },
      { name: 'France', name_zh: '法国', code: 'FR' },
      { name: 'United Kingdom', name_zh: '英国', code: 'GB' },
      { name: 'Italy', name_zh: '意大利', code: 'IT' },
      { name: 'Spain', name_zh: '西班牙', code: 'ES' },
      { name: 'Portugal', name_zh: '葡萄牙', code: 'PT' },
      { name: 'Netherlands', name_zh: '荷兰', code: 'NL' },
      { name: 'Belgium', name_zh: '比利时', code: 'BE' },
      { name: 'Switzerland', name_zh: '瑞士', code: 'CH' },
      { name: 'Sweden', name_zh: '瑞典', code: 'SE' },
      { name: 'Poland', name_zh: '波兰', code: 'PL' },
      { name: 'Czech Republic', name_zh: '捷克', code: 'CZ' },
      { name: 'Hungary', name_zh: '匈牙利', code: 'HU' },
      { name: 'Serbia', name_zh: '塞尔维亚', code: 'RS' },
      { name: 'Greece', name_zh: '希腊', code: 'GR' },
      { name: 'Russia', name_zh: '俄罗斯', code: 'RU' },
    ],
  },
  {
    name: 'Africa',
    name_zh: '非洲',
    children: [
      { name: 'Egypt', name_zh: '埃及', code: 'EG' },
      { name: 'Morocco', name_zh: '摩洛哥', code: 'MA' },
      { name: 'Algeria', name_zh: '阿尔及利亚', code: 'DZ' },
      { name: 'Nigeria', name_zh: '尼日利亚', code: 'NG' },
      { name: 'Ghana', name_zh: '加纳', code: 'GH' },
      { name: "Cote d'Ivoire", name_zh: '科特迪瓦', code: 'CI' },
      { name: 'Ethiopia', name_zh: '埃塞俄比亚', code: 'ET' },
      { name: 'Kenya', name_zh: '肯尼亚', code: 'KE' },
      { name: 'Tanzania', name_zh: '坦桑尼亚', code: 'TZ' },
      { name: 'Angola', name_zh: '安哥拉', code: 'AO' },
      { name: 'South Africa', name_zh: '南非', code: 'ZA' },
    ],
  },
  {
    name: 'North America',
    name_zh: '北美洲',
    children: [
      { name: 'United States', name_zh: '美国', code: 'US' },
      { name: 'Canada', name_zh: '加拿大', code: 'CA' },
      { name: 'Mexico', name_zh: '墨西哥', code: 'MX' },
      { name: 'Panama', name_zh: '巴拿马', code: 'PA' },
      { name: 'Costa Rica', name_zh: '哥斯达黎加', code: 'CR' },
    ],
  },
  {
    name: 'South America',
    name_zh: '南美洲',
    children: [
      { name: 'Brazil', name_zh: '巴西', code: 'BR' },
      { name: 'Argentina', name_zh: '阿根廷', code: 'AR' },
      { name: 'Chile', name_zh: '智利', code: 'CL' },
      { name: 'Peru', name_zh: '秘鲁', code: 'PE' },
      { name: 'Colombia', name_zh: '哥伦比亚', code: 'CO' },
      { name: 'Ecuador', name_zh: '厄瓜多尔', code: 'EC' },
    ],
  },
  {
    name: 'Oceania',
    name_zh: '大洋洲',
    children: [
      { name: 'Australia', name_zh: '澳大利亚', code: 'AU' },
      { name: 'New Zealand', name_zh: '新西兰', code: 'NZ' },
      { name: 'Papua New Guinea', name_zh: '巴布亚新几内亚', code: 'PG' },
      { name: 'Fiji', name_zh: '斐济', code: 'FJ' },
    ],
  },
];
