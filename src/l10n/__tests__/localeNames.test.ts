/*
 * Checks the pure functions that rewrite locale names and language codes, and the app's delegate,
 * which decides by language code what is supported and passes loading on to loadLocalizations.
 */
import { mapDeprecatedLanguage } from '../locale';
import { AppLocalizationsDelegate } from '..';
import { canonicalizedLocale, deprecatedLocale, localeForms, shortLocale } from '../localeNames';

describe('forms of a locale name', () => {
  // The canonical form turns a hyphen into an underscore and puts a short country part in
  // capitals, but leaves the language's case and a longer part such as Latn alone. The short form
  // also lowers the language: KU stays KU in the one and becomes ku in the other. The name C is a
  // special case.
  it.each([
    ['C', 'en_ISO', 'C'],
    ['ku', 'ku', 'ku'],
    ['KU', 'KU', 'ku'],
    ['ku_iq', 'ku_IQ', 'ku'],
    ['ku-IQ', 'ku_IQ', 'ku'],
    ['fil-ph', 'fil_PH', 'fil'],
    ['sr_Latn', 'sr_Latn', 'sr'],
    ['english', 'english', 'english'],
    ['e', 'e', 'e'],
  ])('%s: canonical %s, language part %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });

  it('swaps deprecated codes both ways and ends in "fallback"', () => {
    // Each pair swaps in both directions, and a code without a partner, such as ku, comes back as
    // it is.
    expect(['iw', 'he', 'fil', 'tl', 'in', 'id', 'no', 'nb', 'ku'].map(deprecatedLocale)).toEqual([
      'he',
      'iw',
      'tl',
      'fil',
      'id',
      'in',
      'nb',
      'no',
      'ku',
    ]);
    // The order is part of the result, and repeated forms are kept: iw-IL and iw_IL each appear
    // twice.
    expect(localeForms('iw-IL')).toEqual(['iw-IL', 'iw_IL', 'iw', 'iw-IL', 'he', 'iw_IL', 'fallback']);
  });
});

describe('AppLocalizationsDelegate', () => {
  it('supports en, ar and ku with any country, nothing else, and never reloads', () => {
    expect(AppLocalizationsDelegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'ar', 'ku']);
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'ku', countryCode: 'IQ' })).toBe(true);
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'ar' })).toBe(true);
    expect(AppLocalizationsDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });

  it('loads through loadLocalizations', async () => {
    const l = await AppLocalizationsDelegate.load({ languageCode: 'ar' });
    expect(l.languageCode).toBe('ar');
  });
});

describe('retired language codes', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ku', 'ku'],
    // Codes named like object keys are codes, not entries of the table.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('%s reads as %s', (code, expected) => {
    // A bare lookup in an object literal would find the function inherited from Object.prototype
    // for "constructor", not a string.
    expect(mapDeprecatedLanguage(code)).toBe(expected);
  });
});
