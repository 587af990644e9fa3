/*
 * Checks that `compiledOnFirstUse` puts off compiling a style until it is read and still looks
 * like a complete sheet. Each test makes its own recording compiler, so the logged calls start
 * empty.
 */
import { compiledOnFirstUse } from '../compiledOnFirstUse';

function recordingCompiler() {
  const calls: string[][] = [];
  const compile = (entries: Record<string, unknown>): Record<string, unknown> => {
    // One list of keys per call, so `[['title']]` proves both a single call and an entry compiled
    // alone.
    calls.push(Object.keys(entries));
    // A new wrapper object on every call makes the `toBe` check fail if an entry were compiled
    // twice.
    return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, { compiled: value }]));
  };
  return { calls, compile };
}

describe('compiledOnFirstUse', () => {
  const styles = { page: { flex: 1 }, title: { fontSize: 20 }, $raw: { color: 'red' } };

  it('compiles nothing until an entry is read, then only that entry, once', () => {
    const { calls, compile } = recordingCompiler();
    const sheet = compiledOnFirstUse(styles, compile);
    expect(calls).toEqual([]);

    const first = sheet.title;
    expect(calls).toEqual([['title']]);
    expect(first).toEqual({ compiled: { fontSize: 20 } });

    // The same value every time, as a sheet made at once gives: memoized rows compare styles by identity.
    expect(sheet.title).toBe(first);
    expect(calls).toEqual([['title']]);
  });

  it('keeps every key, enumerable, in order, so that spreads and Object.keys see the whole sheet', () => {
    const { calls, compile } = recordingCompiler();
    const sheet = compiledOnFirstUse(styles, compile);
    expect(Object.keys(sheet)).toEqual(['page', 'title', '$raw']);
    expect({ ...sheet }).toEqual({
      page: { compiled: { flex: 1 } },
      title: { compiled: { fontSize: 20 } },
      $raw: { compiled: { color: 'red' } },
    });
    // `Object.keys` runs no getter; the spread reads each one, in key order.
    expect(calls).toEqual([['page'], ['title'], ['$raw']]);
  });
});
