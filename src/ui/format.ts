import { formatDatePattern, numberFormatPattern, type NumberFormat } from '../l10n';
import { isEnglish } from './localized';

/** The date in the current default locale: "2024-3-5" in English, day first ("5-3-2024") otherwise. */
export function formatDate(date: Date): string {
  return formatDatePattern(date, isEnglish() ? 'yyyy-M-d' : 'd-M-yyyy');
}

let sharedPriceFormat: NumberFormat | undefined;

/**
 * The price text: Indian digit grouping (12,34,567), at most three decimals and Latin digits whatever
 * the language; callers put their currency sign in front.
 */
export function priceFormat(value: number): string {
  sharedPriceFormat ??= numberFormatPattern('#,##,##0.###', 'hi');
  return sharedPriceFormat.format(value);
}
