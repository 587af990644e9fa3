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

  /**
   * Empties the products alone and voids the product pages still under way, for a new search: the
   * home tab's suppliers stay (only the start-up gate loads them).
   */
  clearProducts(): void {
    this.voidLoads('products');
    this.products = [];
  }

  /**
   * One page of products, appended. Gives the paging for the next page: the reply's block on
   * success; after an unsuccessful reply the paging it was given, so a failed page can be asked
   * for again; none when a newer search or a clear overtook this reply.
   */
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
    if (reply === null) return null;
    return reply.success ? (reply.pagination ?? paging) : paging;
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
