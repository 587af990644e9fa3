import { textDirection } from '../platform/textDirection';

const rightToLeftLanguages = new Set(['ku', 'ar']);

/** Whether the language reads right to left (Kurdish and Arabic). */
export function languageIsRightToLeft(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode);
}

/** True where a right-to-left layout counts `left` from the window's right edge (Android). */
export function leftCountsFromRight(): boolean {
  return textDirection.leftCountsFromRight();
}

/** Lays the app out right to left for Kurdish and Arabic, left to right otherwise. */
export function applyTextDirection(languageCode: string): void {
  textDirection.apply(languageIsRightToLeft(languageCode) ? 'rtl' : 'ltr', languageCode);
}

/**
 * True when the running layout does not yet run in the language's direction: on Android a new
 * direction shows only after a reload.
 */
export function layoutNeedsReload(languageCode: string): boolean {
  return (
    textDirection.appliesOnlyAfterReload &&
    textDirection.current() !== (languageIsRightToLeft(languageCode) ? 'rtl' : 'ltr')
  );
}

export function reloadForLayout(): Promise<void> {
  return textDirection.reload();
}
