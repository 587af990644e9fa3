// Save and Remove from saved as the pages run them: the store's request, then the user told the
// outcome while the page is still shown.
import { AppLocalizations } from '../l10n';
import type { Professional } from '../models';
import { readSavedProfessionalStore } from '../state';
import { showErrorDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';
import { showSuccessToast } from '../ui/snackbar';

export async function saveProfessional(professionalId: number, isShown: StillShown): Promise<void> {
  const reply = await readSavedProfessionalStore().saveProfessional(professionalId);
  if (!isShown()) return;
  if (reply.success) showSuccessToast(AppLocalizations.current.professionalAddedToYourSavedProfessionals);
  else void showErrorDialog();
}

/** With `reload` the saved list is loaded again before the toast. */
export async function unsaveProfessional(
  professionalId: number,
  isShown: StillShown,
  reload = false,
): Promise<void> {
  const reply = await readSavedProfessionalStore().unsaveProfessional(professionalId, reload);
  if (!isShown()) return;
  if (reply.success) showSuccessToast(AppLocalizations.current.successfullyDeleted);
  else void showErrorDialog();
}

/** The profile page's menu item: the label follows the shown record's saved flag. */
export function toggleSaved(professional: Professional, isShown: StillShown): Promise<void> {
  return professional.isSaved
    ? unsaveProfessional(professional.id, isShown)
    : saveProfessional(professional.id, isShown);
}
