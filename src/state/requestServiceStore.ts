import type { RequestService } from '../models';
import { apiGet } from '../net/restClient';
import { appStores } from './appStores';
import { BaseStore, replaceContents, useWatch } from './baseStore';
import { parseReplyIntegers } from './replyLists';

/** Sent and received service requests and the ids of requests with unread messages. */
export class RequestServiceStore extends BaseStore {
  readonly receivedRequests: RequestService[] = [];
  readonly sentRequests: RequestService[] = [];
  readonly unreadMessages: number[] = [];

  clear(): void {
    this.receivedRequests.length = 0;
    this.sentRequests.length = 0;
    this.unreadMessages.length = 0;
  }

  async fetchUnreadMessages(): Promise<void> {
    const response = await apiGet('/request-services/unread-messages');
    if (!response.success) return;
    // Parsed whole before the list changes, so a bad element keeps the ids the screens show.
    const ids = parseReplyIntegers('RequestServiceStore.unreadMessages', response.data, 'unreadMessages');
    replaceContents(this.unreadMessages, ids);
    this.notifyListeners();
  }
}

export function readRequestServiceStore(): RequestServiceStore {
  return appStores().requestServiceStore;
}

/** The store, and the calling view rebuilds each time it notifies. */
export function useRequestServiceStore(): RequestServiceStore {
  return useWatch(appStores().requestServiceStore);
}

export const watchRequestServiceStore = useRequestServiceStore;
