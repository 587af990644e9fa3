/*
 * Keeps crash reports in memory, so that a test can read back what was recorded and fire errors by
 * hand. One instance is exported under two names, once with its full type and once as a plain
 * CrashReporter; both share the same state until reset clears it.
 */
import type { CrashReporter, ErrorHooks } from './types';

export * from './types';

export interface RecordedError {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

class FakeCrashReporter implements CrashReporter {
  collectionEnabled = false;
  errors: RecordedError[] = [];
  userIdentifiers: string[] = [];
  hooks: ErrorHooks | null = null;
  hookInstalls = 0;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    // Recorded even while collectionEnabled is false: the flag is only stored and filters nothing
    // here.
    this.errors.push({ error, stack, fatal });
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifiers.push(identifier);
  }

  installErrorHooks(hooks: ErrorHooks): void {
    this.hooks = hooks;
    // Counts repeated installs too, while hooks holds just the last pair.
    this.hookInstalls += 1;
  }

  reportToolkitError(error: unknown, stack?: string): void {
    this.hooks?.onToolkitError(error, stack);
  }

  /** Test driver: an error that nothing caught; gives what the hook answered. */
  raiseUncaught(error: unknown): boolean {
    return this.hooks?.onUncaughtError(error, error instanceof Error ? error.stack : undefined) ?? false;
  }

  reset(): void {
    this.collectionEnabled = false;
    this.errors = [];
    this.userIdentifiers = [];
    this.hooks = null;
    this.hookInstalls = 0;
  }
}

export const fakeCrashReporter = new FakeCrashReporter();
export const crashReporter: CrashReporter = fakeCrashReporter;
