/** @jest-environment node */
import { createServer } from 'node:net';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { authBoxName } from '../authBox';
import { configureNet } from '../netSettings';
import { PageMeta } from '../pageMeta';
import { apiDelete, apiGet, apiMultipart, apiPost, apiPut, buildApiHeaders } from '../restClient';
import { clientPhone, withStandins } from './standinHarness';

const standins = withStandins();

/**
 * Puts a session straight into the box without the code exchange. Without a lifetime the auth
 * service's default applies; a negative one gives a token that has already expired.
 */
async function signIn(ttlSeconds?: number) {
  const session = standins().auth.createSession(clientPhone, ttlSeconds);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
  return session;
}

/** The parts of a multipart body: name, file name, type and bytes. */
function formParts(body: Buffer, contentType: string) {
  // Takes everything after "boundary=" to the end of the header, so it relies on the boundary
  // being the last parameter and unquoted.
  const boundary = /boundary=(.+)$/.exec(contentType)![1]!;
  // Latin-1 maps each byte to one character and back, so file bytes survive the string operations;
  // UTF-8 would replace bytes such as 0x89. The slice drops the empty text before the first
  // delimiter and the closing "--" after the last.
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      // The first blank line ends the part's headers. Later ones belong to the content and are
      // joined in again, and the line break before the next delimiter is cut off as it is not
      // content.
      const [head = '', ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      const content = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.*)/i.exec(head)?.[1]?.trim(),
        text: content.toString('utf8'),
        bytes: content,
      };
    });
}

const lastApiRequest = (path: string) => standins().api.journal.last(path)!;

describe('apiGet', () => {
  it('sends page before lang, and drops a query written into the path', async () => {
    // The search in the path loses to the one in query. Paginated without a PageMeta means page 1;
    // PageMeta(3) below asks for page 3, and without paginated only lang is sent.
    await apiGet('/professionals?search=ignored', { paginated: true, query: { search: 'pipe', city: '1' } });
    expect(lastApiRequest('/api/professionals').query.toString()).toBe('search=pipe&city=1&page=1&lang=en');
    await apiGet('/professionals', { paginated: true, pageMeta: new PageMeta(3) });
    expect(lastApiRequest('/api/professionals').query.toString()).toBe('page=3&lang=en');
    await apiGet('/categories');
    expect(lastApiRequest('/api/categories').query.toString()).toBe('lang=en');
  });

  it('reads the public metadata without a token and a signed-in account with one', async () => {
    const metadata = await apiGet('/public/metadata', { withAuth: false });
    expect(metadata).toMatchObject({ statusCode: 200, success: true, status: 'successful' });
    // The metadata is an object without paging keys, so it gets an empty paging block and not
    // null.
    expect(metadata.pagination).toEqual(new PageMeta(null));

    // This call must come before signIn: the box is still empty, so the account request has no
    // token and is refused.
    expect((await apiGet('/auth/info')).statusCode).toBe(401);
    await signIn();
    const info = await apiGet('/auth/info');
    expect(info.success).toBe(true);
    expect(info.data).toMatchObject({ user: { phone: clientPhone } });
  });

  it('sends only Accept and Content-Type without auth, even with a valid token stored', async () => {
    await signIn();
    await apiGet('/public/metadata', { withAuth: false });
    const { headers } = lastApiRequest('/api/public/metadata');
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    // The token is valid and stored, so its absence comes from withAuth alone.
    expect(headers.authorization).toBeUndefined();
  });

  it('gives a new phone 404 and a suspended account 403 with the message', async () => {
    standins().data.addAccount({ id: 9, type: 'client', name: 'S', phone: '+9647509999999' }, 'suspended');
    const session = standins().auth.createSession('+9647509999999');
    // Only the access token is stored, without a cookie. That is enough while the token is
    // unexpired and the API answers something other than 401.
    await (await fakeSessionBox.openEncryptedBox(authBoxName)).put('accessToken', session.accessToken);
    expect(await apiGet('/auth/info')).toMatchObject({
      statusCode: 403,
      data: { message: expect.stringContaining('suspended') },
    });
    // No account exists for this number: the token itself is accepted, and the 404 means that the
    // phone is not registered yet.
    const fresh = standins().auth.createSession('+9647500000777');
    await (await fakeSessionBox.openEncryptedBox(authBoxName)).put('accessToken', fresh.accessToken);
    expect((await apiGet('/auth/info')).statusCode).toBe(404);
  });
});

