/*
 * Covers how the app's locale is matched to a supported one: language and country must both agree,
 * and the first supported locale is the fallback. Most cases use the default list; the one on
 * retired codes passes its own.
 */
import { resolveLocale, supportedLocales, type LocaleCode } from '../resolveLocale';

describe('resolveLocale', () => {
  it.each<[string, LocaleCode | null, LocaleCode]>([
    ['no app locale gives the first supported one', null, { languageCode: 'en' }],
    ['"ku" gives Kurdish', { languageCode: 'ku' }, { languageCode: 'ku' }],
    ['"ar" gives Arabic', { languageCode: 'ar' }, { languageCode: 'ar' }],
    ['"en" gives English', { languageCode: 'en' }, { languageCode: 'en' }],
    ['an unsupported language gives English', { languageCode: 'fr' }, { languageCode: 'en' }],
    [
      'a locale with a country never matches a bare one',
      { languageCode: 'ku', countryCode: 'IQ' },
      { languageCode: 'en' },
    ],
    ['an empty country counts as none', { languageCode: 'ar', countryCode: '' }, { languageCode: 'ar' }],
  ])('%s', (_label, appLocale, expected) => {
    expect(resolveLocale(appLocale)).toEqual(expected);
  });

  it('compares languages and countries through the tables of retired codes', () => {
    // "iw" reads as "he" and "BU" as "MM", so iw_BU and he_BU both reach the second entry. A bare
    // "iw" becomes "he" without a country, which does not match he_MM, and falls back to the
    // first.
    const supported: LocaleCode[] = [{ languageCode: 'en' }, { languageCode: 'he', countryCode: 'MM' }];
    expect(resolveLocale({ languageCode: 'iw', countryCode: 'BU' }, supported)).toEqual(supported[1]);
    expect(resolveLocale({ languageCode: 'he', countryCode: 'BU' }, supported)).toEqual(supported[1]);
    expect(resolveLocale({ languageCode: 'iw' }, supported)).toEqual(supported[0]);
  });

  it('lists English, Arabic and Kurdish in that order', () => {
    // The order matters because the first entry is the fallback.
    expect(supportedLocales.map((locale) => locale.languageCode)).toEqual(['en', 'ar', 'ku']);
  });
});
