// The feed's seed: three pages of posts and advertisements, one offer, and posts of both owners'
// kinds. Starting dates are set from the clock at each reset, so "in a month" and "yesterday" stay so.
import {
  accountIds,
  advertisementJson,
  postJson,
  professionalJson,
  userSummary,
  type JsonObject,
} from './startup';

const dayMs = 24 * 60 * 60 * 1000;

/** The feed's page size: small, so that three pages show with a handful of entries. */
export const feedPageSize = 3;

const startingIn = (days: number): string => {
  const date = new Date(Date.now() + days * dayMs);
  return `${date.toISOString().slice(0, 10)}T08:00:00.000Z`;
};

export const seededProfessional = (): JsonObject => professionalJson(accountIds.professional, 'Rebin Pro');

export interface FeedSeed {
  readonly posts: JsonObject[];
  readonly advertisements: JsonObject[];
  /** Feed order, newest first: [kind, id]. */
  readonly order: (readonly ['post' | 'advertisement', number])[];
  readonly offers: JsonObject[];
}

export function feedSeed(): FeedSeed {
  const clientPost = (id: number, description: string, days: number) => ({
    ...postJson(id, description),
    date: startingIn(days),
  });
  const posts: JsonObject[] = [
    postJson(1, 'Tile a 40 m² kitchen floor'),
    postJson(2, 'Rewire a two-storey house', 'Avin Omar'),
    clientPost(3, 'Fit a new boiler in a flat', 30),
    {
      ...postJson(4, 'Need a hand carrying pipes'),
      date: startingIn(20),
      image: null,
      user: userSummary(accountIds.professional, 'Rebin Pro', 'professional'),
    },
    clientPost(5, 'Paint three rooms', 40),
    clientPost(6, 'Fix a leaking roof before the rain', -1),
  ];
  const offers: JsonObject[] = [
    {
      id: 1,
      postId: 3,
      attachment: null,
      priceRate: 1500,
      description: 'Boiler and fittings included',
      status: 'pending',
      createdAt: '2026-11-03T10:00:00.000Z',
      professionalId: accountIds.professional,
      unit: { id: 2, title: 'Piece' },
    },
  ];
  return {
    posts,
    advertisements: [advertisementJson(1), advertisementJson(2), advertisementJson(3)],
    order: [
      ['post', 1],
      ['advertisement', 1],
      ['post', 2],
      ['post', 3],
      ['advertisement', 2],
      ['post', 4],
      ['post', 5],
      ['post', 6],
      ['advertisement', 3],
    ],
    offers,
  };
}
