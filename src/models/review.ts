import * as readers from './parse';
import { UserSummary } from './user';

// Bound once here rather than read through the module object on every call of a hot path.
const { objectOf, optObject, optText, reqBool, reqDate, reqDecimal, reqInt } = readers;

// Imported parsers bound once, like the readers.
const userSummaryFromJson = UserSummary.fromJson;

/** The review of a finished job. */
export type Review = {
  readonly id: number;
  /** The number of stars given. */
  readonly star: number;
  /** The job's cost. */
  readonly price: number;
  readonly description: string | null;
  readonly finishedOnTime: boolean;
  readonly safetyConditions: boolean;
  readonly anonymous: boolean;
  readonly createdAt: Date;
  /** The reviewed professional. */
  readonly recipient: UserSummary | null;
  /** The author. */
  readonly user: UserSummary | null;
};

export const Review = {
  fromJson(json: unknown): Review {
    const o = objectOf('Review', json);
    return {
      id: reqInt('Review', 'id', o.id),
      star: reqInt('Review', 'star', o.star),
      price: reqDecimal('Review', 'price', o.price),
      description: optText('Review', 'description', o.description),
      finishedOnTime: reqBool('Review', 'finishedOnTime', o.finishedOnTime),
      safetyConditions: reqBool('Review', 'safetyConditions', o.safetyConditions),
      anonymous: reqBool('Review', 'anonymous', o.anonymous),
      createdAt: reqDate('Review', 'createdAt', o.createdAt),
      recipient: optObject('Review', 'recipient', o.recipient, userSummaryFromJson),
      user: optObject('Review', 'user', o.user, userSummaryFromJson),
    };
  },
};
