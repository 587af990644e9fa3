/*
 * Passes the window's uncaught errors and unhandled rejections to the installed hooks through a
 * HookSlot, and writes recorded errors to the console while collection is on. The listeners are
 * added at the first installErrorHooks call.
 */
import { HookSlot, stackOf } from './hookSlot';
import type { CrashReporter, ErrorHooks } from './types';

export * from './types';

// The browser build has no crash service: reports go to the console.
const slot = new HookSlot((installed) => {
  const target = globalThis.window;
  // HookSlot has marked itself attached by now, so a later install doesn't try again.
  if (target === undefined) return;
  target.addEventListener('error', (event: ErrorEvent) => {
    // preventDefault stops the browser's own console report, so it is called only when the hooks
    // count the error as handled.
    if (installed.uncaughtError(event.error, stackOf(event.error))) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (installed.uncaughtError(event.reason, stackOf(event.reason))) event.preventDefault();
  });
});

class ConsoleCrashReporter implements CrashReporter {
  private enabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    // Collection starts off: errors recorded before it is enabled are dropped, not queued.
    if (!this.enabled) return;
    console.error(fatal ? '[crash] fatal' : '[crash] non-fatal', error, stack ?? '');
  }

  async setUserIdentifier(_identifier: string): Promise<void> {}

  installErrorHooks(hooks: ErrorHooks): void {
    slot.install(hooks);
  }

  reportToolkitError(error: unknown, stack?: string): void {
    slot.toolkitError(error, stack);
  }
}

export const crashReporter: CrashReporter = new ConsoleCrashReporter();
