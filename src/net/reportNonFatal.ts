// Adapter until the shared reportError of ui/ lands: hands the error to the crash reporter as
// non-fatal without waiting for it to be sent.
import { crashReporter } from '../platform/crash';

export function reportError(error: unknown, stack: string | undefined): void {
  void crashReporter.recordError(error, stack, false).catch(() => undefined);
}
