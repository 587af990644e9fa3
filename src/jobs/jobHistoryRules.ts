// Job history: which requests carry an unread dot, and what an empty list points the user to.
import type { RequestService } from '../models';

export const hasUnread = (request: RequestService, unread: readonly number[]): boolean =>
  unread.includes(request.id);

/** A tab's dot: any request of its list has unread messages. */
export const listHasUnread = (requests: readonly RequestService[], unread: readonly number[]): boolean =>
  requests.some((request) => unread.includes(request.id));

export type JobList = 'clientSent' | 'professionalReceived' | 'professionalSent';

/** Where an empty list's button leads. */
export type EmptyListAction = 'professionalsTab' | 'feedTab' | 'postAdvertisement';

export interface EmptyListState {
  readonly image: 'nojob' | 'nooffer';
  readonly message: 'noJobRequests' | 'noJobsTitle';
  readonly secondary?: 'makeAnAdvertisementToReceiveJobRequests';
  readonly button?: {
    readonly label: 'findProfessionals' | 'makeAnAdvertisement' | 'postAJob';
    readonly action: EmptyListAction;
  };
}

/** The empty state of a list; the advertisement hint only while advertisements are switched on. */
export function emptyListState(list: JobList, advertisementsOn: boolean): EmptyListState {
  switch (list) {
    case 'clientSent':
      return {
        image: 'nojob',
        message: 'noJobRequests',
        button: { label: 'findProfessionals', action: 'professionalsTab' },
      };
    case 'professionalReceived':
      return advertisementsOn
        ? {
            image: 'nojob',
            message: 'noJobRequests',
            secondary: 'makeAnAdvertisementToReceiveJobRequests',
            button: { label: 'makeAnAdvertisement', action: 'postAdvertisement' },
          }
        : { image: 'nojob', message: 'noJobRequests' };
    case 'professionalSent':
      return {
        image: 'nooffer',
        message: 'noJobsTitle',
        button: { label: 'postAJob', action: 'feedTab' },
      };
  }
}

/** The bottom tab each way back to the navigator selects. */
export const tabOfAction: Readonly<Record<'professionalsTab' | 'feedTab', number>> = {
  professionalsTab: 1,
  feedTab: 0,
};
