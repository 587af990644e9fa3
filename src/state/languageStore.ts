import { loadLocalizations } from '../l10n';
import type { Language } from '../models/enums';
import { keyValueStore, type Box } from '../platform/kv';
import { ChangeNotifier } from './baseStore';

export const languageBoxName = 'config';
export const languageCodeKey = 'languageCode';

/** The chosen language (a bare language code). Outside the app-state stores and never cleared. */
export class LanguageStore extends ChangeNotifier {
  locale = 'en';
  readonly box: Box;
  readonly key = languageCodeKey;

  constructor(box: Box = keyValueStore.box(languageBoxName)) {
    super();
    this.box = box;
    void this.loadLanguage();
  }

  /** Sets the saved language before its first wait, so the first frame already has it. */
  async loadLanguage(): Promise<void> {
    const saved = this.box.get(this.key);
    this.locale = typeof saved === 'string' ? saved : 'en';
    await loadLocalizations(this.locale);
  }

  /** The locale, then box "config", then the loaded catalog, then the listeners. */
  async setLanguage(language: Language): Promise<void> {
    this.locale = language;
    await this.box.put(this.key, language);
    await loadLocalizations(language);
    this.notifyListeners();
  }
}
