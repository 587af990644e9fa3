// Date symbols by locale name. English and Arabic are built in; "ku" is registered by the Kurdish
// loads, because the platform's Intl carries Kurmanji, not Sorani, under that code.
import { DatePatterns } from './kurdish/kurdishDatePatterns';

/**
 * Positions matter: formatField indexes months by getMonth (January 0), weekdays by getDay (Sunday
 * 0), eras with the earlier one first and AMPMS with the morning first. A list in another order
 * would give wrong names without an error.
 */
export interface DateSymbols {
  readonly NAME: string;
  readonly ERAS: readonly string[];
  readonly ERANAMES: readonly string[];
  readonly NARROWMONTHS: readonly string[];
  readonly STANDALONENARROWMONTHS: readonly string[];
  readonly MONTHS: readonly string[];
  readonly STANDALONEMONTHS: readonly string[];
  readonly SHORTMONTHS: readonly string[];
  readonly STANDALONESHORTMONTHS: readonly string[];
  readonly WEEKDAYS: readonly string[];
  readonly STANDALONEWEEKDAYS: readonly string[];
  readonly SHORTWEEKDAYS: readonly string[];
  readonly STANDALONESHORTWEEKDAYS: readonly string[];
  readonly NARROWWEEKDAYS: readonly string[];
  readonly STANDALONENARROWWEEKDAYS: readonly string[];
  readonly SHORTQUARTERS: readonly string[];
  readonly QUARTERS: readonly string[];
  readonly AMPMS: readonly string[];
  /**
   * Four patterns from the longest form to the shortest, as in TIMEFORMATS and DATETIMEFORMATS.
   */
  readonly DATEFORMATS: readonly string[];
  readonly TIMEFORMATS: readonly string[];
  readonly AVAILABLEFORMATS: Readonly<Record<string, string>> | undefined;
  readonly DATETIMEFORMATS: readonly string[];
  /**
   * The character for zero in the locale's digits; undefined leaves ASCII digits.
   */
  readonly ZERODIGIT: string | undefined;
  readonly FIRSTDAYOFWEEK: number;
  readonly WEEKENDRANGE: readonly number[];
  readonly FIRSTWEEKCUTOFFDAY: number;
}

const enMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The first three letters: "September" gives "Sep", and "May" stays whole.
 */
const enShortMonths = enMonths.map((m) => m.slice(0, 3));
/**
 * These letters are not unique: January, June and July all give "J", so a narrow name can't be
 * turned back into a month.
 */
const enNarrowMonths = enMonths.map((m) => m.slice(0, 1));
const enWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const enShortWeekdays = enWeekdays.map((d) => d.slice(0, 3));
const enNarrowWeekdays = enWeekdays.map((d) => d.slice(0, 1));

export const englishDateSymbols: DateSymbols = {
  NAME: 'en',
  ERAS: ['BC', 'AD'],
  ERANAMES: ['Before Christ', 'Anno Domini'],
  NARROWMONTHS: enNarrowMonths,
  STANDALONENARROWMONTHS: enNarrowMonths,
  MONTHS: enMonths,
  STANDALONEMONTHS: enMonths,
  SHORTMONTHS: enShortMonths,
  STANDALONESHORTMONTHS: enShortMonths,
  WEEKDAYS: enWeekdays,
  STANDALONEWEEKDAYS: enWeekdays,
  SHORTWEEKDAYS: enShortWeekdays,
  STANDALONESHORTWEEKDAYS: enShortWeekdays,
  NARROWWEEKDAYS: enNarrowWeekdays,
  STANDALONENARROWWEEKDAYS: enNarrowWeekdays,
  SHORTQUARTERS: ['Q1', 'Q2', 'Q3', 'Q4'],
  QUARTERS: ['1st quarter', '2nd quarter', '3rd quarter', '4th quarter'],
  AMPMS: ['AM', 'PM'],
  DATEFORMATS: ['EEEE, MMMM d, y', 'MMMM d, y', 'MMM d, y', 'M/d/yy'],
  TIMEFORMATS: ['h:mm:ss a zzzz', 'h:mm:ss a z', 'h:mm:ss a', 'h:mm a'],
  AVAILABLEFORMATS: undefined,
  DATETIMEFORMATS: ["{1} 'at' {0}", "{1} 'at' {0}", '{1}, {0}', '{1}, {0}'],
  ZERODIGIT: undefined,
  FIRSTDAYOFWEEK: 6,
  WEEKENDRANGE: [5, 6],
  FIRSTWEEKCUTOFFDAY: 5,
};

/**
 * Serves the short forms as well, so MMM and MMMM write the same Arabic month.
 */
const arMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
/**
 * Written out because first letters would clash: January, June and July all begin with the same
 * letter in Arabic.
 */
