// Seed of the service requests between the seeded client and professional, their chats, and two
// accounts of their own for the browser test in which a client and a professional go through a job.
import {
  accountIds,
  clientUser,
  demoImage,
  professionalUser,
  services,
  topProfessionals,
  unreadMessages,
  workFields,
  type JsonObject,
} from './startup';

export type RequestStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled' | 'completed' | 'inProgress';

/** A party of a request as the stand-in keeps it: its id and type say who may see and change it. */
export interface Party {
  readonly id: number;
  readonly type: 'client' | 'professional';
}

export interface SeedRequest {
  readonly id: number;
  readonly status: RequestStatus;
  readonly createdAt: string;
  readonly serviceId: number;
  readonly applicant: Party;
  readonly recipientId: number;
  readonly message: string | null;
  readonly reminder?: boolean;
  readonly review?: JsonObject;
}

export interface SeedMessage {
  readonly requestId: number;
  readonly from: Party;
  readonly message: string | null;
  readonly createdAt: string;
}

const client: Party = { id: accountIds.client, type: 'client' };
const professional: Party = { id: accountIds.professional, type: 'professional' };

/** The browser test's own pair, so that its job does not change what other tests see. */
export const jobTestAccounts = {
  client: {
    id: 511,
    type: 'client',
    name: 'Lana Ahmed',
    phone: '07500000511',
    gender: 'female',
    address: 'Erbil',
    profile: demoImage('client-511'),
    userCities: [{ city: { id: 1, title: 'Erbil' } }],
  },
  // The top professional of the seed, so that the client finds him on the professionals tab.
  professional: {
    id: 801,
    type: 'professional',
    name: 'Karwan Builder',
    phone: '07500000801',
    gender: 'male',
    address: 'Erbil',
    profile: demoImage('professional-801'),
    workField: workFields.plumbing,
    userCities: [{ city: { id: 1, title: 'Erbil' } }],
  },
} satisfies Record<string, JsonObject>;

export const seedAccounts: readonly JsonObject[] = [jobTestAccounts.client, jobTestAccounts.professional];

/** The summary of a user as requests and messages embed it. */
export function userSummaryOf(user: JsonObject): JsonObject {
  return {
    id: user.id ?? 0,
    name: user.name ?? '',
    phone: user.phone ?? null,
    profile: user.profile ?? null,
    type: user.type ?? null,
    workField: user.workField ?? null,
  };
}

export const knownUsers: readonly JsonObject[] = [clientUser, professionalUser, ...seedAccounts];

export const serviceById = (id: number): JsonObject | undefined =>
  services.find((service) => service.id === id);

export const professionalById = (id: number): JsonObject | undefined =>
  topProfessionals.find((p) => p.id === id);

const day = (n: number, time = '09:30:00') => `2026-11-${String(n).padStart(2, '0')}T${time}.000Z`;

export const seedReview = (id: number, requestId: number): JsonObject => ({
  id,
  star: 4,
  price: 150000,
  description: 'Tidy work, a day late',
  finishedOnTime: false,
  safetyConditions: true,
  anonymous: false,
  createdAt: day(20),
  requestServiceId: requestId,
  recipient: userSummaryOf(professionalUser),
  user: userSummaryOf(clientUser),
});

// Ids 1 to 9: the ids that the notification tests open.
export const seedRequests: readonly SeedRequest[] = [
  {
    id: 1,
    status: 'inProgress',
    createdAt: day(2),
    serviceId: 11,
    applicant: client,
    recipientId: 601,
    message: 'The kitchen pipe leaks',
  },
  {
    id: 2,
    status: 'pending',
    createdAt: day(3),
    serviceId: 12,
    applicant: client,
    recipientId: 601,
    message: 'A new boiler',
  },
  {
    id: 3,
    status: 'accepted',
    createdAt: day(4),
    serviceId: 11,
    applicant: client,
    recipientId: 601,
    message: 'Bathroom pipes',
  },
  {
    id: 4,
    status: 'completed',
    createdAt: day(5),
    serviceId: 11,
    applicant: client,
    recipientId: 601,
    message: 'Garden tap',
  },
  {
    id: 5,
    status: 'completed',
    createdAt: day(6),
    serviceId: 12,
    applicant: client,
    recipientId: 601,
    message: 'Boiler service',
    review: seedReview(41, 5),
  },
  {
    id: 6,
    status: 'cancelled',
    createdAt: day(7),
    serviceId: 11,
    applicant: client,
    recipientId: 601,
    message: null,
  },
  {
    id: 7,
    status: 'rejected',
    createdAt: day(8),
    serviceId: 21,
    applicant: client,
    recipientId: 601,
    message: 'Wiring',
  },
  // The professional asks another professional.
  {
    id: 8,
    status: 'pending',
    createdAt: day(9),
    serviceId: 11,
    applicant: professional,
    recipientId: 801,
    message: 'Help on a big site',
  },
  {
    id: 9,
    status: 'accepted',
    createdAt: day(10),
    serviceId: 11,
    applicant: client,
    recipientId: 601,
    message: 'Radiators',
  },
];

export const seedMessages: readonly SeedMessage[] = [
  { requestId: 1, from: client, message: 'Can you come on Monday?', createdAt: day(2, '10:05:00') },
  { requestId: 1, from: professional, message: 'Yes, at nine.', createdAt: day(2, '14:40:00') },
  { requestId: 6, from: client, message: 'Sorry, I found someone else.', createdAt: day(7, '08:00:00') },
];

/** Who has unread messages in which request at the start (the start-up seed's table). */
export const seedUnread: Readonly<Record<number, readonly number[]>> = unreadMessages;