describe('apiPost, apiPut, apiDelete', () => {
  it('send the JSON body as UTF-8 with the bearer token, and keep a query written into the path', async () => {
    const { accessToken } = await signIn();
    // Unlike apiGet, this call keeps the query from the path and adds no lang. The null field must
    // arrive as null; it is not dropped from the JSON.
    await apiPost('/feedback?source=app', { feedback: 'باشە', rating: 5, tags: ['a'], extra: null });
    const post = lastApiRequest('/api/feedback');
    expect(post.method).toBe('POST');
    expect(post.query.toString()).toBe('source=app');
    expect(JSON.parse(post.body.toString('utf8'))).toEqual({
      feedback: 'باشە',
      rating: 5,
      tags: ['a'],
      extra: null,
    });
    expect(post.headers.authorization).toBe(`Bearer ${accessToken}`);

    await apiPut('/auth/client/update', { language: 'ku' });
    expect(lastApiRequest('/api/auth/client/update').method).toBe('PUT');
    await apiDelete('/saved-professional/5');
    const removal = lastApiRequest('/api/saved-professional/5');
    expect(removal.method).toBe('DELETE');
    // A DELETE carries neither a body nor a lang parameter.
    expect(removal.body.length).toBe(0);
    expect(removal.query.has('lang')).toBe(false);
  });
});

