// The stand-in's service requests, their chats and the unread marks: what a client and a professional
// share while they go through a job. Kept apart from the accounts, reset with them.
import {
  knownUsers,
  professionalById,
  seedMessages,
  seedRequests,
  seedUnread,
  serviceById,
  userSummaryOf,
  type Party,
  type RequestStatus,
} from './seed/requests';
import type { JsonObject } from './seed/startup';

export interface StoredRequest {
  readonly id: number;
  status: RequestStatus;
  readonly createdAt: string;
  readonly service: JsonObject;
  readonly applicant: JsonObject;
  readonly recipient: JsonObject;
  readonly message: string | null;
  readonly image: string | null;
  reminder: boolean;
  readonly reviews: JsonObject[];
}

export interface StoredMessage {
  readonly id: number;
  readonly requestServiceId: number;
  readonly message: string | null;
  readonly image: string | null;
  readonly createdAt: string;
  readonly sender: JsonObject;
  readonly receiver: JsonObject;
}

export interface StoredImage {
  readonly contentType: string;
  readonly bytes: Buffer;
}

const partyKey = (party: Party) => `${party.type}:${party.id}`;

export function partyOf(user: JsonObject): Party | null {
  const { id, type } = user;
  if (typeof id !== 'number' || (type !== 'client' && type !== 'professional')) return null;
  return { id, type };
}

const sameParty = (summary: JsonObject, party: Party) =>
  summary.id === party.id && summary.type === party.type;

/** The next statuses each side may set from a status; the server's word on the buttons. */
const recipientMoves: Readonly<Record<RequestStatus, readonly RequestStatus[]>> = {
  pending: ['accepted', 'rejected'],
  accepted: ['inProgress', 'cancelled'],
  inProgress: ['completed', 'cancelled'],
  rejected: [],
  cancelled: [],
  completed: [],
};
const applicantMoves: Readonly<Record<RequestStatus, readonly RequestStatus[]>> = {
  pending: ['cancelled'],
  accepted: ['cancelled'],
  inProgress: ['cancelled'],
  rejected: [],
  cancelled: [],
  completed: [],
};

export class JobsData {
  readonly requests = new Map<number, StoredRequest>();
  readonly messages = new Map<number, StoredMessage[]>();
  readonly images = new Map<string, StoredImage>();
  /** Party key -> ids of requests with messages that party has not read. */
  readonly unread = new Map<string, number[]>();
  readonly contractFeedback: string[] = [];
  private nextId = 100;

  reset(): void {
    this.requests.clear();
    this.messages.clear();
    this.images.clear();
    this.unread.clear();
    this.contractFeedback.length = 0;
    this.nextId = 100;
    for (const seed of seedRequests) {
      const applicant = knownUsers.find((user) => sameParty(user, seed.applicant));
      const service = serviceById(seed.serviceId);
      const recipient = this.recipientJson(seed.recipientId);
      if (!applicant || !service || !recipient) continue;
      this.requests.set(seed.id, {
        id: seed.id,
        status: seed.status,
        createdAt: seed.createdAt,
        service,
        applicant: userSummaryOf(applicant),
        recipient,
        message: seed.message,
        image: null,
        reminder: seed.reminder ?? false,
        reviews: seed.review ? [seed.review] : [],
      });
    }
    for (const seed of seedMessages) {
      const request = this.requests.get(seed.requestId);
      const from = knownUsers.find((user) => sameParty(user, seed.from));
      if (request && from)
        this.addMessage(request, userSummaryOf(from), seed.message, null, seed.createdAt, false);
    }
    for (const [id, requestIds] of Object.entries(seedUnread)) {
      const owner = knownUsers.find((user) => user.id === Number(id));
      const party = owner ? partyOf(owner) : null;
      if (party) this.unread.set(partyKey(party), [...requestIds]);
    }
  }

  /** The professional as requests carry him, for any professional the seed knows. */
  recipientJson(id: number): JsonObject | undefined {
    const listed = professionalById(id);
    if (listed) return listed;
    const user = knownUsers.find((u) => u.id === id && u.type === 'professional');
    return user ? { ...userSummaryOf(user), isSaved: false, rating: null } : undefined;
  }

  isApplicant(request: StoredRequest, party: Party): boolean {
    return sameParty(request.applicant, party);
  }

  isRecipient(request: StoredRequest, party: Party): boolean {
    return party.type === 'professional' && request.recipient.id === party.id;
  }

