// The services a professional offers: the list ("all" adds every other service of the catalogue)
// and the saving of a new selection.
import { isObject } from '../../shared/http';
import type { Account } from '../data';
import type { Router, RouteResult } from '../router';
import { accountIds, categories, type Json, type JsonObject } from '../seed/startup';

const idListText = /^\[(\d+(, \d+)*)?\]$/;

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

// Per account, so that a reset of the stand-in (new account objects) forgets every selection.
const offered = new WeakMap<Account, readonly number[]>();

/** The seeded professional offers pipe repair, as his profile page says. */
function offeredBy(account: Account): readonly number[] {
  return offered.get(account) ?? (account.user.id === accountIds.professional ? [11] : []);
}

function servicesOf(category: JsonObject): JsonObject[] {
  const list = category.services;
  return Array.isArray(list) ? list.filter((item): item is JsonObject => isObject(item)) : [];
}

/** The link between the professional and a service: an id of its own, as the API gives one. */
const linkId = (account: Account, serviceId: number): number => Number(account.user.id) * 1000 + serviceId;

function categoriesFor(account: Account, all: boolean): Json[] {
  const mine = new Set(offeredBy(account));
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
  router.get('/professional/professional-services', ({ account, query }) => {
    if (account?.user.type !== 'professional') return fail(403, 'Forbidden');
    const all = query.get('all');
    if (all !== 'true' && all !== 'false') return fail(422, 'all must be true or false');
    return { status: 200, body: { categories: categoriesFor(account, all === 'true') } };
  });

  router.post('/professional/professional-service', ({ account, body }) => {
    if (account?.user.type !== 'professional') return fail(403, 'Forbidden');
    if (!isObject(body) || typeof body.services !== 'string' || !idListText.test(body.services))
      return fail(422, 'services must be a list of ids');
    const ids = body.services.slice(1, -1).split(', ').filter(Boolean).map(Number);
    const known = new Set(categories.flatMap((category) => servicesOf(category).map((s) => Number(s.id))));
    if (ids.some((id) => !known.has(id))) return fail(422, 'Unknown service');
    offered.set(account, [...new Set(ids)]);
    return { status: 200, body: { message: 'Services updated' } };
  });
}

/** The ids of the services the account offers, for other areas' replies. */
export function offeredServiceIds(account: Account): readonly number[] {
  return offeredBy(account);
}
