// Placeholder lookup until the catalogs land: English only.
export class AppLocalizations {
  private static instance = new AppLocalizations('en');

  private constructor(readonly languageCode: string) {}

  static get current(): AppLocalizations {
    return AppLocalizations.instance;
  }

  static replace(languageCode: string): AppLocalizations {
    AppLocalizations.instance = new AppLocalizations(
      ['en', 'ku', 'ar'].includes(languageCode) ? languageCode : 'en',
    );
    return AppLocalizations.instance;
  }
}

export async function loadLocalizations(locale: string): Promise<AppLocalizations> {
  return AppLocalizations.replace(locale.split(/[-_]/)[0] ?? 'en');
}
