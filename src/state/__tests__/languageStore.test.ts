/*
 * Checks a language store built over a seeded fake box: the locale is readable right after
 * construction, while the messages arrive with a separate awaited load.
 */
import { AppLocalizations } from '../../l10n';
import { fakeKeyValueStore } from '../../platform/kv/fake';
import { LanguageStore } from '../languageStore';

async function configBox(values: Record<string, string>) {
  fakeKeyValueStore.seed('config', values);
  return fakeKeyValueStore.openBox('config');
}

describe('LanguageStore', () => {
  it('has the saved language as soon as it is created, and loads its messages without notifying', async () => {
    const store = new LanguageStore(await configBox({ languageCode: 'ku' }));
    expect(store.locale).toBe('ku');
    const listener = jest.fn();
    // Attached before the load, so that a notification during it would be caught.
    store.addListener(listener);
    await store.loadLanguage();
    expect(AppLocalizations.current.languageCode).toBe('ku');
    expect(listener).not.toHaveBeenCalled();
  });

  it('is English when no language is saved', async () => {
    // The empty box makes the store fall back to 'en'.
    const store = new LanguageStore(await configBox({}));
    expect(store.locale).toBe('en');
    expect(store.key).toBe('languageCode');
  });
});
