import { crashReporter } from '../platform/crash';

/** Sends a caught error to the crash reporter as non-fatal, without waiting for it to be sent. */
export function reportError(error: unknown, stack?: string): void {
  void crashReporter.recordError(error, stack, false).catch(() => undefined);
}
