/** The splash the platform shows before the app has drawn anything of its own. */
export interface PageSplashService {
  /** Takes the platform's splash away; the app calls it once its own splash is on screen. */
  hide(): void;
  /**
   * Whether the platform's splash stays over the app's views until `hide` (the web page's own one
   * does); else it goes by itself when the first view draws (Android's).
   */
  readonly staysUntilHidden: boolean;
}
