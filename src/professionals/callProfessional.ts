import { startCall } from '../calls/startCall';
import { showContractFeedbackDialog } from '../jobs/ContractFeedbackDialog';
import { AppLocalizations } from '../l10n';
import { UserType } from '../models/enums';
import { showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';

/** The contract-feedback question asked after a call: true when the answer was sent. */
const askContractFeedback = showContractFeedbackDialog;

/**
 * Calls the professional; once the call page has closed and the caller is still shown, asks the
 * contract-feedback question and thanks for a sent answer.
 */
export async function callAndAskFeedback(
  professionalId: number,
  isShown: StillShown,
  onCallEnded: () => void = () => undefined,
): Promise<void> {
  await startCall(professionalId, UserType.professional);
  if (!isShown()) return;
  onCallEnded();
  const answered = await askContractFeedback();
  if (isShown() && answered === true) {
    await showMessageDialog(AppLocalizations.current.thankYouForYourFeedback);
  }
}
