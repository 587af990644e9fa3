/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeRecaptcha } from '../../platform/recaptcha/fake';
import { createBoxKey, seal, unseal } from '../../platform/sessionBox/webCipher';
import { getAccessToken } from '../session';
import { recaptchaToken } from '../recaptcha';

describe('recaptchaToken', () => {
  it('gives the client token for the action, and none, reported as non-fatal, when it fails', async () => {
    // The fake gives out whatever next holds: a text becomes the token, an Error makes the call
    // fail.
    fakeRecaptcha.next = 'captcha-token';
    expect(await recaptchaToken('SEND_OTP')).toBe('captcha-token');
    fakeRecaptcha.next = new Error('network unavailable');
    expect(await recaptchaToken('VERIFY_OTP')).toBeNull();
    expect(fakeRecaptcha.actions).toEqual(['SEND_OTP', 'VERIFY_OTP']);
    // One entry after two calls shows that the successful first call reported nothing.
    expect(fakeCrashReporter.errors).toEqual([expect.objectContaining({ fatal: false })]);
    expect(String(fakeCrashReporter.errors[0]?.error)).toContain('network unavailable');
  });

  it('gives none without a report where the platform has no client', async () => {
    // Here next is left unset, and the missing client counts as normal, not as a failure worth a
    // report.
    expect(await recaptchaToken('SEND_OTP')).toBeNull();
    expect(fakeCrashReporter.errors).toEqual([]);
  });
});

describe('getAccessToken', () => {
  it('reports an error on the way as non-fatal and gives none', async () => {
    // This file never loads the messages, so the language code cannot be read.
    expect(await getAccessToken()).toBeNull();
    expect(fakeCrashReporter.errors).toEqual([expect.objectContaining({ fatal: false })]);
  });
});

describe('the browser session box cipher', () => {
  beforeAll(() => {
    // The key and cipher calls need Web Crypto as a global. defineProperty also works where the
    // existing global has only a getter, which a plain assignment could not replace.
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });

  it('opens what it sealed, and nothing sealed under another key or altered', async () => {
    const key = await createBoxKey();
    const sealed = await seal(key, '{"accessToken":"a.b.c"}');
    expect(new TextDecoder().decode(sealed.data)).not.toContain('accessToken');
    expect(await unseal(key, sealed)).toBe('{"accessToken":"a.b.c"}');
    await expect(unseal(await createBoxKey(), sealed)).rejects.toThrow();
    const altered = new Uint8Array(sealed.data.slice(0));
    // Flips the lowest bit of the first byte; opening must fail on that instead of giving changed
    // text.
    altered[0] = (altered[0] ?? 0) ^ 1;
    await expect(unseal(key, { iv: sealed.iv, data: altered.buffer })).rejects.toThrow();
    // The key cannot be exported, so code on the page can use it but not read out its bytes.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
