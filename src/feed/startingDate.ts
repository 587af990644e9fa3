// The date logic of the starting-date field: which days, months and years it offers, and the text
// it reports. Every date here is a local calendar date; times of day never enter.

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DateChoices extends CalendarDate {
  readonly dayChoices: readonly number[];
  readonly monthChoices: readonly number[];
  readonly yearChoices: readonly number[];
}

/** 28, 29, 30 or 31: the day before the first of the following month. */
export function lastDayOf(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** Tomorrow's local date: the earliest a job may start. */
export function firstDateFrom(now: Date): CalendarDate {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return { year: tomorrow.getFullYear(), month: tomorrow.getMonth() + 1, day: tomorrow.getDate() };
}

function compare(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * The chosen date made valid and the choices that go with it. A date on or before the first date
 * moves to the first date's month and day (the year stays). A day past the end of the chosen month
 * (the 31st kept when February is chosen) is clamped to the month's last day: left as it was, the
 * date would run into the following month while the dropdown offers no such day.
 */
export function settleDate(chosen: CalendarDate, first: CalendarDate): DateChoices {
  const clamped = { ...chosen, day: Math.min(chosen.day, lastDayOf(chosen.year, chosen.month)) };
  const onOrBefore = compare(clamped, first) <= 0;
  const date = onOrBefore ? { year: clamped.year, month: first.month, day: first.day } : clamped;
  const last = lastDayOf(date.year, date.month);
  return {
    ...date,
    dayChoices: onOrBefore ? range(first.day, last) : range(1, last),
    monthChoices: date.year === first.year ? range(first.month, 12) : range(1, 12),
    yearChoices: [first.year, first.year + 1],
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local midnight of the date in ISO 8601: 2026-03-05T00:00:00.000. */
export function startingDateText({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}T00:00:00.000`;
}

/**
 * "2026-3-5", "2026-03-05" or the field's own text with its time as a date; none when the date part
 * is not three whole numbers.
 */
export function parseDateParts(text: string): CalendarDate | null {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim().split('T')[0] ?? '');
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return null;
  return { year, month, day };
}
