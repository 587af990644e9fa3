import type { Category } from '../models';
import { appStores } from './appStores';
import { fetchCategoriesInto } from '../app/startup/subsystemLoads';
import { BaseStore, useWatch } from './baseStore';

/** The service categories. */
export class CategoryStore extends BaseStore {
  readonly categories: Category[] = [];

  clear(): void {
    this.categories.length = 0;
  }

  /** All categories, or those with a service of that title. */
  fetchCategories(serviceTitle?: string): Promise<void> {
    return fetchCategoriesInto(this, () => this.notifyListeners(), serviceTitle);
  }
}

export function readCategoryStore(): CategoryStore {
  return appStores().categoryStore;
}

/** The store, and the calling view rebuilds each time it notifies. */
export function useCategoryStore(): CategoryStore {
  return useWatch(appStores().categoryStore);
}

export const watchCategoryStore = useCategoryStore;
