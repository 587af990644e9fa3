import { AppLocalizations } from '../l10n';
import { readUserReportStore } from '../state';
import { showErrorDialog, showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';
import { showReportProfessionalDialog } from './ReportProfessionalDialog';

/** Asks for the report text and files it; nothing is sent when the dialog is cancelled. */
export async function reportProfessional(professionalId: number, isShown: StillShown): Promise<void> {
  const text = await showReportProfessionalDialog();
  if (text === null) return;
  const reply = await readUserReportStore().reportProfessional(professionalId, text);
  if (!isShown()) return;
  if (reply.success) await showMessageDialog(AppLocalizations.current.reportSubmittedSuccessfully);
  else await showErrorDialog();
}
