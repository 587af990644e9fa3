import { layoutNeedsReload, reloadForLayout } from '../l10n';
import { Language } from '../models/enums';
import { resetApp } from '../navigation/resetApp';
import { keyValueStore } from '../platform/kv';
import { pushMessaging } from '../platform/push';
import { readLanguageStore, readUserStore } from '../state';
import { showErrorDialog } from '../ui/dialogs';
import { appLogger } from '../ui/log';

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
      appLogger.debug(`subscribeToTopic(languageElement.name) ${language}`);
      pushMessaging.subscribeToTopic(language).catch(() => undefined);
    } else {
      appLogger.debug(`unsubscribeFromTopic(languageElement.name) ${language}`);
      pushMessaging.unsubscribeFromTopic(language).catch(() => undefined);
    }
  }
}

/**
 * Switches the app to a language: the locale, box "config", the loaded catalog, then the listeners.
 * With `updateServer` the server must accept the language first; the push topics follow only then,
 * so that a refused change leaves the device on the topic of the language it still shows.
 */
export async function changeLanguage(change: LanguageChange): Promise<void> {
  const { language, updateServer, restart } = change;
  if (updateServer) {
    const reply = await readUserStore().updateLanguage(language);
    if (!reply.success) {
      void showErrorDialog();
      return;
    }
    switchLanguageTopics(language);
  }
  await readLanguageStore().setLanguage(language);
  // Android lays pages out in a new direction only after a reload; the reload starts at the gate,
  // like the restart, so it takes the restart's place (and on the first run shows the first screen
  // again, now the right way round).
  if (layoutNeedsReload(language)) {
    await reloadForLayout();
    return;
  }
  if (restart) resetApp();
}

// Kept in box "config" across the reload that a first choice of a new text direction needs.
const phoneStepAfterReload = 'phoneStepAfterReload';

/** Notes, before that reload, that the first-run choice is made and the phone step comes next. */
export async function notePhoneStepAfterReload(): Promise<void> {
  await keyValueStore.box('config').put(phoneStepAfterReload, true);
}

/** Whether the phone step was noted; the note is removed. */
export function takePhoneStepAfterReload(): boolean {
  if (!keyValueStore.isBoxOpen('config')) return false;
  const config = keyValueStore.box('config');
  if (config.get(phoneStepAfterReload) !== true) return false;
  void config.delete(phoneStepAfterReload);
  return true;
}
