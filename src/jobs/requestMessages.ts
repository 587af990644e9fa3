// What the app says after a request has been changed.
import type { AppLocalizations } from '../l10n';
import type { RequestServiceStatus } from '../models/enums';

type Texts = AppLocalizations;

export interface UpdateMessage {
  readonly message: string;
  /** The dialog's default title ("Success!") when none. */
  readonly title?: string;
  /** The dialog's default button (OK) when none. */
  readonly buttonText?: string;
}

/** The success dialog after an update with the given status; a reminder update gives none. */
export function updateMessageOf(texts: Texts, status: RequestServiceStatus | undefined): UpdateMessage {
  switch (status) {
    case 'accepted':
    case 'inProgress':
      return { message: texts.theRequestAcceptedSuccessfully };
    case 'rejected':
      return { message: texts.oOPSTheRequestHasBeenRejectedSuccessfully };
    case 'cancelled':
      return { message: texts.theRequestHasBeenCanceledSuccessfully };
    case 'completed':
      return {
        title: texts.congratulations,
        message: texts.youHaveFinishedTheJobSuccessfully,
        buttonText: texts.askForAReviewRating,
      };
    default:
      return { message: texts.requestUpdatedSuccessfully };
  }
}
