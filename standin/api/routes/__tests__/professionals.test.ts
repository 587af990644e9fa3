/** @jest-environment node */
// The stand-in's profile endpoints keep per-account state as the API would: saved professionals, reports
// and the own portfolio, uploaded as multipart and served back.
import { fakeHttp } from '../../../../src/platform/http/fake';
import type { HttpMethod, MultipartPart } from '../../../../src/platform/http/types';
import { startStandins, type Standins } from '../../../index';
import { profileTestPhones } from '../../seed/professionals';

let standins: Standins;

beforeAll(async () => {
  standins = await startStandins();
});
// Saved professionals and portfolio entries are kept per account, so a test that expects an empty
// list or exactly one entry depends on this reset.
beforeEach(() => standins.reset());
afterAll(() => standins.close());

const bearer = (phone: string) => ({ Authorization: `Bearer ${standins.auth.accessToken(phone)}` });
const text = (body: Uint8Array) => Buffer.from(body).toString('utf8');

/**
 * The body is typed as a plain record, so a test can pick a field such as `savedProfessionals` but
 * has to cast it before going deeper.
 */
async function call(method: HttpMethod, path: string, phone: string, body?: unknown) {
  const reply = await fakeHttp.send({
    method,
    url: `${standins.apiUrl}/api${path}`,
    headers: { 'Content-Type': 'application/json', ...bearer(phone) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.statusCode, body: JSON.parse(text(reply.body)) as Record<string, unknown> };
}

/**
 * Signs as the test professional in every case, because only professionals have a portfolio. The
 * content type is left to the multipart sender, which knows the boundary.
 */
async function multipart(method: 'POST' | 'PUT', path: string, parts: MultipartPart[]) {
  const reply = await fakeHttp.sendMultipart({
    method,
    url: `${standins.apiUrl}/api${path}`,
    headers: bearer(profileTestPhones.professional),
    parts,
  });
  return { status: reply.statusCode, body: JSON.parse(text(reply.body)) as Record<string, unknown> };
}

/**
 * The content comes from the Blob in memory, so no file called `site.png` has to exist. The odd
 * type `png/png` is sent on purpose to meet the check below that the picture is served as
 * `image/png`.
 */
const picture = (bytes: string): MultipartPart => ({
  kind: 'file',
  name: 'image',
  fileName: 'site.png',
  contentType: 'png/png',
  path: 'site.png',
  file: new Blob([bytes]),
});
const field = (name: string, value: string): MultipartPart => ({ kind: 'text', name, value });

describe('saved professionals', () => {
  const client = profileTestPhones.client;

  it('saves by integer id, marks the profile as saved for that viewer only, and removes by professional id', async () => {
    // The same id as text is refused, so the type of the JSON value matters and not just its
    // digits.
    expect((await call('POST', '/saved-professional', client, { professionalId: '801' })).status).toBe(422);
    expect((await call('POST', '/saved-professional', client, { professionalId: 801 })).status).toBe(200);

    const saved = await call('GET', '/saved-professionals', client);
    // Exactly one entry is expected, which also shows that the refused attempt before it saved
    // nothing.
    expect(saved.body.savedProfessionals).toEqual([
      expect.objectContaining({ savedProfessionalData: expect.objectContaining({ id: 801, isSaved: true }) }),
    ]);
    expect((await call('GET', '/professional/801', client)).body.professional).toMatchObject({
      isSaved: true,
    });
    // Another client opens the same profile: `isSaved` is worked out for the viewer and is not a
    // property of the professional.
    expect((await call('GET', '/professional/801', '+9647500000001')).body.professional).toMatchObject({
      isSaved: false,
    });

    // The path carries the professional's id, 801, not an id of the saved entry.
    expect((await call('DELETE', '/saved-professional/801', client)).status).toBe(200);
    // Removing the same professional again finds nothing and answers 404, so the endpoint does not
    // hide a repeated removal.
    expect((await call('DELETE', '/saved-professional/801', client)).status).toBe(404);
    expect((await call('GET', '/saved-professionals', client)).body.savedProfessionals).toEqual([]);
  });

  it('answers 404 for an id that is not a number', async () => {
    // The whole text has to be a number. A lenient parse such as parseInt would read 8 from it and
    // look for the wrong professional.
    expect((await call('GET', '/professional/8x1', client)).status).toBe(404);
  });
});

describe('reports', () => {
  // The shape is checked before the user is looked up: an empty description, an id sent as text or
  // a reported type of `client` gives 422, and only a well-formed report about the unknown id 999
  // gets as far as 404.
  it.each([
    [{ reportedUserId: 801, reportedUserType: 'professional', description: 'Late' }, 200],
    [{ reportedUserId: 801, reportedUserType: 'professional', description: '' }, 422],
    [{ reportedUserId: '801', reportedUserType: 'professional', description: 'Late' }, 422],
    [{ reportedUserId: 801, reportedUserType: 'client', description: 'Late' }, 422],
    [{ reportedUserId: 999, reportedUserType: 'professional', description: 'Late' }, 404],
  ])('POST /user-report %j answers %i', async (body, status) => {
    expect((await call('POST', '/user-report', profileTestPhones.client, body)).status).toBe(status);
  });
});

describe('own portfolio', () => {
  it('adds a photo from a multipart form, serves it, edits the description alone and deletes it', async () => {
    // An empty title is accepted. It does not come back as an empty text: the entry checked
    // further down has no title at all.
    const added = await multipart('POST', '/portfolio', [
      field('title', ''),
      field('description', 'New roof'),
      picture('PNGBYTES'),
    ]);
    expect(added.status).toBe(200);
    const entry = added.body.portfolio as { id: number; image: string };
    // The entry's image is a full URL and is fetched without a token.
    const served = await fakeHttp.send({ method: 'GET', url: entry.image, headers: {} });
    expect([served.headers['content-type'], text(served.body)]).toEqual(['image/png', 'PNGBYTES']);

    // The form has no image part, which means keep the picture, not remove it.
    const edited = await multipart('PUT', `/portfolio/${entry.id}`, [
      field('description', 'New roof, day 2'),
    ]);
    // An exact comparison: the id and the image URL stay the same, and only the description
    // changes.
    expect(edited.body.portfolio).toEqual({
      id: entry.id,
      description: 'New roof, day 2',
      image: entry.image,
    });

    // The same entry must appear in two places, in the owner's own list and in the public profile,
    // so an edit cannot reach one and miss the other.
    const own = await call('GET', '/portfolios', profileTestPhones.professional);
    expect(own.body.portfolios).toEqual([edited.body.portfolio]);
    // 615 is the id of the professional who added the photo; the profile is opened here by a
    // client.
    expect(
      (await call('GET', '/professional/615', profileTestPhones.client)).body.professional,
    ).toMatchObject({
      portfolios: [edited.body.portfolio],
    });

    expect((await call('DELETE', `/portfolio/${entry.id}`, profileTestPhones.professional)).status).toBe(200);
    expect((await call('GET', '/portfolios', profileTestPhones.professional)).body.portfolios).toEqual([]);
  });

  // Each row lacks one of the two things an entry needs. The empty description in the second
  // counts as none, whereas an empty title is allowed.
  it.each([
    ['no picture', [field('description', 'New roof')]],
    ['no description', [field('description', ''), picture('PNG')]],
  ])('refuses an add with %s', async (_, parts) => {
    expect((await multipart('POST', '/portfolio', parts)).status).toBe(422);
  });

  it('is a professional’s only', async () => {
    expect((await call('GET', '/portfolios', profileTestPhones.client)).status).toBe(403);
  });
});

describe('own services', () => {
  // The professional asking offers service 11 only. With `false`, category 2 disappears because
  // nothing in it is offered; with `true`, the whole catalogue is listed.
  it.each([
    ['false', [{ id: 1, services: [11] }]],
    [
      'true',
      [
        { id: 1, services: [11, 12] },
        { id: 2, services: [21] },
      ],
    ],
  ])('with all=%s lists the categories, offered services carrying their link', async (all, expected) => {
    const reply = await call('GET', `/professional/professional-services?all=${all}`, '+9647500000002');
    const categories = reply.body.categories as {
      id: number;
      services: { id: number; professionalServices: unknown[] }[];
    }[];
    expect(categories.map((c) => ({ id: c.id, services: c.services.map((s) => s.id) }))).toEqual(expected);
    // Service 11 comes first in both rows, so this one check covers its link in either mode.
    expect(categories[0]?.services[0]?.professionalServices).toHaveLength(1);
  });
});

describe('products by supplier', () => {
  // A supplier without products gets an empty list, so the app can read `products` without a
  // special case.
  it.each([
    ['701', 2],
    ['702', 0],
  ])('professionalId %s lists %i products', async (id, count) => {
    const reply = await call('GET', `/products?professionalId=${id}`, profileTestPhones.client);
    expect(reply.body.products).toHaveLength(count);
  });
});
