import type { AuthResponse } from './authResponse';
import { isJsonObject } from './textDecoding';

// Words of a key that names a secret ("accessToken", "refresh_token", "Authorization", "sessionId",
// "otpCode", "apiKey"); a key is split into its words, so "statusCode" or "author" stay readable.
const secretWords = new Set([
  'token',
  'tokens',
  'jwt',
  'cookie',
  'cookies',
  'secret',
  'password',
  'passwd',
  'passcode',
  'authorization',
  'auth',
  'bearer',
  'session',
  'sid',
  'otp',
  'pin',
  'key',
  'apikey',
  'credential',
  'credentials',
  'signature',
]);
// "code" alone, or the code of an SMS or a check; a status or error code is no secret.
const codeWords = new Set(['sms', 'verification', 'verify', 'confirmation']);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  if (words.some((word) => secretWords.has(word))) return true;
  if (!words.includes('code')) return false;
  return words.length === 1 || words.some((word) => codeWords.has(word));
}

// Runs of token characters, matched without backtracking; a run that holds "eyJ" followed by two
// dots is a JWT (or holds one) and goes whole. The former single pattern was quadratic on long
// token-like texts.
const tokenRun = /[\w.-]+/g;

function redactedText(text: string): string {
  if (!text.includes('eyJ')) return text;
  return text.replace(tokenRun, (run) => {
    const start = run.indexOf('eyJ');
    if (start < 0) return run;
    const firstDot = run.indexOf('.', start);
    return firstDot >= 0 && run.indexOf('.', firstDot + 1) >= 0 ? '[redacted]' : run;
  });
}

/** The body as it may be shown in logs and crash reports: tokens, cookies and codes blanked. */
export function redactedBody(value: unknown): unknown {
  if (typeof value === 'string') return redactedText(value);
  if (Array.isArray(value)) return value.map(redactedBody);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? '[redacted]' : redactedBody(item)]),
    );
  }
  return value;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A failed call of the authentication service. */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  /** Never set by the service's replies. */
  readonly code: string | null = null;

  constructor(
    readonly statusCode: number,
    message: string,
    readonly responseBody: unknown,
  ) {
    super(message);
  }

  static fromResponse(response: AuthResponse): ApiException {
    const data = response.data;
    const message = isJsonObject(data) && typeof data.message === 'string' ? data.message : 'Unknown error';
    return new ApiException(response.statusCode, message, data);
  }

  // A verify or refresh reply holds the access token: the text form, which logs and crash
  // reports show, carries the body with its secrets blanked.
  override toString(): string {
    return (
      `STATUS_CODE: ${this.statusCode} | CODE: ${textForm(this.code)} | MESSAGE: ${this.message}` +
      ` | RESPONSE_BODY: ${textForm(redactedBody(this.responseBody))}`
    );
  }
}
