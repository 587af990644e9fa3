import { clearAppStores } from '../state';
import { dismissAllDialogs } from '../ui/dialogHost';
import { replaceStack } from './navigation';

/**
 * Empties the app-state stores (all but the user and the tab selection, notifying nobody) and
 * replaces the whole navigation stack, open dialogs included, with a new start-up gate, which decides
 * anew where the user is.
 */
export function resetApp(): void {
  clearAppStores();
  // The shared dialogs count as pages: a sign-out run from a confirmation must not leave it open
  // above the new gate.
  dismissAllDialogs();
  replaceStack('StartupGate');
}
