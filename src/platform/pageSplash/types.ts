/** The splash the platform shows before the app has drawn anything of its own. */
export interface PageSplashService {
  /** Takes the platform's splash away; the app calls it once its own splash is on screen. */
  hide(): void;
}
