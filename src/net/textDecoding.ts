// Reply bodies to text. Charsets are read from Content-Type; UTF-8 and Latin-1 are decoded here
// so that every platform decodes them alike, strictly (invalid bytes are an error, never U+FFFD).

export class CharsetError extends Error {
  override readonly name = 'CharsetError';
}

export function charsetOf(contentType: string | undefined): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name = '', ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

const strictUtf8: TextDecoder | null = (() => {
  try {
    return typeof TextDecoder === 'undefined' ? null : new TextDecoder('utf-8', { fatal: true });
  } catch {
    return null;
  }
})();

/** Strict UTF-8: the platform's decoder where it has one, else the one below. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (strictUtf8 === null) return decodeUtf8InScript(bytes);
  try {
    return strictUtf8.decode(bytes);
  } catch (error) {
    throw new CharsetError(`Invalid UTF-8 in the reply: ${String(error)}`);
  }
}

export function decodeUtf8InScript(bytes: Uint8Array): string {
  let start = 0;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) start = 3;
  const units: number[] = [];
  let text = '';
  const fail = (at: number): never => {
    throw new CharsetError(`Invalid UTF-8 byte at offset ${at}`);
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail(at);
    return (byte ?? 0) & 0x3f;
  };
  for (let i = start; i < bytes.length;) {
    const first = bytes[i] ?? 0;
    let point: number;
    if (first < 0x80) {
      point = first;
      i += 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      point = ((first & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      point = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      if (point < 0x800 || (point >= 0xd800 && point <= 0xdfff)) fail(i);
      i += 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      point =
        ((first & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      if (point < 0x10000 || point > 0x10ffff) fail(i);
      i += 4;
    } else {
      return fail(i);
    }
    if (point >= 0x10000) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    if (units.length >= 4096) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  return text;
}

const utf8Names = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

function platformDecoder(charset: string): ((bytes: Uint8Array) => string) | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    const decoder = new TextDecoder(charset, { fatal: true });
    return (bytes) => {
      try {
        return decoder.decode(bytes);
      } catch (error) {
        throw new CharsetError(`Reply bytes are not valid ${charset}: ${String(error)}`);
      }
    };
  } catch {
    return null;
  }
}

/**
 * A body whose charset is not named: UTF-8, the encoding JSON is defined in (reading it as Latin-1
 * garbled every Kurdish and Arabic text), and Latin-1 where the bytes are not valid UTF-8, so that
 * such a reply stays an ordinary reply rather than failing like a lost connection.
 */
export function decodeUnlabelled(bytes: Uint8Array): string {
  try {
    return decodeUtf8(bytes);
  } catch (error) {
    if (error instanceof CharsetError) return decodeLatin1(bytes);
    throw error;
  }
}

/**
 * The body as text in the charset its Content-Type names (see `decodeUnlabelled` for none). A named
 * charset without a decoder falls back to Latin-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === null) return decodeUnlabelled(bytes);
  if (utf8Names.has(charset)) return decodeUtf8(bytes);
  if (latin1Names.has(charset)) return decodeLatin1(bytes);
  return (platformDecoder(charset) ?? decodeLatin1)(bytes);
}

/** The JSON value of the text, or the text itself when it is not JSON (an empty body gives ""). */
export function jsonOrText(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return text;
  }
}

// The records' own test of a JSON object serves the replies too.
export { isJsonObject } from '../models/parse';
