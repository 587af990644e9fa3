// Android: react-native-webrtc for the connection and media, react-native-incall-manager for the
// phone's in-call audio (earpiece or loudspeaker, microphone mute).
import InCallManager from 'react-native-incall-manager';
import {
  MediaStream,
  RTCIceCandidate,
  RTCPeerConnection,
  RTCSessionDescription,
  mediaDevices,
} from 'react-native-webrtc';
import type { MediaRenderer, MediaStreamHandle, WebRtcEngine } from './types';
import { streamHandle, wrapPeerConnection, type EngineSpecifics, type W3cPeerConnection } from './w3cPeer';

export * from './types';

/**
 * Connections created and not yet released, across the whole module; the phone's in-call audio
 * mode follows this count.
 */
let openConnections = 0;

const android: EngineSpecifics = {
  async releaseStream(stream) {
    (stream as unknown as MediaStream).release();
  },
  // Missing fields become empty strings, so the library's constructor gets text in both.
  makeDescription: (description) =>
    new RTCSessionDescription({ type: description.type ?? '', sdp: description.sdp ?? '' }),
  makeCandidate: (candidate) =>
    new RTCIceCandidate({
      candidate: candidate.candidate ?? '',
      sdpMid: candidate.sdpMid,
      sdpMLineIndex: candidate.sdpMLineIndex,
    }),
  async releaseConnection() {
    // With two connections open, the first release takes the count from 2 to 1 and audio stays on;
    // the second reaches 0 and stops it. The floor at 0 keeps a surplus release from upsetting the
    // next call's count.
    openConnections = Math.max(0, openConnections - 1);
    // The phone leaves its in-call audio mode when the last call is gone.
    if (openConnections === 0) InCallManager.stop();
  },
};

const handleOf = (stream: MediaStream): MediaStreamHandle => streamHandle(stream, android);

// Remote audio plays by itself on Android: the renderer only holds the stream.
class HeldStreamRenderer implements MediaRenderer {
  source: MediaStreamHandle | null = null;
  async initialize(): Promise<void> {}
  setSource(stream: MediaStreamHandle | null): void {
    this.source = stream;
  }
  async release(): Promise<void> {
    this.source = null;
  }
}

export const webRtcEngine: WebRtcEngine = {
  async createPeerConnection(configuration) {
    const pc = new RTCPeerConnection(configuration);
    // Runs after the constructor, so a configuration it rejects neither starts the audio mode nor
    // raises the count. Only the first open connection starts it; each one must be released for it
    // to stop.
    if (openConnections === 0) InCallManager.start({ media: 'audio' });
    openConnections += 1;
    return wrapPeerConnection(pc as unknown as W3cPeerConnection, android);
  },
  async getUserMedia(constraints) {
    return handleOf(await mediaDevices.getUserMedia(constraints));
  },
  // The label of the interface is not used: the stream takes the id the library gives it.
  async createLocalMediaStream() {
    return handleOf(new MediaStream());
  },
  createRenderer: () => new HeldStreamRenderer(),
  // The mute applies to the phone's microphone as a whole, so the track is ignored and its enabled
  // flag stays untouched.
  async setMicrophoneMute(_track, muted) {
    InCallManager.setMicrophoneMute(muted);
  },
  async setSpeakerphoneOn(on) {
    InCallManager.setSpeakerphoneOn(on);
  },
};