describe('replies that are not what the caller hoped for', () => {
  // The reply type is taken from the third parameter of the journal's script method, so the rows
  // below stay in step with what the server accepts.
  const script = (reply: Parameters<ReturnType<typeof standins>['api']['journal']['script']>[2]) =>
    standins().api.journal.script('GET', '/api/things', reply);

  // These cases resemble those of the parser tests but pass through a real connection, so headers,
  // status and body come from an actual HTTP reply. A bad status or broken JSON becomes a value,
  // not an exception.
  it.each([
    [
      'a 500 with an HTML body',
      { status: 500, headers: { 'Content-Type': 'text/html' }, body: '<h1>Error</h1>' },
      { success: false, status: 'serverError', data: '<h1>Error</h1>' },
    ],
    [
      'truncated JSON',
      { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"a": [1,' },
      { success: true, data: '{"a": [1,' },
    ],
    [
      'a JSON list',
      { status: 200, headers: { 'Content-Type': 'application/json' }, body: '[{"id":1}]' },
      { data: [{ id: 1 }], pagination: null },
    ],
    ['a 204 with an empty body', { status: 204 }, { success: true, data: '', pagination: null }],
    [
      'Arabic without a charset',
      { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"title":"مرحبا"}' },
      { data: { title: 'مرحبا' } },
    ],
  ])('%s becomes an ApiResponse', async (_name, reply, expected) => {
    script(reply);
    expect(await apiGet('/things')).toMatchObject(expected);
  });

  it('lets invalid bytes, a reset mid-reply and a refused connection reach the caller', async () => {
    // 0xc3 opens a two-byte sequence and the quote 0x22 cannot continue it. As the header names
    // UTF-8, the call rejects and does not fall back to Latin-1.
    script({
      status: 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: Buffer.from([0x22, 0xc3, 0x22]),
    });
    await expect(apiGet('/things')).rejects.toThrow('Invalid UTF-8');
    // A reply cut off by the connection must reject, unlike the truncated JSON above, which
    // arrived complete as far as HTTP is concerned and is handed over as text.
    script({ drop: 'mid-body', partialBody: '{"items":[1,2,' });
    await expect(apiGet('/things')).rejects.toThrow();
    script({ drop: 'before-reply' });
    await expect(apiGet('/things')).rejects.toThrow();

    // Listening on port 0 lets the system choose a free port; once the server is closed,
    // connecting there is refused.
    const closed = createServer();
    const port = await new Promise<number>((resolve) =>
      closed.listen(0, '127.0.0.1', () => resolve((closed.address() as { port: number }).port)),
    );
    // Wait for the close, or the connection below might still be accepted.
    await new Promise((resolve) => closed.close(resolve));
    // Comes last in the test, since from here on requests no longer go to the scripted API.
    configureNet({ apiBaseUrl: `http://127.0.0.1:${port}` });
    await expect(apiPost('/anything', {})).rejects.toThrow();
  });
});

describe('apiMultipart', () => {
  it('sends text fields and files, skips a part without a path, and names the type after the extension', async () => {
    const { accessToken } = await signIn();
    const dir = await mkdtemp(join(tmpdir(), 'varlo-upload-'));
    // The upper-case extension shows that the file name is sent as it stands on disk.
    const image = join(dir, 'IMG_1.PNG');
    // 0x89 cannot begin a UTF-8 character, so these bytes would arrive changed if the file were
    // handled as text.
    await writeFile(image, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const response = await apiMultipart(
      '/request-service',
      { serviceId: '11', message: 'سڵاو' },
      [
        { fieldName: 'attachment', path: null },
        { fieldName: 'image', path: image },
      ],
      'POST',
    );
    expect(response.pagination).toBeNull();
    const sent = lastApiRequest('/api/request-service');
    // Node adds headers of its own, so the list is narrowed to the three that matter here. The
    // names are in lower case because Node's HTTP server delivers them so.
    expect(
      Object.keys(sent.headers)
        .filter((name) => ['accept', 'authorization', 'content-type'].includes(name))
        .sort(),
    ).toEqual(['accept', 'authorization', 'content-type']);
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // No lang is added to an upload, unlike a GET.
    expect(sent.query.toString()).toBe('');
    const parts = formParts(sent.body, sent.headers['content-type']!);
    // The attachment with a null path leaves no empty part behind, and the text fields come before
    // the files.
    expect(parts.map((part) => part.name)).toEqual(['serviceId', 'message', 'image']);
    expect(parts[1]?.text).toBe('سڵاو');
    expect(parts[2]).toMatchObject({
      fileName: 'IMG_1.PNG',
      type: 'png/png',
      bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    });
  });

  it('sends only the text fields when the one file has no path, and fails on an unreadable file', async () => {
    // A file entry with no path at all is skipped just like one whose path is null.
    await apiMultipart('/portfolio', { description: 'x' }, [{ fieldName: 'image' }], 'PUT');
    const sent = lastApiRequest('/api/portfolio');
    expect(sent.method).toBe('PUT');
    expect(formParts(sent.body, sent.headers['content-type']!).map((part) => part.name)).toEqual([
      'description',
    ]);
    // A path that is given but cannot be read fails the whole call; skipping it would send the
    // form without the image the user chose.
    await expect(
      apiMultipart('/portfolio', {}, [{ fieldName: 'image', path: '/no/such/file.jpg' }], 'POST'),
    ).rejects.toThrow();
  });
});

describe('buildApiHeaders', () => {
  it('asks for the token also when it is not sent, so an expired session is renewed first', async () => {
    // The stored token ran out a minute ago, so looking it up leads to a refresh.
    await signIn(-60);
    // With no answer from the time server, the device clock alone decides that the token has
    // expired.
    standins().ntp.silent = true;
    // The renewed token is stored but left out of the headers, as the argument false demands.
    expect(await buildApiHeaders(false)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(standins().authCount('/public/auth/refresh')).toBe(1);
  });
});
