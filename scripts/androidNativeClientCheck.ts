// Checks the MainApplication.kt that `expo prebuild` generates (CI runs it in a scratch copy): the
// native HTTP client's factory that stops auth-service redirects is installed, for the auth host of
// the build, before React Native starts. Kotlin is not compiled here (no Gradle or Android SDK), so
// the React Native names the code calls are also looked up in react-native's Android sources: an
// upgrade that renames them fails here rather than only on a machine with the Android tools.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Host and port of the auth service as OkHttp's `HttpUrl` reports them (lower case, no IPv6 brackets). */
function address(authBaseUrl: string): { host: string; port: number } {
  const url = new URL(authBaseUrl);
  const port = url.port !== '' ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  return { host: url.hostname.replace(/^\[(.*)\]$/, '$1'), port };
}

/** What is wrong with the generated MainApplication.kt; empty when nothing is. */
export function mainApplicationProblems(source: string, authBaseUrl: string): string[] {
  const problems: string[] = [];
  const { host, port } = address(authBaseUrl);
  const expected: [string, string][] = [
    [
      'OkHttpClientProvider.setOkHttpClientFactory(object : OkHttpClientFactory {',
      'no OkHttpClientFactory is set',
    ],
    [
      'OkHttpClientProvider.createClientBuilder(context)',
      "the factory does not start from React Native's builder",
    ],
    ['.addNetworkInterceptor(', 'the factory adds no network interceptor'],
    ['removeHeader("Location")', 'the interceptor does not take Location off redirects'],
    [`val authHost = "${host}"`, `the auth host ${host} is not in the interceptor`],
    [`val authPort = ${port}`, `the auth port ${port} is not in the interceptor`],
  ];
  for (const [text, problem] of expected) if (!source.includes(text)) problems.push(problem);
  const onCreate = source.slice(source.indexOf('override fun onCreate()'));
  const called = onCreate.search(/^\s*stopAuthServiceRedirects\(\)$/m);
  const started = onCreate.indexOf('loadReactNative(');
  if (called === -1 || (started !== -1 && called > started))
    problems.push('onCreate does not install the factory before React Native starts');
  return problems;
}

const reactNativeNames: [file: string, pattern: RegExp][] = [
  ['OkHttpClientFactory.kt', /\bfun interface OkHttpClientFactory\b/],
  ['OkHttpClientFactory.kt', /\bfun createNewNetworkModuleClient\(\): OkHttpClient\b/],
  ['OkHttpClientProvider.kt', /\bfun setOkHttpClientFactory\(factory: OkHttpClientFactory\?\)/],
  ['OkHttpClientProvider.kt', /\bfun createClientBuilder\(context: Context\): OkHttpClient\.Builder/],
];

/** The React Native names that the generated code calls, missing from its Android sources. */
export function reactNativeApiProblems(networkSources: string): string[] {
  return reactNativeNames
    .filter(([file, pattern]) => {
      try {
        return !pattern.test(readFileSync(join(networkSources, file), 'utf8'));
      } catch {
        return true;
      }
    })
    .map(([file, pattern]) => `react-native's ${file} has no ${pattern.source.replace(/\\b|\\/g, '')}`);
}

if (require.main === module) {
  const [path, authBaseUrl] = process.argv.slice(2);
  if (path === undefined || authBaseUrl === undefined) {
    console.error(
      'usage: tsx scripts/androidNativeClientCheck.ts android/.../MainApplication.kt AUTH_BASE_URL',
    );
    process.exit(2);
  }
  const networkSources = join(
    require.resolve('react-native/package.json'),
    '..',
    'ReactAndroid/src/main/java/com/facebook/react/modules/network',
  );
  const problems = [
    ...mainApplicationProblems(readFileSync(path, 'utf8'), authBaseUrl),
    ...reactNativeApiProblems(networkSources),
  ];
  for (const problem of problems) console.error(`MainApplication.kt: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`MainApplication.kt: auth-service redirects stop at the native client for ${authBaseUrl}`);
}
