/*
 * Supplies the words, digits and patterns for writing dates in Sorani. The design and iOS-style
 * loads each build a table here and register it under "ku", where dateSymbolsFor then finds it.
 */
import { DateSymbols } from '../dateSymbols';

const months = [
  'کانونی دووەم',
  'شوبات',
  'ئازار',
  'نیسان',
  'مایس',
  'حوزەیران',
  'تەمموز',
  'ئاب',
  'ئەیلوول',
  'تشرینی یەکەم',
  'تشرینی دووەم',
  'کانونی یەکەم',
];
/**
 * The two months named کانوون-style pairs need a second letter: one initial alone would not tell
 * the first from the second.
 */
const narrowMonths = ['ک.د', 'ش', 'ز', 'ن', 'م', 'ح', 'ت', 'ئ', 'ل', 'ت.ی', 'ت.د', 'ک.ی'];
const weekdays = ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'];
/**
 * Five names lose their ending; the last two, Friday and Saturday, stay whole.
 */
const shortWeekdays = ['یەکشەم', 'دووشەم', 'سێشەم', 'چوارشەم', 'پێنجشەم', 'هەینی', 'شەممە'];
const narrowWeekdays = ['ی', 'د', 'س', 'چ', 'پ', 'ه', 'ش'];

/** Sorani date symbols; the platform's data has Kurmanji under "ku", so the app brings its own. */
export function kurdishDateSymbols(): DateSymbols {
  // Each call copies the lists, so a change to one table reaches neither the constants nor another
  // table.
  return {
    NAME: 'ku',
    ERAS: ['پ.ز', 'ز'],
    ERANAMES: ['پێش زاینی', 'زاینی'],
    NARROWMONTHS: [...narrowMonths],
    STANDALONENARROWMONTHS: [...narrowMonths],
    MONTHS: [...months],
    STANDALONEMONTHS: [...months],
    SHORTMONTHS: [...months],
    STANDALONESHORTMONTHS: [...months],
    WEEKDAYS: [...weekdays],
    STANDALONEWEEKDAYS: [...weekdays],
    SHORTWEEKDAYS: [...shortWeekdays],
    STANDALONESHORTWEEKDAYS: [...shortWeekdays],
    NARROWWEEKDAYS: [...narrowWeekdays],
    STANDALONENARROWWEEKDAYS: [...narrowWeekdays],
    SHORTQUARTERS: ['چ١', 'چ٢', 'چ٣', 'چ٤'],
    QUARTERS: ['چارەکی یەکەم', 'چارەکی دووەم', 'چارەکی سێیەم', 'چارەکی چوارەم'],
    AMPMS: ['پ.ن', 'د.ن'],
    DATEFORMATS: ['EEEE، d MMMM y', 'd MMMM y', 'dd\u200f/MM\u200f/y', 'd\u200f/M\u200f/y'],
    TIMEFORMATS: ['h:mm:ss a zzzz', 'h:mm:ss a z', 'h:mm:ss a', 'h:mm a'],
    AVAILABLEFORMATS: undefined,
    DATETIMEFORMATS: ['{1} {0}', '{1} {0}', '{1} {0}', '{1} {0}'],
    ZERODIGIT: '٠',
    FIRSTDAYOFWEEK: 5,
    WEEKENDRANGE: [4, 5],
    FIRSTWEEKCUTOFFDAY: 3,
  };
}
