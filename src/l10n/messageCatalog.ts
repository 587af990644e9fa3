// The three catalogs are part of the program; each is turned into a map once, when its language is
// first registered, and kept for the process's life.
import arabicTexts from './catalogs/ar.json';
import englishTexts from './catalogs/en.json';
import kurdishTexts from './catalogs/ku.json';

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
export function kurdishMessages(): MessageCatalog {
  builtCount += 1;
  return new MessageCatalog('ku', kurdishTexts);
}
export function arabicMessages(): MessageCatalog {
  builtCount += 1;
  return new MessageCatalog('ar', arabicTexts);
}

/** How many catalogs have been built so far; lets tests see that a language is built once. */
export function catalogsBuilt(): number {
  return builtCount;
}

export function catalogForLocale(name: string): MessageCatalog | undefined {
  switch (name) {
    case 'ar':
      return (arabicCatalog ??= arabicMessages());
    case 'en':
      return (englishCatalog ??= englishMessages());
    case 'ku':
      return (kurdishCatalog ??= kurdishMessages());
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

/** Nothing is fetched: every loader completes at once. */
export const catalogLoaders: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['ar', () => Promise.resolve()],
  ['en', () => Promise.resolve()],
  ['ku', () => Promise.resolve()],
]);

export function hasCatalogLoader(name: string): boolean {
  return catalogLoaders.has(name);
}
