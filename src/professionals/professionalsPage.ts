// One page of GET /professionals: the professionals and the options of the two filters.
import { City, isJsonObject, ParseError, Professional, WorkField } from '../models';
import { apiGet, PageMeta } from '../net/restClient';
import { parseReplyList } from '../state/replyLists';
import {
  searchProfessionalsQuery,
  serviceProfessionalsQuery,
  type ProfessionalFilters,
} from './professionalQuery';

export interface ProfessionalsPage {
  readonly professionals: readonly Professional[];
  readonly workFields: readonly WorkField[];
  readonly cities: readonly City[];
}

/** A page load's outcome: the page when the reply was a success, and the paging for the next load. */
export interface PageResult {
  readonly page: ProfessionalsPage | null;
  /** Null keeps the paging the list has. */
  readonly next: PageMeta | null;
}

const record = 'ProfessionalsPage';

/** The whole reply, parsed before anything is shown; a reply without one of the three lists fails. */
export function parseProfessionalsPage(body: unknown): ProfessionalsPage {
  if (!isJsonObject(body)) throw new ParseError(record, '', 'expected an object');
  return {
    workFields: parseReplyList(record, body, 'workFields', WorkField.fromJson),
    cities: parseReplyList(record, body, 'cities', City.fromJson),
    professionals: parseReplyList(record, body, 'professionals', Professional.fromJson),
  };
}

/**
 * Loads the page `paging` names. A refused reply gives its own paging block when its body is a JSON
 * object (so a block without "nextPage" ends the paging), else the paging it was given, so the next
 * load asks for the same page again. A failed connection throws.
 */
export async function fetchProfessionalsPage(
  query: Readonly<Record<string, string>>,
  paging: PageMeta,
): Promise<PageResult> {
  const reply = await apiGet('/professionals', { paginated: true, pageMeta: paging, query });
  if (reply.success) return { page: parseProfessionalsPage(reply.data), next: reply.pagination };
  return { page: null, next: reply.pagination ?? paging };
}

/** The find tab's loader. */
export function searchProfessionals(
  name: string,
  filters: ProfessionalFilters,
  paging: PageMeta,
): Promise<PageResult> {
  return fetchProfessionalsPage(searchProfessionalsQuery(name, filters), paging);
}

/** The loader of a service's professionals. */
export function searchServiceProfessionals(
  serviceId: number,
  filters: ProfessionalFilters,
  paging: PageMeta,
): Promise<PageResult> {
  return fetchProfessionalsPage(serviceProfessionalsQuery(serviceId, filters), paging);
}
