export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends an error; `fatal` marks one that nothing caught. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  /**
   * Routes the toolkit's render errors and the platform's uncaught errors to the handlers.
   * Installing twice in one runtime keeps one pair of hooks.
   */
  installErrorHooks(hooks: {
    onToolkitError: (error: unknown, stack?: string) => void;
    onUncaughtError: (error: unknown, stack?: string) => boolean;
  }): void;
}
