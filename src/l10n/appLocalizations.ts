// The app's own texts by message key. An instance holds nothing: the class's prototype inherits from
// the plain object of texts of the catalog in force, which every load swaps, so each instance reads
// the current language. Nothing is defined per key when the module loads.
import { canonicalizedLocale, verifiedLocale } from './localeNames';
import {
  MessageCatalog,
  MessageKey,
  MessageTexts,
  catalogEntry,
  catalogLoaders,
  catalogLocaleName,
  englishTextOf,
  hasCatalogLoader,
  messageKeys,
} from './messageCatalog';
import { catalogInForce, findCatalog, installedLookup, setDefaultLocale } from './messageLookup';
import { loadToolkitLocalizations } from './kurdish/kurdishLocalizations';
import { AppLocale, localeOf, mapDeprecatedLanguage } from './locale';
import { applyTextDirection } from './textDirection';

// One typed text per catalog key, inherited from the texts in force (see `putTextsInForce`).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends MessageTexts {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppLocalizations {
  private static instance: AppLocalizations | undefined;

  /** The object made by the last completed load. Reading it before any load is a programming error. */
  static get current(): AppLocalizations {
    const instance = AppLocalizations.instance;
    if (instance === undefined) {
      throw new Error('AppLocalizations.current was read before loadLocalizations completed');
    }
    return instance;
  }

  /** @internal only onMessagesLoaded makes a new current object. */
  static setCurrent(instance: AppLocalizations): void {
    AppLocalizations.instance = instance;
  }
}

const textsOfCatalogs = new WeakMap<MessageCatalog, MessageTexts>();

/** A catalog's texts as one plain object, made when it first comes in force and kept with it. */
function textsOfCatalog(catalog: MessageCatalog): MessageTexts {
  // The English catalog is made from these very texts.
  if (catalogLocaleName(catalog) === 'en') return englishTextOf;
  const known = textsOfCatalogs.get(catalog);
  if (known !== undefined) return known;
  // A key the catalog lacks keeps its English text, as a lookup would give.
  const texts: Record<MessageKey, string> = { ...englishTextOf };
  for (const key of messageKeys) {
    const entry = catalogEntry(catalog, key);
    if (entry !== undefined) texts[key] = entry();
  }
  textsOfCatalogs.set(catalog, texts);
  return texts;
}

/** Every instance, old ones too, reads the texts of the catalog that answers for the default locale. */
function putTextsInForce(): void {
  const catalog = catalogInForce();
  Object.setPrototypeOf(
    AppLocalizations.prototype,
    catalog === undefined ? englishTextOf : textsOfCatalog(catalog),
  );
}

type Listener = () => void;
const listeners = new Set<Listener>();

/** Called after every completed load; the root view re-renders the whole tree from it. */
export function onLocalizationsChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Registers the catalog for a locale name; false when no catalog fits any form of the name. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, hasCatalogLoader);
  if (availableLocale === undefined) return false;
  await catalogLoaders.get(availableLocale)?.();
  installedLookup().addLocale(availableLocale, findCatalog);
  return true;
}

export function onMessagesLoaded(localeName: string): AppLocalizations {
  setDefaultLocale(localeName);
  putTextsInForce();
  const localizations = new AppLocalizations();
  AppLocalizations.setCurrent(localizations);
  applyTextDirection(localizations.languageCode);
  for (const listener of [...listeners]) listener();
  return localizations;
}

/** The name a load registers and sets as the default locale: "ku", "ku_IQ", "en". */
export function localeNameOf(locale: AppLocale): string {
  const language = mapDeprecatedLanguage(locale.languageCode);
  const country = locale.countryCode ?? '';
  const name = country === '' ? language : `${language}_${country}`;
  return canonicalizedLocale(name);
}

/**
 * Makes a language's catalog the one every text lookup uses and sets the default locale of date and
 * number formatting. Accepts "ku", "ku_IQ", "ku-IQ" or a locale record. Never fails: a language
 * without a catalog leaves every text in English.
 */
// Two loads started back to back could end in either order, and the earlier one then stayed current:
// only the newest load makes its texts current, and an older one gives the newest one's result.
let loadCount = 0;
let newestLoad: Promise<AppLocalizations> | null = null;

export function loadLocalizations(locale: string | AppLocale): Promise<AppLocalizations> {
  const number = ++loadCount;
  const load = (async () => {
    const appLocale = typeof locale === 'string' ? localeOf(locale) : locale;
    const localeName = localeNameOf(appLocale);
    await initializeMessages(localeName);
    // The toolkit's own Kurdish objects load with the app's texts, so Kurdish dates are ready before
    // any listener re-renders.
    await loadToolkitLocalizations(appLocale);
    if (number !== loadCount && newestLoad !== null) return newestLoad;
    return onMessagesLoaded(localeName);
  })();
  newestLoad = load;
  return load;
}
