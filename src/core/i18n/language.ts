import i18n from 'i18next';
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

/** Switches language once its catalogue is at hand, so no screen draws keys in between. */
export async function changeLanguage(language: string): Promise<void> {
  if (!i18n.hasResourceBundle(language, 'translation')) {
    i18n.addResourceBundle(language, 'translation', await loadCatalogue(language));
  }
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
      i18n.addResourceBundle(FALLBACK_LANGUAGE, 'translation', families, true, false);
    },
    (error: unknown) => {
      documentTexts = undefined;
      throw error;
    },
  );
  return documentTexts;
}

export function onLanguageChange(listener: (language: string) => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}
