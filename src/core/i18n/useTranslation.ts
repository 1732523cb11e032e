import { useSyncExternalStore } from 'react';
import { i18n } from './translator';

const subscribe = (onChange: () => void) => i18n.onLanguageChange(onChange);
const currentLanguage = () => i18n.language;

/**
 * The current language's lookup for a component, which draws again when the language changes.
 * `t` stays the same function until then, so it can sit in a hook's dependencies.
 */
export function useTranslation() {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return { t: i18n.fixedT(language), i18n };
}
