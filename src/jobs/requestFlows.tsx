// What follows a request's network step on screen: the dialogs, the pages that close and open, the
// tab switch. Each step after an await runs only while the page that started it is still shown.
import { startCall } from '../calls/startCall';
import { AppLocalizations } from '../l10n';
import { isJsonObject } from '../models';
import type { UserType } from '../models/enums';
import { popIfPossible, pushPage } from '../navigation';
import { reportError } from '../net/reportError';
import {
  homeTabIndex,
  readNavigationStore,
  readRequestServiceStore,
  readUserStore,
  type NewServiceRequest,
  type RequestChange,
} from '../state';
import { showAppDialog, showErrorDialog, showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';
import { showContractFeedbackDialog } from './ContractFeedbackDialog';
import { askForReviewResult, JobDoneDialog } from './JobDoneDialog';
import { updateMessageOf } from './requestMessages';

/** The id of the request the server made, read from its reply; none when the reply has no id. */
export function newRequestIdOf(data: unknown): number | null {
  if (!isJsonObject(data) || !isJsonObject(data.requestService)) return null;
  const id = data.requestService.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** A reload after a successful change is not the change itself: its failure is reported, not shown. */
async function reloadQuietly(reload: () => Promise<void>): Promise<void> {
  try {
    await reload();
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
  }
}

/**
 * SEND of the request form: on success the sent requests reload, the user confirms the message,
 * up to four pages close (never the first), the new request's page opens and the home tab shows.
 */
export async function submitServiceRequest(request: NewServiceRequest, isShown: StillShown): Promise<void> {
  const store = readRequestServiceStore();
  const reply = await store.sendServiceRequest(request);
  if (!reply.success) {
    if (isShown()) await showErrorDialog();
    return;
  }
  const id = newRequestIdOf(reply.data);
  if (isShown()) await reloadQuietly(() => store.fetchSentRequests());
  if (!isShown()) return;
  await showMessageDialog(AppLocalizations.current.yourRequestHasBeenSentSuccessfully);
  if (!isShown()) return;
  // All at once: the form is the first page that closes, so it is not shown between the steps.
  for (let i = 0; i < 4; i += 1) popIfPossible();
  // Opened by the reply's id, so a reload that failed still leads to the new request.
  if (id !== null) {
    void pushPage(
      'RequestDetailScreen',
      { requestServiceId: id },
      store.sentRequests.find((sent) => sent.id === id),
    );
  }
  readNavigationStore().setTabIndex(homeTabIndex);
}

/**
 * A status button or the reminder of the request page: PUT the change, reload the lists (both for
 * a professional), then the dialog of the new state. After "Completed", the dialog's button asks the
 * client for a review, as its text says.
 */
export async function changeRequest(id: number, change: RequestChange, isShown: StillShown): Promise<void> {
  const store = readRequestServiceStore();
  const reply = await store.updateRequestService(id, change);
  if (!isShown()) return;
  if (!reply.success) {
    await showErrorDialog();
    return;
  }
  await reloadQuietly(() => store.reloadAfterUpdate(readUserStore().user.type === 'professional'));
  if (!isShown()) return;
  const texts = AppLocalizations.current;
  const shown = updateMessageOf(texts, change.status);
  if (change.status !== 'completed') {
    await showMessageDialog(shown.message, { title: shown.title });
    return;
  }
  const answer = await showAppDialog(
    <JobDoneDialog
      title={shown.title ?? texts.congratulations}
      message={shown.message}
      buttonText={shown.buttonText ?? texts.askForAReviewRating}
    />,
  );
  if (answer === askForReviewResult && isShown()) await changeRequest(id, { reminder: true }, isShown);
}

/** After a call from a profile or a request: the contract-feedback question, then thanks for an answer. */
export async function callThenAskFeedback(
  receiverId: number,
  receiverType: UserType,
  isShown: StillShown,
): Promise<void> {
  await startCall(receiverId, receiverType);
  if (!isShown()) return;
  const answered = await showContractFeedbackDialog();
  if (answered && isShown()) await showMessageDialog(AppLocalizations.current.thankYouForYourFeedback);
}
