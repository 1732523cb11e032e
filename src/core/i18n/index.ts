import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { zhCNCatalogue } from './catalogues';
import { FALLBACK_LANGUAGE } from './language';

export {
  currentLanguage,
  changeLanguage,
  languageParam,
  loadDocumentTexts,
  onLanguageChange,
} from './language';

/** Starts the catalogues in zh-CN; synchronous, because every resource is bundled. */
export function initI18n() {
  if (i18n.isInitialized) return i18n;
  void i18n.use(initReactI18next).init({
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['zh-CN', 'zh-TW'],
    resources: { 'zh-CN': { translation: zhCNCatalogue } },
    partialBundledLanguages: true,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  return i18n;
}

export { i18n };
