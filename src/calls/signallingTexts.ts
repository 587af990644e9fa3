// The texts that travel inside the signalling bodies; the other side's parser expects these key orders.
import type { IceCandidate, SessionDescription } from '../models/call';

export function offerText(offer: SessionDescription): string {
  return JSON.stringify({ sdp: offer.sdp, type: offer.type });
}

export function answerText(answer: SessionDescription): string {
  return JSON.stringify({ type: answer.type, sdp: answer.sdp });
}

export function candidateText(candidate: IceCandidate): string {
  return JSON.stringify({
    candidate: candidate.candidate,
    sdpMid: candidate.sdpMid,
    sdpMLineIndex: candidate.sdpMLineIndex,
  });
}
