// The portfolio form's requests as the form runs them: the store's request (which reloads the list on
// success), then the success message, then the form closed; on a refusal the error dialog.
import { AppLocalizations } from '../l10n';
import { popIfPossible } from '../navigation';
import type { ApiResponse, UploadFile } from '../net/restClient';
import { readPortfolioStore } from '../state';
import { showErrorDialog, showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';

async function tell(reply: ApiResponse, success: string, isShown: StillShown): Promise<void> {
  if (!isShown()) return;
  if (!reply.success) {
    await showErrorDialog();
    return;
  }
  await showMessageDialog(success);
  if (isShown()) popIfPossible();
}

export async function addPortfolioImage(description: string, image: UploadFile, isShown: StillShown) {
  const reply = await readPortfolioStore().addPortfolioImage(description, image, '');
  await tell(reply, AppLocalizations.current.photoAddedSuccessfully, isShown);
}

export async function updatePortfolioImage(
  id: number,
  description: string,
  image: UploadFile | null,
  isShown: StillShown,
) {
  const reply = await readPortfolioStore().updatePortfolioImage(id, description, image);
  await tell(reply, AppLocalizations.current.photoUpdatedSuccessfully, isShown);
}

export async function deletePortfolioImage(id: number, isShown: StillShown) {
  const reply = await readPortfolioStore().deletePortfolioImage(id);
  await tell(reply, AppLocalizations.current.photoDeletedSuccessfully, isShown);
}
