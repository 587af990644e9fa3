import type { PostOffer } from '../models';
import { BaseStore } from './baseStore';

/** The professional's own offers. */
export class PostOfferStore extends BaseStore {
  postOffers: readonly PostOffer[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.postOffers = [];
  }
}
