import { i18n } from './translator';
import { loadCatalogue, loadDocumentFamilies } from './catalogues';
import { FALLBACK_LANGUAGE } from './tree';

export { FALLBACK_LANGUAGE };
export const LANGUAGES = ['zh-CN', 'zh-TW'] as const;
export type Language = (typeof LANGUAGES)[number];

export function currentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

/** The `lang` query value the backend expects for the current language. */
export function languageParam(): string {
  return currentLanguage();
}

/**
 * Switches language once its catalogue is at hand, so no screen draws keys in between. A language
 * the application does not speak (a stored value gone wrong) means zh-CN.
 */
export async function changeLanguage(requested: string): Promise<void> {
  const language = (LANGUAGES as readonly string[]).includes(requested)
    ? requested
    : FALLBACK_LANGUAGE;
  if (!i18n.hasTexts(language)) i18n.addTexts(language, await loadCatalogue(language));
  await i18n.changeLanguage(language);
}

let documentTexts: Promise<void> | undefined;

/**
 * Adds the Simplified texts of the two documents, which every language falls back to; the
 * Traditional ones come with that whole catalogue. One promise for all callers, so a screen can
 * suspend on it; a failed fetch is tried again by the next caller.
 */
export function loadDocumentTexts(): Promise<void> {
  documentTexts ??= loadDocumentFamilies().then(
    (families) => {
      i18n.addTexts(FALLBACK_LANGUAGE, families);
    },
    (error: unknown) => {
      documentTexts = undefined;
      throw error;
    },
  );
  return documentTexts;
}

export function onLanguageChange(listener: (language: string) => void): () => void {
  return i18n.onLanguageChange(listener);
}
