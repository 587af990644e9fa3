import type { PostOffer } from '../models';
import { appStores } from './appStores';
import { BaseStore } from './baseStore';

/** The professional's own offers. */
export class PostOfferStore extends BaseStore {
  readonly postOffers: PostOffer[] = [];

  clear(): void {
    this.postOffers.length = 0;
  }
}

export function readPostOfferStore(): PostOfferStore {
  return appStores().postOfferStore;
}
