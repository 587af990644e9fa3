// Process-wide lookup state: the installed lookup, its registered catalogs, a one-entry cache and
// the default locale name that date and number formatting share.
import { canonicalizedLocale, localeForms, verifiedLocale } from './localeNames';
import { MessageCatalog, catalogEntry, catalogExists, catalogForLocale } from './messageCatalog';

const initialLocale = 'en_US';

export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageCatalog>();
  private cachedLocale: string | undefined;
  private cachedCatalog: MessageCatalog | undefined;

  lookupMessage(englishText: string, locale: string, name: string): string {
    const catalog = this.catalogFor(locale);
    if (catalog === undefined) return englishText;
    const entry = catalogEntry(catalog, name);
    return entry === undefined ? englishText : entry();
  }

  catalogFor(locale: string): MessageCatalog | undefined {
    if (locale === this.cachedLocale) return this.cachedCatalog;
    const form = verifiedLocale(locale, (f) => this.availableMessages.has(f)) ?? locale;
    this.cachedLocale = locale;
    this.cachedCatalog = this.availableMessages.get(form);
    return this.cachedCatalog;
  }

  addLocale(availableName: string, find: (name: string) => MessageCatalog | undefined): void {
    if (this.availableMessages.has(availableName)) return;
    const canonical = canonicalizedLocale(availableName);
    const catalog = find(canonical);
    if (catalog === undefined) return;
    this.availableMessages.set(availableName, catalog);
    this.availableMessages.set(canonical, catalog);
  }
}

export function createMessageLookup(): CompositeMessageLookup {
  return new CompositeMessageLookup();
}

export function findCatalog(name: string): MessageCatalog | undefined {
  const form = localeForms(name).find(catalogExists);
  return form === undefined ? undefined : catalogForLocale(form);
}

let installed: CompositeMessageLookup | undefined;
let defaultLocaleName = initialLocale;

export function defaultLocale(): string {
  return defaultLocaleName;
}

export function setDefaultLocale(name: string): void {
  defaultLocaleName = name;
}

/** Installs the composite lookup in place of the placeholder, once per process. */
export function installedLookup(): CompositeMessageLookup {
  return (installed ??= createMessageLookup());
}

/** The catalog that answers for the default locale; none while no catalog is registered for it. */
export function catalogInForce(): MessageCatalog | undefined {
  return installed?.catalogFor(defaultLocaleName);
}
