// The signed-in user's own account: the profile form (multipart, with the picture), deactivation,
// deletion and the API's sign-out.
import { isObject } from '../../shared/http';
import type { Account, StandinData } from '../data';
import type { Router, RouteContext, RouteResult } from '../router';
import type { Json, JsonObject } from '../seed/startup';

const languages = new Set(['en', 'ku', 'ar']);
const genders = new Set(['male', 'female']);
const idListText = /^\[(\d+(, \d+)*)?\]$/;
const maxAddressLength = 255;

const fail = (status: number, message: string): RouteResult => ({
  status,
  body: { message, statusCode: status },
});

interface Upload {
  readonly bytes: Buffer;
  readonly contentType: string;
}

// Pictures sent with profile updates, per stand-in instance, served back under /public/uploads.
const uploads = new WeakMap<StandinData, Map<string, Upload>>();

function uploadsOf(data: StandinData): Map<string, Upload> {
  let map = uploads.get(data);
  if (map === undefined) {
    map = new Map();
    uploads.set(data, map);
  }
  return map;
}

function lookup(data: StandinData, key: string, id: number): JsonObject | undefined {
  const list = data.metadata[key];
  if (!Array.isArray(list)) return undefined;
  return list.find((item): item is JsonObject => isObject(item) && item.id === id);
}

function baseUrl(context: RouteContext): string {
  return `http://${context.request.headers.host ?? '127.0.0.1'}`;
}

interface FormPart {
  readonly name: string;
  readonly fileName: string | null;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** The parts of a multipart/form-data body; null when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!contentType.startsWith('multipart/form-data') || marker === undefined) return null;
  const delimiter = Buffer.from(`--${marker}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // Each part: CRLF, headers, a blank line, the bytes, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = part.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/.exec(headers)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      fileName: /filename="([^"]*)"/.exec(headers)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'text/plain',
      bytes: part.subarray(split + 4),
    });
    start = next;
  }
}

/** The form of PUT /auth/<type>/update; gives the new user record or a refusal. */
function applyProfileForm(context: RouteContext, account: Account): RouteResult {
  const form = parseMultipart(context.rawBody, context.request.headers['content-type'] ?? '');
  if (form === null) return fail(415, 'Expected a form');
  const text = (name: string): string | undefined => {
    const part = form.find((entry) => entry.name === name && entry.fileName === null);
    return part?.bytes.toString('utf8');
  };
  const user: JsonObject = { ...account.user };
  const professional = user.type === 'professional';

  const name = text('name');
  if (name !== undefined) {
    if (name.length < 3 || name.length > 40) return fail(422, 'The name must be 3 to 40 characters');
    user.name = name;
  }
  // An empty text clears the field.
  const bio = text('bio');
  if (bio !== undefined) user.bio = bio === '' ? null : bio;
  const address = text('address');
  if (address !== undefined) {
    if (address.length > maxAddressLength) return fail(422, 'The address is too long');
    user.address = address === '' ? null : address;
  }
  const gender = text('gender');
  if (gender !== undefined) {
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
    const workField = /^\d+$/.test(workFieldId)
      ? lookup(context.data, 'workFields', Number(workFieldId))
      : undefined;
    if (!professional || workField === undefined) return fail(422, 'Unknown work field');
    user.workField = workField;
  }
  const cities = text('cities');
  if (cities !== undefined) {
    if (!professional || !idListText.test(cities)) return fail(422, 'Cities must be a list of ids');
    const ids = cities.slice(1, -1).split(', ').filter(Boolean).map(Number);
    const found = ids.map((id) => lookup(context.data, 'cities', id));
    if (ids.length === 0 || found.some((city) => city === undefined)) return fail(422, 'Unknown city');
    user.userCities = found.map((city): Json => ({ city: city ?? null }));
  }

  const picture = form.find((entry) => entry.name === 'profile' && entry.fileName !== null);
  if (picture !== undefined) {
    const store = uploadsOf(context.data);
    const key = `upload-${String(user.id)}-${store.size + 1}`;
    store.set(key, { bytes: Buffer.from(picture.bytes), contentType: picture.contentType });
    user.profile = `${baseUrl(context)}/api/public/uploads/${key}`;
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
  if (account.user.type !== params.userType) return fail(403, 'Forbidden');
  if (body === undefined) return applyProfileForm(context, account);
  if (isObject(body) && body.status !== undefined) {
    if (body.status !== 'inactive' && body.status !== 'deleted') return fail(422, 'Unknown status');
    account.state = body.status;
    return { status: 200, body: { message: 'Account updated' } };
  }
  return undefined;
}

export function registerAccountChangeRoutes(router: Router): void {
  router.post('/auth/:userType/signout', ({ account, params }) => {
    if (account && account.user.type !== params.userType) return fail(403, 'Forbidden');
    return { status: 200, body: { message: 'Signed out' } };
  });

  router.get(
    '/public/uploads/:name',
    ({ data, params, response }) => {
      const upload = uploadsOf(data).get(params.name ?? '');
      if (upload === undefined) return fail(404, 'Not Found');
      response.writeHead(200, { 'content-type': upload.contentType, 'content-length': upload.bytes.length });
      response.end(upload.bytes);
      return undefined;
    },
    { auth: 'optional' },
  );
}
