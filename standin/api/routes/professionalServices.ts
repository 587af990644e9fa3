// The services a professional offers: the list ("all" adds every other service of the catalogue)
// and the saving of a new selection.
import { isObject } from '../../shared/http';
import type { Account, StandinData } from '../data';
import type { Router, RouteResult } from '../router';
import {
  categories,
  professionalProfile,
  suppliers,
  topProfessionals,
  type Json,
  type JsonObject,
} from '../seed/startup';

const idListText = /^\[(\d+(, \d+)*)?\]$/;

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

/** The selection saved here, per professional id; the stand-in's reset forgets it. */
function savedSelections(data: StandinData): Map<number, readonly number[]> {
  return data.areaState('professionalServices', () => new Map<number, readonly number[]>());
}

/** Until a selection is saved, a seeded professional offers what his profile lists. */
function seededServiceIds(id: number): number[] {
  const profile = [professionalProfile, ...suppliers, ...topProfessionals].find((p) => p.id === id);
  const links = Array.isArray(profile?.professionalServices) ? profile.professionalServices : [];
  return links.flatMap((link) =>
    isObject(link) && isObject(link.service) && typeof link.service.id === 'number' ? [link.service.id] : [],
  );
}

function offeredBy(data: StandinData, account: Account): readonly number[] {
  const id = Number(account.user.id);
  return savedSelections(data).get(id) ?? seededServiceIds(id);
}

function servicesOf(category: JsonObject): JsonObject[] {
  const list = category.services;
  return Array.isArray(list) ? list.filter((item): item is JsonObject => isObject(item)) : [];
}

/** The link between the professional and a service: an id of its own, as the API gives one. */
const linkId = (account: Account, serviceId: number): number => Number(account.user.id) * 1000 + serviceId;

function categoriesFor(data: StandinData, account: Account, all: boolean): Json[] {
  const mine = new Set(offeredBy(data, account));
  const result: Json[] = [];
  for (const category of categories) {
    const services = servicesOf(category)
      .filter((service) => all || mine.has(Number(service.id)))
      .map((service) => ({
        ...service,
        professionalServices: mine.has(Number(service.id))
          ? [{ id: linkId(account, Number(service.id)) }]
          : [],
      }));
    if (services.length > 0) result.push({ ...category, services });
  }
  return result;
}

export function registerProfessionalServiceRoutes(router: Router): void {
  router.get('/professional/professional-services', ({ account, data, query }) => {
    if (account?.user.type !== 'professional') return fail(403, 'Forbidden');
    const all = query.get('all');
    if (all !== 'true' && all !== 'false') return fail(422, 'all must be true or false');
    return { status: 200, body: { categories: categoriesFor(data, account, all === 'true') } };
  });

  router.post('/professional/professional-service', ({ account, body, data }) => {
    if (account?.user.type !== 'professional') return fail(403, 'Forbidden');
    if (!isObject(body) || typeof body.services !== 'string' || !idListText.test(body.services))
      return fail(422, 'services must be a list of ids');
    const ids = body.services.slice(1, -1).split(', ').filter(Boolean).map(Number);
    const known = new Set(categories.flatMap((category) => servicesOf(category).map((s) => Number(s.id))));
    if (ids.some((id) => !known.has(id))) return fail(422, 'Unknown service');
    savedSelections(data).set(Number(account.user.id), [...new Set(ids)]);
    return { status: 200, body: { message: 'Services updated' } };
  });
}

/** The ids of the services a professional offers, for other areas' replies (his profile page). */
export function offeredServiceIds(data: StandinData, account: Account): readonly number[] {
  return offeredBy(data, account);
}
