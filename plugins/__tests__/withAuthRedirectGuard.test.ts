/*
 * Checks the source text that the redirect-guard plugin writes into MainApplication.kt, and how it
 * derives the auth host and port from a build setting. The plugin's pure functions are called on
 * strings, so neither a prebuild nor an Android build is needed. A fixture of the generated Kotlin
 * file is the input, also after the font-scale plugin has edited it, because both plugins insert
 * code right after the same class header. The assertions count and order pieces of text; they do
 * not compile or run the Kotlin.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Address {
  host: string;
  port: number;
}
interface RedirectGuardPlugin {
  addAuthRedirectGuard(source: string, address: Address): string;
  authServiceAddress(baseUrl: string): Address;
}
interface FontScalePlugin {
  addFixedFontScale(source: string, header: RegExp): string;
  applicationHeader: RegExp;
}
/**
 * The plugins are plain JavaScript, so the type arguments are claims that the compiler does not
 * check against the modules.
 */
const plugin = jest.requireActual<RedirectGuardPlugin>('../withAuthRedirectGuard');
const fontScale = jest.requireActual<FontScalePlugin>('../withFixedFontScale');

// MainApplication.kt as `expo prebuild` generates it from the template.
const template = readFileSync(join(__dirname, 'fixtures', 'MainApplication.kt'), 'utf8');
const auth = { host: 'auth.example.com', port: 443 };

/**
 * Splitting leaves one piece more than there are matches: "a,b,c" split at "," gives three pieces,
 * hence two occurrences.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('the auth-service redirect guard in MainApplication', () => {
  it.each([
    ['the template', template],
    [
      'the template after the font-scale plugin',
      fontScale.addFixedFontScale(template, fontScale.applicationHeader),
    ],
  ])(
    'installs one client factory with the auth host in %s, set before React Native starts',
    (_label, source) => {
      const guarded = plugin.addAuthRedirectGuard(source, auth);
      expect(
        occurrences(guarded, 'OkHttpClientProvider.setOkHttpClientFactory(object : OkHttpClientFactory {'),
      ).toBe(1);
      expect(guarded).toContain('OkHttpClientProvider.createClientBuilder(context)');
      expect(guarded).toContain('.addNetworkInterceptor(');
      expect(guarded).toContain('response.newBuilder().removeHeader("Location").build()');
      expect(guarded).toContain('val authHost = "auth.example.com"');
      expect(guarded).toContain('val authPort = 443');
      for (const name of [
        'com.facebook.react.modules.network.OkHttpClientFactory',
        'com.facebook.react.modules.network.OkHttpClientProvider',
        'okhttp3.Interceptor',
        'okhttp3.OkHttpClient',
      ]) {
        // The line breaks on both sides make this match a whole import line, so a longer name with
        // the same beginning is not counted.
        expect(occurrences(guarded, `\nimport ${name}\n`)).toBe(1);
      }
      // Called once, right after super.onCreate() and before loadReactNative makes the networking client.
      const onCreate = guarded.slice(guarded.indexOf('override fun onCreate()'));
      // Four spaces before and a line break after match the call alone; the declaration has
      // "private fun" before the name and a brace after it.
      expect(occurrences(guarded, '    stopAuthServiceRedirects()\n')).toBe(1);
      // Positions are taken in the text from onCreate on, because the function's declaration
      // stands higher up, right after the class header, and would be found first.
      expect(onCreate.indexOf('super.onCreate()')).toBeLessThan(
        onCreate.indexOf('stopAuthServiceRedirects()'),
      );
      expect(onCreate.indexOf('stopAuthServiceRedirects()')).toBeLessThan(
        onCreate.indexOf('loadReactNative(this)'),
      );
      // Beside the call, the rest of the file is untouched.
      expect(guarded.replace('    stopAuthServiceRedirects()\n', '')).toContain(
        source.slice(source.indexOf('  override val reactHost')),
      );
    },
  );

  // A second run cuts out the block between the plugin's markers and writes it anew, while the
  // call already in onCreate is kept. With the same address the text must come back identical,
  // character for character.
  it('is idempotent, and a second prebuild with another address leaves only the new host', () => {
    const once = plugin.addAuthRedirectGuard(template, auth);
    expect(plugin.addAuthRedirectGuard(once, auth)).toBe(once);
    const moved = plugin.addAuthRedirectGuard(once, { host: 'login.example.org', port: 8443 });
    expect(moved).toContain('val authHost = "login.example.org"');
    expect(moved).toContain('val authPort = 8443');
    expect(moved).not.toContain('auth.example.com');
    expect(occurrences(moved, 'setOkHttpClientFactory')).toBe(1);
    expect(occurrences(moved, '    stopAuthServiceRedirects()\n')).toBe(1);
  });

  it('fails the prebuild when MainApplication is not shaped as it expects', () => {
    // This source has a package line because the imports are added first and would otherwise fail
    // with a different message.
    expect(() => plugin.addAuthRedirectGuard('package a\n\nclass Other {}\n', auth)).toThrow('class header');
    // Removes the method from its header to the first closing brace indented by two spaces,
    // leaving the class header intact so that the search for onCreate is what fails.
    const noOnCreate = template.replace(/ {2}override fun onCreate\(\) \{[\s\S]*?\n {2}\}\n/, '');
    expect(() => plugin.addAuthRedirectGuard(noOnCreate, auth)).toThrow('onCreate');
  });
});

describe('the auth address taken from the build setting', () => {
  // The guard compares these values with the request's host and port, so the scheme's default port
  // is filled in (443 for https), the host is lower-cased, a path is dropped and IPv6 brackets are
  // removed.
  it.each([
    ['https://auth.example.com', { host: 'auth.example.com', port: 443 }],
    ['https://Auth.Example.com:8443/base', { host: 'auth.example.com', port: 8443 }],
    ['http://127.0.0.1:8041', { host: '127.0.0.1', port: 8041 }],
    ['http://[::1]:9000', { host: '::1', port: 9000 }],
  ])('%s is host and port as OkHttp reports them', (url, address) => {
    expect(plugin.authServiceAddress(url)).toEqual(address);
  });

  // A bare host does not parse as a URL, while the ftp address parses and is refused for its
  // scheme; either message must name the setting to correct.
  it.each(['auth.example.com', 'ftp://auth.example.com', ''])('refuses %j', (url) => {
    expect(() => plugin.authServiceAddress(url)).toThrow('EXPO_PUBLIC_AUTH_BASE_URL');
  });
});
