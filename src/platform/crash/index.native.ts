/*
 * Sends errors to Firebase Crashlytics and ties React Native's global error handler and Hermes's
 * rejection tracking to one HookSlot. Uncaught errors come in through that slot and go to the
 * installed hooks; reports go out through recordError. Nothing is attached to the runtime until
 * the first installErrorHooks call.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { asError, HookSlot, stackOf } from './hookSlot';
import type { CrashReporter, ErrorHooks } from './types';

export * from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * Gives undefined on an engine without this global; the optional chain at the call then skips
 * rejection tracking.
 */
function hermes(): RejectionTracker | undefined {
  const value: unknown = Reflect.get(globalThis, 'HermesInternal');
  return typeof value === 'object' && value !== null ? value : undefined;
}

const slot = new HookSlot((installed) => {
  // Has to be read before the replacement below, or the fallback would call the new handler
  // itself, without end.
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    if (!installed.uncaughtError(error, stackOf(error))) previous(error, isFatal);
  });
  // A rejected promise nobody awaited is an uncaught error too.
  hermes()?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => {
      // The answer is dropped, since a rejection has no previous handler to pass on to here.
      installed.uncaughtError(error, stackOf(error));
    },
    onHandled: () => {},
  });
});

class FirebaseCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  }

  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    const crashlytics = getCrashlytics();
    const reported = asError(error);
    // asError returns an Error unchanged, so this may write to the caller's own object, but never
    // over a stack it already has.
    if (stack !== undefined && reported.stack === undefined) reported.stack = stack;
    // Crashlytics only crashes the app for a fatal report; the app goes on, so the report says it.
    if (fatal) log(crashlytics, 'fatal: uncaught error, handled by the app');
    recordError(crashlytics, reported, fatal ? 'FatalError' : undefined);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    await setUserId(getCrashlytics(), identifier);
  }

  installErrorHooks(hooks: ErrorHooks): void {
    slot.install(hooks);
  }

  reportToolkitError(error: unknown, stack?: string): void {
    slot.toolkitError(error, stack);
  }
}

export const crashReporter: CrashReporter = new FirebaseCrashReporter();
