import * as readers from './parse';

// Bound once here rather than read through the module object on every call of a hot path.
const { objectOf, optInt, reqInt } = readers;

/** The paging state of the feed and of the user's own posts: only the next page is kept. */
export type PaginationInfo = { readonly nextPage: number | null };

export const PaginationInfo = {
  fromJson(json: unknown): PaginationInfo {
    const o = objectOf('PaginationInfo', json);
    reqInt('PaginationInfo', 'total', o.total);
    reqInt('PaginationInfo', 'perPage', o.perPage);
    reqInt('PaginationInfo', 'totalPages', o.totalPages);
    reqInt('PaginationInfo', 'currentPage', o.currentPage);
    optInt('PaginationInfo', 'prevPage', o.prevPage);
    return { nextPage: optInt('PaginationInfo', 'nextPage', o.nextPage) };
  },
};
