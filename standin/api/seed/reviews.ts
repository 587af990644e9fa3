// Seed reviews and feedback cases: the seeded client wrote two reviews, the seeded professional
// received two (one of them anonymous), and the client has three feedback cases.
import { accountIds, demoImage, type JsonObject } from './startup';

/**
 * The phone is derived from the id, padded to four digits: 801 gives '+9647500000801'. It is
 * therefore not the number stored in the seeded account with the same id.
 */
const summary = (id: number, name: string, type: 'client' | 'professional'): JsonObject => ({
  id,
  name,
  phone: '+964750000' + String(id).padStart(4, '0'),
  profile: demoImage(`user-${id}`),
  type,
});

/**
 * Built once when the module loads and shared by reference: the review seeds and the report seeds
 * in userReports.ts point at these same objects, so changing one in place would show in all of
 * them.
 */
export const reviewParties = {
  client: summary(accountIds.client, 'Dara Client', 'client'),
  otherClient: summary(502, 'Avin Omar', 'client'),
  professional: summary(accountIds.professional, 'Rebin Pro', 'professional'),
  topProfessional: summary(801, 'Karwan Builder', 'professional'),
};

/** A stored review; `requestServiceId` is the stand-in's own key, not part of the reply. */
export interface StoredReview {
  readonly requestServiceId: number;
  readonly json: JsonObject;
}

/**
 * `user` is the writer and `recipient` the person reviewed. Both have the same type, so the
 * compiler does not notice if they are swapped.
 */
function review(
  id: number,
  requestServiceId: number,
  fields: { star: number; price: number; description: string | null; anonymous?: boolean },
  user: JsonObject,
  recipient: JsonObject,
): StoredReview {
  // Two fields follow from the id: odd ids get `safetyConditions` true, and the day is 10 + id, so
  // review 2 gets false and 2026-11-12. Ids above 20 would run past the end of November.
  return {
    requestServiceId,
    json: {
      id,
      star: fields.star,
      price: fields.price,
      description: fields.description,
      finishedOnTime: true,
      safetyConditions: id % 2 === 1,
      anonymous: fields.anonymous ?? false,
      createdAt: `2026-11-${String(10 + id).padStart(2, '0')}T10:00:00.000Z`,
      recipient,
      user,
    },
  };
}

export function seedReviews(): StoredReview[] {
  const { client, otherClient, professional, topProfessional } = reviewParties;
  // Review 2 alone covers both the null description and the anonymous flag.
  return [
    review(1, 2, { star: 4, price: 250000, description: 'Tidy work, came on time.' }, client, professional),
    review(2, 3, { star: 2, price: 90000, description: null, anonymous: true }, otherClient, professional),
    review(
      3,
      4,
      { star: 5, price: 1200000, description: 'The best builder in Erbil.' },
      client,
      topProfessional,
    ),
  ];
}

/**
 * Keyed by account id, with an entry for the client only, so a lookup for the professional gives
 * undefined. Each call builds new case objects.
 */
export function seedFeedbacks(): Map<number, JsonObject[]> {
  return new Map([
    [
      accountIds.client,
      [
        {
          id: 5,
          feedback: 'The app is easy to use, but the search could also look at addresses.',
          response: 'Thank you! Address search is on our list.',
          status: 'resolved',
          createdAt: '2026-11-20T09:00:00.000Z',
        },
        {
          id: 6,
          feedback: 'Please add a dark theme.',
          response: null,
          status: 'open',
          createdAt: '2026-11-25T09:00:00.000Z',
        },
        {
          id: 7,
          feedback: 'Refund my advertisement.',
          response: 'Advertisements are paid to the professional, not to the app.',
          status: 'rejected',
          createdAt: '2026-11-28T09:00:00.000Z',
        },
      ],
    ],
  ]);
}
