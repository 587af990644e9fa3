// The engine side of one call: its peer connection, its streams and the signalling exchange.
import type { ApiResponse } from '../net/restClient';
import type { IceCandidate, SessionDescription } from '../models/call';
import type { UserType } from '../models/enums';
import type { JsonObject } from '../models/parse';
import type {
  MediaRenderer,
  MediaStreamHandle,
  PeerConnection,
  TrackEvent,
  WebRtcEngine,
} from '../platform/webrtc';
import { postCallOffer, putCallAnswer } from './callApi';
import { answerText, candidateText, offerText } from './signallingTexts';

/** The fixed wait for ICE candidates before an offer or answer goes out. */
export const candidatePauseMs = 2000;

/** Thrown into the set-up when the call page has closed meanwhile: its later steps must not run. */
export class CallEndedError extends Error {
  constructor() {
    super('The call page has closed');
    this.name = 'CallEndedError';
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Role = 'caller' | 'callee';

export class CallSession {
  iceConfiguration: Readonly<Record<string, unknown>> = {};
  peerConnection: PeerConnection | null = null;
  localStream: MediaStreamHandle | null = null;
  remoteStream: MediaStreamHandle | null = null;
  onRemoteStream: ((stream: MediaStreamHandle) => void) | null = null;
  offerCandidates: readonly string[] = [];
  answerCandidates: readonly string[] = [];
  /** Set when the call page closes; every step after an await looks at it. */
  ended = false;

  constructor(private readonly engine: WebRtcEngine) {}

  private stillOn(): void {
    if (this.ended) throw new CallEndedError();
  }

  async openLocalAudio(localRenderer: MediaRenderer, remoteRenderer: MediaRenderer): Promise<void> {
    const stream = await this.engine.getUserMedia({ video: false, audio: true });
    if (this.ended) {
      // The microphone was granted after the page closed: give it back at once.
      for (const track of stream.getTracks()) track.stop();
      await stream.release();
      throw new CallEndedError();
    }
    localRenderer.setSource(stream);
    this.localStream = stream;
    const empty = await this.engine.createLocalMediaStream('key');
    this.stillOn();
    remoteRenderer.setSource(empty);
  }

  registerPeerConnectionListeners(pc: PeerConnection): void {
    pc.onIceGatheringState = () => undefined;
    pc.onConnectionState = () => undefined;
    pc.onSignalingState = () => undefined;
    pc.onAddStream = (stream) => this.onAddRemoteStream(stream);
  }

  private onAddRemoteStream(stream: MediaStreamHandle): void {
    console.log('Add remote stream');
    this.onRemoteStream?.(stream);
    this.remoteStream = stream;
  }

  private onRemoteTrack(event: TrackEvent): void {
    const stream = event.streams[0];
    if (stream === undefined || this.remoteStream === null) return;
    for (const track of stream.getTracks()) this.remoteStream.addTrack(track);
  }

  private collectLocalCandidate(role: Role, candidate: IceCandidate): void {
    const text = candidateText(candidate);
    if (role === 'caller') this.offerCandidates = [...this.offerCandidates, text];
    else this.answerCandidates = [...this.answerCandidates, text];
  }

  private async openPeerConnection(): Promise<PeerConnection> {
    const pc = await this.engine.createPeerConnection(this.iceConfiguration);
    if (this.ended) {
      await pc.close();
      await pc.release();
      throw new CallEndedError();
    }
    this.peerConnection = pc;
    this.registerPeerConnectionListeners(pc);
    const local = this.localStream;
    if (local !== null) {
      for (const track of [...local.getAudioTracks(), ...local.getVideoTracks()]) pc.addTrack(track, local);
    }
    return pc;
  }

  /** The caller's side: offer, the candidate pause, then POST /call with everything gathered. */
  async makeOffer(
    onOfferPosted: (reply: ApiResponse) => void,
    receiverId: number,
    receiverUserType: UserType,
  ): Promise<void> {
    const pc = await this.openPeerConnection();
    pc.onIceCandidate = (candidate) => this.collectLocalCandidate('caller', candidate);
    const offer = await pc.createOffer();
    this.stillOn();
    await pc.setLocalDescription(offer);
    this.stillOn();
    await delay(candidatePauseMs);
    this.stillOn();
    const reply = await postCallOffer(this.offerCandidates, offerText(offer), receiverId, receiverUserType);
    // Given also after a close, so that a call the server made meanwhile can still be ended.
    onOfferPosted(reply);
    this.stillOn();
    pc.onTrack = (event) => this.onRemoteTrack(event);
  }

  /** The callee's side: the caller's offer in, the answer out after the candidate pause. */
  async answerCall(
    callerCandidates: readonly IceCandidate[],
    callId: number,
    offer: JsonObject,
  ): Promise<void> {
    const pc = await this.openPeerConnection();
    pc.onIceCandidate = (candidate) => this.collectLocalCandidate('callee', candidate);
    pc.onTrack = (event) => this.onRemoteTrack(event);
    const sdp = typeof offer.sdp === 'string' ? offer.sdp : null;
    const type = typeof offer.type === 'string' ? offer.type : null;
    await pc.setRemoteDescription({ sdp, type });
    this.stillOn();
    const answer = await pc.createAnswer();
    this.stillOn();
    await pc.setLocalDescription(answer);
    this.stillOn();
    await delay(candidatePauseMs);
    this.stillOn();
    await putCallAnswer(answerText(answer), callId, this.answerCandidates);
    this.stillOn();
    addCandidates(pc, callerCandidates);
  }

  /** The caller's side once the callee has answered. */
  async applyRemoteAnswer(
    answer: SessionDescription,
    calleeCandidates: readonly IceCandidate[],
  ): Promise<void> {
    const pc = this.peerConnection;
    if (pc === null) return;
    await pc.setRemoteDescription(answer);
    if (this.ended) return;
    addCandidates(pc, calleeCandidates);
  }

  /** Stops both sides' tracks: the local ones through the renderer that holds them. */
  disposeCallMedia(localRenderer: MediaRenderer): void {
    for (const track of localRenderer.source?.getTracks() ?? []) track.stop();
    for (const track of this.remoteStream?.getTracks() ?? []) track.stop();
  }

  /** The end of a call, after the media were stopped; nothing of it is awaited by the page. */
  release(localRenderer: MediaRenderer, remoteRenderer: MediaRenderer): void {
    this.ended = true;
    this.disposeCallMedia(localRenderer);
    void localRenderer.release();
    void remoteRenderer.release();
    void this.localStream?.release();
    void this.remoteStream?.release();
    const pc = this.peerConnection;
    if (pc !== null) void pc.close().then(() => pc.release());
  }
}

// Each addition starts without waiting for the one before, in list order.
function addCandidates(pc: PeerConnection, candidates: readonly IceCandidate[]): void {
  for (const candidate of candidates) void pc.addIceCandidate(candidate).catch(() => undefined);
}
