// Store operations of the feed, the market and the service categories that start-up runs; each
// store's method hands in its own notifier.
import { Category, FeedItem, PaginationInfo, Product } from '../../models';
import { apiGet, type PageMeta } from '../../net/restClient';
import { replaceContents } from '../../state/baseStore';
import type { CategoryStore } from '../../state/categoryStore';
import type { MarketStore } from '../../state/marketStore';
import type { PostStore } from '../../state/postStore';
import { parseReplyList } from '../../state/replyLists';

/** `PostStore.fetchFeedPage`: the next feed page, appended; notifies after every request. */
export async function fetchFeedPageInto(store: PostStore, notify: () => void): Promise<void> {
  const paging = store.feedPaging;
  if (paging !== null && paging.nextPage === null) return;
  const reply = await apiGet('/posts', { query: { page: String(paging?.nextPage ?? 1) } });
  if (reply.success) {
    const nextPaging = PaginationInfo.fromJson(reply.data);
    const items = parseReplyList('PostStore.feed', reply.data, 'posts', FeedItem.fromJson);
    store.feedPaging = nextPaging;
    store.feed.push(...items);
  }
  notify();
}

export interface ProductFilters {
  readonly title?: string;
  readonly cityId?: string;
  readonly productCategoryId?: string;
}

/** `MarketStore.fetchProducts`: one page of products, appended; gives the reply's paging block. */
export async function fetchProductsInto(
  store: MarketStore,
  notify: () => void,
  paging: PageMeta | null = null,
  filters: ProductFilters = {},
): Promise<PageMeta | null> {
  const query = Object.fromEntries(
    Object.entries(filters).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  const reply = await apiGet('/products', { paginated: true, pageMeta: paging, query });
  if (reply.success) {
    store.products.push(...parseReplyList('MarketStore.products', reply.data, 'products', Product.fromJson));
    notify();
  }
  return reply.pagination;
}

/** `CategoryStore.fetchCategories`: all categories, or those with a service of the given title. */
export async function fetchCategoriesInto(
  store: CategoryStore,
  notify: () => void,
  serviceTitle?: string,
): Promise<void> {
  const reply = await apiGet('/categories', serviceTitle !== undefined ? { query: { serviceTitle } } : {});
  if (!reply.success) return;
  replaceContents(
    store.categories,
    parseReplyList('CategoryStore.categories', reply.data, 'categories', Category.fromJson),
  );
  notify();
}
