// The market's products, searched by title, city and product category, and a supplier's own.
import { isObject } from '../../shared/http';
import type { Router } from '../router';
import { seedProducts } from '../seed/market';
import { pageOf } from './startup';

/**
 * Ids become strings because query parameters arrive as text. A field without a numeric id gives
 * null, which equals no requested id.
 */
function idOf(value: unknown): string | null {
  return isObject(value) && typeof value.id === 'number' ? String(value.id) : null;
}

export function registerMarketRoutes(router: Router): void {
  router.get('/products', ({ query, data }) => {
    const products = data.areaState('market', seedProducts);
    const title = query.get('title')?.toLowerCase() ?? null;
    const wanted: readonly [string, string | null][] = [
      ['professional', query.get('professionalId')],
      ['city', query.get('cityId')],
      ['productCategory', query.get('productCategoryId')],
    ];
    // All filters must hold, and a missing parameter lets everything pass. An empty title does so
    // too, but an empty cityId matches nothing.
    const listed = products.filter(
      (product) =>
        (title === null || String(product.title).toLowerCase().includes(title)) &&
        wanted.every(([key, id]) => id === null || idOf(product[key]) === id),
    );
    return { status: 200, body: pageOf('products', listed, query.get('page')) };
  });
}
