// What the call page holds while it is shown: the set-up, the call's status, the buttons, the push
// messages it listens to, and the end of the call. The page draws it and disposes it.
import { Call } from '../models/call';
import { InProgressCallStatus, type UserType } from '../models/enums';
import { isJsonObject } from '../models/parse';
import type { ApiResponse } from '../net/restClient';
import type { IncomingCallService } from '../platform/incomingCall';
import type { PushMessage, PushMessaging, Unsubscribe } from '../platform/push';
import type { MediaRenderer, PeerConnectionState, WebRtcEngine } from '../platform/webrtc';
import { callIdText, fetchCall, fetchIceConfiguration, putCallFinished } from './callApi';
import { CallEndedError, CallSession } from './callSession';

export const noAnswerLimitMs = 20000;
export const closeDelayMs = 1000;

export interface CallPageParams {
  /** Set when the page answers an incoming call. */
  readonly callId?: string;
  readonly receiverId?: number;
  readonly receiverUserType?: UserType;
}

export interface CallDependencies {
  readonly engine: WebRtcEngine;
  readonly incomingCalls: IncomingCallService;
  readonly push: PushMessaging;
  /** The signed-in user, read when needed. */
  readonly currentUser: () => { readonly id: number; readonly type: UserType } | null;
  /** Closes the call page (the top page of its navigator). */
  readonly closePage: () => void;
  readonly reportError: (error: unknown) => void;
}

const STATE_STATUS: Partial<Record<PeerConnectionState, InProgressCallStatus>> = {
  connecting: InProgressCallStatus.pending,
  connected: InProgressCallStatus.accepted,
  closed: InProgressCallStatus.failed,
  disconnected: InProgressCallStatus.disconnected,
  failed: InProgressCallStatus.failed,
};

export class CallController {
  status: InProgressCallStatus = InProgressCallStatus.pending;
  muted = false;
  speaker = false;
  awaitingAnswer = true;
  call: Call | null = null;
  readonly callSession: CallSession;
  readonly localRenderer: MediaRenderer;
  readonly remoteRenderer: MediaRenderer;
  private shown = true;
  private closing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly redrawListeners = new Set<() => void>();
  private stopListening: Unsubscribe = () => undefined;

