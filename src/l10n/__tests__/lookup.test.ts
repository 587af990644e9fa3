/*
 * Follows a language load from the requested locale to the texts read, the listeners told and the
 * layout direction applied. The current localizations, the default locale and the built catalogs
 * are shared by the whole module and carry over from test to test, so a test first loads the
 * language it reads. Only the test of the state before any load works on a fresh copy of the
 * modules.
 */
import { fakeTextDirection } from '../../platform/textDirection/fake';
import {
  AppLocalizations,
  defaultLocale,
  initializeMessages,
  loadLocalizations,
  onLocalizationsChanged,
} from '..';
import english from '../catalogs/en.json';
import kurdish from '../catalogs/ku.json';
import { catalogsBuilt, messageKeys } from '../messageCatalog';

describe('before any load', () => {
  it('fails at once when a text is read, and the default locale is en_US', () => {
    // Gives the required module a registry of its own, so its state is that before any load,
    // whatever has run in this file.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('..') = require('..');
      expect(() => fresh.AppLocalizations.current).toThrow(/before loadLocalizations/);
      expect(fresh.defaultLocale()).toBe('en_US');
    });
  });
});

describe('loading a language', () => {
  // The default locale keeps the requested name even when no catalog fits: fr stays fr for the
  // locale, while languageCode and the texts are English. A country form such as ku_IQ uses the
  // catalog of its language.
  it.each([
    // locale, default locale name afterwards, languageCode, text of `message`
    ['en', 'en', 'en', 'Message'],
    ['ku', 'ku', 'ku', 'نامە'],
    ['ku_IQ', 'ku_IQ', 'ku', 'نامە'],
    ['ku-IQ', 'ku_IQ', 'ku', 'نامە'],
    ['ar', 'ar', 'ar', 'رسالة'],
    ['ar_IQ', 'ar_IQ', 'ar', 'رسالة'],
    ['fr', 'fr', 'en', 'Message'],
    ['de_DE', 'de_DE', 'en', 'Message'],
  ])('%s gives locale %s, languageCode %s and %s', async (locale, name, code, message) => {
    const loaded = await loadLocalizations(locale);
    expect(loaded).toBe(AppLocalizations.current);
    expect(defaultLocale()).toBe(name);
    expect(loaded.languageCode).toBe(code);
    expect(loaded.message).toBe(message);
  });

  it('accepts a locale record with a country code', async () => {
    await loadLocalizations({ languageCode: 'ku', countryCode: 'IQ' });
    expect(defaultLocale()).toBe('ku_IQ');
    expect(AppLocalizations.current.back).toBe(kurdish.back);
  });

  it('reports whether a catalog was registered', async () => {
    // False is not a failure: a later read falls back to English.
    expect(await initializeMessages('fr')).toBe(false);
    expect(await initializeMessages('ku_IQ')).toBe(true);
    expect(await initializeMessages('ar')).toBe(true);
  });

  it('gives every Kurdish text in Kurdish, empty ones stay empty', async () => {
    const l = await loadLocalizations('ku');
    // Compared with the raw catalog, so a text that is empty there must come out empty too.
    for (const key of messageKeys) expect([key, l[key]]).toEqual([key, kurdish[key]]);
    expect(l.jobImage).toBe('');
    expect(l.emailOptional).toBe('ئیمەیڵ - ئارەزوومەندانەیە');
    expect(l.insertRatePerUnit).toContain('10$');
  });

  it('shows the Arabic empty texts empty, not English', async () => {
    const l = await loadLocalizations('ar');
    // An empty string is a translation like any other; a fallback that tested for a falsy text
    // would show English here.
    expect([l.jobImage, l.emailOptional, l.review]).toEqual(['', '', '']);
  });

  it('keeps the line break of proResponse in English only', async () => {
    // Each text is read straight after its load, because an instance kept from an earlier load
    // would follow the newer locale.
    expect((await loadLocalizations('en')).proResponse).toBe("Professional's \nResponse");
    expect((await loadLocalizations('ku')).proResponse).toBe('وەڵامی پیشەکار');
    expect((await loadLocalizations('ar')).proResponse).toBe('رد');
  });

  it('falls back to English after a known language when the new one has no catalog', async () => {
    await loadLocalizations('ku');
    const l = await loadLocalizations('fr');
    expect(l.languageCode).toBe('en');
    // Kurdish was loaded just before, so a text left over from the previous language would show up
    // here.
    for (const key of messageKeys) expect([key, l[key]]).toEqual([key, english[key]]);
    expect(defaultLocale()).toBe('fr');
  });

  it('builds a catalog once: switching back only moves the default locale', async () => {
    await loadLocalizations('ar');
    await loadLocalizations('en');
    // Taken after Arabic and English are built. Kurdish is loaded only below, so the equal count
    // relies on earlier tests having built it.
    const built = catalogsBuilt();
    await loadLocalizations('ar');
    await loadLocalizations('ku');
    expect(catalogsBuilt()).toBe(built);
    expect(AppLocalizations.current.languageCode).toBe('ku');
  });

  it('texts follow the default locale, whichever instance reads them', async () => {
    const first = await loadLocalizations('en');
    await loadLocalizations('ar');
    // The object came from the English load, yet it answers for Arabic: an instance holds no
    // language of its own.
    expect(first.languageCode).toBe('ar');
  });

  it('tells listeners after each load, with the new object already current', async () => {
    const seen: string[] = [];
    // Reading the current object inside the listener proves that it is replaced before listeners
    // are told.
    const stop = onLocalizationsChanged(() => seen.push(AppLocalizations.current.languageCode));
    await loadLocalizations('ku');
    await loadLocalizations('xx');
    stop();
    await loadLocalizations('ar');
    // The locale xx has no catalog and is seen as en; the Arabic load comes after stop() and
    // leaves no entry.
    expect(seen).toEqual(['ku', 'en']);
  });

  it('lays the app out right to left for Kurdish and Arabic', async () => {
    // Drops the directions recorded by earlier loads, so the list holds just the four below.
    fakeTextDirection.reset();
    await loadLocalizations('ku');
    await loadLocalizations('en');
    await loadLocalizations('ar');
    await loadLocalizations('fr');
    // The language recorded is that of the texts shown, not the one requested: fr is applied as
    // en, left to right.
    expect(fakeTextDirection.applied).toEqual([
      { direction: 'rtl', languageCode: 'ku' },
      { direction: 'ltr', languageCode: 'en' },
      { direction: 'rtl', languageCode: 'ar' },
      { direction: 'ltr', languageCode: 'en' },
    ]);
  });
});
