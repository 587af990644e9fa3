// The call endpoints of the REST API.
import { buildSettings } from '../net/buildSettings';
import { Call } from '../models/call';
import type { UserType } from '../models/enums';
import { isJsonObject } from '../models/parse';
import { apiGet, apiPost, apiPut, type ApiResponse } from '../net/restClient';

/**
 * The server's ICE configuration, passed to the engine unread and never logged: it can hold TURN
 * credentials. Without it, the build's public STUN servers.
 */
export async function fetchIceConfiguration(): Promise<Readonly<Record<string, unknown>>> {
  const reply = await apiGet('/call/stun-turn');
  if (!reply.success) {
    return { iceServers: [{ urls: [...buildSettings.fallbackStunServers] }] };
  }
  const data = isJsonObject(reply.data) ? reply.data.data : undefined;
  if (!isJsonObject(data)) throw new Error('The ICE configuration is not a JSON object');
  return data;
}

export function postCallOffer(
  offerCandidates: readonly string[],
  offer: string,
  receiverId: number,
  receiverUserType: UserType,
): Promise<ApiResponse> {
  return apiPost('/call', {
    receiverId,
    receiverUserType,
    offer,
    offerCandidate: [...offerCandidates],
  });
}

const CALL_ID = /^\d{1,15}$/;

/** A call id as it may go into a path: a whole number, or a text of digits only. */
export function callIdText(id: number | string): string | null {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : id;
  return CALL_ID.test(text) ? text : null;
}

/**
 * The call, or none when the reply is not a success. An id from a push message is outside input:
 * anything but digits gives none without a request, so that it can never change the path.
 */
export async function fetchCall(id: number | string): Promise<Call | null> {
  const idText = callIdText(id);
  if (idText === null) return null;
  const reply = await apiGet(`/call/${idText}`);
  if (!reply.success || !isJsonObject(reply.data)) return null;
  return Call.fromJson(reply.data.call);
}

export function putCallAnswer(
  answer: string,
  callId: number,
  answerCandidates: readonly string[],
): Promise<ApiResponse> {
  return apiPut(`/call/answer/${callId}`, { answer, answerCandidate: [...answerCandidates] });
}

export function putCallFinished(callId: number): Promise<ApiResponse> {
  return apiPut(`/call/${callId}`, { status: 'finished' });
}
