import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { admitRequest, isObject, parseJsonBody, RequestJournal, sendJson } from '../shared/http';
import type { TokenSigner } from '../shared/jwt';
import ar from '../../src/l10n/catalogs/ar.json';
import en from '../../src/l10n/catalogs/en.json';
import ku from '../../src/l10n/catalogs/ku.json';

export interface AuthServerOptions {
  /** The identifier the app must send with each code request. */
  readonly identifierId: string;
  /** Every code is this one; random 6 digits when absent. */
  readonly fixedCode?: string;
  /** Print each "SMS" to the console (the demo); tests read `lastCode` instead. */
  readonly logCodes?: boolean;
  readonly accessTtlSeconds?: number;
  readonly codeTtlSeconds?: number;
  /** Code requests one phone may make per window before 429. */
  readonly codeRequestLimit?: number;
  /** Wrong codes one code request may take before it is locked (429), as a real service locks it. */
  readonly codeAttemptLimit?: number;
  readonly codeWindowSeconds?: number;
}

interface CodeRequest {
  readonly phone: string;
  readonly code: string;
  expiresAt: number;
  used: boolean;
  /** Wrong codes checked so far. */
  failures: number;
}

// The app shows the service's message as it is: the lock's is the app's own `tooManyAttempts` text.
const tooManyAttempts: Readonly<Record<string, string>> = {
  en: en.tooManyAttempts,
  ku: ku.tooManyAttempts,
  ar: ar.tooManyAttempts,
};

export const refreshCookieName = 'mrv_refresh';

/** The authentication service: SMS codes, JWT access tokens and a rotating refresh cookie. */
export class AuthStandin {
  readonly journal = new RequestJournal();
  readonly server: Server;
  accessTtlSeconds: number;
  /** Sent before the refresh cookie on sign-in and refresh, as services that set several do. */
  extraCookie: string | null = null;
  private readonly codes = new Map<string, CodeRequest>();
  private readonly lastCodes = new Map<string, string>();
  private readonly codeTimes = new Map<string, number[]>();
  /** refresh value -> phone; a rotated value is gone. */
  private readonly sessions = new Map<string, string>();

  constructor(
    private readonly signer: TokenSigner,
    private readonly options: AuthServerOptions,
  ) {
    this.accessTtlSeconds = options.accessTtlSeconds ?? 900;
    this.server = createServer((request, response) => {
      void this.handle(request, response).catch((error: unknown) => {
        if (!response.headersSent) sendJson(response, 500, { message: String(error), statusCode: 500 });
      });
    });
  }

  /** The last code "sent" to the phone. */
  lastCode(phone: string): string | undefined {
    return this.lastCodes.get(phone);
  }

  /** Makes a pending code request expire now. */
  expireCodes(): void {
    for (const request of this.codes.values()) request.expiresAt = 0;
  }

  /** A session as sign-in would give it, made directly; `ttlSeconds` < 0 gives an expired token. */
  createSession(phone: string, ttlSeconds = this.accessTtlSeconds): { accessToken: string; cookie: string } {
    const refresh = randomBytes(24).toString('base64url');
    this.sessions.set(refresh, phone);
    return { accessToken: this.accessToken(phone, ttlSeconds), cookie: `${refreshCookieName}=${refresh}` };
  }

  accessToken(phone: string, ttlSeconds = this.accessTtlSeconds): string {
    const now = Math.floor(Date.now() / 1000);
    return this.signer.sign({ sub: phone, iat: now, exp: now + ttlSeconds });
  }

  isLiveCookie(cookie: string): boolean {
    return this.sessions.has(cookie.replace(`${refreshCookieName}=`, ''));
  }

  reset(): void {
    this.journal.clear();
    this.codes.clear();
    this.lastCodes.clear();
    this.codeTimes.clear();
    this.sessions.clear();
    this.extraCookie = null;
    this.accessTtlSeconds = this.options.accessTtlSeconds ?? 900;
  }

  private refreshFromCookie(header: string | undefined): string | null {
    for (const pair of (header ?? '').split(';')) {
      const [name, ...value] = pair.trim().split('=');
      if (name === refreshCookieName) return value.join('=');
    }
    return null;
  }

