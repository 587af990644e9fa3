export interface UrlLauncher {
  /** Opens the address in the platform's default way ("tel:" in the dialer); false when it could not. */
  openUrl(url: string): Promise<boolean>;
}
