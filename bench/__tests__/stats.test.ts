/*
 * Checks both helpers on fixed tables of plain numbers, so no clock or network is involved. A
 * `sequentialRounds` row gives the requests, the expected count and the names along the chain that
 * produced it.
 */
import { median, sequentialRounds, type TimedRequest } from '../web/stats';

const request = (name: string, start: number, end: number): TimedRequest => ({ name, start, end });

describe('sequentialRounds', () => {
  // Overlap is what separates the rows. In the last one c starts at 150, after a ended at 100 but
  // while b runs on until 500, so the chain is a, c and b adds no round.
  const cases: readonly [string, TimedRequest[], number, string[]][] = [
    ['nothing sent', [], 0, []],
    ['requests sent together are one round', [request('a', 0, 100), request('b', 5, 90)], 1, ['a']],
    [
      'a request that starts before another ends does not wait for it',
      [request('a', 0, 100), request('b', 99, 200)],
      1,
      ['a'],
    ],
    [
      'the gate: metadata, the account, six loads together, then the own profile',
      [
        request('metadata', 0, 100),
        request('info', 110, 200),
        ...['update', 'categories', 'posts', 'suppliers', 'products', 'unread'].map((name, index) =>
          request(name, 210 + index, 300 + index * 10),
        ),
        request('own profile', 360, 450),
      ],
      4,
      // It waited for the last of the six to end.
      ['metadata', 'info', 'unread', 'own profile'],
    ],
    [
      'a late request after the first alone is two rounds, not more',
      [request('a', 0, 100), request('b', 1, 500), request('c', 150, 250)],
      2,
      ['a', 'c'],
    ],
  ];
  it.each(cases)('%s', (_name, requests, rounds, chain) => {
    const found = sequentialRounds(requests);
    expect(found.rounds).toBe(rounds);
    expect(found.chain.map((entry) => entry.name)).toEqual(chain);
  });
});

describe('median', () => {
  // The inputs are unsorted. With an even count the two middle values are averaged: 1, 2, 3, 4
  // gives (2 + 3) / 2 = 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => expect(median(values)).toBe(expected));
});
