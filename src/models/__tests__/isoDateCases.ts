// Texts for the ISO-8601 reader with the clock fields each must give, whatever the process's zone.
// Kept apart from the test so that a child process under another zone can run the same table.
import { parseIsoDate } from '../isoDate';

export type ClockFields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
};

function utcFields(date: Date): ClockFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

function localFields(date: Date): ClockFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

type Fields = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  ms?: number,
];

export type DateCase = {
  readonly text: string;
  /** Null when the text must be refused. */
  readonly fields: Fields | null;
  /** The instant, for texts with "Z" or an offset. */
  readonly epochMs?: number;
};

export const dateCases: readonly DateCase[] = [
  {
    text: '2024-03-01T09:30:00.000Z',
    fields: [2024, 3, 1, 9, 30, 0, 0],
    epochMs: Date.UTC(2024, 2, 1, 9, 30),
  },
  {
    text: '2024-03-01T23:59:59.999Z',
    fields: [2024, 3, 1, 23, 59, 59, 999],
    epochMs: Date.UTC(2024, 2, 1, 23, 59, 59, 999),
  },
  { text: '2024-03-01T00:00:00Z', fields: [2024, 3, 1, 0, 0, 0, 0], epochMs: Date.UTC(2024, 2, 1) },
  {
    text: '2024-02-29T12:00:00.123456Z',
    fields: [2024, 2, 29, 12, 0, 0, 123],
    epochMs: Date.UTC(2024, 1, 29, 12, 0, 0, 123),
  },
  { text: '2024-03-01T09:30Z', fields: [2024, 3, 1, 9, 30, 0, 0], epochMs: Date.UTC(2024, 2, 1, 9, 30) },
  { text: '2024-03-01 09:30:00z', fields: [2024, 3, 1, 9, 30, 0, 0], epochMs: Date.UTC(2024, 2, 1, 9, 30) },
  // An offset names the same instant; it is kept on the UTC clock.
  {
    text: '2024-03-01T12:30:00+03:00',
    fields: [2024, 3, 1, 9, 30, 0, 0],
    epochMs: Date.UTC(2024, 2, 1, 9, 30),
  },
  {
    text: '2024-03-01T01:00:00-0230',
    fields: [2024, 3, 1, 3, 30, 0, 0],
    epochMs: Date.UTC(2024, 2, 1, 3, 30),
  },
  {
    text: '2024-01-01T01:00:00+05',
    fields: [2023, 12, 31, 20, 0, 0, 0],
    epochMs: Date.UTC(2023, 11, 31, 20),
  },
  {
    text: '0050-06-15T00:00:00Z',
    fields: [50, 6, 15, 0, 0, 0, 0],
    epochMs: Date.parse('0050-06-15T00:00:00.000Z'),
  },
  // Without a zone the text names a local wall-clock time, a bare date local midnight.
  { text: '2024-03-01T09:30:00', fields: [2024, 3, 1, 9, 30, 0, 0] },
  { text: '2024-03-01T09:30:00.5', fields: [2024, 3, 1, 9, 30, 0, 500] },
  { text: '2024-03-01', fields: [2024, 3, 1, 0, 0, 0, 0] },
  { text: '2024-12-31', fields: [2024, 12, 31, 0, 0, 0, 0] },
  { text: '', fields: null },
  { text: 'yesterday', fields: null },
  { text: 'March 1, 2024', fields: null },
  { text: '2024/03/01', fields: null },
  { text: '2024-3-1', fields: null },
  { text: ' 2024-03-01', fields: null },
  { text: '2024-03-01T09:30:00.000Z ', fields: null },
  { text: '2024-02-30', fields: null },
  { text: '2023-02-29', fields: null },
  { text: '2024-13-01', fields: null },
  { text: '2024-00-10', fields: null },
  { text: '2024-03-01T24:00:00Z', fields: null },
  { text: '2024-03-01T09:60:00Z', fields: null },
  { text: '2024-03-01T09:30:60Z', fields: null },
  { text: '2024-03-01T09:30:00+24:00', fields: null },
  { text: '2024-03-01T09', fields: null },
  { text: '2024-03-01T09:30:00.Z', fields: null },
  { text: '1709285400000', fields: null },
  { text: '2024-02-30T00:00:00.000Z', fields: null },
  { text: '2024-03-01T09:30:00.00aZ', fields: null },
  { text: '2024-03-01T09:30:61.000Z', fields: null },
  { text: '2024-03-01X09:30:00.000Z', fields: null },
  { text: '2024-03-01T09:30:00.000+', fields: null },
];

export type DateResult = {
  readonly text: string;
  /** For texts in UTC their UTC fields, for the others their local fields. */
  readonly fields: ClockFields | null;
  readonly epochMs: number | null;
};

export function evaluateDateCases(): DateResult[] {
  return dateCases.map(({ text, epochMs }) => {
    const date = parseIsoDate(text);
    if (date === null) return { text, fields: null, epochMs: null };
    return {
      text,
      fields: epochMs === undefined ? localFields(date) : utcFields(date),
      epochMs: date.getTime(),
    };
  });
}

export function expectedFields(fields: Fields): ClockFields {
  const [year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0] = fields;
  return { year, month, day, hour, minute, second, millisecond };
}
