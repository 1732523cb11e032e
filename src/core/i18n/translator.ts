// The text lookup every screen uses. It does what this application needs of a translation
// library and no more, because it is on the login page's first load, whose budget a library
// would take a sixth of: a dotted key into the current language's tree, then into zh-CN's, else
// the key itself; `{{name}}` placeholders filled unescaped (React escapes what it draws); a list
// of records handed back whole when asked for; one event when the language changes.
import { FALLBACK_LANGUAGE, type CatalogueTree } from './tree';

type Entry = CatalogueTree[string];
export type TextValues = Record<string, unknown>;

export interface TFunction {
  /** The entry itself (a list of records, a group) rather than a text. */
  (key: string, options: { returnObjects: true }): unknown;
  (key: string, values?: TextValues): string;
}

const catalogues = new Map<string, CatalogueTree>();
const listeners = new Set<(language: string) => void>();
const fixedFunctions = new Map<string, TFunction>();
let language: string = FALLBACK_LANGUAGE;

/**
 * Finds `key` in `tree`. A group's name may itself hold dots (the documents' "p1.item1"), so at
 * each level the longest-first joins of the remaining parts are tried, as the catalogue's own
 * writers expect.
 */
function find(tree: CatalogueTree, parts: string[]): Entry | undefined {
  for (let end = parts.length; end > 0; end--) {
    const name = parts.slice(0, end).join('.');
    if (!Object.hasOwn(tree, name)) continue;
    const entry = tree[name];
    if (end === parts.length) return entry;
    if (typeof entry === 'object' && !Array.isArray(entry)) {
      const found = find(entry, parts.slice(end));
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function lookup(lang: string, key: string): Entry | undefined {
  const parts = key.split('.');
  for (const source of lang === FALLBACK_LANGUAGE ? [lang] : [lang, FALLBACK_LANGUAGE]) {
    const tree = catalogues.get(source);
    const entry = tree && find(tree, parts);
    if (entry !== undefined) return entry;
  }
  return undefined;
}

// A placeholder without a value stays as written, so a forgotten value shows where it belongs;
// a value given as undefined or null reads as nothing.
function fill(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (placeholder, name: string) => {
    if (!Object.hasOwn(values, name)) return placeholder;
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

function translate(lang: string, key: string, options?: TextValues): unknown {
  const entry = lookup(lang, key);
  if (typeof entry === 'string') return fill(entry, options);
  if (entry !== undefined && options?.returnObjects === true) return entry;
  return key;
}

/** The lookup in one language; the same function for as long as that language is current. */
function fixedT(lang: string): TFunction {
  let t = fixedFunctions.get(lang);
  if (!t) {
    t = ((key: string, options?: TextValues) => translate(lang, key, options)) as TFunction;
    fixedFunctions.set(lang, t);
  }
  return t;
}

function merge(target: CatalogueTree, source: CatalogueTree, overwrite: boolean): void {
  for (const [name, value] of Object.entries(source)) {
    const present = target[name];
    const bothGroups =
      typeof present === 'object' &&
      !Array.isArray(present) &&
      typeof value === 'object' &&
      !Array.isArray(value);
    if (bothGroups) merge(present, value, overwrite);
    else if (present === undefined || overwrite) target[name] = value;
  }
}

export const i18n = {
  get language(): string {
    return language;
  },
  t: ((key: string, options?: TextValues) => translate(language, key, options)) as TFunction,
  /** Adds texts to a language's catalogue; a text already there stays unless `overwrite`. */
  addTexts(lang: string, texts: CatalogueTree, overwrite = false): void {
    const tree = catalogues.get(lang);
    if (tree) merge(tree, texts, overwrite);
    else catalogues.set(lang, structuredClone(texts));
  },
  hasTexts(lang: string): boolean {
    return catalogues.has(lang);
  },
  /** Makes `lang` current and tells the listeners; whoever calls it has its texts at hand. */
  changeLanguage(lang: string): Promise<void> {
    if (lang !== language) {
      language = lang;
      for (const listener of [...listeners]) listener(lang);
    }
    return Promise.resolve();
  },
  onLanguageChange(listener: (language: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  fixedT,
};
