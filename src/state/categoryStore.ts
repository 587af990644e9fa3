/*
 * Loads the service categories into a list that is replaced as a whole, never changed in place.
 */
import { Category } from '../models';
import { apiGet } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

/** The service categories. */
export class CategoryStore extends BaseStore {
  categories: readonly Category[] = [];

  clear(): void {
    // Without this, a reply still under way would fill the list again after it was emptied.
    this.voidPendingLoads();
    this.categories = [];
  }

  /** All categories, or those with a service of that title. */
  async fetchCategories(serviceTitle?: string): Promise<void> {
    // Filtered and full loads share one kind, so the newest wins.
    await this.replaceFromReply(
      'categories',
      () => apiGet('/categories', serviceTitle !== undefined ? { query: { serviceTitle } } : {}),
      (data) => parseReplyList('CategoryStore.categories', data, 'categories', Category.fromJson),
      (categories) => {
        this.categories = categories;
      },
    );
  }
}
