export interface AppInfo {
  /** The installed app's version, as "1.2.3". */
  appVersion(): Promise<string>;
  /** The platform name sent to the API's metadata endpoint. */
  readonly platformName: string;
}
