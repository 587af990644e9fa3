// What the app says after a request has been changed, and what goes out to make the change.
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

export type RequestChange =
  | { readonly status: RequestServiceStatus; readonly reminder?: undefined }
  | { readonly reminder: true; readonly status?: undefined };

/** The JSON body of a status or reminder update: only the keys that are given. */
export function updateBodyOf(change: RequestChange): Record<string, string | boolean> {
  const body: Record<string, string | boolean> = {};
  if (change.status !== undefined) body.status = change.status;
  if (change.reminder === true) body.reminder = true;
  return body;
}

/** The text fields of a new request, in the order the server reads them; no "message" when empty. */
export function newRequestFields(
  serviceId: number,
  recipientId: number,
  message: string,
): Readonly<Record<string, string>> {
  const fields: Record<string, string> = { serviceId: String(serviceId), recipientId: String(recipientId) };
  if (message !== '') fields.message = message;
  return fields;
}

export type ContractAnswer = 'yes' | 'no';

export const contractFeedbackBody = (answer: ContractAnswer) =>
  ({ status: answer === 'yes' ? 'accepted' : 'rejected' }) as const;
