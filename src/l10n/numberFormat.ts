// Decimal number formats by pattern ("#,##0.###", "#,##,##0.###") with a named locale's symbols.

export interface NumberSymbols {
  /**
   * Besides a lookup result, this can be the requested name itself, when numberSymbolsFor falls
   * back to the Latin symbols.
   */
  readonly NAME: string;
  readonly DECIMAL_SEP: string;
  readonly GROUP_SEP: string;
  /**
   * Must be the first of ten consecutive digit characters, each a single UTF-16 unit, because
   * format finds the other nine by adding to its char code.
   */
  readonly ZERO_DIGIT: string;
  readonly MINUS_SIGN: string;
}

const latin = (name: string): NumberSymbols => ({
  NAME: name,
  DECIMAL_SEP: '.',
  GROUP_SEP: ',',
  ZERO_DIGIT: '0',
  MINUS_SIGN: '-',
});

const numberSymbolsByLocale: Readonly<Record<string, NumberSymbols>> = {
  en: latin('en'),
  hi: latin('hi'),
  // Arabic-Indic digits with the Arabic separators; the Kurdish counters use these too.
  ar: { NAME: 'ar', DECIMAL_SEP: '\u066b', GROUP_SEP: '\u066c', ZERO_DIGIT: '\u0660', MINUS_SIGN: '\u061c-' },
};

/**
 * Tries the full name, then the lowercased part before the first hyphen or underscore, then Latin
 * symbols under the requested name. So 'ar_IQ' gets the 'ar' entry, and 'fr' gets Latin symbols
 * with NAME 'fr'.
 */
export function numberSymbolsFor(localeName: string): NumberSymbols {
  const language = localeName.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return numberSymbolsByLocale[localeName] ?? numberSymbolsByLocale[language] ?? latin(localeName);
}

interface ParsedPattern {
  readonly primaryGroup: number;
  readonly secondaryGroup: number;
  readonly minIntegerDigits: number;
  readonly minFractionDigits: number;
  readonly maxFractionDigits: number;
}

/**
 * Reads group sizes and digit counts from the pattern. "#,##,##0.###" splits into '#', '##' and
 * '##0', giving a primary group of 3, a secondary of 2, one required integer digit, and 0 to 3
 * decimals.
 */
function parseDecimalPattern(pattern: string): ParsedPattern {
  const [integerPart = '', fractionPart = ''] = pattern.split('.');
  const groups = integerPart.split(',');
  const last = groups[groups.length - 1] ?? '';
  // Only a pattern with two or more commas has a secondary size of its own. With "#,##0" this
  // stays empty and the secondary size falls back to the primary one, 3.
  const beforeLast = groups.length > 2 ? (groups[groups.length - 2] ?? '') : '';
  // Zero means no comma in the pattern, which group takes as no grouping.
  const primaryGroup = groups.length > 1 ? last.length : 0;
  return {
    primaryGroup,
    secondaryGroup: beforeLast.length > 0 ? beforeLast.length : primaryGroup,
    minIntegerDigits: (integerPart.match(/0/g) ?? []).length,
    minFractionDigits: (fractionPart.match(/0/g) ?? []).length,
    maxFractionDigits: fractionPart.length,
  };
}

export interface NumberFormat {
  format(value: number): string;
}

/** A number format for an LDML decimal pattern, written with the symbols of the named locale. */
export function numberFormatPattern(pattern: string, localeName = 'en'): NumberFormat {
  const p = parseDecimalPattern(pattern);
  const symbols = numberSymbolsFor(localeName);
  return {
    format(value: number): string {
      // These values have no digits to lay out, so they leave before toFixed and the pattern.
      if (!Number.isFinite(value))
        return Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : `${symbols.MINUS_SIGN}∞`;
      const negative = value < 0 || Object.is(value, -0);
      // Rounds the size without its sign; the minus goes on last, so it never counts as a digit in
      // grouping.
      const fixed = Math.abs(value).toFixed(p.maxFractionDigits);
      let [integerDigits = '0', fraction = ''] = fixed.split('.');
      // toFixed pads to the maximum, so zeros are cut back down to the minimum: 1.5 under
      // "#,##0.###" is '1.500' here and ends as '1.5'.
      while (fraction.length > p.minFractionDigits && fraction.endsWith('0'))
        fraction = fraction.slice(0, -1);
      // The pattern alone decides about a leading zero: 0.5 becomes '0.5' with one required
      // integer digit, and '.5' with none.
      integerDigits = integerDigits.replace(/^0+/, '').padStart(p.minIntegerDigits, '0');
      const grouped = group(integerDigits, p.primaryGroup, p.secondaryGroup, symbols.GROUP_SEP);
      let text = fraction === '' ? grouped : `${grouped}${symbols.DECIMAL_SEP}${fraction}`;
      // Runs after grouping so that one pass covers both integer and fraction digits; the
      // separators are not 0-9 and stay. With 'ar', '7' (code 55) becomes U+0660 + 7 = U+0667.
      text = text.replace(/[0-9]/g, (d) =>
        String.fromCharCode(symbols.ZERO_DIGIT.charCodeAt(0) + d.charCodeAt(0) - 48),
      );
      // Looks at the rounded digits, not the value: -0.0004 at three decimals is '0.000', so it
      // prints as 0 without a minus.
      const isZero = /^[0.]*$/.test(fixed);
      return negative && !isZero ? `${symbols.MINUS_SIGN}${text}` : text;
    },
  };
}

/**
 * Cuts the primary group off the right end, then secondary groups from what remains. '1234567'
 * with 3 and 2 gives '567', then '34', and leaves '12': 12,34,567. The loop stops once the rest
 * fits in one group, so no empty group or leading separator appears.
 */
function group(digits: string, primary: number, secondary: number, separator: string): string {
  if (primary <= 0 || digits.length <= primary) return digits;
  const parts = [digits.slice(-primary)];
  let rest = digits.slice(0, -primary);
  while (rest.length > secondary) {
    parts.unshift(rest.slice(-secondary));
    rest = rest.slice(0, -secondary);
  }
  if (rest.length > 0) parts.unshift(rest);
  return parts.join(separator);
}

/** Shorthand: the number in the pattern with the locale's symbols. */
export function formatNumberPattern(value: number, pattern: string, localeName = 'en'): string {
  return numberFormatPattern(pattern, localeName).format(value);
}
