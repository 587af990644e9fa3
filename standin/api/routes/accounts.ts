// Registration, the language update and the public articles.
import { isObject } from '../../shared/http';
import type { StandinData } from '../data';
import type { Router, RouteResult } from '../router';
import { articleKinds, articlesJson } from '../seed/articles';
import { updateOwnAccount } from './accountChanges';
import type { Json, JsonObject } from '../seed/startup';

/**
 * Professional registration and the language update both check against this set, so a code must be
 * added here before either route accepts it.
 */
const languages = new Set(['en', 'ku', 'ar']);
// The API takes lists of ids as one text: "[3, 12]".
const idListText = /^\[(\d+(, \d+)*)?\]$/;

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

/**
 * Scans the accounts for the largest numeric id and returns one more. The floor of 1000 means a
 * new id is at least 1001: with ids 601 and 1004 stored, the result is 1005. Ids that are not
 * numbers are skipped.
 */
function nextUserId(data: StandinData): number {
  let max = 1000;
  for (const account of data.accounts.values()) {
    if (typeof account.user.id === 'number' && account.user.id > max) max = account.user.id;
  }
  return max + 1;
}

/**
 * A missing key or a value that is not a list gives an empty list, and items that are not objects
 * are dropped, so callers can search by id without further checks.
 */
function metadataList(data: StandinData, key: string): JsonObject[] {
  const list = data.metadata[key];
  return Array.isArray(list) ? list.filter((item): item is JsonObject => isObject(item)) : [];
}

function validName(name: unknown): name is string {
  return typeof name === 'string' && name.length >= 3 && name.length <= 25;
}

export function registerAccountsRoutes(router: Router): void {
  router.post('/auth/client/signin', ({ phone, account, body, data }) => {
    if (phone === null) return fail(401, 'Unauthorized');
    if (account) return fail(409, 'An account with this phone number exists');
    if (!isObject(body) || !validName(body.name)) return fail(422, 'The name must be 3 to 25 characters');
    // The id is taken and the account added with no await in between, so two registrations cannot
    // compute the same id.
    const user: JsonObject = { id: nextUserId(data), type: 'client', name: body.name, phone, userCities: [] };
    data.addAccount(user);
    return { status: 200, body: { user, message: 'Signed in' } };
  });

  router.post('/auth/professional/signin', ({ phone, account, body, data }) => {
    if (phone === null) return fail(401, 'Unauthorized');
    if (account) return fail(409, 'An account with this phone number exists');
    if (!isObject(body) || !validName(body.name)) return fail(422, 'The name must be 3 to 25 characters');
    // The comparison is strict: a workFieldId sent as the text "3" does not match a numeric id 3.
    const workField = metadataList(data, 'workFields').find((field) => field.id === body.workFieldId);
    if (!workField) return fail(422, 'Unknown work field');
    if (typeof body.cities !== 'string' || !idListText.test(body.cities))
      return fail(422, 'Cities must be a list of ids');
    // "[3, 12]" loses its brackets, splits at comma and space, and becomes 3 and 12. "[]" leaves
    // an empty text, which splits into one empty item; filter(Boolean) removes it, so the empty
    // list is refused below.
    const ids = body.cities.slice(1, -1).split(', ').filter(Boolean).map(Number);
    const known = metadataList(data, 'cities');
    // An unknown id stays in the list as undefined instead of being dropped, so that one bad id
    // refuses the whole registration.
    const cities = ids.map((id) => known.find((city) => city.id === id));
    if (ids.length === 0 || cities.some((city) => city === undefined)) return fail(422, 'Unknown city');
    if (typeof body.language !== 'string' || !languages.has(body.language))
      return fail(422, 'Unknown language');
    // The null fallback only satisfies the type, since undefined cities were refused above.
    const userCities: Json[] = cities.map((city) => ({ city: city ?? null }));
    const user: JsonObject = {
      id: nextUserId(data),
      type: 'professional',
      name: body.name,
      phone,
      workField,
      userCities,
      language: body.language,
      fcmToken: typeof body.fcmToken === 'string' ? body.fcmToken : null,
    };
    data.addAccount(user);
    return { status: 200, body: { user, message: 'Signed in' } };
  });

  // The language alone; the start-up gate's profile update sends it with the push token.
  router.put('/auth/:userType/update', async (context) => {
    // The profile form (multipart) and the account's state are the account area's.
    const changed = await updateOwnAccount(context);
    // Any result from updateOwnAccount is the final answer; undefined leaves the request to the
    // code below.
    if (changed !== undefined) return changed;
    const { account, body } = context;
    if (!account) return fail(404, 'User not found');
    if (!isObject(body)) return fail(400, 'Expected a JSON object');
    // An absent language is left as it is. A bad one returns before either field is written, so a
    // refused update does not store the token.
    if (body.language !== undefined) {
      if (typeof body.language !== 'string' || !languages.has(body.language))
        return fail(422, 'Unknown language');
      account.user.language = body.language;
    }
    if (typeof body.fcmToken === 'string') account.user.fcmToken = body.fcmToken;
    return { status: 200, body: { user: account.user, message: 'Updated' } };
  });

  // Each kind gets its own route, and the same word is the key of the list in the answer. English
  // applies only when lang is absent.
  for (const kind of articleKinds) {
    router.get(
      `/public/${kind}`,
      ({ query }) => ({ status: 200, body: { [kind]: articlesJson(kind, query.get('lang') ?? 'en') } }),
      { auth: 'optional' },
    );
  }
}
