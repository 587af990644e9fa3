// The app's enumerations. Each is a const object of its value names plus a type of the same name;
// values travel to and from the API and the stores as these names.

export const PaymentMethod = { cash: 'cash', fastpay: 'fastpay' } as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** The value name is the article's path segment and reply key. */
export const ArticleType = { about: 'about', privacy: 'privacy', terms: 'terms' } as const;
export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType];

export const AdvertisementStatus = {
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
} as const;
export type AdvertisementStatus = (typeof AdvertisementStatus)[keyof typeof AdvertisementStatus];

/** The value name is the language code; the language change walks them in this order. */
export const Language = { en: 'en', ku: 'ku', ar: 'ar' } as const;
export type Language = (typeof Language)[keyof typeof Language];

/** The value name is the path segment of the account endpoints and is sent in request bodies. */
export const UserType = { professional: 'professional', client: 'client' } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const FeedbackUserReportStatus = { open: 'open', resolved: 'resolved', rejected: 'rejected' } as const;
export type FeedbackUserReportStatus =
  (typeof FeedbackUserReportStatus)[keyof typeof FeedbackUserReportStatus];

export const InvoiceableType = { advertisement: 'advertisement' } as const;
export type InvoiceableType = (typeof InvoiceableType)[keyof typeof InvoiceableType];

export const PostOfferStatus = { pending: 'pending', accepted: 'accepted' } as const;
export type PostOfferStatus = (typeof PostOfferStatus)[keyof typeof PostOfferStatus];

export const InProgressCallStatus = {
  pending: 'pending',
  accepted: 'accepted',
  rejected: 'rejected',
  finished: 'finished',
  missed: 'missed',
  cancelledByReceiver: 'cancelledByReceiver',
  cancelledByCaller: 'cancelledByCaller',
  disconnected: 'disconnected',
  failed: 'failed',
  notAvailable: 'notAvailable',
} as const;
export type InProgressCallStatus = (typeof InProgressCallStatus)[keyof typeof InProgressCallStatus];

export const CostType = { material: 'material', workmanship: 'workmanship', both: 'both' } as const;
export type CostType = (typeof CostType)[keyof typeof CostType];

export const PostStatus = {
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  cancelled: 'cancelled',
} as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

export const Gender = { male: 'male', female: 'female' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const RequestServiceStatus = {
  pending: 'pending',
  accepted: 'accepted',
  rejected: 'rejected',
  cancelled: 'cancelled',
  completed: 'completed',
  inProgress: 'inProgress',
} as const;
export type RequestServiceStatus = (typeof RequestServiceStatus)[keyof typeof RequestServiceStatus];

/** The start-up gate's verdict on where the user stands. */
export const AuthStatus = {
  loggedOut: 'loggedOut',
  name: 'name',
  city: 'city',
  role: 'role',
  client: 'client',
  professional: 'professional',
  suspended: 'suspended',
  deleted: 'deleted',
  inactive: 'inactive',
  oldVersion: 'oldVersion',
  offline: 'offline',
  error: 'error',
  calling: 'calling',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export { HTTPStatus } from './httpStatus';

export type EnumName =
  | 'PaymentMethod'
  | 'ArticleType'
  | 'AdvertisementStatus'
  | 'Language'
  | 'UserType'
  | 'FeedbackUserReportStatus'
  | 'InvoiceableType'
  | 'PostOfferStatus'
  | 'InProgressCallStatus'
  | 'CostType'
  | 'PostStatus'
  | 'Gender'
  | 'RequestServiceStatus'
  | 'AuthStatus'
  | 'HTTPStatus';

/** All values of an enum, in declaration order. */
export function enumValues<T extends string>(enumObject: Readonly<Record<string, T>>): readonly T[] {
  return Object.values(enumObject);
}

/**
 * The generic name parser: the first value whose name matches the text regardless of letter case.
 * Both sides are lower-cased, so camelCase names (cancelledByReceiver, notAvailable) can be read too;
 * comparing only the text lower-cased would make those values unreadable.
 */
export function enumFromName<T extends string>(
  values: readonly T[],
  text: string | null | undefined,
): T | null {
  if (text === null || text === undefined) return null;
  const lower = text.toLowerCase();
  for (const value of values) if (value.toLowerCase() === lower) return value;
  return null;
}

/** `enumFromName` for one enum, with its lower-cased names indexed once. */
function nameParser<T extends string>(values: readonly T[]): (text: string | null | undefined) => T | null {
  const index = new Map<string, T>();
  for (const value of values) if (!index.has(value.toLowerCase())) index.set(value.toLowerCase(), value);
  return (text) => (text === null || text === undefined ? null : (index.get(text.toLowerCase()) ?? null));
}

/** The text form of a value, e.g. "RequestServiceStatus.inProgress". */
export function enumText(enumName: EnumName, value: string): string {
  return `${enumName}.${value}`;
}

/** The value's name from its text form: the text after the last ".". */
export function nameOfEnumText(textForm: string): string {
  return textForm.slice(textForm.lastIndexOf('.') + 1);
}

export const parsePaymentMethod = nameParser(enumValues(PaymentMethod));
export const parseAdvertisementStatus = nameParser(enumValues(AdvertisementStatus));
export const parseUserType = nameParser(enumValues(UserType));
export const parseFeedbackUserReportStatus = nameParser(enumValues(FeedbackUserReportStatus));
export const parseInvoiceableType = nameParser(enumValues(InvoiceableType));
export const parsePostOfferStatus = nameParser(enumValues(PostOfferStatus));
export const parseInProgressCallStatus = nameParser(enumValues(InProgressCallStatus));
export const parseCostType = nameParser(enumValues(CostType));
export const parsePostStatus = nameParser(enumValues(PostStatus));
export const parseGender = nameParser(enumValues(Gender));

const requestServiceStatuses = enumValues(RequestServiceStatus);

type NameText = string | null | undefined;

/** Service-request statuses are matched by their exact name, letter case included. */
export function parseRequestServiceStatus(text: NameText): RequestServiceStatus | null {
  if (text === null || text === undefined) return null;
  for (const value of requestServiceStatuses) {
    if (value === text) return value;
  }
  return null;
}
