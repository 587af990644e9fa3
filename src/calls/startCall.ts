import { AppLocalizations } from '../l10n';
import type { UserType } from '../models/enums';
import { showErrorSnackbar } from '../ui';

/**
 * Opens the call page for an outgoing call to the user and completes when that page has closed; no
 * failure of its own. Voice calls are not built yet: for now it says "Not available" and completes.
 */
export async function startCall(receiverId: number, receiverUserType: UserType): Promise<void> {
  void receiverId;
  void receiverUserType;
  showErrorSnackbar(AppLocalizations.current.notAvailable);
}
