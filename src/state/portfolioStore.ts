import type { Portfolio } from '../models';
import { BaseStore } from './baseStore';

/** The professional's portfolio photos. */
export class PortfolioStore extends BaseStore {
  portfolios: readonly Portfolio[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.portfolios = [];
  }
}
