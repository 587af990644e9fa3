import { AppLocalizations, AppLocalizationsDelegate, loadToolkitLocalizations } from '../l10n';
import type { LocaleCode } from './resolveLocale';

/**
 * Runs the localization delegates for the locale the app shows, in the root view's order: the app's
 * texts first (skipped when start-up or the language store has loaded them already), then the
 * toolkit's Kurdish texts, date symbols and direction.
 */
export async function loadLocaleDelegates(locale: LocaleCode): Promise<void> {
  const appLocale = {
    languageCode: locale.languageCode,
    ...(locale.countryCode ? { countryCode: locale.countryCode } : {}),
  };
  if (
    AppLocalizations.current.languageCode !== locale.languageCode &&
    AppLocalizationsDelegate.isSupported(appLocale)
  ) {
    await AppLocalizationsDelegate.load(appLocale);
  }
  await loadToolkitLocalizations(appLocale);
}
