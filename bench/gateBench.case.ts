// Runs under Jest (the app's modules need React Native's runtime); started by bench/gateBench.ts.
import { startStandins } from '../standin';
import { loadLocalizations } from '../src/l10n';
import { configureNet } from '../src/net/netSettings';
import { fakeKeyValueStore } from '../src/platform/kv/fake';
import { fakeSessionBox } from '../src/platform/sessionBox/fake';
import { appStores, resetAppStoresForTests } from '../src/state/appStores';
import { resolveAuthState } from '../src/app/startup/resolveAuthState';
import { sequentialRoundTrips, startLatencyProxy } from '../standin/latencyProxy';

const delayMs = 100;
const accounts = [
  ['client', '+9647500000001'],
  ['professional', '+9647500000002'],
] as const;

jest.setTimeout(60_000);

it('reaches the first screen in few round trips', async () => {
  const standins = await startStandins();
  const proxy = await startLatencyProxy(standins.apiUrl, delayMs);
  await loadLocalizations('en');
  configureNet({ apiBaseUrl: proxy.url, authBaseUrl: standins.authUrl, ntpServers: [standins.ntpAddress] });
  // With `console.log` silenced, the figures are gathered in `lines` and written to stdout
  // directly at the end.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines: string[] = [`gate: ${delayMs} ms added to every stand-in reply`];
  try {
    for (const [kind, phone] of accounts) {
      // Three runs per account, of which only the third is reported; the first two serve as
      // warm-up.
      for (let run = 0; run < 3; run += 1) {
        // The resets must come before the token is stored, so that each run starts from nothing
        // but its own session.
        resetAppStoresForTests();
        fakeKeyValueStore.reset();
        fakeSessionBox.reset();
        await fakeKeyValueStore.openBox('userConfig');
        // `exp` is in whole seconds while `Date.now()` is in milliseconds; 3600 puts the expiry an
        // hour ahead.
        const token = standins.signer.sign({ sub: phone, exp: Math.floor(Date.now() / 1000) + 3600 });
        await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
        // Emptied in place because the proxy owns this array; the counts below then cover this run
        // only.
        proxy.exchanges.length = 0;
        const started = performance.now();
        const status = await resolveAuthState(appStores().userStore, { isShown: () => true });
        const elapsed = performance.now() - started;
        if (run === 2) {
          lines.push(
            `gate ${kind}: ${status} in ${elapsed.toFixed(0)} ms, ${proxy.exchanges.length} requests, ` +
              `${sequentialRoundTrips(proxy.exchanges)} sequential round trips`,
          );
        }
      }
    }
  } finally {
    await proxy.close();
    await standins.close();
  }
  process.stdout.write(`${lines.join('\n')}\n`);
});
