/*
 * Builds read-only Feedback and UserReport objects from decoded JSON. The two parsers work
 * independently: each narrows its input with objectOf and reads the fields in turn, and both turn
 * the status text into a FeedbackUserReportStatus with the same name parser. UserReport.fromJson
 * also hands the reported party to UserSummary.fromJson.
 */
import { parseFeedbackUserReportStatus, type FeedbackUserReportStatus } from './enums';
import * as readers from './parse';
import { UserSummary } from './user';

// Bound once here rather than read through the module object on every call of a hot path.
const { objectOf, optText, reqDate, reqEnum, reqInt, reqObject, reqText } = readers;

/** One app-feedback case of the user. */
export type Feedback = {
  readonly id: number;
  readonly feedback: string;
  readonly response: string | null;
  /**
   * The name is matched regardless of letter case, so "Resolved" reads as resolved; the type
   * leaves no null for a name outside open, resolved and rejected.
   */
  readonly status: FeedbackUserReportStatus;
  readonly createdAt: Date;
};

export const Feedback = {
  fromJson(json: unknown): Feedback {
    const o = objectOf('Feedback', json);
    return {
      id: reqInt('Feedback', 'id', o.id),
      feedback: reqText('Feedback', 'feedback', o.feedback),
      response: optText('Feedback', 'response', o.response),
      status: reqEnum('Feedback', 'status', o.status, parseFeedbackUserReportStatus),
      createdAt: reqDate('Feedback', 'createdAt', o.createdAt),
    };
  },
};

/** A report that the user filed against a professional. */
export type UserReport = {
  readonly id: number;
  /**
   * May be null, whereas the text of a Feedback is read as required.
   */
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
      id: reqInt('UserReport', 'id', o.id),
      description: optText('UserReport', 'description', o.description),
      response: optText('UserReport', 'response', o.response),
      status: reqEnum('UserReport', 'status', o.status, parseFeedbackUserReportStatus),
      createdAt: reqDate('UserReport', 'createdAt', o.createdAt),
      reported: reqObject('UserReport', 'reported', o.reported, UserSummary.fromJson),
    };
  },
};
