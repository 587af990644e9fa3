// Posting an advertisement and paying one online: the store's requests with the dialogs and pages
// around them. Steps that show something run only while the page that started them is shown.
import { AppLocalizations } from '../l10n';
import { Advertisement, fromJsonOrNull, isJsonObject } from '../models';
import { popIfPossible, pushPage } from '../navigation';
import { readAdvertisementStore } from '../state';
import { reportError, showErrorDialog, showMessageDialog, showSuccessToast, type StillShown } from '../ui';
import { adTexts } from './adTexts';
import { paymentRedirectOf } from './paymentRedirect';

function advertisementOf(data: unknown): Advertisement | null {
  if (!isJsonObject(data)) return null;
  try {
    return fromJsonOrNull(Advertisement.fromJson, data.advertisement);
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
    return null;
  }
}

export async function createAdvertisement(description: string, imagePath: string, isShown: StillShown) {
  const store = readAdvertisementStore();
  const reply = await store.sendAdvertisement(description, imagePath);
  const texts = AppLocalizations.current;
  if (!reply.success) {
    if (isShown()) await showErrorDialog({ message: texts.somethingWentWrong });
    return;
  }
  if (isShown()) await showMessageDialog(adTexts.posted());
  store.forgetMyAdvertisements();
  await store.fetchMyAdvertisements();
  if (!isShown()) return;
  popIfPossible();
  // A reply without its advertisement leaves the user on the list, where the new one shows.
  const advertisement = advertisementOf(reply.data);
  if (advertisement === null) void pushPage('MyAdvertisementScreen');
  else void pushPage('AdvertisementDetailsScreen', { advertisementId: advertisement.id }, advertisement);
  showSuccessToast(texts.yourAdvertisementHasBeenSentSuccessfullyYouCanChooseYourPaymentMethodNow);
}

/**
 * Asks for an online payment and shows the provider's page until it closes; then the list is
 * reloaded, whatever happened there. The app never marks anything paid: the server says.
 */
export async function payWithFastpay(id: number, isShown: StillShown): Promise<void> {
  const store = readAdvertisementStore();
  const reply = await store.requestFastpay(id);
  const redirect = reply.success && isJsonObject(reply.data) ? paymentRedirectOf(reply.data.fastpay) : null;
  if (redirect === null) {
    if (isShown()) await showErrorDialog({ message: AppLocalizations.current.somethingWentWrong });
    if (reply.success) await store.fetchMyAdvertisements();
    return;
  }
  if (isShown()) await pushPage('FastpayPaymentScreen', { redirectUri: redirect.redirectUri });
  await store.fetchMyAdvertisements();
}
