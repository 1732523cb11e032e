import { i18n } from './translator';
import { addAppFamilies } from './catalogues';
import { assemble, FALLBACK_LANGUAGE, type FamilyModule } from './tree';

// Every Simplified family but the entry's and the documents'; this module is part of the
// application's code, so these texts arrive with the screens that show them.
const modules = import.meta.glob<FamilyModule>(
  [
    './locales/zh-CN/*.ts',
    '!./locales/zh-CN/app.ts',
    '!./locales/zh-CN/captcha.ts',
    '!./locales/zh-CN/common.ts',
    '!./locales/zh-CN/login.ts',
    '!./locales/zh-CN/startupGuard.ts',
    '!./locales/zh-CN/terms.ts',
    '!./locales/zh-CN/privacy.ts',
  ],
  { eager: true },
);

const appFamilies = assemble(modules);

/** Adds the application's Simplified families to the catalogue; once is enough. */
export function addAppTexts(): void {
  addAppFamilies(appFamilies);
  i18n.addTexts(FALLBACK_LANGUAGE, appFamilies);
}
