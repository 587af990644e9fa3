// Formats dates by LDML pattern ("yyyy-M-d", "d-M-yyyy hh:mm a", "EEEE، d MMMM y") with the app's own
// symbols, in local time, digits written from the locale's zero digit.
import { DateSymbols, dateSymbolsFor } from './dateSymbols';
import { defaultLocale } from './messageLookup';

/**
 * Either a run of one pattern letter with its length, or text to copy as it is; formatDatePattern
 * tells them apart by the presence of "literal".
 */
type Field = { readonly letter: string; readonly count: number } | { readonly literal: string };

/**
 * Keyed by the pattern alone, since parsing uses no symbols: one parsed list serves every locale
 * and must stay unchanged.
 */
const patternCache = new Map<string, readonly Field[]>();

/**
 * Reads the pattern left to right: "yyyy-M-d" gives y with count 4, "-", M with count 1, "-", d
 * with count 1.
 */
function parsePattern(pattern: string): readonly Field[] {
  const cached = patternCache.get(pattern);
  if (cached !== undefined) return cached;
  const fields: Field[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      // '' is a quote; 'text' is literal text
      if (pattern.charAt(i + 1) === "'") {
        fields.push({ literal: "'" });
        i += 2;
        continue;
      }
      // Collects up to the closing quote, a doubled quote inside counting as one: 'o''clock' gives
      // o'clock. Without a closing quote the rest of the pattern is literal.
      let end = i + 1;
      let text = '';
      while (end < pattern.length) {
        if (pattern.charAt(end) === "'") {
          if (pattern.charAt(end + 1) === "'") {
            text += "'";
            end += 2;
            continue;
          }
          break;
        }
        text += pattern.charAt(end);
        end += 1;
      }
      fields.push({ literal: text });
      i = end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      let end = i;
      // Past the end charAt gives an empty string, which differs from c, so the run stops there.
      while (pattern.charAt(end) === c) end += 1;
      fields.push({ letter: c, count: end - i });
      i = end;
    } else {
      fields.push({ literal: c });
      i += 1;
    }
  }
  patternCache.set(pattern, fields);
  return fields;
}

/**
 * The width is a minimum and nothing is cut off: 2024 with width 1 stays "2024".
 */
function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Numbers come out in ASCII digits; formatDatePattern rewrites them afterwards. A name missing
 * from the symbols gives an empty string.
 */
function formatField(date: Date, letter: string, count: number, s: DateSymbols): string {
  const hours = date.getHours();
  switch (letter) {
    case 'G':
      return (count >= 4 ? s.ERANAMES : s.ERAS)[date.getFullYear() > 0 ? 1 : 0] ?? '';
    case 'y': {
      const year = date.getFullYear();
      // For 2024, "yy" gives "24", while "y" and "yyyy" both give "2024".
      return count === 2 ? padded(year % 100, 2) : padded(year, count);
    }
    case 'M':
    case 'L': {
      const month = date.getMonth();
      const standalone = letter === 'L';
      if (count <= 2) return padded(month + 1, count);
      if (count === 3) return (standalone ? s.STANDALONESHORTMONTHS : s.SHORTMONTHS)[month] ?? '';
      if (count === 4) return (standalone ? s.STANDALONEMONTHS : s.MONTHS)[month] ?? '';
      return (standalone ? s.STANDALONENARROWMONTHS : s.NARROWMONTHS)[month] ?? '';
    }
    case 'd':
      return padded(date.getDate(), count);
    case 'D': {
      // Both dates are local midnights, so a clock change between them makes the difference an
      // hour off whole days; rounding removes that. 1 April of a common year, after clocks went
      // forward, is 89.96 days on, rounded to 90, hence day 91.
      const start = new Date(date.getFullYear(), 0, 1);
      const day =
        Math.round(
          (new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() - start.getTime()) /
            86400000,
        ) + 1;
      return padded(day, count);
    }
    case 'E':
    case 'c': {
      const day = date.getDay();
      const standalone = letter === 'c';
      // Numbers the week from Monday as 1; Sunday, which getDay reports as 0, becomes 7.
      if (letter === 'c' && count <= 2) return padded(day === 0 ? 7 : day, 1);
      if (count <= 3) return (standalone ? s.STANDALONESHORTWEEKDAYS : s.SHORTWEEKDAYS)[day] ?? '';
      if (count === 4) return (standalone ? s.STANDALONEWEEKDAYS : s.WEEKDAYS)[day] ?? '';
      return (standalone ? s.STANDALONENARROWWEEKDAYS : s.NARROWWEEKDAYS)[day] ?? '';
    }
    case 'a':
      return s.AMPMS[hours < 12 ? 0 : 1] ?? '';
    case 'h':
      // Midnight and noon are both 12, and 13 becomes 1; K below keeps the 0.
      return padded(hours % 12 === 0 ? 12 : hours % 12, count);
    case 'H':
      return padded(hours, count);
    case 'K':
      return padded(hours % 12, count);
    case 'k':
      return padded(hours === 0 ? 24 : hours, count);
    case 'm':
      return padded(date.getMinutes(), count);
    case 's':
      return padded(date.getSeconds(), count);
    case 'S':
      // Cuts a fraction of a second instead of rounding: for 70 ms, "S" gives "0", "SS" gives "07"
      // and "SSSS" gives "0700".
      return padded(date.getMilliseconds(), 3).slice(0, count).padEnd(count, '0');
    case 'Q': {
      const quarter = Math.floor(date.getMonth() / 3);
      if (count <= 2) return padded(quarter + 1, count);
      return (count === 3 ? s.SHORTQUARTERS : s.QUARTERS)[quarter] ?? '';
    }
    case 'z':
    case 'v':
    case 'Z':
      return zoneOffset(date);
    default:
      return letter.repeat(count);
  }
}

/**
 * getTimezoneOffset is positive west of UTC, so its sign is turned: -180 gives "+0300" and 210
 * gives "-0330".
 */
function zoneOffset(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${padded(Math.floor(abs / 60), 2)}${padded(abs % 60, 2)}`;
}

/** Rewrites ASCII digits from the given zero digit (U+0660 gives Arabic-Indic digits). */
export function localizeDigits(text: string, zeroDigit: string | undefined): string {
  if (zeroDigit === undefined || zeroDigit === '0') return text;
  const zero = zeroDigit.charCodeAt(0);
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(zero + d.charCodeAt(0) - 48));
}

/** The date in the given LDML pattern, for the locale name or else the default locale. */
export function formatDatePattern(date: Date, pattern: string, localeName: string = defaultLocale()): string {
  const symbols = dateSymbolsFor(localeName);
  let out = '';
  for (const field of parsePattern(pattern)) {
    // Literal text skips the digit rewriting, so a digit quoted in the pattern stays as written.
    if ('literal' in field) out += field.literal;
    else out += localizeDigits(formatField(date, field.letter, field.count, symbols), symbols.ZERODIGIT);
  }
  return out;
}
