import { objectOf, optInt, reqInt } from './parse';

/** The paging state of the feed and of the user's own posts: only the next page is kept. */
export type PaginationInfo = { readonly nextPage: number | null };

export const PaginationInfo = {
  fromJson(json: unknown): PaginationInfo {
    const o = objectOf('PaginationInfo', json);
    reqInt('PaginationInfo', o, 'total');
    reqInt('PaginationInfo', o, 'perPage');
    reqInt('PaginationInfo', o, 'totalPages');
    reqInt('PaginationInfo', o, 'currentPage');
    optInt('PaginationInfo', o, 'prevPage');
    return { nextPage: optInt('PaginationInfo', o, 'nextPage') };
  },
};
