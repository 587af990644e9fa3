import { parseRequestServiceStatus, type RequestServiceStatus } from './enums';
import { firstOf, objectOf, optObject, optText, reqBool, reqDate, reqEnum, reqInt, reqObject } from './parse';
import { Professional } from './professional';
import { Review } from './review';
import { Service } from './service';
import { UserSummary } from './user';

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
      id: reqInt('RequestService', o, 'id'),
      status: reqEnum('RequestService', o, 'status', parseRequestServiceStatus),
      createdAt: reqDate('RequestService', o, 'createdAt'),
      service: reqObject('RequestService', o, 'service', Service.fromJson),
      reminder: reqBool('RequestService', o, 'reminder'),
      recipient: optObject('RequestService', o, 'recipient', Professional.fromJson),
      applicant: optObject('RequestService', o, 'applicant', UserSummary.fromJson),
      user: optObject('RequestService', o, 'user', UserSummary.fromJson),
      review: firstOf('RequestService', o, 'reviews', Review.fromJson),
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
    reqInt('JobMessage', o, 'id');
    reqInt('JobMessage', o, 'requestServiceId');
    reqObject('JobMessage', o, 'receiver', UserSummary.fromJson);
    reqObject('JobMessage', o, 'user', UserSummary.fromJson);
    return {
      image: optText('JobMessage', o, 'image'),
      message: optText('JobMessage', o, 'message'),
      createdAt: reqDate('JobMessage', o, 'createdAt'),
      sender: reqObject('JobMessage', o, 'sender', UserSummary.fromJson),
    };
  },
};
