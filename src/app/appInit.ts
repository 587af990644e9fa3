import { loadLocalizations } from '../l10n';
import { ParseError, User } from '../models';
import { openAuthClientBox } from '../net/authBox';
import { initRecaptchaClient } from '../net/recaptcha';
import { crashReporter } from '../platform/crash';
import { firebaseApp } from '../platform/firebase';
import { keyValueStore } from '../platform/kv';
import { buildSettings } from '../net/buildSettings';
import { crashUserIdentifier } from './crashUserIdentifier';
import { authBoxName, configBoxName, startupBoxNames } from './startup/startupBoxes';

export { authBoxName, configBoxName, userConfigBoxName } from './startup/startupBoxes';

let recaptchaStarted = false;

export async function initFirebaseApp(): Promise<void> {
  await firebaseApp.initializeDefaultApp(buildSettings.firebase);
}

/** Nobody waits for the client; a second start-up in the same runtime keeps the first one. */
function startRecaptchaClient(): void {
  if (recaptchaStarted) return;
  recaptchaStarted = true;
  void initRecaptchaClient();
}

export async function enableCrashCollection(): Promise<void> {
  await crashReporter.setCollectionEnabled(true);
}

/** An error nothing caught: recorded as fatal, and the app goes on. */
export function onPlatformError(error: unknown, stack?: string): boolean {
  // A report that fails must not become one more uncaught error, which would be reported again.
  crashReporter.recordError(error, stack, true).catch(() => undefined);
  return true;
}

function onToolkitError(error: unknown, stack?: string): void {
  crashReporter.recordError(error, stack, false).catch(() => undefined);
}

type SavedUser = { readonly user: User | null; readonly error: Error | null };

/** The user saved under "user" of box "auth"; a text that is no valid `User` counts as none. */
function readSavedUser(): SavedUser {
  const text = keyValueStore.box(authBoxName).get('user');
  if (text === undefined) return { user: null, error: null };
  try {
    if (typeof text !== 'string') return { user: null, error: new Error('Saved "user" is not a text') };
    return { user: User.fromJson(JSON.parse(text)), error: null };
  } catch (error) {
    // The parser's message names only the field; JSON's own may quote the saved text, so it is dropped.
    const reason = error instanceof ParseError ? error.message : 'not a JSON text';
    return { user: null, error: new Error(`Saved "user" is no valid User: ${reason}`) };
  }
}

/**
 * Prepares the platform services, the boxes, the language and the crash reporter. Run by the app's
 * start and again by the background push handler, possibly in the same runtime: every step keeps
 * what an earlier run set up.
 */
export async function appInit(): Promise<void> {
  // The view toolkit needs no binding set up before this point.
  await initFirebaseApp();
  startRecaptchaClient();
  // The key-value store needs no set-up of its own: each box loads when it is opened. A session box
  // that cannot be opened (the browser's WebCrypto is missing on a page that is not a secure origin)
  // reads as signed out everywhere; it must not keep the app from starting.
  const sessionBoxFailure = await openAuthClientBox().then(
    () => null,
    (error: unknown) => error,
  );
  for (const name of startupBoxNames) {
    if (!keyValueStore.isBoxOpen(name)) await keyValueStore.openBox(name);
  }
  const languageCode = keyValueStore.box(configBoxName).get('languageCode');
  await loadLocalizations(typeof languageCode === 'string' ? languageCode : 'en');
  const saved = readSavedUser();
  await enableCrashCollection();
  crashReporter.installErrorHooks({ onToolkitError, onUncaughtError: onPlatformError });
  if (sessionBoxFailure !== null) {
    const stack = sessionBoxFailure instanceof Error ? sessionBoxFailure.stack : undefined;
    crashReporter.recordError(sessionBoxFailure, stack, false).catch(() => undefined);
  }
  // A damaged saved user must not keep the app from starting; the report says what happened.
  if (saved.error !== null) {
    crashReporter.recordError(saved.error, saved.error.stack, false).catch(() => undefined);
  }
  if (saved.user !== null) {
    crashReporter.setUserIdentifier(crashUserIdentifier(saved.user)).catch(() => undefined);
  }
}

export function resetAppInitForTests(): void {
  recaptchaStarted = false;
}
