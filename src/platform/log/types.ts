/**
 * The app's console lines and debug output, all through one place: a development build writes
 * them, a release build keeps quiet (they named topics, a phone's app signature and call data).
 */
export interface AppLogger {
  readonly enabled: boolean;
  log(...parts: unknown[]): void;
  debug(...parts: unknown[]): void;
}
