import { assemble, type FamilyModule } from './tree';

// The Traditional catalogue whole, as one chunk: a glob of lazy modules here would put an import
// and a file name per family into the entry's shared code (1.7 KB gzip of the sign-in page) for a
// language no shipped build opens by default, and the language is loaded whole anyway.
export const traditionalCatalogue = assemble(
  import.meta.glob<FamilyModule>('./locales/zh-TW/*.ts', { eager: true }),
);
