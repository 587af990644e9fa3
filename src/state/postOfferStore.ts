import { isJsonObject, PostOffer } from '../models';
import { apiGet, apiMultipart, apiPut, type UploadFile } from '../net/restClient';
import { BaseStore } from './baseStore';
import { newOfferFields, type NewOffer } from './postFields';
import { parseReplyList } from './replyLists';

/** The offer under "postOffer" of a reply body, when there is one. */
function offerOf(data: unknown): PostOffer | null {
  return isJsonObject(data) && data.postOffer !== undefined && data.postOffer !== null
    ? PostOffer.fromJson(data.postOffer)
    : null;
}

/** The professional's own offers. */
export class PostOfferStore extends BaseStore {
  postOffers: readonly PostOffer[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.postOffers = [];
  }

  /** GET /post-offers: the list replaced on success; otherwise nothing changes and nobody hears. */
  async fetchMyOffers(): Promise<void> {
    await this.replaceFromReply(
      'postOffers',
      () => apiGet('/post-offers'),
      (data) => parseReplyList('PostOfferStore.postOffers', data, 'postOffers', PostOffer.fromJson),
      (offers) => {
        this.postOffers = offers;
      },
    );
  }

  /** One offer by id (a page opened without the record in hand), or none. */
  async fetchOffer(offerId: number): Promise<PostOffer | null> {
    const reply = await apiGet(`/post-offer/${offerId}`);
    return reply.success ? offerOf(reply.data) : null;
  }

  /** POST /post-offer with the attachment when there is one; the created offer, or none. Keeps the list. */
  async sendPostOffer(offer: NewOffer, attachment: UploadFile | null): Promise<PostOffer | null> {
    const reply = await apiMultipart(
      '/post-offer',
      newOfferFields(offer),
      attachment === null ? [] : [attachment],
      'POST',
    );
    return reply.success ? offerOf(reply.data) : null;
  }

  /** PUT /post-offer/{id} with the status accepted; whether the server took it. */
  async acceptPostOffer(offerId: number): Promise<boolean> {
    return (await apiPut(`/post-offer/${offerId}`, { status: 'accepted' })).success;
  }
}
