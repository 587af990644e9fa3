import { openUrl } from '../ui/helpers';
import { showErrorSnackbar } from '../ui/snackbar';
import { isOpenableAttachment } from './feedRules';
import { feedTexts } from './feedTexts';

/**
 * Opens an offer's attachment in an outside app. The address comes from another user, so only a
 * web address is handed on; anything else (a file, an app's own scheme, a script) is refused.
 */
export async function openAttachment(address: string): Promise<boolean> {
  if (!isOpenableAttachment(address)) {
    showErrorSnackbar(feedTexts.refusedAttachment());
    return false;
  }
  return openUrl(address);
}
