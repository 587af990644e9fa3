// Failures of the exchange itself. Each counts as a lost connection: callers meet them where they
// already meet "no network".

/** No complete reply within the request's time bound. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
  }
}

/** The server answered with a redirect on a request that must not follow one. */
export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';
  constructor() {
    super('The server answered with a redirect, which this request does not follow');
  }
}

/** A plain-HTTP address in a build that allows only HTTPS. */
export class CleartextRefusedError extends Error {
  override readonly name = 'CleartextRefusedError';
  constructor() {
    super('This build sends requests over HTTPS only');
  }
}
