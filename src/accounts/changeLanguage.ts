import { layoutNeedsReload, loadLocalizations, reloadForLayout } from '../l10n';
import { Language } from '../models/enums';
import type { ApiResponse } from '../net/restClient';
import { keyValueStore } from '../platform/kv';
import { pushMessaging } from '../platform/push';
import { resetApp } from '../state/resetApp';
import { showErrorDialog } from '../ui/dialogs';

/** What a language change needs of the language store and of the signed-in user. */
export interface LanguageChangeTarget {
  setLocale(code: Language): void;
  notify(): void;
  /** Sends the language to the server for the signed-in user. */
  updateLanguage(code: Language): Promise<ApiResponse>;
}

export interface LanguageChange {
  readonly language: Language;
  /** Sends the language to the server and switches the push topics of the languages first. */
  readonly updateServer: boolean;
  /** Restarts at the start-up gate once the new texts are loaded. */
  readonly restart: boolean;
}

const languageOrder: readonly Language[] = [Language.en, Language.ku, Language.ar];

function switchLanguageTopics(chosen: Language): void {
  for (const language of languageOrder) {
    // Topic changes are not waited for; a failed one changes nothing here.
    if (language === chosen) {
      console.debug(`subscribeToTopic(languageElement.name) ${language}`);
      pushMessaging.subscribeToTopic(language).catch(() => undefined);
    } else {
      console.debug(`unsubscribeFromTopic(languageElement.name) ${language}`);
      pushMessaging.unsubscribeFromTopic(language).catch(() => undefined);
    }
  }
}

/**
 * Switches the app to a language: the locale, box "config", the loaded catalog, then the listeners.
 * With `updateServer` the server must accept the language first; the push topics follow only then,
 * so that a refused change leaves the device on the topic of the language it still shows.
 */
export async function changeLanguage(target: LanguageChangeTarget, change: LanguageChange): Promise<void> {
  const { language, updateServer, restart } = change;
  if (updateServer) {
    const reply = await target.updateLanguage(language);
    if (!reply.success) {
      void showErrorDialog();
      return;
    }
    switchLanguageTopics(language);
  }
  target.setLocale(language);
  await keyValueStore.box('config').put('languageCode', language);
  await loadLocalizations(language);
  target.notify();
  // Android lays pages out in a new direction only after a reload; the reload starts at the gate,
  // like the restart, so it takes the restart's place (and on the first run shows the first screen
  // again, now the right way round).
  if (layoutNeedsReload(language)) {
    await reloadForLayout();
    return;
  }
  if (restart) resetApp();
}
