import type { Advertisement } from '../models';
import { BaseStore } from './baseStore';

/** The professional's own advertisements. */
export class AdvertisementStore extends BaseStore {
  myAdvertisements: readonly Advertisement[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.myAdvertisements = [];
  }
}
