/*
 * Checks the date arithmetic behind a starting-date picker, from the earliest date offered to the
 * text reported. The first date is the day after now; settleDate then takes a chosen date and that
 * first date, and gives back a valid date with the days, months and years to offer. The last group
 * covers writing a date as text and reading one back. The functions are called directly with plain
 * values, so the cases share no state and can run in any order.
 */
import {
  firstDateFrom,
  parseDateParts,
  settleDate,
  startingDateText,
  type CalendarDate,
} from '../startingDate';

/**
 * Months count from 1 here but from 0 in a JavaScript Date, so new Date(2026, 2, 4) below is 4
 * March and its expected tomorrow is d(2026, 3, 5).
 */
const d = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });
/**
 * Both ends are included: range(15, 31) has 31 - 15 + 1 = 17 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the first date offered', () => {
  // The times run from 0:00 to 23:59 because the hour must not matter, only the local calendar
  // day.
  it.each([
    ['mid-month', new Date(2026, 2, 4, 23, 59), d(2026, 3, 5)],
    ['the last day of a month', new Date(2026, 3, 30, 0, 0), d(2026, 5, 1)],
    ['the 31st of December', new Date(2026, 11, 31, 12, 0), d(2027, 1, 1)],
    ['the 28th of February in a leap year', new Date(2028, 1, 28), d(2028, 2, 29)],
  ])('on %s is tomorrow', (_, now, expected) => {
    expect(firstDateFrom(now)).toEqual(expected);
  });
});

describe('settleDate', () => {
  const first = d(2026, 3, 15);

  // The day list is cut only when the settled date is the first date itself: 15 March offers 15 to
  // 31, 20 March offers 1 to 31. The 10th can therefore be chosen from there, and is moved back to
  // the 15th. Month lists start at 3 throughout the first year.
  it.each([
    {
      name: 'the first date itself offers its day to the month end and its month to December',
      chosen: first,
      expected: { ...first, dayChoices: range(15, 31), monthChoices: range(3, 12) },
    },
    {
      name: 'a later day in the first month offers every day of that month',
      chosen: d(2026, 3, 20),
      expected: { ...d(2026, 3, 20), dayChoices: range(1, 31), monthChoices: range(3, 12) },
    },
    {
      name: 'a day before the first date moves back to the first date',
      chosen: d(2026, 3, 10),
      expected: { ...first, dayChoices: range(15, 31), monthChoices: range(3, 12) },
    },
    {
      name: 'an earlier month of the first year moves to the first date',
      chosen: d(2026, 1, 28),
      expected: { ...first, dayChoices: range(15, 31), monthChoices: range(3, 12) },
    },
    {
      name: 'the next year offers all twelve months and all days of the month',
      chosen: d(2027, 2, 10),
      expected: { ...d(2027, 2, 10), dayChoices: range(1, 28), monthChoices: range(1, 12) },
    },
    {
      name: 'the 31st kept while a 30-day month is chosen is clamped to the 30th',
      chosen: d(2026, 4, 31),
      expected: { ...d(2026, 4, 30), dayChoices: range(1, 30), monthChoices: range(3, 12) },
    },
    {
      name: 'the 31st kept while February is chosen is clamped to the 28th, not run into March',
      chosen: d(2027, 2, 31),
      expected: { ...d(2027, 2, 28), dayChoices: range(1, 28), monthChoices: range(1, 12) },
    },
    {
      name: 'a leap February keeps the 29th',
      chosen: d(2028, 2, 31),
      expected: { ...d(2028, 2, 29), dayChoices: range(1, 29), monthChoices: range(1, 12) },
      from: d(2027, 12, 31),
    },
  ])('$name', ({ chosen, expected, from = first }) => {
    // The year choices follow from the first date alone, so they are added here and not repeated
    // in each case. The leap case brings its own first date in 2027, which makes 2028 an offered
    // year.
    expect(settleDate(chosen, from)).toEqual({ ...expected, yearChoices: [from.year, from.year + 1] });
  });

  it('offers the first year and the one after, no others', () => {
    expect(settleDate(d(2027, 1, 1), d(2026, 12, 31)).yearChoices).toEqual([2026, 2027]);
  });
});

describe('the reported text', () => {
  // The text ends without a Z or an offset, so it names midnight wherever it is read and not
  // midnight in UTC.
  it('is local midnight in ISO form with two-digit month and day', () => {
    expect(startingDateText(d(2026, 3, 5))).toBe('2026-03-05T00:00:00.000');
  });

  // One-digit parts are accepted and a time part is ignored, but the order must be year, month,
  // day, and a month of 13 gives null.
  it.each([
    ['2026-3-5', d(2026, 3, 5)],
    ['2026-03-05T00:00:00.000', d(2026, 3, 5)],
    ['2026-13-5', null],
    ['5/3/2026', null],
  ])('reads the initial date %j', (text, expected) => {
    expect(parseDateParts(text)).toEqual(expected);
  });
});
