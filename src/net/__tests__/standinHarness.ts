// Starts the stand-ins once per test file on free ports and points the clients at them.
import { startStandins, type Standins } from '../../../standin';
import { loadLocalizations } from '../../l10n';
import { configureNet, resetNetSettings } from '../netSettings';

export function withStandins(options: Parameters<typeof startStandins>[0] = {}): () => Standins {
  let standins: Standins | null = null;
  beforeAll(async () => {
    standins = await startStandins({ fixedCode: '424242', ...options });
    await loadLocalizations('en');
  });
  beforeEach(() => {
    standins!.reset();
    configureNet({
      apiBaseUrl: standins!.apiUrl,
      authBaseUrl: standins!.authUrl,
      identifierId: 'varlo-local',
      ntpServers: [standins!.ntpAddress],
      ntpTimeoutMs: 300,
    });
  });
  afterAll(async () => {
    resetNetSettings();
    await standins?.close();
  });
  return () => standins!;
}

/** A JWT-shaped token with the given claims; the app never checks signatures. */
export function unsignedToken(claims: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

export const clientPhone = '+9647500000001';
