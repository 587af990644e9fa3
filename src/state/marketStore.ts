import { Product, Professional } from '../models';
import { apiGet, type PageMeta } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

/** Suppliers are the professionals of this work field. */
export const supplierWorkFieldId = 8;

export interface ProductFilters {
  readonly title?: string;
  readonly cityId?: string;
  readonly productCategoryId?: string;
}

/** The suppliers and the products of the market. */
export class MarketStore extends BaseStore {
  suppliers: readonly Professional[] = [];
  products: readonly Product[] = [];

  /** Also run by the market tab before it loads the products of a new search or filter. */
  clear(): void {
    this.voidPendingLoads();
    this.suppliers = [];
    this.products = [];
  }

  /** One page of products, appended; gives the reply's paging block. */
  async fetchProducts(
    paging: PageMeta | null = null,
    filters: ProductFilters = {},
  ): Promise<PageMeta | null> {
    const query = Object.fromEntries(
      Object.entries(filters).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
    const reply = await this.replaceFromReply(
      'products',
      () => apiGet('/products', { paginated: true, pageMeta: paging, query }),
      (data) => parseReplyList('MarketStore.products', data, 'products', Product.fromJson),
      (page) => {
        this.products = [...this.products, ...page];
      },
    );
    return reply?.pagination ?? null;
  }

  /** Parsed whole before anything changes, so a bad element keeps the suppliers the screens show. */
  async fetchSuppliers(): Promise<void> {
    await this.replaceFromReply(
      'suppliers',
      () => apiGet('/professionals', { query: { workFieldId: String(supplierWorkFieldId) } }),
      (data) => parseReplyList('MarketStore.suppliers', data, 'professionals', Professional.fromJson),
      (suppliers) => {
        this.suppliers = suppliers;
      },
    );
  }
}
