import { decodeUtf8, isJsonObject } from './textDecoding';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The largest time a Date holds, in ms either side of 1970. */
const lastMoment = 8.64e15;

export class TokenFormatError extends Error {
  override readonly name = 'TokenFormatError';
}

function base64UrlBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (clean.length % 4 === 1) throw new TokenFormatError('JWT payload is not Base64url');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let at = 0;
  for (const char of clean) {
    const value = alphabet.indexOf(char);
    if (value < 0) throw new TokenFormatError('JWT payload is not Base64url');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, at);
}

/** The claims of a JWT; the signature is the REST API's to check, not the app's. */
export function jwtPayload(token: string): Readonly<Record<string, unknown>> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenFormatError('A JWT has three parts');
  let payload: unknown;
  try {
    payload = JSON.parse(decodeUtf8(base64UrlBytes(parts[1] ?? '')));
  } catch (error) {
    if (error instanceof TokenFormatError) throw error;
    throw new TokenFormatError('JWT payload is not JSON');
  }
  if (!isJsonObject(payload)) throw new TokenFormatError('JWT payload is not a JSON object');
  return payload;
}

/** The moment of the "exp" claim, or null when the token has none. Throws on a malformed token. */
export function tokenExpiry(token: string): Date | null {
  const payload = jwtPayload(token);
  if (!('exp' in payload)) return null;
  const exp = payload.exp;
  if (typeof exp !== 'number' || !Number.isSafeInteger(exp))
    throw new TokenFormatError('"exp" is not an integer');
  // Past the last moment a date can hold, the token expires later than any clock can tell: it is
  // kept as good to the end of time rather than an invalid date, which compared as expired.
  return new Date(Math.min(Math.max(exp * 1000, -lastMoment), lastMoment));
}

export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  const expiry = tokenExpiry(token);
  return expiry !== null && now > expiry.getTime();
}
