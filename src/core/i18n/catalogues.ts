// One module per family per language; a new family is picked up by adding its file. Shipped
// builds speak zh-CN only, so the Traditional catalogue is one chunk of its own
// (`traditionalCatalogue.ts`), fetched the first time that language is chosen. The Simplified
// catalogue comes in three parts: the families of the login screen (and of the view shown when
// code fails to arrive) with the entry, which draws that screen; the other screens' families with
// the application's code (`appTexts.ts`); and the two legal documents, most of its weight, with
// the first of their pages.
import { assemble, type CatalogueTree as Tree, type FamilyModule } from './tree';

type Lazy = Record<string, () => Promise<FamilyModule>>;

const zhCNEntry = import.meta.glob<FamilyModule>(
  [
    './locales/zh-CN/app.ts',
    './locales/zh-CN/captcha.ts',
    './locales/zh-CN/common.ts',
    './locales/zh-CN/login.ts',
    './locales/zh-CN/startupGuard.ts',
  ],
  { eager: true },
);
const zhCNDocuments = import.meta.glob<FamilyModule>([
  './locales/zh-CN/terms.ts',
  './locales/zh-CN/privacy.ts',
]);

function assembleLater(modules: Lazy): Promise<Tree> {
  return Promise.all(
    Object.entries(modules).map(async ([path, load]) => [path, await load()] as const),
  ).then((entries) => assemble(Object.fromEntries(entries)));
}

export type { CatalogueRecord, CatalogueTree } from './tree';

/** The Simplified families that the entry carries. */
export const zhCNEntryCatalogue: Tree = assemble(zhCNEntry);

// The application's code hands over its families when it arrives (`appTexts.ts`); this module
// does not import them, or they would be a chunk of their own in the application's first load.
let zhCNAppFamilies: Tree = {};

export function addAppFamilies(families: Tree): void {
  zhCNAppFamilies = families;
}

let zhTWCatalogue: Promise<Tree> | undefined;
let zhCNDocumentFamilies: Promise<Tree> | undefined;

/** The Simplified `terms` and `privacy` families. A failed fetch is tried again at the next call. */
export function loadDocumentFamilies(): Promise<Tree> {
  zhCNDocumentFamilies ??= assembleLater(zhCNDocuments).catch((error: unknown) => {
    zhCNDocumentFamilies = undefined;
    throw error;
  });
  return zhCNDocumentFamilies;
}

/** The whole catalogue of `language`, once its chunks have arrived. */
export function loadCatalogue(language: string): Promise<Tree> {
  if (language !== 'zh-TW') {
    return loadDocumentFamilies().then((documents) => ({
      ...zhCNEntryCatalogue,
      ...zhCNAppFamilies,
      ...documents,
    }));
  }
  zhTWCatalogue ??= import('./traditionalCatalogue').then(
    (module) => module.traditionalCatalogue,
    (error: unknown) => {
      zhTWCatalogue = undefined;
      throw error;
    },
  );
  return zhTWCatalogue;
}
