import { parseRequestServiceStatus, type RequestServiceStatus } from './enums';
import * as readers from './parse';
import { Professional } from './professional';
import { Review } from './review';
import { Service } from './service';
import { UserSummary } from './user';

// Bound once here rather than read through the module object on every call of a hot path.
const { firstOf, objectOf, optObject, optText, reqBool, reqDate, reqEnum, reqInt, reqObject } = readers;

// Imported parsers bound once, like the readers.
const professionalFromJson = Professional.fromJson,
  reviewFromJson = Review.fromJson,
  serviceFromJson = Service.fromJson,
  userSummaryFromJson = UserSummary.fromJson;

/** A service request from a client to a professional. */
export type RequestService = {
  readonly id: number;
  readonly status: RequestServiceStatus;
  readonly createdAt: Date;
  readonly service: Service;
  readonly reminder: boolean;
  /** The professional asked. */
  readonly recipient: Professional | null;
  readonly applicant: UserSummary | null;
  readonly user: UserSummary | null;
  /** The first of the request's reviews, when it has any. */
  readonly review: Review | null;
};

export const RequestService = {
  fromJson(json: unknown): RequestService {
    const o = objectOf('RequestService', json);
    return {
      id: reqInt('RequestService', 'id', o.id),
      status: reqEnum('RequestService', 'status', o.status, parseRequestServiceStatus),
      createdAt: reqDate('RequestService', 'createdAt', o.createdAt),
      service: reqObject('RequestService', 'service', o.service, serviceFromJson),
      reminder: reqBool('RequestService', 'reminder', o.reminder),
      recipient: optObject('RequestService', 'recipient', o.recipient, professionalFromJson),
      applicant: optObject('RequestService', 'applicant', o.applicant, userSummaryFromJson),
      user: optObject('RequestService', 'user', o.user, userSummaryFromJson),
      review: firstOf('RequestService', 'reviews', o.reviews, reviewFromJson),
    };
  },
};

/** One chat message of a service request. */
export type JobMessage = {
  readonly image: string | null;
  readonly message: string | null;
  readonly createdAt: Date;
  readonly sender: UserSummary;
};

export const JobMessage = {
  fromJson(json: unknown): JobMessage {
    const o = objectOf('JobMessage', json);
    reqInt('JobMessage', 'id', o.id);
    reqInt('JobMessage', 'requestServiceId', o.requestServiceId);
    reqObject('JobMessage', 'receiver', o.receiver, userSummaryFromJson);
    reqObject('JobMessage', 'user', o.user, userSummaryFromJson);
    return {
      image: optText('JobMessage', 'image', o.image),
      message: optText('JobMessage', 'message', o.message),
      createdAt: reqDate('JobMessage', 'createdAt', o.createdAt),
      sender: reqObject('JobMessage', 'sender', o.sender, userSummaryFromJson),
    };
  },
};
