// One module per family per language; a new family is picked up by adding its file.
type Tree = { [key: string]: string | Tree };

const zhCN = import.meta.glob<{ default: Tree }>('./locales/zh-CN/*.ts', { eager: true });
const zhTW = import.meta.glob<{ default: Tree }>('./locales/zh-TW/*.ts', { eager: true });

function assemble(modules: Record<string, { default: Tree }>): Tree {
  const catalogue: Tree = {};
  for (const [path, module] of Object.entries(modules)) {
    const family = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    catalogue[family] = module.default;
  }
  return catalogue;
}

export type { Tree as CatalogueTree };

export const catalogues = {
  'zh-CN': assemble(zhCN),
  'zh-TW': assemble(zhTW),
};
