export interface Connectivity {
  /** True when the device has any network connection. */
  isOnline(): Promise<boolean>;
}
