import type { ApiException } from '../net/apiException';
import { reportError } from '../net/reportError';
import { showErrorSnackbar } from '../ui/snackbar';

/**
 * Sends a refused auth-service call to the crash reporter. The exception's body can hold the access
 * token or the code that was checked, so only the status and the service's message go out.
 */
export function reportAuthFailure(error: ApiException): void {
  const summary = new Error(`ApiException ${error.statusCode}: ${error.message}`);
  reportError(summary, summary.stack);
}

/** The service's message in the red snack bar, while the screen that asked is shown, and the report. */
export function showAuthFailure(error: ApiException, isShown: () => boolean): void {
  if (isShown()) showErrorSnackbar(error.message);
  reportAuthFailure(error);
}
