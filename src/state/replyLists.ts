import { isJsonObject, ParseError } from '../models';

/** The list under `key` of a reply body; a body of another shape fails the load. */
function requiredList(record: string, body: unknown, key: string): readonly unknown[] {
  if (!isJsonObject(body)) throw new ParseError(record, '', 'expected an object');
  const items = body[key];
  if (items === undefined || items === null) throw new ParseError(record, key, 'required');
  if (!Array.isArray(items)) throw new ParseError(record, key, 'expected a list');
  return items;
}

function elementError(record: string, segment: string, error: unknown): ParseError {
  if (!(error instanceof ParseError)) return new ParseError(record, segment, 'unreadable value');
  return new ParseError(record, error.path === '' ? segment : `${segment}.${error.path}`, error.reason);
}

/** Every element of the reply's list, parsed; one bad element fails the whole list. */
export function parseReplyList<T>(
  record: string,
  body: unknown,
  key: string,
  parse: (json: unknown) => T,
): T[] {
  return requiredList(record, body, key).map((item, index) => {
    try {
      return parse(item);
    } catch (error) {
      throw elementError(record, `${key}[${index}]`, error);
    }
  });
}

export function parseReplyIntegers(record: string, body: unknown, key: string): number[] {
  return requiredList(record, body, key).map((item, index) => {
    if (typeof item === 'number' && Number.isSafeInteger(item)) return item;
    throw new ParseError(record, `${key}[${index}]`, 'expected an integer');
  });
}
