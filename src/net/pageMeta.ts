import { isJsonObject } from './textDecoding';

// JSON numbers arrive as JavaScript numbers, so 3.0 cannot be told from 3 here; texts are strict.
function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

const pagingKeys = ['total', 'perPage', 'totalPages', 'currentPage', 'nextPage', 'prevPage'] as const;

/** The paging block of a list reply; only the next page is kept. */
export class PageMeta {
  constructor(readonly nextPage: number | null) {}

  static fromJson(json: unknown): PageMeta | null {
    if (json === null || json === undefined) return null;
    if (!isJsonObject(json)) throw new TypeError('PageMeta: expected a JSON object');
    const read = Object.fromEntries(pagingKeys.map((key) => [key, integerOf(json[key])]));
    return new PageMeta(read.nextPage ?? null);
  }
}
