// The local stand-ins of the app's servers: REST API, authentication service and SNTP.
import { randomBytes } from 'node:crypto';
import { createApiServer } from './api/server';
import { StandinData } from './api/data';
import { AuthStandin, type AuthServerOptions } from './auth/server';
import { NtpStandin } from './ntp/server';
import { TokenSigner } from './shared/jwt';
import { closeServer, listen } from './shared/listen';

export { silentUdpPorts } from './ntp/server';
export type { LoggedRequest, ScriptedReply } from './shared/http';

export interface StandinOptions extends Partial<AuthServerOptions> {
  readonly apiPort?: number;
  readonly authPort?: number;
  readonly ntpPort?: number;
  readonly paymentPort?: number;
}

export async function startStandins(options: StandinOptions = {}) {
  const data = new StandinData();
  // Both servers share this signer, so the API accepts the tokens the auth server issues. The
  // secret is new on each start, so tokens from an earlier run no longer verify.
  const signer = new TokenSigner(randomBytes(32).toString('hex'));
  const api = createApiServer(data, signer);
  // The options are spread last, so a caller's `identifierId` replaces the default.
  const auth = new AuthStandin(signer, { identifierId: 'varlo-local', ...options });
  const ntp = new NtpStandin();

  // Port 0 lets the system pick a free port, so the addresses below use the port `listen` returns,
  // not the one asked for.
  const apiPort = await listen(api.server, options.apiPort ?? 0);
  const authPort = await listen(auth.server, options.authPort ?? 0);
  const ntpPort = await ntp.listen(options.ntpPort ?? 0);
  const paymentPort = await listen(data.payment.server, options.paymentPort ?? 0);
  // The origin can be set only now, because the payment port is unknown until its server listens.
  data.payment.origin = `http://127.0.0.1:${paymentPort}`;

  return {
    apiUrl: `http://127.0.0.1:${apiPort}`,
    authUrl: `http://127.0.0.1:${authPort}`,
    ntpAddress: `127.0.0.1:${ntpPort}`,
    paymentUrl: data.payment.origin,
    data,
    api,
    auth,
    ntp,
    signer,
    /** The last SMS code sent to the phone. */
    lastCode: (phone: string) => auth.lastCode(phone),
    /** Requests per path on the API (path with "/api") and auth servers. */
    apiCount: (path: string) => api.journal.count(path),
    authCount: (path: string) => auth.journal.count(path),
    /** Back to the seed between tests. */
    reset(): void {
      // Servers, ports and signer stay as they are, while the auth reset drops all sessions, so
      // refresh cookies from before it stop working.
      data.reset();
      api.journal.clear();
      auth.reset();
      ntp.reset();
    },
    // Closes all four servers at once and resolves when the last has closed.
    async close(): Promise<void> {
      await Promise.all([
        closeServer(api.server),
        closeServer(auth.server),
        closeServer(data.payment.server),
        ntp.close(),
      ]);
    },
  };
}

/**
 * Derived from the function, so it follows whatever `startStandins` returns.
 */
export type Standins = Awaited<ReturnType<typeof startStandins>>;
