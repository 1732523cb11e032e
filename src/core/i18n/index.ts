import { zhCNEntryCatalogue } from './catalogues';
import { FALLBACK_LANGUAGE } from './language';
import { i18n } from './translator';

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
  if (!i18n.hasTexts(FALLBACK_LANGUAGE)) i18n.addTexts(FALLBACK_LANGUAGE, zhCNEntryCatalogue);
  return i18n;
}

export { i18n };
