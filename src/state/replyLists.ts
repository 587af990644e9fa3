import { objectOf, optArray, type Parser } from '../models/parse';
import { nestedParseError, ParseError } from '../models/parseError';

/** The list under `key` of a reply body; a body of another shape fails the load. */
function requiredList(record: string, body: unknown, key: string): readonly unknown[] {
  const items = optArray(record, objectOf(record, body), key);
  if (items === null) throw new ParseError(record, key, 'required');
  return items;
}

/** Every element of the reply's list, parsed; one bad element fails the whole list. */
export function parseReplyList<T>(record: string, body: unknown, key: string, parse: Parser<T>): T[] {
  return requiredList(record, body, key).map((item, index) => {
    try {
      return parse(item);
    } catch (error) {
      throw nestedParseError(record, `${key}[${index}]`, error);
    }
  });
}

export function parseReplyIntegers(record: string, body: unknown, key: string): number[] {
  return requiredList(record, body, key).map((item, index) => {
    if (typeof item === 'number' && Number.isSafeInteger(item)) return item;
    throw new ParseError(record, `${key}[${index}]`, 'expected an integer');
  });
}
