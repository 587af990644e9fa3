// Kurdish and Arabic are fetched only when chosen: each is its own chunk of the web build, so a user
// of English never downloads them. The phone's bundle and Jest take catalogImports.native.ts.
export type CatalogTexts = Readonly<Record<string, string>>;

export const catalogImports: Readonly<Record<'ar' | 'ku', () => Promise<CatalogTexts>>> = {
  ar: async () => (await import('./catalogs/ar.json')).default,
  ku: async () => (await import('./catalogs/ku.json')).default,
};
