// A seed of realistic list sizes for the benchmarks: 250 suppliers, 30 home slides and, with the
// top professionals of the start-up seed, exactly 50 pages of professionals to search. Chosen with
// STANDIN_SEED=bulk; its routes then answer ahead of the ordinary seed's.
import type { Router } from '../router';
import { pageOf } from '../routes/startup';
import { searchCities, searchWorkFields } from './professionalSearch';
import {
  cities,
  demoImage,
  professionalJson,
  topProfessionals,
  workFields,
  type Json,
  type JsonObject,
} from './startup';

/**
 * These counts drive the generated lists. The other professionals fill what is left of 50 pages of
 * ten after the suppliers and the top professionals, so changing one count shifts that remainder.
 * At registration the lists are built once, and the routes then filter and page them.
 */
export const bulkCounts = { suppliers: 250, slides: 30, searchPages: 50 } as const;

// Ten a page, as the search answers.
const othersCount = bulkCounts.searchPages * 10 - bulkCounts.suppliers - topProfessionals.length;

/**
 * The environment is a parameter with a default, so a caller can pass its own; only the exact
 * value 'bulk' matches.
 */
export const bulkSeedChosen = (env: NodeJS.ProcessEnv = process.env): boolean => env.STANDIN_SEED === 'bulk';

/**
 * Cycles through the cities, taking their ids to run from 1 without gaps: index 0 gives 1, and the
 * index equal to the number of cities gives 1 again.
 */
const cityIds = (index: number): number[] => [(index % cities.length) + 1];

/**
 * Ids run from 10001 to 10250, below the 20001 where the other generated professionals start, so
 * the two groups cannot clash.
 */
export function bulkSuppliers(): JsonObject[] {
  return Array.from({ length: bulkCounts.suppliers }, (_, index) =>
    professionalJson(10001 + index, `Supplier ${index + 1}`, {
      workField: workFields.supplier,
      cityIds: cityIds(index),
    }),
  );
}

function bulkOthers(): JsonObject[] {
  const trades = [workFields.plumbing, workFields.electrical];
  return Array.from({ length: othersCount }, (_, index) =>
    professionalJson(20001 + index, `Builder ${index + 1}`, {
      workField: trades[index % trades.length],
      cityIds: cityIds(index),
    }),
  );
}

/**
 * Slides 1001 to 1030 reuse the top professionals in turn. The fallback applies if that list is
 * empty, as the index is then NaN and finds nothing.
 */
export function bulkSlides(): JsonObject[] {
  return Array.from({ length: bulkCounts.slides }, (_, index) => ({
    id: 1001 + index,
    image: demoImage(`slide-${1001 + index}`),
    professional:
      topProfessionals[index % topProfessionals.length] ?? professionalJson(801, 'Karwan Builder'),
  }));
}

/**
 * Returns text because query parameters are text; anything without a numeric id gives null.
 */
const idOf = (value: Json | undefined): string | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value.id === 'number'
    ? String(value.id)
    : null;

/**
 * A malformed link becomes null, which can never equal a requested id.
 */
const linkedIds = (value: Json | undefined, key: string): (string | null)[] =>
  Array.isArray(value)
    ? value.map((link) =>
        typeof link === 'object' && link !== null && !Array.isArray(link) ? idOf(link[key]) : null,
      )
    : [];

/**
 * All given filters must hold together, and an absent one lets everyone through. The name matches
 * any part, ignoring case; ids must match exactly.
 */
function fits(professional: JsonObject, query: URLSearchParams): boolean {
  const name = query.get('name')?.toLowerCase() ?? '';
  if (name !== '' && !String(professional.name).toLowerCase().includes(name)) return false;
  const workFieldId = query.get('workFieldId');
  if (workFieldId !== null && idOf(professional.workField) !== workFieldId) return false;
  const cityId = query.get('cityId');
  if (cityId !== null && !linkedIds(professional.userCities, 'city').includes(cityId)) return false;
  const serviceId = query.get('serviceId');
  return serviceId === null || linkedIds(professional.professionalServices, 'service').includes(serviceId);
}

/** Registers nothing unless the bulk seed is chosen. */
export function registerBulkSeedRoutes(router: Router): void {
  if (!bulkSeedChosen()) return;
  // Built once here, so all requests share the same objects in the same order and paging stays
  // stable.
  const suppliers = bulkSuppliers();
  const everyone = [...topProfessionals, ...suppliers, ...bulkOthers()];
  const slides = bulkSlides();

  // The spread comes first, so only homeSlides is replaced and the other metadata stays as data
  // holds it.
  router.get(
    '/public/metadata',
    ({ data }) => ({ status: 200, body: { ...data.metadata, homeSlides: slides } }),
    {
      auth: 'optional',
    },
  );

  router.get('/professionals', ({ query }) => {
    // The market's supplier list asks for no page and takes the whole list in one reply.
    if (query.get('page') === null && query.get('workFieldId') === String(workFields.supplier.id)) {
      return {
        status: 200,
        body: { professionals: suppliers, workFields: searchWorkFields, cities: searchCities },
      };
    }
    // Filtering comes before paging, so total and totalPages count the matches: with no filter,
    // 500 people make 50 pages.
    const found = everyone.filter((professional) => fits(professional, query));
    return {
      status: 200,
      body: {
        ...pageOf('professionals', found, query.get('page')),
        workFields: searchWorkFields,
        cities: searchCities,
      },
    };
  });
}
