// Voice-call signalling: the offer, the answer and the end of a call, and the push messages each one
// sends to the other party.
import type { Account, StandinData } from '../data';
import { type Party, type StoredCall } from '../callsData';
import type { Router } from '../router';
import type { JsonObject } from '../seed/startup';

const fail = (status: number, message: string) => ({ status, body: { message, statusCode: status } });

/**
 * Copies the user's details into the call, so a later change of name or picture does not alter a
 * stored call. Fields of the wrong type fall back: the id to 0, the type to "client".
 */
function partyOf(user: JsonObject): Party {
  return {
    id: typeof user.id === 'number' ? user.id : 0,
    name: typeof user.name === 'string' ? user.name : '',
    profile: typeof user.profile === 'string' ? user.profile : null,
    type: typeof user.type === 'string' ? user.type : 'client',
  };
}

/**
 * The fields are named one by one, so a field added to Party reaches clients only when it is added
 * here too.
 */
function summaryJson(party: Party): JsonObject {
  return { id: party.id, name: party.name, profile: party.profile, type: party.type };
}

/** The call as the API gives it to one of its parties: "user" is the other one. */
function callJson(call: StoredCall, viewerId: number): JsonObject {
  // Any viewer who is not the caller is taken for the receiver. This holds because callOf lets
  // only the two parties through, and the creating route passes the caller's own id.
  const other = call.caller.id === viewerId ? call.receiver : call.caller;
  return {
    id: call.id,
    status: call.status,
    caller: summaryJson(call.caller),
    receiver: summaryJson(call.receiver),
    user: summaryJson(other),
    offer: call.offer,
    answer: call.answer,
    offerCandidates: [...call.offerCandidates],
    answerCandidates: [...call.answerCandidates],
    createdAt: call.createdAt,
  };
}

/** The flat push data of a call: every value a text. */
function pushData(call: StoredCall, status: string): Record<string, string> {
  // The role becomes the prefix of each key: a caller with id 7 gives callerId "7". A null profile
  // is left out, because the values must be texts.
  const flat = (role: 'caller' | 'receiver', party: Party) => ({
    [`${role}Id`]: String(party.id),
    [`${role}Name`]: party.name,
    ...(party.profile !== null ? { [`${role}Profile`]: party.profile } : {}),
    [`${role}UserType`]: party.type,
  });
  // The offer, the answer and the candidates are not part of the message, so a phone reads them
  // through GET /call/:id, using the id sent here.
  return {
    type: 'call',
    status,
    id: String(call.id),
    ...flat('caller', call.caller),
    ...flat('receiver', call.receiver),
  };
}

/**
 * An empty list passes, so a party may send an offer or answer without candidates.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The shared entry check of the routes that name a call. It returns either an error ready to send
 * or the call with the viewer's id, and the routes tell them apart with 'error' in found. A call
 * that exists but belongs to others gives 403, not 404.
 */
function callOf(data: StandinData, idText: string | undefined, account: Account | undefined) {
  if (account === undefined) return { error: fail(404, 'User not found') } as const;
  // The calls are keyed by number, so the text must be digits alone before it is converted; "12a"
  // is answered as not found.
  if (idText === undefined || !/^\d{1,9}$/.test(idText))
    return { error: fail(404, 'Call not found') } as const;
  const call = data.calls.calls.get(Number(idText));
  if (call === undefined) return { error: fail(404, 'Call not found') } as const;
  const me = partyOf(account.user).id;
  if (call.caller.id !== me && call.receiver.id !== me) return { error: fail(403, 'Forbidden') } as const;
  return { call, me } as const;
}

