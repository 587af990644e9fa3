// What the two professional lists ask GET /professionals for, and how each control changes it.

/** The city and role chosen in the two dropdowns; null is "All". */
export interface ProfessionalFilters {
  readonly cityId: number | null;
  readonly workFieldId: number | null;
}

export const noFilters: ProfessionalFilters = { cityId: null, workFieldId: null };

type Query = Readonly<Record<string, string>>;

function filterKeys(filters: ProfessionalFilters): Record<string, string> {
  const query: Record<string, string> = {};
  if (filters.cityId !== null) query.cityId = String(filters.cityId);
  if (filters.workFieldId !== null) query.workFieldId = String(filters.workFieldId);
  return query;
}

/**
 * The find tab's query, keys in the order name, cityId, workFieldId. The name goes out exactly as
 * typed, blanks included; only an empty text leaves it out.
 */
export function searchProfessionalsQuery(name: string, filters: ProfessionalFilters): Query {
  return { ...(name !== '' ? { name } : {}), ...filterKeys(filters) };
}

/** A service's professionals: the service always, then the filters. */
export function serviceProfessionalsQuery(serviceId: number, filters: ProfessionalFilters): Query {
  return { serviceId: String(serviceId), ...filterKeys(filters) };
}

/** What the user asks the find tab for: the search field's text and the two choices. */
export interface SearchState {
  readonly text: string;
  readonly filters: ProfessionalFilters;
}

/** A control of the find tab that starts the list again from page 1. */
export type SearchTrigger =
  | { readonly kind: 'city'; readonly cityId: number | null }
  | { readonly kind: 'role'; readonly workFieldId: number | null }
  /** The search text submitted from the keyboard: the name alone filters. */
  | { readonly kind: 'submit' }
  | { readonly kind: 'clearFilters' }
  | { readonly kind: 'pullToRefresh' };

export function searchStateAfter(state: SearchState, trigger: SearchTrigger): SearchState {
  switch (trigger.kind) {
    case 'city':
      return { ...state, filters: { ...state.filters, cityId: trigger.cityId } };
    case 'role':
      return { ...state, filters: { ...state.filters, workFieldId: trigger.workFieldId } };
    case 'submit':
      return { ...state, filters: noFilters };
    case 'clearFilters':
      return { text: '', filters: noFilters };
    case 'pullToRefresh':
      return state;
  }
}

/** Whether the clear-filters button shows. */
export function hasSearchChoices(state: SearchState): boolean {
  return state.text !== '' || state.filters.cityId !== null || state.filters.workFieldId !== null;
}
