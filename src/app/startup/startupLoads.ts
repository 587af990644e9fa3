import { AppLocalizations } from '../../l10n';
import { readCategoryStore } from '../../state';
import { readMarketStore } from '../../state';
import { readPostStore } from '../../state';
import { readRequestServiceStore } from '../../state';
import type { UserStore } from '../../state';
import { startTopProfessionalsLoad } from '../home/fetchTopProfessionals';

/**
 * The six loads of a signed-in start, all started at once and awaited together. An unsuccessful reply
 * leaves its store as it was; an error thrown by one fails the pass, but only once all six have ended.
 */
export async function runStartupLoads(userStore: UserStore, pushToken: string | null): Promise<void> {
  const language = AppLocalizations.current.languageCode;
  const loads: Promise<unknown>[] = [
    userStore.updateProfile({ language, ...(pushToken !== null ? { fcmToken: pushToken } : {}) }),
    readCategoryStore().fetchCategories(),
    readPostStore().fetchFeedPage(),
    readMarketStore().fetchSuppliers(),
    readMarketStore().fetchProducts(),
    readRequestServiceStore().fetchUnreadMessages(),
  ];
  // Not one of the six: the home tab's first draw takes it, and its failure is the tab's, not the pass's.
  startTopProfessionalsLoad();
  const outcomes = await Promise.allSettled(loads);
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}
