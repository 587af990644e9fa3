import { replaceStack } from '../app/navigation';
import { dismissAllDialogs } from '../ui/dialogHost';
import { appStores } from './appStores';

/**
 * Empties the app-state stores (all but the user and the tab selection, notifying nobody) and
 * replaces the whole navigation stack, open dialogs included, with a new start-up gate, which decides
 * anew where the user is.
 */
export function resetApp(): void {
  const stores = appStores();
  stores.advertisementStore.clear();
  stores.categoryStore.clear();
  stores.postOfferStore.clear();
  stores.metadataStore.clear();
  stores.postStore.clear();
  stores.portfolioStore.clear();
  stores.professionalServiceStore.clear();
  stores.userReportStore.clear();
  stores.requestServiceStore.clear();
  stores.savedProfessionalStore.clear();
  stores.marketStore.clear();
  // The shared dialogs count as pages: a sign-out run from a confirmation must not leave it open
  // above the new gate.
  dismissAllDialogs();
  replaceStack('StartupGate');
}
