/** @jest-environment node */
// The stand-in's own-account and services endpoints keep what the app sends, so that a flow can see
// its effect on the next start-up.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fakeHttp } from '../../../../src/platform/http/fake';
import type { HttpMethod, MultipartPart } from '../../../../src/platform/http/types';
import { startStandins, type Standins } from '../../../index';
import { clientUser, professionalUser } from '../../seed/startup';

/**
 * Assigned in beforeAll, so the helpers below may run only inside hooks and tests, not while the
 * file is being loaded.
 */
let standins: Standins;
const proPhone = String(professionalUser.phone);
const clientPhone = String(clientUser.phone);

beforeAll(async () => {
  standins = await startStandins();
});
// Tests here change the account's state and the chosen services, and most start from the seed.
// Without the reset, the second deactivation row would begin with an account that is already
// inactive.
beforeEach(() => standins.reset());
afterAll(() => standins.close());

const auth = (phone: string) => ({ Authorization: `Bearer ${standins.auth.accessToken(phone)}` });
const json = (body: Uint8Array): unknown => JSON.parse(Buffer.from(body).toString('utf8'));

/**
 * The reply is parsed as JSON whatever its status, so this helper suits only endpoints that answer
 * JSON; the picture itself is fetched with fakeHttp directly.
 */
