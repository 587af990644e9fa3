// Shared readers of the record parsers. Each checks the value a record read under one key and throws
// a ParseError naming the record and key when it does not fit. Optional readers give null for an
// absent key or a JSON null, and still check the type of anything else. Records read the value
// themselves (`o.id`), so each property read stays specific to one record's shape.
import { parseIsoDate } from './isoDate';
import { nestedParseError, ParseError } from './parseError';

export { ParseError } from './parseError';

export type JsonObject = { readonly [key: string]: unknown };
export type Parser<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function missingOr(value: unknown, expected: string): string {
  return value === undefined || value === null ? 'required' : expected;
}

/** The object a record is read from; anything else (null included) fails the parse. */
export function objectOf(record: string, json: unknown): JsonObject {
  if (isJsonObject(json)) return json;
  throw new ParseError(record, '', 'expected an object');
}

/** Null for null or undefined, else the record. For callers whose value may be absent as a whole. */
export function fromJsonOrNull<T>(parse: Parser<T>, json: unknown): T | null {
  return json === null || json === undefined ? null : parse(json);
}

// JSON.parse gives the same number for 3 and 3.0, so an integral number is taken as a JSON integer;
// numbers beyond the exact integer range are refused rather than read as a neighbouring id.
function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function reqInt(record: string, key: string, v: unknown): number {
  if (isJsonInteger(v)) return v;
  throw new ParseError(record, key, missingOr(v, 'expected an integer'));
}

export function optInt(record: string, key: string, v: unknown): number | null {
  if (v === undefined || v === null) return null;
  if (isJsonInteger(v)) return v;
  throw new ParseError(record, key, 'expected an integer');
}

export function reqText(record: string, key: string, v: unknown): string {
  if (typeof v === 'string') return v;
  throw new ParseError(record, key, missingOr(v, 'expected a text'));
}

export function optText(record: string, key: string, v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new ParseError(record, key, 'expected a text');
}

export function reqBool(record: string, key: string, v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  throw new ParseError(record, key, missingOr(v, 'expected a boolean'));
}

export function optBool(record: string, key: string, v: unknown): boolean | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  throw new ParseError(record, key, 'expected a boolean');
}

// A decimal number as text: digits with an optional sign, fraction and exponent. Stricter than
// Number(), which reads "" as 0, "0x10" as 16 and accepts blanks and "Infinity".
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number given as a JSON number or as its decimal text; null when it is neither. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A price, rate, quantity or rating: read through its text, so 12, 12.5 and "12.5" are all accepted. */
export function reqDecimal(record: string, key: string, v: unknown): number {
  const n = decimalOf(v);
  if (n !== null) return n;
  throw new ParseError(record, key, missingOr(v, 'expected a decimal number'));
}

export function reqDate(record: string, key: string, v: unknown): Date {
  if (typeof v === 'string') {
    const date = parseIsoDate(v);
    if (date !== null) return date;
    throw new ParseError(record, key, 'expected an ISO-8601 time');
  }
  throw new ParseError(record, key, missingOr(v, 'expected an ISO-8601 time'));
}

/** An optional time: null when absent and also when the text names no time. */
export function optDate(record: string, key: string, v: unknown): Date | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return parseIsoDate(v);
  throw new ParseError(record, key, 'expected an ISO-8601 time');
}

export function reqEnum<T>(record: string, key: string, v: unknown, byName: (text: string) => T | null): T {
  if (typeof v === 'string') {
    const value = byName(v);
    if (value !== null) return value;
    throw new ParseError(record, key, 'names no known value');
  }
  throw new ParseError(record, key, missingOr(v, 'expected a value name'));
}

/** An optional enum: null when absent and also when the name matches no value. */
export function optEnum<T>(
  record: string,
  key: string,
  v: unknown,
  byName: (text: string) => T | null,
): T | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return byName(v);
  throw new ParseError(record, key, 'expected a value name');
}

/** Parses a value with a nested record's parser; its errors are re-addressed under `segment`. */
export function nested<T>(record: string, segment: string, parse: Parser<T>, value: unknown): T {
  try {
    return parse(value);
  } catch (error) {
    throw nestedParseError(record, segment, error);
  }
}

export function reqObject<T>(record: string, key: string, v: unknown, parse: Parser<T>): T {
  if (!isJsonObject(v)) throw new ParseError(record, key, missingOr(v, 'expected an object'));
  try {
    return parse(v);
  } catch (error) {
    throw nestedParseError(record, key, error);
  }
}

export function optObject<T>(record: string, key: string, v: unknown, parse: Parser<T>): T | null {
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new ParseError(record, key, 'expected an object');
  try {
    return parse(v);
  } catch (error) {
    throw nestedParseError(record, key, error);
  }
}

/** The array a record read under `key`, null when absent or null; anything else fails. */
export function arrayOrNull(record: string, key: string, v: unknown): readonly unknown[] | null {
  if (v === undefined || v === null) return null;
  if (Array.isArray(v)) return v;
  throw new ParseError(record, key, 'expected a list');
}

/** The array under the key of an object, null when absent or null; anything else fails. */
export function optArray(record: string, o: JsonObject, key: string): readonly unknown[] | null {
  return arrayOrNull(record, key, o[key]);
}

function itemsOf<T>(record: string, key: string, items: readonly unknown[], parse: Parser<T>): T[] {
  const out: T[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!isJsonObject(item)) throw new ParseError(record, `${key}[${i}]`, 'expected an object');
    try {
      out.push(parse(item));
    } catch (error) {
      throw nestedParseError(record, `${key}[${i}]`, error);
    }
  }
  return out;
}

/** A list of records; empty when the key is absent or null. Every item must be an object. */
export function listOf<T>(record: string, key: string, v: unknown, parse: Parser<T>): readonly T[] {
  const items = arrayOrNull(record, key, v);
  return items === null ? [] : itemsOf(record, key, items, parse);
}

/** A list of records that stays null (not empty) when the key is absent or null. */
export function optListOf<T>(record: string, key: string, v: unknown, parse: Parser<T>): readonly T[] | null {
  const items = arrayOrNull(record, key, v);
  return items === null ? null : itemsOf(record, key, items, parse);
}

/** The first item of a list of records, parsed; null when the list is absent, null or empty. */
export function firstOf<T>(record: string, key: string, v: unknown, parse: Parser<T>): T | null {
  const items = arrayOrNull(record, key, v);
  if (items === null || items.length === 0) return null;
  return itemsOf(record, key, items.slice(0, 1), parse)[0] ?? null;
}
