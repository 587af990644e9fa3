import { objectOf, optBool, optText, reqBool, reqText } from './parse';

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
      minVersion: optText('AppVersionInfo', o, 'minVersion'),
      latestVersionUrl: optText('AppVersionInfo', o, 'latestVersionUrl'),
      forceUpdate: optBool('AppVersionInfo', o, 'forceUpdate'),
      status: reqBool('AppVersionInfo', o, 'status'),
      contactUsPhone: reqText('AppVersionInfo', o, 'contactUsPhone'),
    };
    optText('AppVersionInfo', o, 'latestVersion');
    return info;
  },
};
