export type LayoutDirection = 'ltr' | 'rtl';

/** Lays the app out in the reading direction of its language. */
export interface TextDirectionService {
  /** Sets the layout direction and the page language; on Android it takes effect after a reload. */
  apply(direction: LayoutDirection, languageCode: string): void;
  /** The direction the current layout runs in. */
  current(): LayoutDirection;
  /** True where a new direction lays the pages out only after a reload (Android). */
  readonly appliesOnlyAfterReload: boolean;
  /** Reloads the app so that a stored direction change lays the pages out anew (Android only). */
  reload(): Promise<void>;
  /** True where a right-to-left layout counts `left` from the window's right edge (Android). */
  leftCountsFromRight(): boolean;
}
