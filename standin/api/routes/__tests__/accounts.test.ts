/** @jest-environment node */
// The stand-in's registration endpoints answer as the API would, so the app's failure paths can be seen.
// Jest's fetch is React Native's; the app's test HTTP client speaks node:http.
import { fakeHttp } from '../../../../src/platform/http/fake';
import type { HttpMethod } from '../../../../src/platform/http/types';
import { startStandins, type Standins } from '../../../index';

let standins: Standins;
/**
 * No account belongs to this number after a reset, so a test has to sign it up or add the account
 * itself before it can expect user data.
 */
const phone = '+9647700000055';

beforeAll(async () => {
  standins = await startStandins();
});
beforeEach(() => standins.reset());
afterAll(() => standins.close());

/**
 * Leaving the token out signs the request for `phone`; passing null sends no Authorization header
 * at all. Undefined would not do for that, since it brings the default back.
 */
async function call(
  method: HttpMethod,
  path: string,
  body?: unknown,
  token: string | null = standins.auth.accessToken(phone),
) {
  const reply = await fakeHttp.send({
    method,
    url: `${standins.apiUrl}/api${path}`,
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: reply.statusCode,
    body: JSON.parse(Buffer.from(reply.body).toString('utf8')) as unknown,
  };
}

/**
 * The cities are left untyped so that the table below can send a real array as well as text.
 */
const professional = (cities: unknown) => ({
  name: 'Ari Pro',
  workFieldId: 3,
  language: 'ku',
  cities,
  fcmToken: null,
});

describe('registration endpoints', () => {
  it('signs a client in once and knows the account from then on', async () => {
    expect((await call('POST', '/auth/client/signin', { name: 'Ari' })).status).toBe(200);
    expect((await call('GET', '/auth/info')).body).toMatchObject({
      user: { type: 'client', name: 'Ari', phone },
    });
    // The second identical sign-up meets the account made by the first and is refused as a
    // conflict.
    expect((await call('POST', '/auth/client/signin', { name: 'Ari' })).status).toBe(409);
  });

  // The list has to be text with a comma and a space between ids. The same ids without the space,
  // or as a JSON array, are refused, and so are an unknown city and an empty list.
  it.each([
    ['[1, 3]', 200],
    ['[1,3]', 422],
    [[1, 3], 422],
    ['[1, 99]', 422],
    ['[]', 422],
  ])('takes the cities %j with %i', async (cities, status) => {
    const reply = await call('POST', '/auth/professional/signin', professional(cities));
    expect(reply.status).toBe(status);
    // A refused sign-up leaves no account whose profile could be read.
    if (status !== 200) return;
    const id = standins.data.account(phone)?.user.id;
    const profile = await call('GET', `/professional/${String(id)}`);
    expect(profile.body).toMatchObject({
      professional: {
        name: 'Ari Pro',
        userCities: [{ city: { id: 1 } }, { city: { id: 3 } }],
      },
    });
  });

  it('stores a language of the three and refuses others', async () => {
    const user = { id: 501, type: 'client', name: 'Dara Client', phone };
    // Added directly to the data, so the test does not depend on the sign-up endpoint.
    standins.data.addAccount(user);
    expect((await call('PUT', '/auth/client/update', { language: 'ar' })).status).toBe(200);
    expect(standins.data.account(phone)?.user.language).toBe('ar');
    expect((await call('PUT', '/auth/client/update', { language: 'fr' })).status).toBe(422);
    // `ku` is a valid language; the 403 comes from a client using the professional path.
    expect((await call('PUT', '/auth/professional/update', { language: 'ku' })).status).toBe(403);
  });

  it('gives the articles in the language asked for, without a token', async () => {
    // The undefined body only holds its place, so that null can reach the token argument.
    const { status, body } = await call('GET', '/public/about?lang=ar', undefined, null);
    expect(status).toBe(200);
    expect(body).toEqual({ about: [expect.objectContaining({ title: 'حول ڤارلو' })] });
  });
});
