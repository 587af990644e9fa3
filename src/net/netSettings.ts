import { buildSettings } from './buildSettings';

/** Where the clients send their requests; the build's values, replaceable where tests or tools run. */
export interface NetSettings {
  readonly apiBaseUrl: string;
  readonly authBaseUrl: string;
  readonly identifierId: string;
  /** host or host:port (123 when absent), asked in this order. */
  readonly ntpServers: readonly string[];
  /** Bound of every REST and auth-service request; its end is a connection failure. */
  readonly requestTimeoutMs: number;
  /** How long one NTP server is waited for before the next is asked. */
  readonly ntpTimeoutMs: number;
}

const fromBuild: NetSettings = {
  apiBaseUrl: buildSettings.apiBaseUrl,
  authBaseUrl: buildSettings.authBaseUrl,
  identifierId: buildSettings.identifierId,
  ntpServers: buildSettings.ntpServers,
  requestTimeoutMs: buildSettings.requestTimeoutMs,
  ntpTimeoutMs: 1500,
};

let current: NetSettings = fromBuild;

export function netSettings(): NetSettings {
  return current;
}

export function configureNet(overrides: Partial<NetSettings>): void {
  current = { ...current, ...overrides };
}

export function resetNetSettings(): void {
  current = fromBuild;
}
