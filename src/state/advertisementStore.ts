import { Advertisement, fromJsonOrNull, isJsonObject } from '../models';
import { apiGet, apiMultipart, apiPut, type ApiResponse } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

/** The professional's own advertisements. */
export class AdvertisementStore extends BaseStore {
  myAdvertisements: readonly Advertisement[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.myAdvertisements = [];
  }

  /** Empties the list without notifying; the reload that follows notifies. */
  forgetMyAdvertisements(): void {
    this.myAdvertisements = [];
  }

  /**
   * GET /my-advertisements, parsed whole, then replaced and notified; an unsuccessful reply changes
   * nothing. Only the newest of overlapping loads is applied.
   */
  async fetchMyAdvertisements(): Promise<void> {
    await this.replaceFromReply(
      'myAdvertisements',
      () => apiGet('/my-advertisements'),
      (data) =>
        parseReplyList('AdvertisementStore.myAdvertisements', data, 'advertisements', Advertisement.fromJson),
      (advertisements) => {
        this.myAdvertisements = advertisements;
      },
    );
  }

  /** One own advertisement; none for an unsuccessful reply. */
  async fetchMyAdvertisement(id: number): Promise<Advertisement | null> {
    const reply = await apiGet(`/my-advertisement/${id}`);
    if (!reply.success || !isJsonObject(reply.data)) return null;
    return fromJsonOrNull(Advertisement.fromJson, reply.data.advertisement);
  }

  sendAdvertisement(description: string, imagePath: string): Promise<ApiResponse> {
    return apiMultipart('/advertisement', { description }, [{ fieldName: 'image', path: imagePath }], 'POST');
  }

  /** Asks to pay online; the reply's "fastpay" text holds the payment page. */
  requestFastpay(id: number): Promise<ApiResponse> {
    return apiPut(`/advertisement/${id}`, { paymentMethod: 'fastpay' });
  }
}
