// The browser's own WebRTC.
import type { MediaRenderer, MediaStreamHandle, WebRtcEngine } from './types';
import {
  engineStreamOf,
  streamHandle,
  wrapPeerConnection,
  type EngineSpecifics,
  type W3cPeerConnection,
} from './w3cPeer';

export * from './types';

const browser: EngineSpecifics = {
  // A browser stream holds nothing once its tracks are stopped.
  async releaseStream() {},
  makeDescription: (description) => ({
    type: description.type ?? undefined,
    sdp: description.sdp ?? undefined,
  }),
  makeCandidate: (candidate) => ({
    candidate: candidate.candidate ?? undefined,
    sdpMid: candidate.sdpMid,
    sdpMLineIndex: candidate.sdpMLineIndex,
  }),
  async releaseConnection() {},
};

const handleOf = (stream: MediaStream): MediaStreamHandle => streamHandle(stream, browser);

/** Plays its source through a hidden audio element, which is how a browser page is heard. */
class AudioElementRenderer implements MediaRenderer {
  source: MediaStreamHandle | null = null;
  private element: HTMLAudioElement | null = null;

  async initialize(): Promise<void> {
    if (this.element !== null || typeof document === 'undefined') return;
    this.element = document.createElement('audio');
    this.element.autoplay = true;
    this.element.hidden = true;
    document.body.appendChild(this.element);
  }
  setSource(stream: MediaStreamHandle | null): void {
    this.source = stream;
    if (this.element === null) return;
    this.element.srcObject = stream === null ? null : (engineStreamOf(stream) as unknown as MediaStream);
    // The page may not yet be allowed to play sound; the call goes on silently then.
    if (stream !== null) this.element.play().catch(() => undefined);
  }
  async release(): Promise<void> {
    this.source = null;
    if (this.element === null) return;
    this.element.srcObject = null;
    this.element.remove();
    this.element = null;
  }
}

export const webRtcEngine: WebRtcEngine = {
  async createPeerConnection(configuration) {
    const pc = new RTCPeerConnection(configuration as RTCConfiguration);
    return wrapPeerConnection(pc as unknown as W3cPeerConnection, browser);
  },
  async getUserMedia(constraints) {
    return handleOf(await navigator.mediaDevices.getUserMedia(constraints));
  },
  async createLocalMediaStream() {
    // Browser streams carry no label of their own.
    return handleOf(new MediaStream());
  },
  createRenderer: () => new AudioElementRenderer(),
  async setMicrophoneMute(track, muted) {
    // The browser mutes a microphone track only through its enabled flag, which the caller sets too.
    track.enabled = !muted;
  },
  // A browser page cannot choose the loudspeaker: the switch does nothing here.
  async setSpeakerphoneOn() {},
};
