import { createHmac, timingSafeEqual } from 'node:crypto';

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** HS256 tokens shared by the auth stand-in, which issues them, and the API stand-in, which checks them. */
export class TokenSigner {
  constructor(private readonly secret: string) {}

  sign(claims: Record<string, unknown>): string {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(claims));
    return `${head}.${body}.${this.signature(`${head}.${body}`)}`;
  }

  /** The claims of a token this signer issued that has not expired; null otherwise. */
  verify(token: string, now = Date.now()): Record<string, unknown> | null {
    const [head, body, signature] = token.split('.');
    if (head === undefined || body === undefined || signature === undefined) return null;
    const expected = Buffer.from(this.signature(`${head}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
      if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
      const exp = (claims as Record<string, unknown>).exp;
      if (typeof exp === 'number' && now >= exp * 1000) return null;
      return Object.fromEntries(Object.entries(claims));
    } catch {
      return null;
    }
  }

  private signature(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
