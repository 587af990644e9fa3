import * as readers from './parse';

// Bound once here rather than read through the module object on every call of a hot path.
const { objectOf, optBool, optText, reqBool, reqText } = readers;

/** The "application" block of the public metadata. */
export type AppVersionInfo = {
  readonly minVersion: string | null;
  /** The store address to open for an update. */
  readonly latestVersionUrl: string | null;
  readonly forceUpdate: boolean | null;
  /** True switches the advertisement and billing features on. */
  readonly status: boolean;
  /** The support phone number. */
  readonly contactUsPhone: string;
};

export const AppVersionInfo = {
  fromJson(json: unknown): AppVersionInfo {
    const o = objectOf('AppVersionInfo', json);
    const info: AppVersionInfo = {
      minVersion: optText('AppVersionInfo', 'minVersion', o.minVersion),
      latestVersionUrl: optText('AppVersionInfo', 'latestVersionUrl', o.latestVersionUrl),
      forceUpdate: optBool('AppVersionInfo', 'forceUpdate', o.forceUpdate),
      status: reqBool('AppVersionInfo', 'status', o.status),
      contactUsPhone: reqText('AppVersionInfo', 'contactUsPhone', o.contactUsPhone),
    };
    optText('AppVersionInfo', 'latestVersion', o.latestVersion);
    return info;
  },
};
