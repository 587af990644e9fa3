import type { IceCandidate, SessionDescription } from '../../models/call';

export type { IceCandidate, SessionDescription };

/** The peer connection's overall state, as the W3C names it. */
export type PeerConnectionState = 'new' | 'connecting' | 'connected' | 'disconnected' | 'failed' | 'closed';

export interface MediaTrack {
  readonly id: string;
  /** "audio" or "video". */
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

export interface MediaStreamHandle {
  readonly id: string;
  getTracks(): readonly MediaTrack[];
  getAudioTracks(): readonly MediaTrack[];
  getVideoTracks(): readonly MediaTrack[];
  addTrack(track: MediaTrack): void;
  /** Frees what the engine holds for the stream; the tracks are stopped separately. */
  release(): Promise<void>;
}

export interface TrackEvent {
  readonly track: MediaTrack;
  readonly streams: readonly MediaStreamHandle[];
}

/**
 * One peer connection. Handlers are plain assignable slots. The layer drops the end-of-gathering
 * candidate (none), gives candidates with exactly the keys "candidate", "sdpMid" and "sdpMLineIndex",
 * and, since neither engine fires a stream event of its own any more, fires `onAddStream` once for the
 * first stream that a track event brings.
 */
export interface PeerConnection {
  onIceCandidate: ((candidate: IceCandidate) => void) | null;
  onTrack: ((event: TrackEvent) => void) | null;
  onAddStream: ((stream: MediaStreamHandle) => void) | null;
  onConnectionState: ((state: PeerConnectionState) => void) | null;
  onIceGatheringState: ((state: string) => void) | null;
  onSignalingState: ((state: string) => void) | null;
  addTrack(track: MediaTrack, stream: MediaStreamHandle): void;
  createOffer(): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  close(): Promise<void>;
  /** Frees the connection after `close`. */
  release(): Promise<void>;
}

/** Holds a stream for playing; an audio call draws nothing. */
export interface MediaRenderer {
  initialize(): Promise<void>;
  readonly source: MediaStreamHandle | null;
  setSource(stream: MediaStreamHandle | null): void;
  release(): Promise<void>;
}

export interface MediaConstraints {
  readonly audio: boolean;
  readonly video: boolean;
}

export interface WebRtcEngine {
  /** The configuration map goes to the engine unread (it may hold TURN credentials). */
  createPeerConnection(configuration: Readonly<Record<string, unknown>>): Promise<PeerConnection>;
  getUserMedia(constraints: MediaConstraints): Promise<MediaStreamHandle>;
  createLocalMediaStream(label: string): Promise<MediaStreamHandle>;
  createRenderer(): MediaRenderer;
  setMicrophoneMute(track: MediaTrack, muted: boolean): Promise<void>;
  setSpeakerphoneOn(on: boolean): Promise<void>;
}
