import i18n from 'i18next';
import { loadCatalogue } from './catalogues';

export const FALLBACK_LANGUAGE = 'zh-CN';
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

export function onLanguageChange(listener: (language: string) => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}
