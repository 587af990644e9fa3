import type { Portfolio } from '../models';
import { appStores } from './appStores';
import { BaseStore } from './baseStore';

/** The professional's portfolio photos. */
export class PortfolioStore extends BaseStore {
  readonly portfolios: Portfolio[] = [];

  clear(): void {
    this.portfolios.length = 0;
  }
}

export function readPortfolioStore(): PortfolioStore {
  return appStores().portfolioStore;
}
