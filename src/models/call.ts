import { parseInProgressCallStatus, parseUserType } from './enums';
import * as readers from './parse';
import type { JsonObject } from './parse';
import { UserSummary } from './user';
import { appLogger } from '../platform/log';

// Bound once here rather than read through the module object on every call of a hot path.
const {
  isJsonObject,
  nested,
  objectOf,
  optEnum,
  optInt,
  optObject,
  optText,
  ParseError,
  reqEnum,
  reqInt,
  reqObject,
  reqText,
} = readers;

/** An ICE candidate as the WebRTC engine takes it. */
export type IceCandidate = {
  readonly candidate: string | null;
  readonly sdpMid: string | null;
  readonly sdpMLineIndex: number | null;
};

/** A session description as the WebRTC engine takes it. */
export type SessionDescription = { readonly sdp: string | null; readonly type: string | null };

/** A voice call between two users, from the API or from push message data. */
export type Call = {
  readonly id: number;
  readonly caller: UserSummary;
  /** Who was called: the callee checks that it is the signed-in user before answering. */
  readonly receiver: UserSummary;
  /** The other party as the source gives it. */
  readonly peer: UserSummary | null;
  /** The caller's session description as decoded JSON. */
  readonly offer: JsonObject | null;
  /** The callee's session description. */
  readonly answer: SessionDescription | null;
  readonly offerCandidates: readonly IceCandidate[];
  readonly answerCandidates: readonly IceCandidate[];
};

// JSON.parse's own error quotes the text it failed on, which here is a session description.
function decodeJson(path: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ParseError('Call', path, 'not valid JSON');
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function iceCandidateOf(json: unknown): IceCandidate {
  const o = objectOf('IceCandidate', json);
  return {
    candidate: optText('IceCandidate', 'candidate', o.candidate),
    sdpMid: optText('IceCandidate', 'sdpMid', o.sdpMid),
    sdpMLineIndex: optInt('IceCandidate', 'sdpMLineIndex', o.sdpMLineIndex),
  };
}

function candidatesOf(o: JsonObject, key: string): IceCandidate[] {
  const items = o[key];
  if (!present(items)) return [];
  if (!Array.isArray(items)) throw new ParseError('Call', key, 'expected a list');
  return items.map((item: unknown, i) => {
    const path = `${key}[${i}]`;
    if (typeof item !== 'string') throw new ParseError('Call', path, 'expected a text');
    return nested('Call', path, iceCandidateOf, decodeJson(path, item));
  });
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;

function integerText(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'string') throw new ParseError('Call', key, present(v) ? 'expected a text' : 'required');
  const n = Number(v);
  if (DECIMAL_INTEGER.test(v) && Number.isSafeInteger(n)) return n;
  throw new ParseError('Call', key, 'expected a decimal integer');
}

/** A party of a push message: its keys are the role followed by Id, Name, Profile and UserType. */
function pushParty(o: JsonObject, role: 'caller' | 'receiver'): UserSummary {
  return {
    id: integerText(o, `${role}Id`),
    name: reqText('Call', `${role}Name`, o[`${role}Name`]),
    profile: optText('Call', `${role}Profile`, o[`${role}Profile`]),
    type: optEnum('Call', `${role}UserType`, o[`${role}UserType`], parseUserType),
    phone: '',
    workField: null,
  };
}

function sessionDescriptionOf(json: unknown): SessionDescription {
  const o = objectOf('SessionDescription', json);
  return {
    sdp: optText('SessionDescription', 'sdp', o.sdp),
    type: optText('SessionDescription', 'type', o.type),
  };
}

// The debug lines say whether an answer came, never what it holds: a session description carries the
// parties' network addresses and ICE credentials.
function withheld(value: unknown): string {
  if (!present(value)) return 'null';
  return typeof value === 'string' ? `<${value.length} characters withheld>` : '<withheld>';
}

function parseCall(data: unknown): Call {
  const o = objectOf('Call', data);
  const rawAnswer = o.answer;
  let decodedAnswer: unknown = null;
  if (present(rawAnswer)) {
    if (typeof rawAnswer !== 'string') throw new ParseError('Call', 'answer', 'expected a text');
    decodedAnswer = decodeJson('answer', rawAnswer);
  }
  appLogger.debug(`jsonData[answer] ${withheld(rawAnswer)}`);
  appLogger.debug(`answer ${withheld(decodedAnswer)}`);
  const offerCandidates = candidatesOf(o, 'offerCandidates');
  const answerCandidates = candidatesOf(o, 'answerCandidates');

  // Push messages carry "type" = "call"; API call objects have no "type".
  if (present(o.type)) {
    const receiver = pushParty(o, 'receiver');
    return {
      id: integerText(o, 'id'),
      caller: pushParty(o, 'caller'),
      receiver,
      peer: receiver,
      offer: {},
      answer: null,
      offerCandidates,
      answerCandidates,
    };
  }

  const id = reqInt('Call', 'id', o.id);
  const caller = reqObject('Call', 'caller', o.caller, UserSummary.fromJson);
  const receiver = reqObject('Call', 'receiver', o.receiver, UserSummary.fromJson);
  const peer = optObject('Call', 'user', o.user, UserSummary.fromJson);
  reqEnum('Call', 'status', o.status, parseInProgressCallStatus);
  optInt('Call', 'duration', o.duration);
  // "startTime", "endTime" and "createdAt" are lenient and kept nowhere, so nothing of them can fail.
  let offer: JsonObject | null = null;
  if (present(o.offer)) {
    const offerText = o.offer;
    if (typeof offerText !== 'string') throw new ParseError('Call', 'offer', 'expected a text');
    const decoded = decodeJson('offer', offerText);
    if (!isJsonObject(decoded)) throw new ParseError('Call', 'offer', 'expected the JSON of an object');
    offer = decoded;
  }
  const answer =
    decodedAnswer === null ? null : nested('Call', 'answer', sessionDescriptionOf, decodedAnswer);
  return { id, caller, receiver, peer, offer, answer, offerCandidates, answerCandidates };
}

export const Call = {
  /** The call, or null when there is no data or it cannot be read; never throws. */
  fromJson(data: unknown): Call | null {
    if (data === null || data === undefined) return null;
    try {
      return parseCall(data);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      appLogger.debug(`Error in Call.fromJson: ${String(error)}, ${stack}`);
      return null;
    }
  },
};
