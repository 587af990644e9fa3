import type { RequestService } from '../models';
import { apiGet } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyIntegers } from './replyLists';

/** Sent and received service requests and the ids of requests with unread messages. */
export class RequestServiceStore extends BaseStore {
  receivedRequests: readonly RequestService[] = [];
  sentRequests: readonly RequestService[] = [];
  unreadMessages: readonly number[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.receivedRequests = [];
    this.sentRequests = [];
    this.unreadMessages = [];
  }

  /** Parsed whole before anything changes, so a bad element keeps the ids the screens show. */
  async fetchUnreadMessages(): Promise<void> {
    await this.replaceFromReply(
      'unreadMessages',
      () => apiGet('/request-services/unread-messages'),
      (data) => parseReplyIntegers('RequestServiceStore.unreadMessages', data, 'unreadMessages'),
      (ids) => {
        this.unreadMessages = ids;
      },
    );
  }
}
