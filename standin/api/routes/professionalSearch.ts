// The professionals search: by name, service, city and work field, ten a page, with the filter
// options beside the list. Tests can hold one reply back to see what the app does meanwhile.
import type { Router } from '../router';
import { searchableProfessionals, searchCities, searchWorkFields } from '../seed/professionalSearch';
import type { Json, JsonObject } from '../seed/startup';
import { pageOf } from './startup';

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: Json | undefined): string | null =>
  isObject(value) && typeof value.id === 'number' ? String(value.id) : null;

function listedIds(value: Json | undefined, key: string): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((link) => {
    const id = isObject(link) ? idOf(link[key]) : null;
    return id === null ? [] : [id];
  });
}

function matches(professional: JsonObject, query: URLSearchParams): boolean {
  const name = query.get('name');
  if (name !== null && name !== '') {
    const own = typeof professional.name === 'string' ? professional.name : '';
    if (!own.toLowerCase().includes(name.toLowerCase())) return false;
  }
  const serviceId = query.get('serviceId');
  if (serviceId !== null && !listedIds(professional.professionalServices, 'service').includes(serviceId)) {
    return false;
  }
  const cityId = query.get('cityId');
  if (cityId !== null && !listedIds(professional.userCities, 'city').includes(cityId)) return false;
  const workFieldId = query.get('workFieldId');
  return workFieldId === null || idOf(professional.workField) === workFieldId;
}

interface Hold {
  readonly matches: (query: URLSearchParams) => boolean;
  readonly released: Promise<void>;
}

const holds: Hold[] = [];

/**
 * Holds back the reply of the next search whose query fits (every search when none is given) until
 * the returned function is called. The request is logged at once; only its answer waits.
 */
export function holdProfessionalsReply(fits: (query: URLSearchParams) => boolean = () => true): () => void {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  holds.push({ matches: fits, released });
  return release;
}

export function registerProfessionalSearchRoutes(router: Router): void {
  router.get('/professionals', async ({ query }) => {
    const held = holds.findIndex((hold) => hold.matches(query));
    if (held >= 0) {
      const [hold] = holds.splice(held, 1);
      await hold?.released;
    }
    const found = searchableProfessionals().filter((professional) => matches(professional, query));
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
