import { startCall } from '../calls/startCall';
import { AppLocalizations } from '../l10n';
import { UserType } from '../models/enums';
import { showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';

/**
 * The contract-feedback question asked after a call: true when the answer was sent, none when the
 * question was dismissed. The service-request area brings the question; until it does, none is asked.
 */
async function askContractFeedback(): Promise<boolean | null> {
  return null;
}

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
