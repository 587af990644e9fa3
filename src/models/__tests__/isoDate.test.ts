/*
 * Runs one shared table of date texts through the reader, first in the test process and then in
 * child processes under other time zones. Each run yields a list of results, which the children
 * send back as JSON on standard output, and the same check compares it with the table row by row.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { parseIsoDate } from '../isoDate';
import { dateCases, evaluateDateCases, expectedFields, type DateResult } from './isoDateCases';

function checkResults(results: readonly DateResult[]): void {
  // Results are paired with cases by index below, so the texts must first agree in number and
  // order.
  expect(results.map((r) => r.text)).toEqual(dateCases.map((c) => c.text));
  results.forEach((result, i) => {
    const expected = dateCases[i]!;
    if (expected.fields === null) {
      expect({ text: result.text, fields: result.fields }).toEqual({ text: expected.text, fields: null });
      return;
    }
    expect({ text: result.text, fields: result.fields }).toEqual({
      text: expected.text,
      fields: expectedFields(expected.fields),
    });
    // Only texts with a zone carry an instant; for a local text it would change with the process's
    // zone.
    if (expected.epochMs !== undefined) expect(result.epochMs).toBe(expected.epochMs);
  });
}

describe('ISO-8601 reader', () => {
  it(`reads the table in this process's zone (${process.env.TZ})`, () => {
    checkResults(evaluateDateCases());
  });

  // The same table in child processes whose zones are ahead of and behind UTC (one with summer time),
  // so that a reader leaning on the local zone shows up.
  it.each(['Asia/Baghdad', 'America/Los_Angeles'])('reads the table under %s', (zone) => {
    const script = path.join(__dirname, 'isoDateZoneCheck.ts');
    // TZ is set in the child's environment, so the zone holds from its start and this process
    // keeps its own.
    const out = execFileSync(process.execPath, ['--import', 'tsx', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const parsed: { zone: string; results: DateResult[] } = JSON.parse(out);
    expect(parsed.zone).toBe(zone);
    checkResults(parsed.results);
  });

  it('a local time names the wall clock of the zone it is read in', () => {
    const date = parseIsoDate('2024-03-01T09:30:00')!;
    expect(date.getHours()).toBe(9);
    expect(date.getTime()).toBe(new Date(2024, 2, 1, 9, 30).getTime());
  });
});
