import { parseFeedbackUserReportStatus, type FeedbackUserReportStatus } from './enums';
import { objectOf, optText, reqDate, reqEnum, reqInt, reqObject, reqText } from './parse';
import { UserSummary } from './user';

/** One app-feedback case of the user. */
export type Feedback = {
  readonly id: number;
  readonly feedback: string;
  readonly response: string | null;
  readonly status: FeedbackUserReportStatus;
  readonly createdAt: Date;
};

export const Feedback = {
  fromJson(json: unknown): Feedback {
    const o = objectOf('Feedback', json);
    return {
      id: reqInt('Feedback', o, 'id'),
      feedback: reqText('Feedback', o, 'feedback'),
      response: optText('Feedback', o, 'response'),
      status: reqEnum('Feedback', o, 'status', parseFeedbackUserReportStatus),
      createdAt: reqDate('Feedback', o, 'createdAt'),
    };
  },
};

/** A report that the user filed against a professional. */
export type UserReport = {
  readonly id: number;
  readonly description: string | null;
  readonly response: string | null;
  readonly status: FeedbackUserReportStatus;
  readonly createdAt: Date;
  readonly reported: UserSummary;
};

export const UserReport = {
  fromJson(json: unknown): UserReport {
    const o = objectOf('UserReport', json);
    return {
      id: reqInt('UserReport', o, 'id'),
      description: optText('UserReport', o, 'description'),
      response: optText('UserReport', o, 'response'),
      status: reqEnum('UserReport', o, 'status', parseFeedbackUserReportStatus),
      createdAt: reqDate('UserReport', o, 'createdAt'),
      reported: reqObject('UserReport', o, 'reported', UserSummary.fromJson),
    };
  },
};
