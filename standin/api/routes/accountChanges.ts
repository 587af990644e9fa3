// The signed-in user's own account: the profile form (multipart, with the picture), deactivation,
// deletion and the API's sign-out.
import { isObject } from '../../shared/http';
import { parseMultipart } from '../../shared/multipart';
import type { Account, StandinData } from '../data';
import type { Router, RouteContext, RouteResult } from '../router';
import type { Json, JsonObject } from '../seed/startup';

const languages = new Set(['en', 'ku', 'ar']);
const genders = new Set(['male', 'female']);
/**
 * Matches the text form in which the app sends id lists: `[1, 3]` and `[]` fit, while `[1,3]`
 * without the space does not. The empty list passes here and is refused later, where the ids are
 * counted.
 */
const idListText = /^\[(\d+(, \d+)*)?\]$/;
const maxAddressLength = 255;

/**
 * Builds a refusal with the status repeated in the body as `statusCode`, the same shape that the
 * other account routes use.
 */
const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

interface Upload {
  readonly bytes: Buffer;
  readonly contentType: string;
}

/** Pictures sent with profile updates, served back under /public/profile-pictures. */
function uploadsOf(data: StandinData): Map<string, Upload> {
  return data.areaState('profilePictures', () => new Map<string, Upload>());
}

/**
 * Finds a metadata record by its numeric id. A list that is missing gives undefined just as an
 * unknown id does, and the callers answer 422 to both.
 */
function lookup(data: StandinData, key: string, id: number): JsonObject | undefined {
  const list = data.metadata[key];
  if (!Array.isArray(list)) return undefined;
  return list.find((item): item is JsonObject => isObject(item) && item.id === id);
}

function baseUrl(context: RouteContext): string {
  return `http://${context.request.headers.host ?? '127.0.0.1'}`;
}

/** The form of PUT /auth/<type>/update; gives the new user record or a refusal. */
function applyProfileForm(context: RouteContext, account: Account): RouteResult {
  const form = parseMultipart(context.request.headers['content-type'], context.rawBody);
  if (form === null) return fail(415, 'Expected a form');
  const text = (name: string): string | undefined => form.fields.get(name);
  // Changes are collected on a copy, and the account gets it only at the very end. A refusal
  // halfway, say a valid name followed by an unknown city, therefore changes nothing.
  const user: JsonObject = { ...account.user };

  const name = text('name');
  // An absent field is left as it was; this holds for every field of the form.
  if (name !== undefined) {
    if (name.length < 3 || name.length > 40) return fail(422, 'The name must be 3 to 40 characters');
    user.name = name;
  }
  // An empty text clears the field.
  const bio = text('bio');
  if (bio !== undefined) user.bio = bio === '' ? null : bio;
  const address = text('address');
  if (address !== undefined) {
    // 255 characters are accepted and 256 are refused.
    if (address.length > maxAddressLength) return fail(422, 'The address is too long');
    user.address = address === '' ? null : address;
  }
  const gender = text('gender');
  if (gender !== undefined) {
    // An empty text is refused here, since it is not in the set; gender cannot be cleared the way
    // the bio can.
    if (!genders.has(gender)) return fail(422, 'Unknown gender');
    user.gender = gender;
  }
  const language = text('language');
  if (language !== undefined) {
    if (!languages.has(language)) return fail(422, 'Unknown language');
    user.language = language;
  }
  const fcmToken = text('fcmToken');
  if (fcmToken !== undefined) user.fcmToken = fcmToken;

  const workFieldId = text('workFieldId');
  if (workFieldId !== undefined) {
    // The digits are checked first because Number alone is too generous: it turns an empty text
    // into 0 and `1e1` into 10.
    const workField = /^\d+$/.test(workFieldId)
      ? lookup(context.data, 'workFields', Number(workFieldId))
      : undefined;
    if (workField === undefined) return fail(422, 'Unknown work field');
    // The whole metadata record is stored, not just its id, so the profile can show the field's
    // name without a lookup.
    user.workField = workField;
  }
  const cities = text('cities');
  if (cities !== undefined) {
    if (!idListText.test(cities)) return fail(422, 'Cities must be a list of ids');
    // For `[1, 3]` the brackets are cut off, the rest is split into `1` and `3`, and these become
    // numbers. For `[]` the split gives one empty text, which the filter drops; otherwise it would
    // turn into id 0.
    const ids = cities.slice(1, -1).split(', ').filter(Boolean).map(Number);
    const found = ids.map((id) => lookup(context.data, 'cities', id));
    // One unknown id refuses the whole list, so `[1, 99]` does not store city 1 alone.
    if (ids.length === 0 || found.some((city) => city === undefined)) return fail(422, 'Unknown city');
    // The null only satisfies the type: undefined entries were already refused above.
    user.userCities = found.map((city): Json => ({ city: city ?? null }));
  }

  const picture = form.files.get('profile');
  // Handled after all the checks, so a refused form leaves no picture in the store.
  if (picture !== undefined) {
    const store = uploadsOf(context.data);
    // The size grows with each upload, so a new picture gets a new key and URL, and an earlier URL
    // still leads to its own picture. The first upload, made by user 601, is kept under `601-1`.
    const key = `${String(user.id)}-${store.size + 1}`;
    store.set(key, { bytes: picture.bytes, contentType: picture.contentType });
    user.profile = `${baseUrl(context)}/api/public/profile-pictures/${key}`;
  }
  // A new record: the seed's objects are shared and must stay as they are.
  account.user = user;
  return { status: 200, body: { user, message: 'Profile updated' } };
}

/**
 * PUT /auth/<type>/update, the parts that are not the language alone: the profile form, or the
 * account's new state ({"status": "inactive"} or {"status": "deleted"}). Undefined when the body
 * is neither, for the language handler to answer.
 */
export async function updateOwnAccount(context: RouteContext): Promise<RouteResult | undefined> {
  const { account, body, params } = context;
  if (!account) return fail(404, 'User not found');
  // Checked before the body is looked at, so a wrong user type gives 403 even when the form or
  // state is invalid too.
  if (account.user.type !== params.userType) return fail(403, 'Forbidden');
  // No parsed JSON body means that the request is taken as a form, which is read from the raw
  // bytes.
  if (body === undefined) return applyProfileForm(context, account);
  if (isObject(body) && body.status !== undefined) {
    if (body.status !== 'inactive' && body.status !== 'deleted') return fail(422, 'Unknown status');
    // Only the state changes and the user record stays. From then on `/auth/info` answers 403 with
    // the message for this state.
    account.state = body.status;
    return { status: 200, body: { message: 'Account updated' } };
  }
  return undefined;
}

export function registerAccountChangeRoutes(router: Router): void {
  router.post('/auth/:userType/signout', ({ account, params }) => {
    // A signed-in phone that has no account yet may sign out as either type; the type is compared
    // only when there is an account.
    if (account && account.user.type !== params.userType) return fail(403, 'Forbidden');
    return { status: 200, body: { message: 'Signed out' } };
  });

  // Signing in is optional here because the app loads pictures by plain URL, without the
  // Authorization header.
  router.get(
    '/public/profile-pictures/:name',
    ({ data, params, response }) => {
      const upload = uploadsOf(data).get(params.name ?? '');
      if (upload === undefined) return fail(404, 'Not Found');
      // The picture is written to the response directly, as bytes with the type it was uploaded
      // with. The handler then returns undefined, because there is no JSON result left to send.
      response.writeHead(200, { 'content-type': upload.contentType, 'content-length': upload.bytes.length });
      response.end(upload.bytes);
      return undefined;
    },
    { auth: 'optional' },
  );
}
