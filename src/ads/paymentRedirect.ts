// The online payment's page address, read from the advertisement update's "fastpay" text, and the
// rules of what the payment page may load and when it closes.
import { isJsonObject, ParseError } from '../models';

export interface PaymentRedirect {
  readonly paymentMessage: string;
  readonly redirectUri: string;
}

export const PaymentRedirect = {
  fromJson(json: unknown): PaymentRedirect {
    if (!isJsonObject(json)) throw new ParseError('PaymentRedirect', '', 'expected an object');
    const messages = json.messages;
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first !== 'string') throw new ParseError('PaymentRedirect', 'messages[0]', 'expected a text');
    const data = json.data;
    const uri = isJsonObject(data) ? data.redirect_uri : undefined;
    if (typeof uri !== 'string')
      throw new ParseError('PaymentRedirect', 'data.redirect_uri', 'expected a text');
    return { paymentMessage: first, redirectUri: uri };
  },
};

/** The redirect in a "fastpay" text; none when the text is no JSON or lacks a field. */
export function paymentRedirectOf(fastpay: unknown): PaymentRedirect | null {
  if (typeof fastpay !== 'string') return null;
  try {
    return PaymentRedirect.fromJson(JSON.parse(fastpay));
  } catch {
    return null;
  }
}

function urlOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the payment page may load an address: https on one of the provider's hosts (plain http
 * only for a loopback host, the local stand-in). The address comes from a server reply, so nothing
 * else (another host, another scheme, javascript:, file:) is loaded.
 */
export function isAllowedPaymentAddress(address: string, hosts: readonly string[]): boolean {
  const url = urlOf(address);
  if (url === null) return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopback.has(url.hostname));
  return secure && hosts.includes(url.host);
}

/**
 * Whether a loaded address is one of the return addresses (same origin and path; its query may be
 * anything). The provider's own pages often carry the return addresses in their query, so a test for
 * words in the address would close the page before the user has paid.
 */
export function isPaymentReturn(address: string, returnUrls: readonly string[]): boolean {
  const url = urlOf(address);
  if (url === null) return false;
  return returnUrls.some((entry) => {
    const target = urlOf(entry);
    return target !== null && target.origin === url.origin && target.pathname === url.pathname;
  });
}
