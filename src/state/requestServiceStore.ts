import { isJsonObject, RequestService } from '../models';
import type { RequestServiceStatus } from '../models/enums';
import { apiGet, apiMultipart, apiPost, apiPut, type ApiResponse } from '../net/restClient';
import { pickedImageUpload } from '../net/uploadFile';
import { BaseStore } from './baseStore';
import { parseReplyIntegers, parseReplyList } from './replyLists';

/** A change of a request: a new status, or the reminder that asks the client for a review. */
export type RequestChange =
  | { readonly status: RequestServiceStatus; readonly reminder?: undefined }
  | { readonly reminder: true; readonly status?: undefined };

/** A photo as the picker gives it: its local address and, where known, the file's own name. */
export type PickedPhoto = { readonly uri: string; readonly fileName: string | null };

export interface NewServiceRequest {
  /** The picked photo (a blob address in the browser, sent under the picked file's name), or none. */
  readonly image: PickedPhoto | null;
  /** As typed; an empty text is left out. */
  readonly message: string;
  readonly recipientId: number;
  readonly serviceId: number;
}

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

  /** The requests the user sent; a bad element fails the load and keeps the list as it was. */
  async fetchSentRequests(): Promise<void> {
    await this.replaceFromReply(
      'sentRequests',
      () => apiGet('/request-services/requests'),
      (data) =>
        parseReplyList('RequestServiceStore.sentRequests', data, 'requestServices', RequestService.fromJson),
      (requests) => {
        this.sentRequests = requests;
      },
    );
  }

  /** The requests a professional received. */
  async fetchReceivedRequests(): Promise<void> {
    await this.replaceFromReply(
      'receivedRequests',
      () => apiGet('/request-services/receives'),
      (data) =>
        parseReplyList(
          'RequestServiceStore.receivedRequests',
          data,
          'requestServices',
          RequestService.fromJson,
        ),
      (requests) => {
        this.receivedRequests = requests;
      },
    );
  }

  /** One request as the server has it now; none when the server does not give it. */
  async fetchRequestService(id: number): Promise<RequestService | null> {
    const reply = await apiGet(`/request-service/${id}`);
    if (!reply.success || !isJsonObject(reply.data)) return null;
    const record = reply.data.requestService;
    return record === undefined || record === null ? null : RequestService.fromJson(record);
  }

  /** POST /request-service as multipart: ids as decimal texts, no "message" when empty, no file part without a photo. */
  sendServiceRequest(request: NewServiceRequest): Promise<ApiResponse> {
    const fields: Record<string, string> = {
      serviceId: String(request.serviceId),
      recipientId: String(request.recipientId),
    };
    if (request.message !== '') fields.message = request.message;
    return apiMultipart(
      '/request-service',
      fields,
      request.image === null ? [] : [pickedImageUpload('image', request.image)],
      'POST',
    );
  }

  /** PUT /request-service/{id} with only the key that is given. */
  updateRequestService(id: number, change: RequestChange): Promise<ApiResponse> {
    const body: Record<string, string | boolean> = {};
    if (change.status !== undefined) body.status = change.status;
    if (change.reminder === true) body.reminder = true;
    return apiPut(`/request-service/${id}`, body);
  }

  /** The reloads after an update: the sent requests, and for a professional the received ones too. */
  async reloadAfterUpdate(isProfessional: boolean): Promise<void> {
    await Promise.all([this.fetchSentRequests(), ...(isProfessional ? [this.fetchReceivedRequests()] : [])]);
  }

  /** Drops one occurrence of the id from the unread list; notifies whether or not it was there. */
  markMessagesRead(id: number): void {
    const index = this.unreadMessages.indexOf(id);
    if (index >= 0) this.unreadMessages = this.unreadMessages.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The answer of the contract-feedback question: Yes is "accepted", No "rejected"; nothing else goes out. */
  sendContractFeedback(answer: 'yes' | 'no'): Promise<ApiResponse> {
    return apiPost('/contract-feedback', { status: answer === 'yes' ? 'accepted' : 'rejected' });
  }
}

/** The start-up load of the unread list, by the name the other areas call it with. */
export function fetchUnreadMessages(store: RequestServiceStore): Promise<void> {
  return store.fetchUnreadMessages();
}
