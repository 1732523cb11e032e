// One module per family per language; a new family is picked up by adding its file. Shipped
// builds speak zh-CN only, so the Traditional catalogue is a chunk of its own, fetched the first
// time that language is chosen.

/** A list entry, such as the privacy policy's kits: records of texts, looked up as one value. */
export type CatalogueRecord = Record<string, string>;
type Tree = { [key: string]: string | CatalogueRecord[] | Tree };
type FamilyModule = { default: Tree };

const zhCN = import.meta.glob<FamilyModule>('./locales/zh-CN/*.ts', { eager: true });
const zhTW = import.meta.glob<FamilyModule>('./locales/zh-TW/*.ts');

function assemble(modules: Record<string, FamilyModule>): Tree {
  const catalogue: Tree = {};
  for (const [path, module] of Object.entries(modules)) {
    const family = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    catalogue[family] = module.default;
  }
  return catalogue;
}

export type { Tree as CatalogueTree };

export const zhCNCatalogue: Tree = assemble(zhCN);

let zhTWCatalogue: Promise<Tree> | undefined;

/** The catalogue of `language`; zh-CN at once, zh-TW after its chunk has arrived. */
export function loadCatalogue(language: string): Promise<Tree> {
  if (language !== 'zh-TW') return Promise.resolve(zhCNCatalogue);
  zhTWCatalogue ??= Promise.all(
    Object.entries(zhTW).map(async ([path, load]) => [path, await load()] as const),
  ).then((entries) => assemble(Object.fromEntries(entries)));
  return zhTWCatalogue;
}
