/** @jest-environment node */
import { buildProfessionalJson } from '../../models/__fixtures__/records';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { PageMeta } from '../../net/pageMeta';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { noFilters } from '../professionalQuery';
import { searchProfessionals, searchServiceProfessionals } from '../professionalsPage';

const standins = withStandins();
const path = '/api/professionals';

beforeEach(async () => {
  const session = standins().auth.createSession(clientPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
});

/**
 * Gives the query of the latest request as text, including the `page` and `lang` keys that are
 * added to the search's own keys.
 */
const lastQuery = () => standins().api.journal.last(path)?.query.toString();

/**
 * The body is taken as text and not as an object, so a test can also send something that is not
 * JSON, such as an HTML page.
 */
function scriptReply(status: number, body: string): void {
  standins().api.journal.script('GET', path, {
    status,
    headers: { 'content-type': 'application/json' },
    body,
  });
}

describe('searchProfessionals over the stand-in', () => {
  it('pages through everyone, the options beside each page', async () => {
    const seen: number[] = [];
    let paging = new PageMeta(1);
    const asked: (number | null)[] = [];
    for (;;) {
      // Records the page about to be requested. Starting from `PageMeta(1)`, the replies lead to 2
      // and then 3, and the reply to page 3 names no further page.
      asked.push(paging.nextPage);
      const { page, next } = await searchProfessionals('', noFilters, paging);
      seen.push(...(page?.professionals.map((professional) => professional.id) ?? []));
      expect(page?.workFields.map((field) => field.title)).toContain('Plumbing');
      expect(page?.cities.map((city) => city.title)).toEqual(['Erbil', 'Sulaymaniyah', 'Duhok']);
      // The loose comparison covers both a missing `next` and a null `nextPage`. It is the loop's
      // one way out, apart from a failed expectation or a rejected request.
      if (next?.nextPage == null) break;
      paging = next;
    }
    expect(asked).toEqual([1, 2, 3]);
    // A set drops duplicates, so equal sizes mean that no professional appeared on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    expect(lastQuery()).toBe('page=3&lang=en');
  });

  it('sends a name with "&", "#" and "=" as one value that changes no other key', async () => {
    // Put into the address without encoding, this name would add a second `cityId` at the "&" and
    // lose everything from the "#" on.
    const name = 'Aram&cityId=2#x';
    await searchProfessionals(name, { cityId: 1, workFieldId: null }, new PageMeta(1));
    const query = standins().api.journal.last(path)?.query;
    expect(query?.get('name')).toBe(name);
    expect([...(query?.keys() ?? [])]).toEqual(['name', 'cityId', 'page', 'lang']);
    // `getAll` would show a second value where `get` returns just the first, so this proves that
    // the 2 inside the name did not become a city.
    expect(query?.getAll('cityId')).toEqual(['1']);
  });

  it('finds by name, city and role together', async () => {
    const { page } = await searchProfessionals('painting', { cityId: 2, workFieldId: 5 }, new PageMeta(1));
    // Guards the loop below, which would pass without checking anything if the page were empty.
    expect(page?.professionals.length).toBeGreaterThan(0);
    for (const professional of page?.professionals ?? []) {
      expect(professional.name.toLowerCase()).toContain('painting');
      expect(professional.cities.map((city) => city.id)).toContain(2);
      expect(professional.workField?.id).toBe(5);
    }
  });

  it("lists only a service's professionals and always asks with the service", async () => {
    const { page } = await searchServiceProfessionals(21, { cityId: null, workFieldId: 4 }, new PageMeta(1));
    // The service id goes first, and the null city leaves no key at all.
    expect(lastQuery()).toBe('serviceId=21&workFieldId=4&page=1&lang=en');
    expect(page?.professionals.length).toBeGreaterThan(0);
    for (const professional of page?.professionals ?? []) {
      expect(professional.services.map((service) => service.id)).toContain(21);
    }
  });
});

describe('what the loader gives back', () => {
  // The `given` rows compare by identity, so the paging has to be one shared object that can be
  // recognised when it comes back.
  const given = new PageMeta(2);

  // The last column is the expected `nextPage`, or "given" for the very object passed in. A 500
  // whose body says 3 gives 3, a 422 object without the key gives null, and an HTML body, which
  // has no paging to read, returns the caller's own paging so that the same page can be asked for
  // again.
  it.each<[string, number, string, number | null | 'given']>([
    ['a refused reply with a paging block: that block', 500, '{"message":"down","nextPage":3}', 3],
    ['a refused object without "nextPage": the end of the paging', 422, '{"message":"no"}', null],
    ['a refused reply that is no object: the paging it was given', 502, '<html>bad gateway</html>', 'given'],
  ])('%s, and no page', async (_label, status, body, expected) => {
    scriptReply(status, body);
    const result = await searchProfessionals('', noFilters, given);
    expect(result.page).toBeNull();
    if (expected === 'given') expect(result.next).toBe(given);
    else expect(result.next?.nextPage).toBe(expected);
  });

  it("a success: the page and the reply's paging, the last page's none", async () => {
    // The reply has a `currentPage` but no `nextPage`, which is read as the end of the list. The
    // rating goes in as the number 4 and comes out as the text "4.0".
    scriptReply(
      200,
      JSON.stringify({
        workFields: [{ id: 3, title: 'Plumbing', image: null }],
        cities: [{ id: 1, title: 'Erbil' }],
        professionals: [buildProfessionalJson({ id: 7, rating: 4 })],
        currentPage: 2,
      }),
    );
    const result = await searchProfessionals('', noFilters, given);
    expect(result.page?.professionals.map((professional) => professional.rating)).toEqual(['4.0']);
    expect(result.next?.nextPage).toBeNull();
  });

  it('fails, naming the list, on a success that lacks one of the three lists', async () => {
    // The other two lists are empty but present, so the error has to name `cities`, the key that
    // is absent.
    scriptReply(200, JSON.stringify({ workFields: [], professionals: [] }));
    await expect(searchProfessionals('', noFilters, given)).rejects.toMatchObject({
      name: 'ParseError',
      path: 'cities',
    });
  });

  it('lets a failed connection through', async () => {
    // The connection is cut before any reply. This rejects, whereas a refused reply resolves with
    // a null page, so callers have to handle both.
    standins().api.journal.script('GET', path, { drop: 'before-reply' });
    await expect(searchProfessionals('', noFilters, given)).rejects.toThrow();
  });
});
