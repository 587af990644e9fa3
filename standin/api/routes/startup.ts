// What a signed-in start loads: categories, the feed, unread messages and the profile
// update; a professional's own profile comes from the professionals' area.
import type { Router } from '../router';
import { categories, feedItems, type Json, type JsonObject } from '../seed/startup';

const perPage = 10;

/** One page of a list with the paging keys beside it, as the API sends them. */
export function pageOf(key: string, items: readonly Json[], pageText: string | null): JsonObject {
  const page = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  return {
    [key]: items.slice((page - 1) * perPage, page * perPage),
    total: items.length,
    perPage,
    totalPages,
    currentPage: page,
    nextPage: page < totalPages ? page + 1 : null,
    prevPage: page > 1 ? page - 1 : null,
  };
}

export function registerStartupRoutes(router: Router): void {
  router.get('/categories', ({ query }) => {
    const title = query.get('serviceTitle');
    const found =
      title === null || title === ''
        ? categories
        : categories.filter((category) =>
            JSON.stringify(category.services ?? [])
              .toLowerCase()
              .includes(title.toLowerCase()),
          );
    return { status: 200, body: { categories: found } };
  });

  router.get('/posts', ({ query }) => ({ status: 200, body: pageOf('posts', feedItems, query.get('page')) }));

  // The profile update is multipart; the stand-in only needs to accept it.
  router.put('/auth/:type/update', ({ account, params }) => {
    if (!account || account.user.type !== params.type) return { status: 403, body: { message: 'Forbidden' } };
    return { status: 200, body: { user: account.user } };
  });
}