  /** A request that the party sent or received; undefined for anyone else. */
  requestFor(id: number, party: Party): StoredRequest | undefined {
    const request = this.requests.get(id);
    return request && (this.isApplicant(request, party) || this.isRecipient(request, party))
      ? request
      : undefined;
  }

  sentBy(party: Party): StoredRequest[] {
    return [...this.requests.values()].filter((r) => this.isApplicant(r, party)).sort((a, b) => b.id - a.id);
  }

  receivedBy(party: Party): StoredRequest[] {
    return [...this.requests.values()].filter((r) => this.isRecipient(r, party)).sort((a, b) => b.id - a.id);
  }

  create(fields: Omit<StoredRequest, 'id' | 'status' | 'createdAt' | 'reminder' | 'reviews'>): StoredRequest {
    const request: StoredRequest = {
      ...fields,
      id: this.nextId++,
      status: 'pending',
      createdAt: new Date().toISOString(),
      reminder: false,
      reviews: [],
    };
    this.requests.set(request.id, request);
    // The request's own text and picture open its chat, so the professional reads them there.
    if (request.message !== null || request.image !== null) {
      this.addMessage(request, request.applicant, request.message, request.image, request.createdAt);
    }
    return request;
  }

  /** Whether the party may move the request to the status. */
  maySet(request: StoredRequest, party: Party, status: RequestStatus): boolean {
    if (this.isRecipient(request, party) && recipientMoves[request.status].includes(status)) return true;
    return this.isApplicant(request, party) && applicantMoves[request.status].includes(status);
  }

  /** The other party of the request, as the viewer sees it. */
  otherParty(request: StoredRequest, party: Party): JsonObject {
    if (!this.isApplicant(request, party)) return request.applicant;
    const recipient = request.recipient;
    return userSummaryOf({ ...recipient, type: 'professional' });
  }

  /** The party's own summary as the request carries it. */
  summaryOf(request: StoredRequest, party: Party): JsonObject {
    return this.isApplicant(request, party)
      ? request.applicant
      : userSummaryOf({ ...request.recipient, type: 'professional' });
  }

  /** The request as the API sends it to one of its parties. */
  toJson(request: StoredRequest, party: Party): JsonObject {
    return {
      id: request.id,
      status: request.status,
      createdAt: request.createdAt,
      service: request.service,
      reminder: request.reminder,
      message: request.message,
      image: request.image,
      recipient: request.recipient,
      applicant: request.applicant,
      user: this.otherParty(request, party),
      reviews: request.reviews,
    };
  }

  addMessage(
    request: StoredRequest,
    sender: JsonObject,
    message: string | null,
    image: string | null,
    createdAt: string = new Date().toISOString(),
    markUnread = true,
  ): StoredMessage {
    const senderParty = partyOf(sender);
    const receiver =
      senderParty !== null && this.isApplicant(request, senderParty)
        ? userSummaryOf({ ...request.recipient, type: 'professional' })
        : request.applicant;
    const list = this.messages.get(request.id) ?? [];
    const stored: StoredMessage = {
      id: list.length + 1,
      requestServiceId: request.id,
      message,
      image,
      createdAt,
      sender,
      receiver,
    };
    this.messages.set(request.id, [...list, stored]);
    const receiverParty = partyOf(receiver);
    if (markUnread && receiverParty !== null) {
      const key = partyKey(receiverParty);
      const ids = this.unread.get(key) ?? [];
      if (!ids.includes(request.id)) this.unread.set(key, [...ids, request.id]);
    }
    return stored;
  }

  /** The thread, oldest first; reading it clears the reader's unread mark of the request. */
  readMessages(request: StoredRequest, party: Party): JsonObject[] {
    const key = partyKey(party);
    this.unread.set(
      key,
      (this.unread.get(key) ?? []).filter((id) => id !== request.id),
    );
    return (this.messages.get(request.id) ?? []).map((m) => ({ ...m, user: m.sender }));
  }

  unreadOf(party: Party): number[] {
    return [...(this.unread.get(partyKey(party)) ?? [])];
  }

  /** For the reviews area: a review of a request shows on the request from then on. */
  addReview(requestId: number, review: JsonObject): boolean {
    const request = this.requests.get(requestId);
    if (!request) return false;
    request.reviews.push(review);
    return true;
  }

  saveImage(contentType: string, bytes: Buffer): string {
    const name = `request-${this.images.size + 1}-${Date.now().toString(36)}`;
    this.images.set(name, { contentType, bytes });
    return name;
  }
}
