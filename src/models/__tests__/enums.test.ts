/*
 * Turns texts into enum values and back through the parsers under test, and sorts HTTP codes into
 * classes. The tables feed a text or code to one shared assertion, with null standing for a text
 * that names no value. Two matching rules are held apart: the general parsers ignore letter case,
 * while the service-request status must match exactly. The tests share no state, so their order
 * does not matter.
 */
import {
  enumFromName,
  enumText,
  enumValues,
  InProgressCallStatus,
  nameOfEnumText,
  parseAdvertisementStatus,
  parseCostType,
  parseFeedbackUserReportStatus,
  parseGender,
  parseInProgressCallStatus,
  parseInvoiceableType,
  parsePaymentMethod,
  parsePostOfferStatus,
  parsePostStatus,
  parseRequestServiceStatus,
  parseUserType,
  RequestServiceStatus,
  UserType,
} from '../enums';
import { HTTPStatus, httpStatusOf } from '../httpStatus';

describe('name parsers ignore letter case', () => {
  // Each row carries its own parser, so one assertion serves them all. The row ' male' gives null
  // because the text is not trimmed before matching.
  it.each([
    ['CLIENT', parseUserType, 'client'],
    ['Professional', parseUserType, 'professional'],
    ['builder', parseUserType, null],
    ['', parseUserType, null],
    ['Missed', parseInProgressCallStatus, 'missed'],
    ['FASTPAY', parsePaymentMethod, 'fastpay'],
    ['Approved', parseAdvertisementStatus, 'approved'],
    ['resolved', parseFeedbackUserReportStatus, 'resolved'],
    ['Advertisement', parseInvoiceableType, 'advertisement'],
    ['accepted', parsePostOfferStatus, 'accepted'],
    ['workmanship', parseCostType, 'workmanship'],
    ['cancelled', parsePostStatus, 'cancelled'],
    ['female', parseGender, 'female'],
    [' male', parseGender, null],
  ])('%j gives %#', (text, parse: (t: string) => string | null, expected) => {
    expect(parse(text)).toBe(expected);
  });

  it('gives null for null and undefined', () => {
    // The first two parsers ignore letter case and the third matches exactly, so both rules are
    // checked for missing input.
    for (const parse of [parseUserType, parseInProgressCallStatus, parseRequestServiceStatus]) {
      expect(parse(null)).toBeNull();
      expect(parse(undefined)).toBeNull();
    }
  });

  it('takes the first value in declaration order', () => {
    // Both 'a' and 'A' match when case is ignored. The answer is 'a', so the earlier value wins
    // even over an exact match.
    expect(enumFromName(['a', 'A', 'b'], 'A')).toBe('a');
  });
});

describe('call statuses with capitals in their names', () => {
  // Comparing only the incoming text lower-cased would never match these names.
  it.each([
    ['notAvailable', 'notAvailable'],
    ['notavailable', 'notAvailable'],
    ['cancelledByReceiver', 'cancelledByReceiver'],
    ['CANCELLEDBYCALLER', 'cancelledByCaller'],
  ])('%j gives %j', (text, expected) => {
    expect(parseInProgressCallStatus(text)).toBe(expected);
  });

  it('every status can be read back from its own name', () => {
    // Looping over the declared values brings a newly added status under this check without a new
    // row.
    for (const value of enumValues(InProgressCallStatus))
      expect(parseInProgressCallStatus(value)).toBe(value);
  });
});

describe('service-request status by exact name', () => {
  it.each([
    ['inProgress', 'inProgress'],
    ['pending', 'pending'],
    ['inprogress', null],
    ['Pending', null],
    ['PENDING', null],
    ['done', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseRequestServiceStatus(text)).toBe(expected);
  });
});

describe('text form', () => {
  it('joins the enum name and the value name with a point, and gives the name back', () => {
    const text = enumText('RequestServiceStatus', RequestServiceStatus.inProgress);
    expect(text).toBe('RequestServiceStatus.inProgress');
    expect(nameOfEnumText(text)).toBe('inProgress');
    expect(enumText('UserType', UserType.client)).toBe('UserType.client');
  });

  it('lists values in declaration order', () => {
    expect(enumValues(RequestServiceStatus)).toEqual([
      'pending',
      'accepted',
      'rejected',
      'cancelled',
      'completed',
      'inProgress',
    ]);
  });
});

describe('HTTP status classes', () => {
  // The rows sit on the edges of the classes: 199 and 200 fall on either side of one, 499 and 500
  // of another. 99 and 600 lie just outside the known range.
  it.each([
    [99, HTTPStatus.unknown],
    [100, HTTPStatus.informational],
    [199, HTTPStatus.informational],
    [200, HTTPStatus.successful],
    [204, HTTPStatus.successful],
    [299, HTTPStatus.successful],
    [301, HTTPStatus.redirection],
    [404, HTTPStatus.clientError],
    [499, HTTPStatus.clientError],
    [500, HTTPStatus.serverError],
    [599, HTTPStatus.serverError],
    [600, HTTPStatus.unknown],
    [0, HTTPStatus.unknown],
  ])('%i is %s', (code, expected) => {
    expect(httpStatusOf(code)).toBe(expected);
  });
});
