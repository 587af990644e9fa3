import { textDirection } from '../platform/textDirection';

const rightToLeftLanguages = new Set(['ku', 'ar']);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode);
}

/** Lays the app out right to left for Kurdish and Arabic, left to right otherwise. */
export function applyTextDirection(languageCode: string): void {
  textDirection.apply(isRightToLeft(languageCode) ? 'rtl' : 'ltr', languageCode);
}

/**
 * True when the running layout does not yet run in the language's direction: on Android a new
 * direction shows only after a reload.
 */
export function layoutNeedsReload(languageCode: string): boolean {
  return (
    textDirection.appliesOnlyAfterReload &&
    textDirection.current() !== (isRightToLeft(languageCode) ? 'rtl' : 'ltr')
  );
}

export function reloadForLayout(): Promise<void> {
  return textDirection.reload();
}
