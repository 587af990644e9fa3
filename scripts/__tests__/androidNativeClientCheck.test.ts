/*
 * Runs the real redirect guard plugin on a stored MainApplication.kt template and feeds the result
 * to mainApplicationProblems, so the plugin's output and the texts the check searches for cannot
 * drift apart unnoticed. The failing rows use the bare template, a guard for another address, and
 * a guard whose call is cut out again. The last test looks up the React Native names in the
 * installed package's Kotlin sources.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mainApplicationProblems, reactNativeApiProblems } from '../androidNativeClientCheck';

interface RedirectGuardPlugin {
  addAuthRedirectGuard(source: string, address: { host: string; port: number }): string;
}
const plugin = jest.requireActual<RedirectGuardPlugin>('../../plugins/withAuthRedirectGuard');
const template = readFileSync(join(__dirname, '../../plugins/__tests__/fixtures/MainApplication.kt'), 'utf8');
const authUrl = 'https://auth.example.com';

describe('the generated MainApplication check', () => {
  it("passes the plugin's output for the build's auth address", () => {
    const guarded = plugin.addAuthRedirectGuard(template, { host: 'auth.example.com', port: 443 });
    expect(mainApplicationProblems(guarded, authUrl)).toEqual([]);
  });

  it.each([
    ['the template without the guard', template, 'no OkHttpClientFactory is set'],
    [
      'a guard for another host',
      plugin.addAuthRedirectGuard(template, { host: '127.0.0.1', port: 8041 }),
      'the auth host auth.example.com is not in the interceptor',
    ],
    [
      'a guard that is never installed',
      plugin
        .addAuthRedirectGuard(template, { host: 'auth.example.com', port: 443 })
        .replace('    stopAuthServiceRedirects()\n', ''),
      'onCreate does not install the factory before React Native starts',
    ],
  ])('fails %s', (_label, source, problem) => {
    expect(mainApplicationProblems(source, authUrl)).toContain(problem);
  });

  it("finds the names the code calls in react-native's Android sources", () => {
    const sources = join(
      require.resolve('react-native/package.json'),
      '..',
      'ReactAndroid/src/main/java/com/facebook/react/modules/network',
    );
    expect(reactNativeApiProblems(sources)).toEqual([]);
    // This folder holds none of the Kotlin files, so every read throws and each of the four
    // patterns counts as missing.
    expect(reactNativeApiProblems(__dirname)).toHaveLength(4);
  });
});
