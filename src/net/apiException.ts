import type { AuthResponse } from './authResponse';
import { isJsonObject } from './textDecoding';

const secretKey = /token|cookie|secret|password|^code$|^otp$/i;
const jwtLike = /eyJ[\w-]*\.[\w-]*\.[\w-]*/g;

/** The body as it may be shown in logs and crash reports: tokens, cookies and codes blanked. */
export function redactedBody(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(jwtLike, '[redacted]');
  if (Array.isArray(value)) return value.map(redactedBody);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        secretKey.test(key) ? '[redacted]' : redactedBody(item),
      ]),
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
