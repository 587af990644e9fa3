/**
 * The one error a record parser throws. It names the record that was asked for and the path of the
 * field that failed (`Post.postOffers[3].priceRate`); it never carries the offending value, since
 * replies may hold personal data and call credentials.
 */
// A reply nested thousands of levels deep gave a path of some 50 KB, all of it bound for the crash
// reporter; the start and the end of a path say where it failed.
const longestPath = 240;

function cappedPath(path: string): string {
  if (path.length <= longestPath) return path;
  return `${path.slice(0, 80)}…${path.slice(path.length - (longestPath - 81))}`;
}

export class ParseError extends Error {
  override readonly name = 'ParseError';
  readonly record: string;
  /** JSON keys and list indexes from the record down to the field; empty for the record itself. */
  readonly path: string;
  readonly reason: string;

  constructor(record: string, fullPath: string, reason: string) {
    const path = cappedPath(fullPath);
    super(path === '' ? `${record}: ${reason}` : `${record}.${path}: ${reason}`);
    this.record = record;
    this.path = path;
    this.reason = reason;
  }
}

/**
 * The error of a nested parse, re-addressed to the enclosing record. Anything that is not already a
 * ParseError (a stack overflow on absurdly deep input) becomes one, so that nothing else leaves a parser.
 */
export function nestedParseError(record: string, segment: string, error: unknown): ParseError {
  if (error instanceof ParseError) {
    const path =
      segment === '' || error.path === ''
        ? segment + error.path
        : error.path.startsWith('[')
          ? segment + error.path
          : `${segment}.${error.path}`;
    return new ParseError(record, path, error.reason);
  }
  return new ParseError(
    record,
    segment,
    error instanceof RangeError ? 'nested too deeply' : 'unreadable value',
  );
}
