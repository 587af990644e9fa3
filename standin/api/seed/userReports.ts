// Seed reports of the seeded client: one open, one resolved with a response, one rejected about a client.
import { reviewParties } from './reviews';
import { accountIds, type JsonObject } from './startup';

/**
 * `fields` is spread last and so overrides the defaults, including with null, as report 9 does for
 * its description. The day is 10 + id: report 4 is dated 2026-11-14.
 */
const report = (id: number, fields: Partial<JsonObject> & { reported: JsonObject }): JsonObject => ({
  id,
  description: 'Did not come on the agreed day',
  response: null,
  status: 'open',
  createdAt: `2026-11-${String(10 + id).padStart(2, '0')}T08:00:00.000Z`,
  ...fields,
});

export function seedUserReports(): Map<number, JsonObject[]> {
  const { professional, topProfessional, otherClient } = reviewParties;
  // Only the client has an entry. The reported people are the shared objects of `reviewParties`,
  // not copies.
  return new Map([
    [
      accountIds.client,
      [
        report(4, { reported: professional }),
        report(8, {
          reported: topProfessional,
          description: 'Asked for twice the agreed price after the work had started.',
          response: 'We spoke with the professional; the agreed price stands.',
          status: 'resolved',
        }),
        report(9, { reported: otherClient, description: null, status: 'rejected' }),
      ],
    ],
  ]);
}
