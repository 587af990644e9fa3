// No redirect is followed on the auth service's calls on Android. React Native's fetch goes through
// OkHttp, which follows a 3xx before JS sees the reply, so the phone's code or the refresh cookie
// would already have reached the other host. A network interceptor of the native client takes the
// Location header off the auth service's 3xx replies: OkHttp's follow-up stops there and JS gets the
// 3xx, which the app's HTTP client refuses.
/* eslint-disable @typescript-eslint/no-require-imports */
const { withMainApplication } = require('expo/config-plugins');

const begin = '// varlo: auth-service redirects begin';
const end = '// varlo: auth-service redirects end';
const call = 'stopAuthServiceRedirects()';

// The app's own default (src/net/buildSettings.ts) when the build setting is absent.
const defaultAuthBaseUrl = 'http://127.0.0.1:8041';

const imports = [
  'android.content.Context',
  'com.facebook.react.modules.network.OkHttpClientFactory',
  'com.facebook.react.modules.network.OkHttpClientProvider',
  'okhttp3.Interceptor',
  'okhttp3.OkHttpClient',
];

/** Host and port of the auth service as OkHttp's `HttpUrl` reports them. */
function authServiceAddress(baseUrl) {
  let url;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`withAuthRedirectGuard: EXPO_PUBLIC_AUTH_BASE_URL is not an address: ${baseUrl}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`withAuthRedirectGuard: EXPO_PUBLIC_AUTH_BASE_URL is not http(s): ${baseUrl}`);
  const port = url.port !== '' ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  // HttpUrl gives an IPv6 host without its brackets.
  return { host: url.hostname.replace(/^\[(.*)\]$/, '$1'), port };
}

function kotlinString(text) {
  return `"${text.replace(/[\\"$]/g, (character) => `\\${character}`)}"`;
}

function guardFunction({ host, port }) {
  return [
    `  ${begin}`,
    '  private fun stopAuthServiceRedirects() {',
    '    val context: Context = this',
    `    val authHost = ${kotlinString(host)}`,
    `    val authPort = ${port}`,
    '    OkHttpClientProvider.setOkHttpClientFactory(object : OkHttpClientFactory {',
    '      override fun createNewNetworkModuleClient(): OkHttpClient =',
    '        OkHttpClientProvider.createClientBuilder(context)',
    '          .addNetworkInterceptor(Interceptor { chain ->',
    '            val request = chain.request()',
    '            val response = chain.proceed(request)',
    '            val toAuthService = request.url.host.equals(authHost, ignoreCase = true) && request.url.port == authPort',
    '            if (response.isRedirect && toAuthService) response.newBuilder().removeHeader("Location").build()',
    '            else response',
    '          })',
    '          .build()',
    '    })',
    '  }',
    `  ${end}`,
    '',
  ].join('\n');
}

function withoutGuard(source) {
  const from = source.indexOf(`  ${begin}`);
  const to = source.indexOf(end);
  if (from === -1 || to === -1) return source;
  return source.slice(0, from) + source.slice(to + end.length + 1);
}

function withImports(source) {
  const missing = imports.filter(
    (name) => !new RegExp(`^import ${name.replace(/\./g, '\\.')}$`, 'm').test(source),
  );
  if (missing.length === 0) return source;
  const packageLine = /^package [^\n]+\n/m.exec(source);
  if (packageLine === null) throw new Error('withAuthRedirectGuard: no package line in MainApplication');
  const at = packageLine.index + packageLine[0].length;
  return `${source.slice(0, at)}\n${missing.map((name) => `import ${name}`).join('\n')}\n${source.slice(at)}`;
}

const applicationHeader = /class MainApplication\s*:\s*Application\(\)[^{]*\{\n/;
const superOnCreate = /override fun onCreate\(\) \{\n(\s*)super\.onCreate\(\)\n/;

/**
 * MainApplication with the guard for `address`: the factory is set first thing in onCreate, before
 * React Native makes its networking client. Run again it replaces the guard, so a prebuild over an
 * existing project takes a changed auth address.
 */
function addAuthRedirectGuard(source, address) {
  let result = withImports(withoutGuard(source));
  const header = applicationHeader.exec(result);
  if (header === null) throw new Error('withAuthRedirectGuard: MainApplication class header not found');
  const afterHeader = header.index + header[0].length;
  result = `${result.slice(0, afterHeader)}${guardFunction(address)}${result.slice(afterHeader)}`;
  if (!/^\s*stopAuthServiceRedirects\(\)$/m.test(result)) {
    const onCreate = superOnCreate.exec(result);
    if (onCreate === null) throw new Error('withAuthRedirectGuard: onCreate with super.onCreate() not found');
    const at = onCreate.index + onCreate[0].length;
    result = `${result.slice(0, at)}${onCreate[1]}${call}\n${result.slice(at)}`;
  }
  return result;
}

function withAuthRedirectGuard(config) {
  const address = authServiceAddress(process.env.EXPO_PUBLIC_AUTH_BASE_URL || defaultAuthBaseUrl);
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('withAuthRedirectGuard: MainApplication is not Kotlin');
    mod.modResults.contents = addAuthRedirectGuard(mod.modResults.contents, address);
    return mod;
  });
}

module.exports = withAuthRedirectGuard;
module.exports.addAuthRedirectGuard = addAuthRedirectGuard;
module.exports.authServiceAddress = authServiceAddress;
