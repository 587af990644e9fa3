// The delegates the root view lists, in order: the app's texts, then the Kurdish toolkit objects.
import { AppLocalizations, loadLocalizations } from './appLocalizations';
import { LocalizationsDelegate } from './kurdish/kurdishLocalizations';
import { AppLocale, mapDeprecatedLanguage } from './locale';

/**
 * English, Arabic and Kurdish, by language code alone; isSupported below checks against this same
 * list.
 */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ar' },
  { languageCode: 'ku' },
];

export const AppLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> & {
  readonly supportedLocales: readonly AppLocale[];
} = {
  supportedLocales,
  // Compares language codes only. Both sides go through the same mapping, so a deprecated code and
  // its replacement match whichever of the two the list holds.
  isSupported(locale: AppLocale): boolean {
    const language = mapDeprecatedLanguage(locale.languageCode);
    return supportedLocales.some((s) => mapDeprecatedLanguage(s.languageCode) === language);
  },
  load: (locale: AppLocale) => loadLocalizations(locale),
  // Constant: a changed language is picked up through load, not through this check.
  shouldReload: () => false,
};