const arNarrowMonths = ['ي', 'ف', 'م', 'أ', 'و', 'ن', 'ل', 'غ', 'س', 'ك', 'ب', 'د'];
const arWeekdays = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];
/**
 * Each weekday name above starts with the article, so cutting the first letter, as the English
 * table does, would give seven equal entries.
 */
const arNarrowWeekdays = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];
const arQuarters = ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'];

/** Arabic writes its date digits as Arabic-Indic digits, as the Kurdish dates do. */
export const arabicDateSymbols: DateSymbols = {
  NAME: 'ar',
  ERAS: ['ق.م', 'م'],
  ERANAMES: ['قبل الميلاد', 'ميلادي'],
  NARROWMONTHS: arNarrowMonths,
  STANDALONENARROWMONTHS: arNarrowMonths,
  MONTHS: arMonths,
  STANDALONEMONTHS: arMonths,
  SHORTMONTHS: arMonths,
  STANDALONESHORTMONTHS: arMonths,
  WEEKDAYS: arWeekdays,
  STANDALONEWEEKDAYS: arWeekdays,
  SHORTWEEKDAYS: arWeekdays,
  STANDALONESHORTWEEKDAYS: arWeekdays,
  NARROWWEEKDAYS: arNarrowWeekdays,
  STANDALONENARROWWEEKDAYS: arNarrowWeekdays,
  SHORTQUARTERS: arQuarters,
  QUARTERS: arQuarters,
  AMPMS: ['ص', 'م'],
  DATEFORMATS: ['EEEE، d MMMM y', 'd MMMM y', 'dd\u200f/MM\u200f/y', 'd\u200f/M\u200f/y'],
  TIMEFORMATS: ['h:mm:ss a zzzz', 'h:mm:ss a z', 'h:mm:ss a', 'h:mm a'],
  AVAILABLEFORMATS: undefined,
  DATETIMEFORMATS: ['{1} في {0}', '{1} في {0}', '{1}, {0}', '{1}, {0}'],
  ZERODIGIT: '٠',
  FIRSTDAYOFWEEK: 5,
  WEEKENDRANGE: [4, 5],
  FIRSTWEEKCUTOFFDAY: 4,
};

/**
 * Both maps are keyed by the symbols' NAME and filled together, so a locale with symbols also has
 * patterns.
 */
interface DateData {
  readonly symbols: Map<string, DateSymbols>;
  readonly patterns: Map<string, DatePatterns>;
}

/**
 * Shared by the whole module and undefined until the first registration.
 */
let registered: DateData | undefined;

/**
 * Registers symbols and a skeleton table for a locale, replacing an earlier registration. The locale
 * name must be the symbols' own NAME.
 */
export function initializeDateFormattingCustom(
  locale: string,
  symbols: DateSymbols,
  patterns: DatePatterns | undefined,
): void {
  registered ??= { symbols: new Map(), patterns: new Map() };
  // Both checks come before the writes, so a rejected call leaves earlier registrations as they
  // were.
  if (patterns === undefined) throw new Error('Missing DateTime formatting patterns');
  // Symbols named "ku" offered for "ku_IQ" throw here; a caller with a country must pass the
  // language part.
  if (locale !== symbols.NAME) throw new Error('Locale does not match symbols.NAME');
  registered.symbols.set(symbols.NAME, symbols);
  registered.patterns.set(symbols.NAME, patterns);
}

/**
 * Matches the exact name only: with "ku" registered, "ku_IQ" gives undefined. The fallback to the
 * language is in dateSymbolsFor.
 */
export function registeredDatePatterns(locale: string): DatePatterns | undefined {
  return registered?.patterns.get(locale);
}

export function registeredDateSymbols(locale: string): DateSymbols | undefined {
  return registered?.symbols.get(locale);
}

/** Symbols for a locale name: a registration first, then the built-in tables, English last. */
export function dateSymbolsFor(localeName: string): DateSymbols {
  // The lower-cased part before the first separator: "ku_IQ" gives "ku" and "AR-eg" gives "ar".
  const language = localeName.split(/[-_]/)[0]?.toLowerCase() ?? '';
  // The full name goes first, so a registration for a country wins over one for its language.
  for (const name of [localeName, language]) {
    const found = registeredDateSymbols(name);
    if (found !== undefined) return found;
  }
  // Reached only without a registration, so one made for "ar" replaces this table. "ku" before its
  // load falls through to English.
  if (language === 'ar') return arabicDateSymbols;
  return englishDateSymbols;
}

/** Tests only: forget every registration, as at process start. */
export function resetDateRegistrations(): void {
  // The next registration starts with new, empty maps.
  registered = undefined;
}