  private issue(phone: string): { body: unknown; cookies: string[] } {
    const refresh = randomBytes(24).toString('base64url');
    this.sessions.set(refresh, phone);
    const cookie = `${refreshCookieName}=${refresh}; Path=/; HttpOnly; SameSite=Lax; Max-Age=2592000`;
    return {
      body: { accessToken: this.accessToken(phone), message: 'Success' },
      cookies: this.extraCookie ? [this.extraCookie, cookie] : [cookie],
    };
  }

  private async handle(
    request: import('node:http').IncomingMessage,
    response: import('node:http').ServerResponse,
  ) {
    const admitted = await admitRequest(request, response, this.journal);
    if (admitted === null) return;
    const { method, url, rawBody } = admitted;
    const path = url.pathname;
    const body = parseJsonBody(rawBody);
    const fail = (status: number, message: string) =>
      sendJson(response, status, { message, statusCode: status });

    if (method === 'POST' && path === '/public/otp/send') {
      if (!isObject(body) || typeof body.identifier !== 'string' || body.identifier.trim() === '') {
        return fail(400, 'Phone number is required');
      }
      if (body.identifierId !== this.options.identifierId) return fail(400, 'Unknown application');
      const phone = body.identifier;
      const now = Date.now();
      const window = (this.options.codeWindowSeconds ?? 600) * 1000;
      const times = (this.codeTimes.get(phone) ?? []).filter((time) => now - time < window);
      if (times.length >= (this.options.codeRequestLimit ?? 5)) {
        return fail(429, 'Too many code requests. Please try again later.');
      }
      this.codeTimes.set(phone, [...times, now]);
      const code = this.options.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      const id = randomUUID();
      this.codes.set(id, {
        phone,
        code,
        used: false,
        failures: 0,
        expiresAt: now + (this.options.codeTtlSeconds ?? 300) * 1000,
      });
      this.lastCodes.set(phone, code);
      if (this.options.logCodes) console.log(`[auth stand-in] SMS to ${phone}: your Varlo code is ${code}`);
      return sendJson(response, 200, { id, message: 'Code sent' });
    }

    if (method === 'POST' && path === '/public/otp/verify') {
      if (!isObject(body) || typeof body.id !== 'string' || typeof body.code !== 'string') {
        return fail(400, 'Code is required');
      }
      const pending = this.codes.get(body.id);
      if (!pending || pending.used) return fail(404, 'Code request not found');
      if (Date.now() > pending.expiresAt) return fail(410, 'The code has expired. Please request a new one.');
      // Without a limit every 6-digit code could be tried within the code's life.
      const locked = () =>
        fail(429, tooManyAttempts[url.searchParams.get('lang') ?? ''] ?? en.tooManyAttempts);
      if (pending.failures >= (this.options.codeAttemptLimit ?? 5)) return locked();
      if (pending.code !== body.code) {
        pending.failures += 1;
        return fail(400, 'The code is not correct');
      }
      pending.used = true;
      const issued = this.issue(pending.phone);
      return sendJson(response, 200, issued.body, { 'Set-Cookie': issued.cookies });
    }

    if (method === 'GET' && path === '/public/auth/refresh') {
      const refresh = this.refreshFromCookie(request.headers.cookie);
      const phone = refresh === null ? undefined : this.sessions.get(refresh);
      if (refresh === null || phone === undefined) return fail(401, 'Refresh token is not valid');
      this.sessions.delete(refresh);
      const issued = this.issue(phone);
      return sendJson(response, 200, issued.body, { 'Set-Cookie': issued.cookies });
    }

    if (method === 'POST' && path === '/public/auth/logout') {
      const refresh = this.refreshFromCookie(request.headers.cookie);
      if (refresh === null || !this.sessions.delete(refresh)) return fail(401, 'Not signed in');
      return sendJson(
        response,
        200,
        { message: 'Logged out' },
        { 'Set-Cookie': `${refreshCookieName}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0` },
      );
    }

    return fail(404, 'Not Found');
  }
}
