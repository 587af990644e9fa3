// The locale the app shows: the first supported locale whose language and country match the app's.
import { mapDeprecatedLanguage, supportedLocales as catalogLocales } from '../l10n';

export interface LocaleCode {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

export const supportedLocales: readonly LocaleCode[] = catalogLocales;

/**
 * Withdrawn region codes and their successors, so that a locale saved with BU still matches one
 * listed with MM.
 */
const deprecatedRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function replaced(table: Readonly<Record<string, string>>, code: string): string {
  // The own-property check keeps inherited names such as "constructor" from being taken for table
  // entries; an unlisted code comes back unchanged.
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? code) : code;
}

function languageOf(locale: LocaleCode): string {
  return mapDeprecatedLanguage(locale.languageCode);
}

function countryOf(locale: LocaleCode): string | null {
  const country = locale.countryCode;
  // Undefined, null and an empty country all become null, so { en, '' } and { en } compare as
  // equal.
  return country === undefined || country === null || country === ''
    ? null
    : replaced(deprecatedRegionCodes, country);
}

export function resolveLocale(
  appLocale: LocaleCode | null | undefined,
  supported: readonly LocaleCode[] = supportedLocales,
): LocaleCode {
  const first = supported[0];
  // An empty list leaves nothing to fall back on, so it is an error and not a silent undefined.
  if (first === undefined) throw new Error('resolveLocale needs at least one supported locale');
  if (appLocale === null || appLocale === undefined) return first;
  const language = languageOf(appLocale);
  const country = countryOf(appLocale);
  // Both sides are normalised before comparing, and the country must match too: en with US does
  // not match a bare en and gets the first supported locale.
  const match = supported.find((locale) => languageOf(locale) === language && countryOf(locale) === country);
  return match ?? first;
}
