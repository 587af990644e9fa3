import { textDirection } from '../platform/textDirection';

const rightToLeftLanguages = new Set(['ku', 'ar']);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode);
}

/** Lays the app out right to left for Kurdish and Arabic, left to right otherwise. */
export function applyTextDirection(languageCode: string): void {
  textDirection.apply(isRightToLeft(languageCode) ? 'rtl' : 'ltr', languageCode);
}
