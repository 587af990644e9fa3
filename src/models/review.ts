import { objectOf, optObject, optText, reqBool, reqDate, reqDecimal, reqInt } from './parse';
import { UserSummary } from './user';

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
      id: reqInt('Review', o, 'id'),
      star: reqInt('Review', o, 'star'),
      price: reqDecimal('Review', o, 'price'),
      description: optText('Review', o, 'description'),
      finishedOnTime: reqBool('Review', o, 'finishedOnTime'),
      safetyConditions: reqBool('Review', o, 'safetyConditions'),
      anonymous: reqBool('Review', o, 'anonymous'),
      createdAt: reqDate('Review', o, 'createdAt'),
      recipient: optObject('Review', o, 'recipient', UserSummary.fromJson),
      user: optObject('Review', o, 'user', UserSummary.fromJson),
    };
  },
};
