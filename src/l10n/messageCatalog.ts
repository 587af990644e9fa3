// English is part of the first bundle; Kurdish and Arabic are fetched by their loaders when first
// chosen. Each is turned into a map once, when its language is first registered, and kept for the
// process's life.
import { catalogImports, type CatalogTexts } from './catalogImports';
import englishTexts from './catalogs/en.json';

export type MessageKey = keyof typeof englishTexts;
export type MessageTexts = Readonly<Record<MessageKey, string>>;
export type MessageFunction = () => string;

/** Every key, in catalog order (sorted by code unit). */
export const messageKeys: readonly MessageKey[] = Object.keys(englishTexts).filter(isMessageKey);

function isMessageKey(key: string): key is MessageKey {
  return Object.prototype.hasOwnProperty.call(englishTexts, key);
}

export const englishTextOf: MessageTexts = englishTexts;

export function constantMessage(text: string): MessageFunction {
  return () => text;
}

export class MessageCatalog {
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly catalogLocaleName: string,
    texts: Readonly<Record<string, string>>,
  ) {
    this.messages = new Map(Object.entries(texts).map(([key, text]) => [key, constantMessage(text)]));
  }
}

export function catalogEntry(catalog: MessageCatalog, key: string): MessageFunction | undefined {
  return catalog.messages.get(key);
}

export function catalogLocaleName(catalog: MessageCatalog): string {
  return catalog.catalogLocaleName;
}

let englishCatalog: MessageCatalog | undefined;
let kurdishCatalog: MessageCatalog | undefined;
let arabicCatalog: MessageCatalog | undefined;
let builtCount = 0;

export function englishMessages(): MessageCatalog {
  builtCount += 1;
  return new MessageCatalog('en', englishTexts);
}
const fetchedTexts = new Map<'ar' | 'ku', CatalogTexts>();

function fetchedCatalog(name: 'ar' | 'ku'): MessageCatalog | undefined {
  const texts = fetchedTexts.get(name);
  if (texts === undefined) return undefined;
  builtCount += 1;
  return new MessageCatalog(name, texts);
}

/** How many catalogs have been built so far; lets tests see that a language is built once. */
export function catalogsBuilt(): number {
  return builtCount;
}

export function catalogForLocale(name: string): MessageCatalog | undefined {
  switch (name) {
    case 'ar':
      return (arabicCatalog ??= fetchedCatalog('ar'));
    case 'en':
      return (englishCatalog ??= englishMessages());
    case 'ku':
      return (kurdishCatalog ??= fetchedCatalog('ku'));
    default:
      return undefined;
  }
}

export function catalogExists(name: string): boolean {
  try {
    return catalogForLocale(name) !== undefined;
  } catch {
    return false;
  }
}

function fetchOnce(name: 'ar' | 'ku'): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    // A failed fetch (a lost connection on the web) is not kept, so that choosing again retries.
    pending ??= catalogImports[name]().then(
      (texts) => {
        fetchedTexts.set(name, texts);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** English is in the program; Kurdish and Arabic are fetched on first use. */
export const catalogLoaders: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['ar', fetchOnce('ar')],
  ['en', () => Promise.resolve()],
  ['ku', fetchOnce('ku')],
]);

export function hasCatalogLoader(name: string): boolean {
  return catalogLoaders.has(name);
}
