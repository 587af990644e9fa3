import { AppLocalizations } from '../l10n';
import type { PostOffer } from '../models';
import { pushPage } from '../navigation';
import { showMessageDialog, type CloseDialog } from '../ui/dialogs';

/** The feed card's handler of a sent offer: the dialog closes, the message shows, then the offer's page. */
export async function onCardOfferSent(offer: PostOffer | null, closeDialog: CloseDialog): Promise<void> {
  if (offer === null) return;
  closeDialog();
  await showMessageDialog(AppLocalizations.current.offerHasBeenSentSuccessfully);
  void pushPage('OfferDetailsScreen', { offerId: offer.id }, offer);
}