async function call(method: HttpMethod, path: string, phone: string, body?: unknown) {
  const reply = await fakeHttp.send({
    method,
    url: `${standins.apiUrl}/api${path}`,
    headers: { 'Content-Type': 'application/json', ...auth(phone) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.statusCode, body: json(reply.body) };
}

/**
 * The user type is an argument of its own rather than taken from the phone, so that a test can
 * send a client's token to the professional path. No content type is set with the headers, because
 * a multipart one has to name the boundary between the parts.
 */
async function sendForm(phone: string, type: string, fields: Record<string, string>, picture?: string) {
  const parts: MultipartPart[] = Object.entries(fields).map(([name, value]) => ({
    kind: 'text',
    name,
    value,
  }));
  // The part must be called `profile`, the name under which the update handler looks for the
  // picture among the form's files.
  if (picture !== undefined)
    parts.push({
      kind: 'file',
      name: 'profile',
      fileName: 'me.png',
      contentType: 'image/png',
      path: picture,
    });
  const reply = await fakeHttp.sendMultipart({
    method: 'PUT',
    url: `${standins.apiUrl}/api/auth/${type}/update`,
    headers: auth(phone),
    parts,
  });
  return { status: reply.statusCode, body: json(reply.body) };
}

describe('the profile form', () => {
  it('keeps the fields, clears an emptied bio and serves the new picture', async () => {
    // The picture part is given by path, so a real file has to exist; each run gets a temporary
    // directory of its own.
    const picture = join(mkdtempSync(join(tmpdir(), 'standin-')), 'me.png');
    writeFileSync(picture, Buffer.from('picture bytes'));
    const reply = await sendForm(
      proPhone,
      'professional',
      { name: 'Rebin Builder', bio: '', address: 'Duhok', gender: 'female', workFieldId: '4', cities: '[3]' },
      picture,
    );
    expect(reply.status).toBe(200);
    // Read after the reply, because an update replaces the account's user object instead of
    // changing it in place.
    const user = standins.data.account(proPhone)?.user;
    // The ids sent as text come back as records: `4` becomes the work field with id 4, and `[3]`
    // becomes one entry holding city 3. The empty bio is stored as null.
    expect(user).toMatchObject({
      name: 'Rebin Builder',
      bio: null,
      address: 'Duhok',
      gender: 'female',
      workField: { id: 4 },
      userCities: [{ city: { id: 3 } }],
    });
    // The stored profile is a full URL, and it is fetched without a token, as an image view would
    // do.
    const image = await fakeHttp.send({ method: 'GET', url: String(user?.profile), headers: {} });
    expect(Buffer.from(image.body).toString()).toBe('picture bytes');
    // The seed itself is untouched: a reset brings the old profile back.
    standins.reset();
    expect(standins.data.account(proPhone)?.user.name).toBe(professionalUser.name);
  });

  // Each row sends a single field, so the status can come only from that field's rule. The address
  // limit is tested on both sides, 255 and 256. `[]` has the right form but names no city, and
  // `[1, 99]` fails as a whole although city 1 exists.
  it.each<[string, Record<string, string>, number]>([
    ['a name of two characters', { name: 'Ab' }, 422],
    ['an address of 256 characters', { address: 'a'.repeat(256) }, 422],
    ['an address of 255 characters', { address: 'a'.repeat(255) }, 200],
    ['an unknown city', { cities: '[1, 99]' }, 422],
    ['an unknown work field', { workFieldId: '99' }, 422],
    ['no city', { cities: '[]' }, 422],
  ])('answers %s with %i', async (_case, fields, status) => {
    expect((await sendForm(proPhone, 'professional', fields)).status).toBe(status);
  });

  it('refuses another user type in the path', async () => {
    // The name is valid, so the 403 comes from the account being a client's.
    expect((await sendForm(clientPhone, 'professional', { name: 'Dara' })).status).toBe(403);
  });

  it('still takes the language alone as JSON', async () => {
    // A JSON body without a status is not handled by the form code; it falls through to the
    // language handler.
    expect((await call('PUT', '/auth/client/update', clientPhone, { language: 'ku' })).status).toBe(200);
    expect(standins.data.account(clientPhone)?.user.language).toBe('ku');
  });
});

describe('deactivation and deletion', () => {
  it.each(['inactive', 'deleted'])('%s: the account is refused from then on', async (status) => {
    expect((await call('PUT', '/auth/client/update', clientPhone, { status })).status).toBe(200);
    // The token is still made for the same phone; the refusal comes from the account's state.
    expect((await call('GET', '/auth/info', clientPhone)).status).toBe(403);
  });

  it('refuses another state', async () => {
    // There is no way back through this endpoint: `active` is refused like an unknown word.
    expect((await call('PUT', '/auth/client/update', clientPhone, { status: 'active' })).status).toBe(422);
  });
});

describe("a professional's services", () => {
  // Flattens the categories into short marks: `11*` is service 11 with a link to the professional,
  // `12` is one that is not offered.
  const serviceIds = (body: unknown) =>
    (body as { categories: { services: { id: number; professionalServices: unknown[] }[] }[] }).categories
      .flatMap((category) => category.services)
      .map((service) => `${service.id}${service.professionalServices.length > 0 ? '*' : ''}`);

  it('lists the offered ones, or every one with the offered marked, and saves a new selection', async () => {
    expect(
      serviceIds((await call('GET', '/professional/professional-services?all=false', proPhone)).body),
    ).toEqual(['11*']);
    expect(
      serviceIds((await call('GET', '/professional/professional-services?all=true', proPhone)).body),
    ).toEqual(['11*', '12', '21']);
    // The selection replaces the earlier one instead of adding to it: 11 was offered before and is
    // missing from the list that follows.
    const saved = await call('POST', '/professional/professional-service', proPhone, {
      services: '[21, 12]',
    });
    expect(saved.status).toBe(200);
    // The order is the catalogue's, not that of the selection, so sending 21 before 12 still lists
    // 12 first.
    expect(
      serviceIds((await call('GET', '/professional/professional-services?all=false', proPhone)).body),
    ).toEqual(['12*', '21*']);
    // An empty selection is allowed here, unlike an empty list of cities. Categories left without
    // an offered service drop out, so the list is empty.
    await call('POST', '/professional/professional-service', proPhone, { services: '[]' });
    expect((await call('GET', '/professional/professional-services?all=false', proPhone)).body).toEqual({
      categories: [],
    });
  });

  // In turn: a real array instead of text, a number without brackets, a list without the space
  // after the comma, and an id that is not in the catalogue.
  it.each([[[12]], ['12'], ['[12,21]'], ['[99]']])('refuses the selection %j', async (services) => {
    const reply = await call('POST', '/professional/professional-service', proPhone, { services });
    expect(reply.status).toBe(422);
  });

  it('is only for professionals', async () => {
    expect((await call('GET', '/professional/professional-services?all=true', clientPhone)).status).toBe(403);
  });
});

it('answers the sign-out of the signed-in user type', async () => {
  expect((await call('POST', '/auth/client/signout', clientPhone, {})).status).toBe(200);
  // Same phone and token as the line above; only the type in the path differs.
  expect((await call('POST', '/auth/professional/signout', clientPhone, {})).status).toBe(403);
});
