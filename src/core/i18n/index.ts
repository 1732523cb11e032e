import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { zhCNEntryCatalogue } from './catalogues';
import { FALLBACK_LANGUAGE } from './language';

export {
  currentLanguage,
  changeLanguage,
  languageParam,
  loadDocumentTexts,
  onLanguageChange,
} from './language';

/**
 * Starts the catalogues in zh-CN with the entry's families; synchronous, because they are bundled.
 * The application's code adds the others (`addAppTexts`) before it draws any other screen.
 */
export function initI18n() {
  if (i18n.isInitialized) return i18n;
  void i18n.use(initReactI18next).init({
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['zh-CN', 'zh-TW'],
    resources: { 'zh-CN': { translation: zhCNEntryCatalogue } },
    partialBundledLanguages: true,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  return i18n;
}

export { i18n };
