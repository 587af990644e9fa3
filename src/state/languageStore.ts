import { changeLanguage, type LanguageChange } from '../accounts/changeLanguage';
import { loadLocalizations } from '../l10n';
import { keyValueStore, type Box } from '../platform/kv';
import { ChangeNotifier } from './baseStore';
import { readUserStore } from './userStore';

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

  /** Switches the app's language; with `updateServer` the signed-in user's too (see changeLanguage). */
  changeLanguage(change: LanguageChange): Promise<void> {
    return changeLanguage(
      {
        setLocale: (code) => {
          this.locale = code;
        },
        notify: () => this.notifyListeners(),
        updateLanguage: (code) => readUserStore().updateLanguage(code),
      },
      change,
    );
  }
}

let languageStore: LanguageStore | undefined;

/** The one language store, created on first use (the "config" box is open by then). */
export function readLanguageStore(): LanguageStore {
  languageStore ??= new LanguageStore();
  return languageStore;
}

export function resetLanguageStoreForTests(): void {
  languageStore = undefined;
}
