// The one reader of the ISO-8601 times the API sends, e.g. 2024-03-01T09:30:00.000Z.
// The platform's Date.parse is not used: it accepts free-form texts ("March 1, 2024") and reads a bare
// date as UTC but a bare date-time as local time.

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

// Two decimal digits at `i`, or -1. `>>> 0` turns a char below "0" into a large number.
function twoDigits(text: string, i: number): number {
  const a = (text.charCodeAt(i) - 48) >>> 0;
  const b = (text.charCodeAt(i + 1) - 48) >>> 0;
  return a > 9 || b > 9 ? -1 : a * 10 + b;
}

const DASH = 45;
const COLON = 58;
const POINT = 46;
const LETTER_T = 84;
const LETTER_Z = 90;

/**
 * The form nearly every reply uses, 2024-03-01T09:30:00Z or 2024-03-01T09:30:00.000Z, read without
 * the general pattern; null for anything else, which the general reader then decides on.
 */
function parseCommonUtc(text: string): Date | null {
  const length = text.length;
  if (length !== 24 && length !== 20) return null;
  if (
    text.charCodeAt(length - 1) !== LETTER_Z ||
    text.charCodeAt(10) !== LETTER_T ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return null;
  }
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  let millisecond = 0;
  if (length === 24) {
    const hundreds = (text.charCodeAt(20) - 48) >>> 0;
    const rest = twoDigits(text, 21);
    if (text.charCodeAt(19) !== POINT || hundreds > 9 || rest < 0) return null;
    millisecond = hundreds * 100 + rest;
  }
  // Years before 100 take the general path, where they are not moved to the 1900s.
  if (century < 1 || yearInCentury < 0 || hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  if (second < 0 || second > 59 || month < 1 || month > 12 || day < 1) return null;
  const year = century * 100 + yearInCentury;
  if (day > 28 && day > daysInMonth(year, month)) return null;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
}

/**
 * The time an ISO-8601 text names, or null when the text is no such time or names a day or clock that
 * does not exist. A text with "Z" or an offset names an instant whose UTC fields are the clock
 * written; one without names a local wall-clock time, as does a bare date (local midnight).
 */
export function parseIsoDate(text: string): Date | null {
  const fast = parseCommonUtc(text);
  if (fast !== null) return fast;
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const isUtc = m[8] !== undefined || m[9] !== undefined;
  let date: Date;
  if (isUtc) {
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
      if (offsetHours > 23 || offsetMins > 59) return null;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
    // setUTCFullYear keeps years 0 to 99 as written; Date.UTC would move them to the 1900s.
    date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  } else {
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  if (Number.isNaN(date.getTime())) return null;
  return date;
}
