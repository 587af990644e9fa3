// The token check on a request with a valid token, against the same request sent bare.
import { startStandins } from '../standin';
import { loadLocalizations } from '../src/l10n';
import { authBoxName } from '../src/net/authBox';
import { configureNet } from '../src/net/netSettings';
import { buildApiHeaders } from '../src/net/restClient';
import { httpClient } from '../src/platform/http';
import { sessionBoxService } from '../src/platform/sessionBox';

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper middle value:
 * 1000 samples give index 500. An empty array gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export async function bench(): Promise<void> {
  const standins = await startStandins();
  try {
    await loadLocalizations('en');
    configureNet({
      apiBaseUrl: standins.apiUrl,
      authBaseUrl: standins.authUrl,
      ntpServers: [standins.ntpAddress],
    });
    const session = standins.auth.createSession('+9647500000001', 3600);
    // The session has to be in the box before the first `buildApiHeaders(true)`, the call whose
    // cost is measured here.
    const box = await sessionBoxService.openEncryptedBox(authBoxName);
    await box.put('refreshToken', session.cookie);
    await box.put('accessToken', session.accessToken);

    const url = `${standins.apiUrl}/api/auth/info?lang=en`;
    const bareHeaders = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${session.accessToken}`,
    };
    // Both closures send the same GET. `bare` reuses headers built once, while `checked` builds
    // them within the timed call, so the gap between the two is the price of the token check.
    const bare = () => httpClient.send({ method: 'GET', url, headers: bareHeaders });
    const checked = async () => httpClient.send({ method: 'GET', url, headers: await buildApiHeaders(true) });

    // 100 uncounted pairs first, so that connection set-up and JIT compilation weigh less on the
    // samples.
    for (let i = 0; i < 100; i += 1) {
      await bare();
      await checked();
    }
    const bareTimes: number[] = [];
    const checkedTimes: number[] = [];
    const checkTimes: number[] = [];
    for (let i = 0; i < 1000; i += 1) {
      // Alternate the two so that drift of the machine touches both alike.
      let start = performance.now();
      await bare();
      bareTimes.push(performance.now() - start);
      start = performance.now();
      await checked();
      checkedTimes.push(performance.now() - start);
      // The third sample times the header building with no request around it, which shows the
      // check's own cost apart from network noise.
      start = performance.now();
      await buildApiHeaders(true);
      checkTimes.push(performance.now() - start);
    }
    // A refresh would add a request of its own to the checked times, so the run fails rather than
    // print a distorted ratio.
    if (standins.authCount('/public/auth/refresh') !== 0) throw new Error('the token was refreshed');
    const ratio = median(checkedTimes) / median(bareTimes);
    // `performance.now()` counts milliseconds; times 1000 gives microseconds, so 0.25 ms prints as
    // 250.0.
    console.log(`bare request to the stand-in, median:        ${(median(bareTimes) * 1000).toFixed(1)} µs`);
    console.log(
      `request with the token check, median:        ${(median(checkedTimes) * 1000).toFixed(1)} µs`,
    );
    console.log(`token check alone (buildApiHeaders), median: ${(median(checkTimes) * 1000).toFixed(1)} µs`);
    console.log(
      `ratio of medians: ${ratio.toFixed(3)} (goal at most 1.1) ${ratio <= 1.1 ? 'met' : 'NOT met'}`,
    );
  } finally {
    await standins.close();
  }
}
