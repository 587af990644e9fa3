import type { Advertisement } from '../models';
import { appStores } from './appStores';
import { BaseStore } from './baseStore';

/** The professional's own advertisements. */
export class AdvertisementStore extends BaseStore {
  readonly myAdvertisements: Advertisement[] = [];

  clear(): void {
    this.myAdvertisements.length = 0;
  }
}

export function readAdvertisementStore(): AdvertisementStore {
  return appStores().advertisementStore;
}
