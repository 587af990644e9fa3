export interface ErrorHooks {
  /** An error the view toolkit caught while drawing a page. */
  readonly onToolkitError: (error: unknown, stack?: string) => void;
  /** An error nothing caught; returns true when it counts as handled and the app goes on. */
  readonly onUncaughtError: (error: unknown, stack?: string) => boolean;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sends an error; `fatal` marks one that nothing caught. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  /**
   * Routes the toolkit's render errors and the platform's uncaught errors to the handlers.
   * Installing twice in one runtime keeps one pair of hooks (the later one).
   */
  installErrorHooks(hooks: ErrorHooks): void;
  /** Hands an error that a page's error boundary caught to the installed toolkit hook. */
  reportToolkitError(error: unknown, stack?: string): void;
}