export function registerCallRoutes(router: Router): void {
  // No TURN relay on the loopback: the two parties reach each other by their host candidates.
  router.get('/call/stun-turn', () => ({ status: 200, body: { data: { iceServers: [] } } }));

  router.post('/call', ({ account, body, data }) => {
    if (account === undefined) return fail(404, 'User not found');
    // Arrays need their own test, since typeof gives "object" for them as well.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(422, 'Bad body');
    const { receiverId, receiverUserType, offer, offerCandidate } = body as Record<string, unknown>;
    if (typeof receiverId !== 'number' || !Number.isInteger(receiverId)) return fail(422, 'receiverId');
    if (receiverUserType !== 'client' && receiverUserType !== 'professional')
      return fail(422, 'receiverUserType');
    if (typeof offer !== 'string') return fail(422, 'offer');
    if (!isTextList(offerCandidate)) return fail(422, 'offerCandidate');
    // Both the id and the type must match, so the right id with the wrong type finds no receiver.
    const receiver = [...data.accounts.values()].find(
      (other) => other.user.id === receiverId && other.user.type === receiverUserType,
    );
    if (receiver === undefined) return fail(404, 'Receiver not found');
    const book = data.calls;
    const call: StoredCall = {
      id: book.nextId,
      caller: partyOf(account.user),
      receiver: partyOf(receiver.user),
      status: 'pending',
      offer,
      offerCandidates: offerCandidate,
      answer: null,
      answerCandidates: [],
      createdAt: new Date().toISOString(),
    };
    // Here nextId is the next free number: the call above took it, and it moves on before anything
    // else can run.
    book.nextId += 1;
    // The call is stored before the push goes out, so a receiver who asks for it on hearing the
    // push finds it.
    book.calls.set(call.id, call);
    data.push.sendToUser(call.receiver.id, { data: pushData(call, 'pending') });
    return { status: 201, body: { call: callJson(call, call.caller.id) } };
  });

  router.get('/call/:id', ({ account, params, data }) => {
    const found = callOf(data, params.id, account);
    if ('error' in found) return found.error;
    return { status: 200, body: { call: callJson(found.call, found.me) } };
  });

  router.put('/call/answer/:id', ({ account, params, body, data }) => {
    const found = callOf(data, params.id, account);
    if ('error' in found) return found.error;
    const { call, me } = found;
    // callOf admits both parties, so the caller has to be kept from answering their own call here.
    if (call.receiver.id !== me) return fail(403, 'Only the receiver answers');
    // A call can be answered once: after that it is accepted, and a second answer, or one to a
    // finished call, gets 409.
    if (call.status !== 'pending') return fail(409, 'The call is not ringing');
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(422, 'Bad body');
    const { answer, answerCandidate } = body as Record<string, unknown>;
    if (typeof answer !== 'string') return fail(422, 'answer');
    if (!isTextList(answerCandidate)) return fail(422, 'answerCandidate');
    // The writes start only after every check has passed, so a refused answer leaves the call
    // pending and able to be answered again.
    call.answer = answer;
    call.answerCandidates = answerCandidate;
    call.status = 'accepted';
    // Both phones hear of it; only the caller's acts on it.
    const push = data.push;
    push.sendToUser(call.caller.id, { data: pushData(call, 'accepted') });
    push.sendToUser(call.receiver.id, { data: pushData(call, 'accepted') });
    return { status: 200, body: { call: callJson(call, me) } };
  });

  // Either party may end the call, whether it is still pending or already accepted, so this also
  // serves to decline or cancel a ringing call.
  router.put('/call/:id', ({ account, params, body, data }) => {
    const found = callOf(data, params.id, account);
    if ('error' in found) return found.error;
    const { call, me } = found;
    const status =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).status : null;
    if (status !== 'finished') return fail(422, 'status');
    // When both hang up at about the same time, the second request still gets 200, but no second
    // push is sent.
    if (call.status !== 'finished') {
      call.status = 'finished';
      const other = call.caller.id === me ? call.receiver : call.caller;
      data.push.sendToUser(other.id, { data: pushData(call, 'finished') });
    }
    return { status: 200, body: { call: callJson(call, me) } };
  });
}
