import * as OpenCC from 'opencc-js';

export type Lang = 'zh-CN' | 'zh-TW';

export function toLang(value: unknown): Lang {
  return value === 'zh-TW' ? 'zh-TW' : 'zh-CN';
}

const toTraditional = OpenCC.Converter({ from: 'cn', to: 'twp' });
const toSimplified = OpenCC.Converter({ from: 'twp', to: 'cn' });

// Stored texts are few and repeat on every request, so each is converted once; the cap only
// guards against free text (keywords) filling memory.
const CACHE_LIMIT = 20000;
const cache = new Map<string, string>();

export function traditional(text: string): string {
  if (!/[\u4e00-\u9fff]/.test(text)) return text;
  let converted = cache.get(text);
  if (converted === undefined) {
    converted = toTraditional(text);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(text, converted);
  }
  return converted;
}

const traditionalChars = OpenCC.Converter({ from: 'tw', to: 'cn' });

/** Written in Traditional characters (phrases alone do not count: both scripts share many). */
export function isTraditional(text: string): boolean {
  return /[\u4e00-\u9fff]/.test(text) && traditionalChars(text) !== text;
}

/**
 * A keyword typed in Traditional Chinese still finds the Simplified text the database holds.
 * Text already in Simplified stays as it is: the Taiwan phrase table would read its names as
 * Taiwan's ("尼日利亚" holds Taiwan's "尼日", Niger, and became "尼日尔利亚").
 */
export function simplified(text: string): string {
  return isTraditional(text) ? toSimplified(text) : text;
}

/** Fields that are keys or machine values, never shown as prose: converting them would break lookups. */
const KEEP = new Set([
  'category',
  'country_code',
  'image',
  'image_name',
  'image_url',
  'img_url',
  'trace_no',
  'status',
  'payment_type',
  'unit',
  'chat_id',
  'account',
  'phone',
  'email',
]);

/** Converts every shown text of a record (nested lists and objects too) for the `lang` asked. */
export function localize<T>(value: T, lang: Lang, key?: string): T {
  if (lang === 'zh-CN') return value;
  if (typeof value === 'string') return (key && KEEP.has(key) ? value : traditional(value)) as T;
  if (Array.isArray(value)) return value.map((item) => localize(item, lang, key)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(value)) out[field] = localize(item, lang, field);
    return out as T;
  }
  return value;
}
