// Helpers of the record tests.
import { ParseError } from '../parseError';

/** The ParseError a parse throws; fails the test when it throws anything else or nothing. */
export function parseFailure(parse: () => unknown): ParseError {
  try {
    parse();
  } catch (error) {
    if (error instanceof ParseError) return error;
    throw new Error(`expected a ParseError, got ${String(error)}`);
  }
  throw new Error('expected the parse to fail');
}

/** The list under `key` of a fixture object. */
export function listAt(json: { readonly [key: string]: unknown }, key: string): readonly unknown[] {
  const list = json[key];
  if (!Array.isArray(list)) throw new Error(`no list under ${key}`);
  return list;
}
