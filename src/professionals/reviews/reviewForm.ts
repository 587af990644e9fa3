import { AppLocalizations } from '../../l10n';
import type { RequestService } from '../../models';
import { popIfPossible, pushPage } from '../../navigation';
import { readNavigationStore, homeTabIndex } from '../../state';
import { showErrorDialog, showMessageDialog, type StillShown } from '../../ui';
import { postReview, postedReviewId, type ReviewDraft } from './reviewRequests';

export interface ReviewFormErrors {
  readonly description: string | null;
  readonly price: string | null;
}

// The job cost goes out as typed, so only a plain number passes: digits and at most one point.
const plainNumber = /^[0-9]+(\.[0-9]+)?$/;

export function validateReviewForm(draft: Pick<ReviewDraft, 'description' | 'price'>): ReviewFormErrors {
  const texts = AppLocalizations.current;
  const description =
    draft.description.length === 0
      ? texts.thisFieldIsRequired
      : draft.description.length < 3
        ? texts.thisFieldMustBeAtLeast3Characters
        : null;
  const price =
    draft.price.length === 0
      ? texts.thisFieldIsRequired
      : plainNumber.test(draft.price)
        ? null
        : texts.onlyNumbersAreAllowed;
  return { description, price };
}

/**
 * Posts the review; on success the message, then (in one step, while the form is still shown) up
 * to four pages closed, the new review's page on top and the home tab chosen. A failure shows the
 * error dialog and the form keeps its values.
 */
export async function submitReview(
  requestService: Pick<RequestService, 'id'>,
  draft: ReviewDraft,
  isShown: StillShown,
): Promise<void> {
  const reply = await postReview(requestService, draft);
  if (!isShown()) return;
  if (!reply.success) {
    await showErrorDialog();
    return;
  }
  await showMessageDialog(AppLocalizations.current.successFullReviewMsg);
  if (!isShown()) return;
  const reviewId = postedReviewId(reply);
  for (let i = 0; i < 4; i += 1) popIfPossible();
  // A reply without the new review's id still leads somewhere: the user's own reviews.
  if (reviewId === null) void pushPage('MyReviewsScreen');
  else void pushPage('ReviewDetailScreen', { reviewId: String(reviewId) });
  readNavigationStore().setTabIndex(homeTabIndex);
}
