// Settings of the build, read from EXPO_PUBLIC_* variables that Metro inlines at bundle time.
// The defaults point at the local stand-in servers. None of these is a secret: each ships inside the app.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export const buildSettings = {
  appTitle: 'Varlo',
  /** The REST API server; requests go to this followed by "/api" and the path. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8040'),
  /** The authentication service; requests go to this followed by the path. */
  authBaseUrl: setting(process.env.EXPO_PUBLIC_AUTH_BASE_URL, 'http://127.0.0.1:8041'),
  /** The app's identifier at the authentication service. */
  identifierId: setting(process.env.EXPO_PUBLIC_IDENTIFIER_ID, 'varlo-local'),
  /** How long any one request to either server may take before it counts as a lost connection. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** host or host:port, tried in order. */
  ntpServers: list(process.env.EXPO_PUBLIC_NTP_SERVERS, ['127.0.0.1:8123']),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'local-firebase-api-key-not-a-real-one00'),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000000000'),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000'),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'varlo-local'),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'varlo-local.appspot.com'),
  } satisfies FirebaseOptions,
  /** Empty: no reCAPTCHA client, requests go without its header (the stand-in needs none). */
  recaptchaSiteKey: setting(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, ''),
  fallbackStunServers: list(process.env.EXPO_PUBLIC_STUN_SERVERS, ['stun:127.0.0.1:3478']),
  /** Hosts (host or host:port) whose pages the online payment page may load; https, or loopback for the stand-in. */
  paymentHosts: list(process.env.EXPO_PUBLIC_PAYMENT_HOSTS, ['127.0.0.1:8044']),
  /** The addresses the payment provider returns to when a payment ends; reaching one closes the page. */
  paymentReturnUrls: list(process.env.EXPO_PUBLIC_PAYMENT_RETURN_URLS, [
    'https://varlo.app/payment/success',
    'https://varlo.app/payment/cancel',
  ]),
  /** "1": the build carries the component gallery, a test page that the browser tests open. */
  componentGallery: process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1',
  storePageUrl: setting(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=com.varlo.app',
  ),
} as const;

export type BuildSettings = typeof buildSettings;
