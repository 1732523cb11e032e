/** The shape of a catalogue and how it is put together from its family modules. */

/** A list entry, such as the privacy policy's kits: records of texts, looked up as one value. */
export type CatalogueRecord = Record<string, string>;
type Tree = { [key: string]: string | CatalogueRecord[] | Tree };
export type FamilyModule = { default: Tree };

export type { Tree as CatalogueTree };

export const FALLBACK_LANGUAGE = 'zh-CN';

export function assemble(modules: Record<string, FamilyModule>): Tree {
  const catalogue: Tree = {};
  for (const [path, module] of Object.entries(modules)) {
    const family = path.slice(path.lastIndexOf('/') + 1, -'.ts'.length);
    catalogue[family] = module.default;
  }
  return catalogue;
}
