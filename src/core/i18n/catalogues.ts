// One module per family per language; a new family is picked up by adding its file. Shipped
// builds speak zh-CN only, so the Traditional catalogue is a chunk of its own, fetched the first
// time that language is chosen. The two legal documents are most of the Simplified catalogue's
// weight and only their own pages show them, so they arrive with the first of those pages.

/** A list entry, such as the privacy policy's kits: records of texts, looked up as one value. */
export type CatalogueRecord = Record<string, string>;
type Tree = { [key: string]: string | CatalogueRecord[] | Tree };
type FamilyModule = { default: Tree };
type Lazy = Record<string, () => Promise<FamilyModule>>;

const zhCN = import.meta.glob<FamilyModule>(
  ['./locales/zh-CN/*.ts', '!./locales/zh-CN/terms.ts', '!./locales/zh-CN/privacy.ts'],
  { eager: true },
);
const zhCNDocuments = import.meta.glob<FamilyModule>([
  './locales/zh-CN/terms.ts',
  './locales/zh-CN/privacy.ts',
]);
const zhTW = import.meta.glob<FamilyModule>('./locales/zh-TW/*.ts');

function assemble(modules: Record<string, FamilyModule>): Tree {
  const catalogue: Tree = {};
  for (const [path, module] of Object.entries(modules)) {
    const family = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    catalogue[family] = module.default;
  }
  return catalogue;
}

function assembleLater(modules: Lazy): Promise<Tree> {
  return Promise.all(
    Object.entries(modules).map(async ([path, load]) => [path, await load()] as const),
  ).then((entries) => assemble(Object.fromEntries(entries)));
}

export type { Tree as CatalogueTree };

/** The Simplified catalogue without the documents' families. */
export const zhCNCatalogue: Tree = assemble(zhCN);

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
    return loadDocumentFamilies().then((documents) => ({ ...zhCNCatalogue, ...documents }));
  }
  zhTWCatalogue ??= assembleLater(zhTW);
  return zhTWCatalogue;
}
