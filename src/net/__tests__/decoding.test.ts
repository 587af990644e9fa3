/*
 * Checks how the bytes of a reply become text, then data, then a paging block. The decoding tests
 * feed raw bytes to decodeBody and its in-script UTF-8 decoder, and the parser tests wrap such
 * bytes in a hand-made HttpReply, so no server or network is involved. The charset a reply names
 * decides whether invalid bytes are an error or are read as Latin-1. The last group covers which
 * values of nextPage count as a page number.
 */
import { ApiResponse, parseApiResponse, parseMultipartResponse } from '../apiResponse';
import { PageMeta } from '../pageMeta';
import { CharsetError, charsetOf, decodeBody, decodeUtf8InScript } from '../textDecoding';
import type { HttpReply } from '../../platform/http';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Without a content type the headers stay empty, so the code under test meets a missing header and
 * not an undefined value in one.
 */
const reply = (statusCode: number, body: Uint8Array | string, contentType?: string): HttpReply => ({
  statusCode,
  headers: contentType === undefined ? {} : { 'content-type': contentType },
  setCookies: [],
  body: typeof body === 'string' ? utf8(body) : body,
});

describe('reply bodies to text', () => {
  const kurdish = 'کوردی و العربية';
  // The single byte 0xe9 is é in Latin-1 but incomplete in UTF-8, so the rows that use it show
  // which decoder ran. The last row has the three mark bytes before {}, and JSON.parse would fail
  // if the mark stayed in the text.
  it.each([
    ['no charset named: UTF-8, so Kurdish and Arabic survive', undefined, utf8(kurdish), kurdish],
    ['charset=utf-8', 'application/json; charset=utf-8', utf8(kurdish), kurdish],
    ['quoted and upper-case', 'text/plain; charset="UTF-8"', utf8('é'), 'é'],
    [
      'ISO-8859-1 named: each byte one character',
      'text/plain; charset=ISO-8859-1',
      new Uint8Array([0xe9]),
      'é',
    ],
    [
      'a charset without a decoder falls back to Latin-1',
      'text/plain; charset=x-unheard-of',
      new Uint8Array([0xe9]),
      'é',
    ],
    ['a UTF-8 byte-order mark is dropped', undefined, new Uint8Array([0xef, 0xbb, 0xbf, 0x7b, 0x7d]), '{}'],
  ])('%s', (_name, contentType, bytes, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  // 0x80 has no lead byte before it, 0xd8 promises a second byte that never comes, 0xc0 0xaf
  // spells a slash in two bytes, and 0xed 0xa0 0x80 encodes U+D800, half of a surrogate pair.
  it.each([
    ['a lone continuation byte', [0x41, 0x80]],
    ['a cut-off sequence', [0xd8]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])(
    'invalid UTF-8 (%s) in a reply that names UTF-8 is an error, not a replacement character',
    (_name, bytes) => {
      expect(() => decodeBody(new Uint8Array(bytes), 'application/json; charset=utf-8')).toThrow(
        CharsetError,
      );
      // The in-script decoder must refuse the same bytes, or a reply's fate would depend on which
      // decoder the platform offers.
      expect(() => decodeUtf8InScript(new Uint8Array(bytes))).toThrow(CharsetError);
    },
  );

  it('reads a reply that names no charset and is not valid UTF-8 as Latin-1, an ordinary reply', () => {
    // These bytes spell {"m":"café"} with é as the one byte 0xe9. In UTF-8 that byte opens a
    // three-byte sequence, and the quote after it cannot continue one, so strict decoding fails
    // and the Latin-1 reading is taken.
    const latin1 = new Uint8Array([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0x63, 0x61, 0x66, 0xe9, 0x22, 0x7d]);
    expect(decodeBody(latin1, 'application/json')).toBe('{"m":"café"}');
    expect(decodeBody(latin1, undefined)).toBe('{"m":"café"}');
    const parsed = parseApiResponse(reply(200, latin1, 'application/json'));
    expect(parsed.data).toEqual({ m: 'café' });
  });

  it('decodes in script where the platform has no decoder, astral characters included', () => {
    // The emoji lies above U+FFFF and needs a surrogate pair in a JavaScript string; the 10,000
    // letters add a long input.
    const text = `${kurdish} 🏗️ ${'x'.repeat(10_000)}`;
    expect(decodeUtf8InScript(utf8(text))).toBe(text);
  });

  it('reads the charset parameter only', () => {
    expect(charsetOf('application/json')).toBeNull();
    // The boundary parameter in front must be passed over, not taken for the charset.
    expect(charsetOf('text/html; boundary=x; charset=windows-1256')).toBe('windows-1256');
  });
});

describe('parseApiResponse', () => {
  // Rows list only the fields they are about, since toMatchObject ignores the rest. Success
  // follows the status code alone: truncated JSON under a 200 is still a success, with the raw
  // text as its data.
  it.each([
    [
      '204 with an empty body',
      reply(204, ''),
      { success: true, status: 'successful', data: '', pagination: null },
    ],
    [
      '404 with an HTML page',
      reply(404, '<html><body>Not here</body></html>', 'text/html'),
      { success: false, status: 'clientError', data: '<html><body>Not here</body></html>', pagination: null },
    ],
    [
      'truncated JSON stays text',
      reply(200, '{"items": [1, 2'),
      { success: true, data: '{"items": [1, 2', pagination: null },
    ],
    ['a JSON list has no paging block', reply(200, '[1,2]'), { data: [1, 2], pagination: null }],
    ['a status of 600', reply(600, '{}'), { status: 'unknown', success: false }],
    [
      'a 500 with an HTML body',
      reply(500, '<h1>Oops</h1>', 'text/html; charset=utf-8'),
      { status: 'serverError', data: '<h1>Oops</h1>' },
    ],
    ['299 is a success, 300 is not', reply(300, ''), { status: 'redirection', success: false }],
  ])('%s', (_name, given, expected) => {
    expect(parseApiResponse(given)).toMatchObject(expected);
  });

  it('gives an object reply a paging block, empty when it has no paging keys', () => {
    // An object without paging keys gives a PageMeta holding null, whereas a list gives no
    // PageMeta at all; callers can tell the two apart.
    expect(parseApiResponse(reply(200, '{"a":1}')).pagination).toEqual(new PageMeta(null));
    expect(parseApiResponse(reply(200, '{"data":[],"nextPage":"2"}')).pagination?.nextPage).toBe(2);
  });

  it('lets bytes that are invalid in the charset the reply names reach the caller', () => {
    // 0xff occurs nowhere in valid UTF-8, and because the reply names its charset there is no
    // Latin-1 fallback.
    const invalid = reply(200, new Uint8Array([0x7b, 0xff, 0x7d]), 'application/json; charset=utf-8');
    expect(() => parseApiResponse(invalid)).toThrow(CharsetError);
  });

  it('reads multipart replies as UTF-8 whatever they declare, with no paging block', async () => {
    const response = await parseMultipartResponse(
      reply(201, utf8('{"title":"کار","nextPage":2}'), 'text/plain; charset=iso-8859-1'),
    );
    expect(response).toBeInstanceOf(ApiResponse);
    // Read as the declared Latin-1, the title would come out garbled. nextPage stays plain data
    // here.
    expect(response.data).toEqual({ title: 'کار', nextPage: 2 });
    expect(response.pagination).toBeNull();
  });
});

describe('PageMeta.fromJson', () => {
  // Number() would turn '3.0' into 3, '0x10' into 16, '' into 0 and true into 1; none of these may
  // pass as a page.
  it.each([
    [{ nextPage: 2 }, 2],
    [{ nextPage: '2' }, 2],
    [{ nextPage: null }, null],
    [{}, null],
    [{ nextPage: '3.0' }, null],
    [{ nextPage: '0x10' }, null],
    [{ nextPage: '' }, null],
    [{ nextPage: true }, null],
  ])('%j gives next page %p', (json, nextPage) => {
    // If fromJson gave null, the optional chaining would yield undefined and fail toBe(null), so
    // the null rows also prove that an object came back.
    expect(PageMeta.fromJson(json)?.nextPage).toBe(nextPage);
  });

  it('gives none for none', () => {
    expect(PageMeta.fromJson(null)).toBeNull();
  });
});
