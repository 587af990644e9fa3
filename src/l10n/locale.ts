// A locale as the app passes it around: a language code and an optional country code.
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Old ISO codes that platforms still report, mapped to the codes the catalogs would use.
const deprecatedLanguages: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function mapDeprecatedLanguage(code: string): string {
  // An own key only: "constructor" and the like are codes, not entries of the table.
  return Object.prototype.hasOwnProperty.call(deprecatedLanguages, code)
    ? (deprecatedLanguages[code] ?? code)
    : code;
}

/** "ku", "ku_IQ" and "ku-IQ" as a locale record. */
export function localeOf(text: string): AppLocale {
  const [languageCode = '', countryCode] = text.split(/[-_]/, 2);
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}
