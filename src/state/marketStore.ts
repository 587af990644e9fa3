import { Professional, type Product } from '../models';
import { apiGet } from '../net/restClient';
import { appStores } from './appStores';
import { BaseStore, replaceContents, useWatch } from './baseStore';
import { parseReplyList } from './replyLists';
import { fetchProductsInto, type ProductFilters } from '../app/startup/subsystemLoads';
import type { PageMeta } from '../net/restClient';

/** Suppliers are the professionals of this work field. */
export const supplierWorkFieldId = 8;

/** The suppliers and the products of the market. */
export class MarketStore extends BaseStore {
  readonly suppliers: Professional[] = [];
  readonly products: Product[] = [];

  clear(): void {
    this.suppliers.length = 0;
    this.products.length = 0;
  }

  /** One page of products, appended; gives the reply's paging block. */
  fetchProducts(paging: PageMeta | null = null, filters: ProductFilters = {}): Promise<PageMeta | null> {
    return fetchProductsInto(this, () => this.notifyListeners(), paging, filters);
  }

  async fetchSuppliers(): Promise<void> {
    const response = await apiGet('/professionals', { query: { workFieldId: String(supplierWorkFieldId) } });
    if (!response.success) return;
    // Parsed whole before the list changes, so a bad element keeps the suppliers the screens show.
    const suppliers = parseReplyList(
      'MarketStore.suppliers',
      response.data,
      'professionals',
      Professional.fromJson,
    );
    replaceContents(this.suppliers, suppliers);
    this.notifyListeners();
  }
}

export function readMarketStore(): MarketStore {
  return appStores().marketStore;
}

/** The store, and the calling view rebuilds each time it notifies. */
export function useMarketStore(): MarketStore {
  return useWatch(appStores().marketStore);
}

export const watchMarketStore = useMarketStore;