  constructor(
    readonly params: CallPageParams,
    private readonly deps: CallDependencies,
  ) {
    this.callSession = new CallSession(deps.engine);
    this.localRenderer = deps.engine.createRenderer();
    this.remoteRenderer = deps.engine.createRenderer();
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** The page's listener of redraws; the page calls it from its effect. */
  onRedraw(listener: () => void): Unsubscribe {
    this.redrawListeners.add(listener);
    return () => this.redrawListeners.delete(listener);
  }

  private redraw(): void {
    if (!this.shown) return;
    for (const listener of [...this.redrawListeners]) listener();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The page opens. */
  start(): void {
    void this.deps.incomingCalls.endAllCalls().catch(() => undefined);
    void this.localRenderer.initialize();
    void this.remoteRenderer.initialize();
    this.callSession.onRemoteStream = (stream) => {
      this.remoteRenderer.setSource(stream);
      this.redraw();
    };
    void this.setUpCall();
    this.stopListening = this.deps.push.onForegroundMessage(
      (message) => void this.onCallPushMessage(message),
    );
  }

  async setUpCall(): Promise<void> {
    try {
      await this.runSetUp();
    } catch (error) {
      if (error instanceof CallEndedError || !this.shown) return;
      // A step that failed (no microphone, no offer, an unreadable reply) fails the call visibly
      // rather than leaving "Connecting..." up until the user hangs up.
      this.deps.reportError(error);
      this.status = InProgressCallStatus.failed;
      this.redraw();
      this.closeCallScreenDelayed();
    }
  }

  private async runSetUp(): Promise<void> {
    const session = this.callSession;
    session.iceConfiguration = await fetchIceConfiguration();
    this.checkShown();
    await session.openLocalAudio(this.localRenderer, this.remoteRenderer);
    this.checkShown();
    const { callId, receiverId, receiverUserType } = this.params;
    if (callId !== undefined) {
      await this.answerIncoming(callId);
    } else if (receiverId === undefined || receiverUserType === undefined) {
      console.log('Failed to initialize call');
      this.status = InProgressCallStatus.failed;
      this.closeCallScreenDelayed();
    } else {
      await session.makeOffer((reply) => this.onOfferPosted(reply), receiverId, receiverUserType);
    }
    this.checkShown();
    this.listenToConnectionState();
    await this.applyMicrophoneMute(this.muted);
    await this.applySpeakerphone(this.speaker);
    await this.deps.engine.setSpeakerphoneOn(this.speaker);
    this.checkShown();
    this.startNoAnswerTimer();
    this.redraw();
  }

  private checkShown(): void {
    if (!this.shown) throw new CallEndedError();
  }

  private async answerIncoming(callId: string): Promise<void> {
    if (callIdText(callId) === null) throw new Error('The call id is not a whole number');
    const call = await fetchCall(callId);
    this.checkShown();
    const user = this.deps.currentUser();
    // Only a call addressed to this user is answered; one that is not is not kept, so no
    // "finished" goes out for somebody else's call either.
    if (
      call !== null &&
      (user === null || call.receiver.id !== user.id || call.receiver.type !== user.type)
    ) {
      throw new Error('The call is addressed to another user');
    }
    this.call = call;
    if (call === null) return;
    if (call.offer === null) throw new Error('The call has no offer');
    await this.callSession.answerCall(call.offerCandidates, call.id, call.offer);
  }

  private onOfferPosted(reply: ApiResponse): void {
    if (!reply.success || !isJsonObject(reply.data)) return;
    const call = Call.fromJson(reply.data.call);
    if (call === null) return;
    if (!this.shown) {
      // Hung up while the offer was on its way: the server has a ringing call nobody holds.
      void putCallFinished(call.id).catch(() => undefined);
      return;
    }
    this.call = call;
  }

  listenToConnectionState(): void {
    const pc = this.callSession.peerConnection;
    if (pc !== null) pc.onConnectionState = (state) => this.onCallConnectionState(state);
  }

  onCallConnectionState(state: PeerConnectionState): void {
    const status = STATE_STATUS[state];
    if (status !== undefined) {
      this.status = status;
      if (state === 'closed' || state === 'disconnected' || state === 'failed') this.closeCallScreenDelayed();
    }
    this.redraw();
  }

  startNoAnswerTimer(): void {
    if (!this.shown) return;
    this.later(noAnswerLimitMs, () => this.checkNoAnswer());
  }

  checkNoAnswer(): void {
    if (this.status !== InProgressCallStatus.pending) return;
    this.status = InProgressCallStatus.failed;
    this.redraw();
    this.closeCallScreenDelayed();
  }

  closeCallScreenDelayed(): void {
    this.later(closeDelayMs, () => this.close());
  }

  /** Closes the page once; a later close finds it gone and does nothing. */
  private close(): void {
    // Two closes in one moment (a hang-up and an "end") must not take the page below along.
    if (!this.shown || this.closing) return;
    this.closing = true;
    this.deps.closePage();
  }

  async onCallPushMessage(message: PushMessage): Promise<void> {
    const data = message.data;
    if (data.type !== 'call') return;
    const status = data.status;
    if (status === 'end' || status === 'finished') {
      // Only the end of this call closes the page; while no call is held there is nothing to end.
      if (this.call !== null && callIdText(data.id ?? '') === String(this.call.id)) this.close();
      return;
    }
    if (status === 'accepted' && this.awaitingAnswer) await this.onAccepted(data.id ?? '');
  }

  private async onAccepted(idText: string): Promise<void> {
    const held = this.call;
    // The caller applies an answer only for the call it placed.
    if (held === null || callIdText(idText) !== String(held.id)) return;
    const call = await fetchCall(idText);
    if (!this.shown || !this.awaitingAnswer) return;
    const user = this.deps.currentUser();
    if (call === null || user === null || call.id !== held.id) return;
    if (call.caller.id !== user.id || call.caller.type !== user.type || call.answer === null) return;
    this.awaitingAnswer = false;
    this.call = call;
    await this.callSession.applyRemoteAnswer(call.answer, call.answerCandidates);
  }

  async toggleSpeaker(): Promise<void> {
    this.speaker = !this.speaker;
    await this.applySpeakerphone(this.speaker);
    this.redraw();
  }

  hangUp(): void {
    this.close();
  }

  async toggleMute(): Promise<void> {
    this.muted = !this.muted;
    await this.applyMicrophoneMute(this.muted);
    this.redraw();
  }

  async applyMicrophoneMute(muted: boolean): Promise<void> {
    const stream = this.callSession.localStream;
    if (stream === null) return;
    for (const track of stream.getAudioTracks()) {
      await this.deps.engine.setMicrophoneMute(track, muted);
      track.enabled = !muted;
    }
  }

  async applySpeakerphone(speaker: boolean): Promise<void> {
    const stream = this.callSession.localStream;
    if (stream === null) return;
    for (const _track of stream.getAudioTracks()) await this.deps.engine.setSpeakerphoneOn(speaker);
  }

  /** The page closes: stop listening, release the media, tell the server. Nothing is awaited. */
  dispose(): void {
    if (!this.shown) return;
    this.shown = false;
    this.stopListening();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.callSession.release(this.localRenderer, this.remoteRenderer);
    const call = this.call;
    if (call !== null) void putCallFinished(call.id).catch(() => undefined);
  }
}
