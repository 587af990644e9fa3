import type { ProductFilters } from '../state';

/** The market's filters as the tab holds them. */
export interface MarketFilters {
  readonly title: string;
  readonly cityId: number | null;
  readonly productCategoryId: number | null;
}

export const noMarketFilters: MarketFilters = { title: '', cityId: null, productCategoryId: null };

/** The query of GET /products: the title as typed when not empty (blanks too), ids in decimal. */
export function productQuery(filters: MarketFilters): ProductFilters {
  return {
    ...(filters.title !== '' && { title: filters.title }),
    ...(filters.cityId !== null && { cityId: String(filters.cityId) }),
    ...(filters.productCategoryId !== null && { productCategoryId: String(filters.productCategoryId) }),
  };
}

export const hasMarketFilters = (filters: MarketFilters): boolean =>
  filters.title !== '' || filters.cityId !== null || filters.productCategoryId !== null;
