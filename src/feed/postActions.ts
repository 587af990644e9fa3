// The post page's actions that span the stores, the dialogs and the navigator.
import { AppLocalizations } from '../l10n';
import { popIfPossible } from '../navigation';
import { readPostOfferStore, readPostStore } from '../state';
import { showConfirmDialog, showErrorDialog, showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';
import { appColors } from '../ui/theme';
import { feedTexts } from './feedTexts';

/** Asks first; on success the dialog and the post's page close and the message shows over the page below. */
export async function confirmDeletePost(postId: number, isShown: StillShown): Promise<void> {
  const texts = AppLocalizations.current;
  await showConfirmDialog({
    title: texts.areYouSureYouWantToDeleteThisPost,
    confirmLabel: texts.delete,
    confirmColor: appColors.red,
    onConfirm: async (close) => {
      const deleted = await readPostStore().deletePost(postId);
      close();
      if (!isShown()) return;
      if (deleted) {
        popIfPossible();
        await showMessageDialog(texts.youHaveSuccessfullyDeletedThisPost);
      } else {
        await showErrorDialog();
      }
    },
  });
}

/**
 * ACCEPT on an offer: asks for confirmation, since an accepted offer cannot be taken back; then the
 * post is fetched again so its page shows the new state, and the message shows.
 */
export async function acceptPostOffer(offerId: number, postId: number, isShown: StillShown): Promise<void> {
  const texts = AppLocalizations.current;
  const confirmed = await showConfirmDialog({
    title: feedTexts.acceptThisOffer(),
    confirmLabel: texts.accept,
    confirmColor: '#009688',
    onConfirm: (close) => close(true),
  });
  if (confirmed !== true || !isShown()) return;
  if (!(await readPostOfferStore().acceptPostOffer(offerId))) {
    if (isShown()) await showErrorDialog({ message: texts.somethingWentWrong });
    return;
  }
  if (isShown()) await readPostStore().loadCurrentPost(postId);
  if (isShown()) await showMessageDialog(texts.offerAccepted);
}
