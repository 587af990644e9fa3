// Who looks at a request, and what that viewer is offered for each status. The server has the last
// word on every change; these rules only decide which buttons a viewer sees.
import type { RequestService, User } from '../models';
import type { RequestServiceStatus } from '../models/enums';

export type RequestViewer = 'applicant' | 'recipient' | 'neither';

/** The applicant is the signed-in user only when both the id and the user type match. */
export function isApplicant(request: RequestService, user: Pick<User, 'id' | 'type'>): boolean {
  const applicant = request.applicant;
  return applicant !== null && applicant.id === user.id && applicant.type === user.type;
}

/** The professional the request was sent to. */
export function isRecipient(request: RequestService, user: Pick<User, 'id' | 'type'>): boolean {
  return user.type === 'professional' && request.recipient !== null && request.recipient.id === user.id;
}

export function viewerOf(request: RequestService, user: Pick<User, 'id' | 'type'>): RequestViewer {
  if (isApplicant(request, user)) return 'applicant';
  return isRecipient(request, user) ? 'recipient' : 'neither';
}

export type StatusButtonLabel = 'cancel' | 'accepted' | 'reject' | 'inProgress' | 'completed' | 'canceled';
export type StatusButtonColour = 'red' | 'green' | 'blue';

export interface StatusButton {
  /** Which text the button shows; "cancel" is the applicant's own inline text. */
  readonly label: StatusButtonLabel;
  readonly colour: StatusButtonColour;
  /** The status the button sends. */
  readonly status: RequestServiceStatus;
}

const cancel: StatusButton = { label: 'cancel', colour: 'red', status: 'cancelled' };
const canceled: StatusButton = { label: 'canceled', colour: 'red', status: 'cancelled' };

const recipientButtons: Readonly<Record<RequestServiceStatus, readonly StatusButton[]>> = {
  pending: [
    { label: 'accepted', colour: 'green', status: 'accepted' },
    { label: 'reject', colour: 'red', status: 'rejected' },
  ],
  accepted: [{ label: 'inProgress', colour: 'blue', status: 'inProgress' }, canceled],
  inProgress: [{ label: 'completed', colour: 'green', status: 'completed' }, canceled],
  rejected: [],
  cancelled: [],
  completed: [],
};

/**
 * The status buttons, start to end. Only the request's recipient moves it forward: a viewer who is
 * neither party (another professional, a user of the other type with the same id) gets none.
 */
export function statusButtons(viewer: RequestViewer, status: RequestServiceStatus): readonly StatusButton[] {
  switch (viewer) {
    case 'applicant':
      return status === 'pending' || status === 'accepted' || status === 'inProgress' ? [cancel] : [];
    case 'recipient':
      return recipientButtons[status];
    case 'neither':
      return [];
  }
}

/** Whether the request has reached a status from which nothing moves any more. */
export function isClosedStatus(status: RequestServiceStatus): boolean {
  return status === 'cancelled' || status === 'rejected' || status === 'completed';
}

/** "Ask for a review/rating": the professional of a finished job that has no review and no reminder yet. */
export function showsReminderRow(request: RequestService, viewer: RequestViewer): boolean {
  return (
    request.status === 'completed' && viewer === 'recipient' && request.review === null && !request.reminder
  );
}

/** "Your rating": the applicant of a finished job, and everyone once it has a review. */
export function showsRatingRow(request: RequestService, viewer: RequestViewer): boolean {
  return request.status === 'completed' && (viewer === 'applicant' || request.review !== null);
}
