// The phone's bundle is one file whatever the imports, so its catalogs are plain imports (which also
// serve Jest, whose module runner has no dynamic import), handed out as the loaders ask for them.
import arabicTexts from './catalogs/ar.json';
import kurdishTexts from './catalogs/ku.json';

export type CatalogTexts = Readonly<Record<string, string>>;

export const catalogImports: Readonly<Record<'ar' | 'ku', () => Promise<CatalogTexts>>> = {
  ar: () => Promise.resolve(arabicTexts),
  ku: () => Promise.resolve(kurdishTexts),
};
