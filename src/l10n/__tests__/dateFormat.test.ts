/*
 * Checks the formatting of dates and numbers by pattern, and the registry of date data behind the
 * dates. Loading a language sets the default locale and, for Kurdish, registers its symbols and
 * patterns. Both are state shared by the whole module, so the tests load the language they depend
 * on before they format.
 */
import { formatDatePattern, formatNumberPattern, loadLocalizations } from '..';
import {
  initializeDateFormattingCustom,
  registeredDatePatterns,
  resetDateRegistrations,
} from '../dateSymbols';
import { designDatePatterns } from '../kurdish/kurdishDatePatterns';
import { kurdishDateSymbols } from '../kurdish/kurdishDateSymbols';

// Local-time dates, so the table holds in every time zone.
const morning = new Date(2024, 2, 5, 9, 5, 30);
/**
 * Months count from 0, so 2 is March. Hour 15 shows as 03 under hh, with the afternoon marker.
 */
const afternoon = new Date(2024, 2, 5, 15, 7);
/**
 * Month 11 is December. Hour 0 shows as 12 on the 12-hour clock, with the morning marker.
 */
const midnight = new Date(2025, 11, 31, 0, 0);
/**
 * Hour 12 stays 12 but takes the afternoon marker, the counterpart of midnight.
 */
const noon = new Date(2025, 0, 1, 12, 0);

describe('dates by pattern', () => {
  // The rows name their own locale, but the Kurdish date data is there only after a Kurdish load.
  beforeAll(async () => {
    await loadLocalizations('ku');
  });

  // A doubled letter pads: on the 5th, d gives ٥ and dd gives ٠٥. Single quotes hold literal text,
  // and two of them inside it give one apostrophe, so 'o''clock' prints o'clock.
  it.each([
    ['ku', morning, 'd-M-yyyy', '٥-٣-٢٠٢٤'],
    ['ku', morning, 'd-M-yyyy hh:mm a', '٥-٣-٢٠٢٤ ٠٩:٠٥ پ.ن'],
    ['ku', afternoon, 'd-M-yyyy hh:mm a', '٥-٣-٢٠٢٤ ٠٣:٠٧ د.ن'],
    ['ku', midnight, 'hh:mm a', '١٢:٠٠ پ.ن'],
    ['ku', noon, 'h:mm a', '١٢:٠٠ د.ن'],
    ['ku', morning, 'EEEE، d MMMM y', 'سێشەممە، ٥ ئازار ٢٠٢٤'],
    ['ku', midnight, 'MMM y', 'کانونی یەکەم ٢٠٢٥'],
    ['ku', noon, 'EEE d MMMM', 'چوارشەم ١ کانونی دووەم'],
    ['ku', morning, 'QQQ QQQQ G', 'چ١ چارەکی یەکەم ز'],
    ['ku', morning, 'dd/MM/yy HH:mm:ss', '٠٥/٠٣/٢٤ ٠٩:٠٥:٣٠'],
    ['ku_IQ', morning, 'd-M-yyyy', '٥-٣-٢٠٢٤'],
    ['ar', morning, 'd-M-yyyy', '٥-٣-٢٠٢٤'],
    ['ar', afternoon, 'hh:mm a', '٠٣:٠٧ م'],
    ['ar', morning, 'hh:mm a', '٠٩:٠٥ ص'],
    ['ar', morning, 'EEEE d MMMM y', 'الثلاثاء ٥ مارس ٢٠٢٤'],
    ['en', morning, 'yyyy-M-d', '2024-3-5'],
    ['en', afternoon, 'hh:mm a', '03:07 PM'],
    ['en', morning, "EEE, MMM d 'at' h 'o''clock'", "Tue, Mar 5 at 9 o'clock"],
    ['fr', morning, 'yyyy-M-d', '2024-3-5'],
  ])('%s %s "%s" gives %s', (locale, date, pattern, expected) => {
    expect(formatDatePattern(date, pattern, locale)).toBe(expected);
  });

  it('formats in the default locale that the last load set', async () => {
    // No locale is passed to the formatter here, so each result depends on the load just before
    // it.
    await loadLocalizations('ku');
    expect(formatDatePattern(morning, 'd-M-yyyy')).toBe('٥-٣-٢٠٢٤');
    await loadLocalizations('ar');
    expect(formatDatePattern(afternoon, 'hh:mm a')).toBe('٠٣:٠٧ م');
    await loadLocalizations('en');
    expect(formatDatePattern(morning, 'yyyy-M-d')).toBe('2024-3-5');
  });

  it('registers the Kurdish date data again after a switch to English and back', async () => {
    // Clears what earlier loads registered; otherwise the check after the English load would still
    // find Kurdish patterns.
    resetDateRegistrations();
    await loadLocalizations('en');
    expect(registeredDatePatterns('ku')).toBeUndefined();
    await loadLocalizations('ku');
    // the iOS-style table loads after the design one and stays in force
    expect(registeredDatePatterns('ku')?.jm).toBe('HH:mm');
    expect(formatDatePattern(afternoon, 'd-M-yyyy hh:mm a')).toBe('٥-٣-٢٠٢٤ ٠٣:٠٧ د.ن');
  });

  it('refuses a registration without patterns or under another name', () => {
    expect(() => initializeDateFormattingCustom('ku', kurdishDateSymbols(), undefined)).toThrow(
      'Missing DateTime formatting patterns',
    );
    // The name given must equal the NAME inside the symbols, so a country form is refused even
    // though its language is the same.
    expect(() => initializeDateFormattingCustom('ku_IQ', kurdishDateSymbols(), designDatePatterns)).toThrow(
      'Locale does not match symbols.NAME',
    );
  });
});

describe('numbers by pattern', () => {
  // The last group size before the decimal point is three digits; in #,##,##0 the groups further
  // left have two, so 1234567 gives 12,34,567. The ### part allows up to three decimals and drops
  // trailing zeros, while 0.00 always keeps two. Rounding comes before grouping: 999.9996 becomes
  // 1000 and then 1,000.
  it.each([
    [2500, '#,##,##0.###', 'hi', '2,500'],
    [100000, '#,##,##0.###', 'hi', '1,00,000'],
    [1234567, '#,##,##0.###', 'hi', '12,34,567'],
    [12.5, '#,##,##0.###', 'hi', '12.5'],
    [0.12345, '#,##,##0.###', 'hi', '0.123'],
    [0, '#,##,##0.###', 'hi', '0'],
    [-1234.5, '#,##0.###', 'en', '-1,234.5'],
    [999.9996, '#,##0.###', 'en', '1,000'],
    [1234.5, '#,##0.###', 'ar', '١٬٢٣٤٫٥'],
    [5, '#,##0.###', 'ar', '٥'],
    [7.5, '0.00', 'en', '7.50'],
  ])('%s in "%s" for %s gives %s', (value, pattern, locale, expected) => {
    expect(formatNumberPattern(value, pattern, locale)).toBe(expected);
  });
});
