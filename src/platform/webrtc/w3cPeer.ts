// One adapter for both engines: the browser's RTCPeerConnection and react-native-webrtc's follow the
// same W3C shape, so the rules of the layer live here once.
import type {
  IceCandidate,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionState,
  SessionDescription,
  TrackEvent,
} from './types';

/** What both engines' tracks and streams offer. */
export interface W3cTrack {
  readonly id: string;
  readonly kind: string;
  enabled: boolean;
  stop(): void;
}

/**
 * Both engines' own stream classes have to fit this shape without a cast, so `addTrack` takes
 * `never`: a method that accepts any track class is assignable to it, and the caller casts
 * instead.
 */
export interface W3cStream {
  readonly id: string;
  getTracks(): W3cTrack[];
  getAudioTracks(): W3cTrack[];
  getVideoTracks(): W3cTrack[];
  addTrack(track: never): void;
}

interface W3cCandidate {
  readonly candidate?: string | null;
  readonly sdpMid?: string | null;
  readonly sdpMLineIndex?: number | null;
}

interface W3cDescription {
  readonly type?: string | null;
  readonly sdp?: string | null;
}

/** The part of a W3C peer connection the app uses; handlers are read loosely on purpose. */
export interface W3cPeerConnection {
  readonly connectionState: string;
  /**
   * With `never` as the event type, a listener may declare just the event fields it reads; a wider
   * common type would reject such listeners under strict function checks.
   */
  addEventListener(type: string, listener: (event: never) => void): void;
  addTrack(track: never, ...streams: never[]): unknown;
  createOffer(): Promise<W3cDescription>;
  createAnswer(): Promise<W3cDescription>;
  setLocalDescription(description: never): Promise<void>;
  setRemoteDescription(description: never): Promise<void>;
  addIceCandidate(candidate: never): Promise<void>;
  close(): void;
}

/** What differs between the two engines. */
export interface EngineSpecifics {
  releaseStream(stream: W3cStream): Promise<void>;
  /**
   * This and `makeCandidate` return `unknown` because each engine wants its own object;
   * `wrapPeerConnection` passes the result straight on to the connection without looking into it.
   */
  makeDescription(description: SessionDescription): unknown;
  makeCandidate(candidate: IceCandidate): unknown;
  releaseConnection(pc: W3cPeerConnection): Promise<void>;
}

/**
 * The two maps are inverses and are filled together in `streamHandle`. Weak keys let a stream and
 * its handle be collected once nothing else holds either, although the handle's closures refer to
 * the stream.
 */
const handles = new WeakMap<W3cStream, MediaStreamHandle>();
const engineStreams = new WeakMap<MediaStreamHandle, W3cStream>();

/** One handle per engine stream, so that a stream met again (a second track event) is the same. */
export function streamHandle(
  stream: W3cStream,
  engine: Pick<EngineSpecifics, 'releaseStream'>,
): MediaStreamHandle {
  // The lookup goes by object identity, not by `id`. A known stream returns its first handle,
  // whose `release` keeps using the engine given at that first call.
  const known = handles.get(stream);
  if (known !== undefined) return known;
  const handle: MediaStreamHandle = {
    id: stream.id,
    getTracks: () => stream.getTracks(),
    getAudioTracks: () => stream.getAudioTracks(),
    getVideoTracks: () => stream.getVideoTracks(),
    addTrack: (track: MediaTrack) => {
      // Adding a track the stream already holds does nothing: with tracks a and b present, adding
      // b is skipped and adding c goes through. The comparison is by id, so another wrapper object
      // of the same track counts as the same.
      if (!stream.getTracks().some((own) => own.id === track.id)) stream.addTrack(track as never);
    },
    release: () => engine.releaseStream(stream),
  };
  handles.set(stream, handle);
  engineStreams.set(handle, stream);
  return handle;
}

/**
 * Turns a handle back into the stream the engine needs. Only handles made by `streamHandle` are
 * registered, so a look-alike object throws here, before `addTrack` of the wrapped connection
 * reaches the engine.
 */
export function engineStreamOf(handle: MediaStreamHandle): W3cStream {
  const stream = engineStreams.get(handle);
  if (stream === undefined) throw new Error('A media stream of another engine');
  return stream;
}

const STATES: readonly PeerConnectionState[] = [
  'new',
  'connecting',
  'connected',
  'disconnected',
  'failed',
  'closed',
];

/**
 * A state name outside the list, such as 'checking', becomes 'new' instead of leaking an untyped
 * string to the handlers.
 */
function connectionStateOf(value: string): PeerConnectionState {
  return STATES.find((state) => state === value) ?? 'new';
}

function descriptionOf(description: W3cDescription): SessionDescription {
  return { sdp: description.sdp ?? null, type: description.type ?? null };
}

/** The three keys the other side's engine reads, in the order they go on the wire. */
export function candidateOf(candidate: W3cCandidate | null | undefined): IceCandidate | null {
  // End of gathering comes as no candidate (older engines: an empty one): nothing to send.
  if (!candidate?.candidate) return null;
  // `??` and not `||`: an `sdpMLineIndex` of 0 names the first media section and must stay 0,
  // while a missing one becomes null.
  return {
    candidate: candidate.candidate,
    sdpMid: candidate.sdpMid ?? null,
    sdpMLineIndex: candidate.sdpMLineIndex ?? null,
  };
}

/**
 * The listeners look up `wrapped.onTrack` and its siblings when an event fires, so handlers can be
 * set or replaced after wrapping. An event that comes while its handler is null is dropped, not
 * queued.
 */
export function wrapPeerConnection(pc: W3cPeerConnection, engine: EngineSpecifics): PeerConnection {
  // One announcement for the whole connection. The flag is set even if `onAddStream` is null at
  // that moment, so that handler has to be in place before the first remote stream arrives.
  let streamAnnounced = false;
  const wrapped: PeerConnection = {
    onIceCandidate: null,
    onTrack: null,
    onAddStream: null,
    onConnectionState: null,
    onIceGatheringState: null,
    onSignalingState: null,
    addTrack(track, stream) {
      pc.addTrack(track as never, engineStreamOf(stream) as never);
    },
    async createOffer() {
      return descriptionOf(await pc.createOffer());
    },
    async createAnswer() {
      return descriptionOf(await pc.createAnswer());
    },
    async setLocalDescription(description) {
      await pc.setLocalDescription(engine.makeDescription(description) as never);
    },
    async setRemoteDescription(description) {
      await pc.setRemoteDescription(engine.makeDescription(description) as never);
    },
    async addIceCandidate(candidate) {
      await pc.addIceCandidate(engine.makeCandidate(candidate) as never);
    },
    async close() {
      // Closing ends the connection itself and no more; the engine's own cleanup runs in
      // `release`, through `releaseConnection`.
      pc.close();
    },
    async release() {
      await engine.releaseConnection(pc);
    },
  };
  pc.addEventListener('icecandidate', (event: { readonly candidate?: W3cCandidate | null }) => {
    const candidate = candidateOf(event.candidate);
    if (candidate !== null) wrapped.onIceCandidate?.(candidate);
  });
  pc.addEventListener(
    'track',
    (event: { readonly track: W3cTrack; readonly streams?: readonly W3cStream[] }) => {
      const eventStreams = (event.streams ?? []).map((stream) => streamHandle(stream, engine));
      const first = eventStreams[0];
      // `onAddStream` comes before `onTrack` for the same event. An audio and a video track in one
      // stream thus give one `onAddStream` and two `onTrack` calls; a track without streams gives
      // `onTrack` alone, with an empty list.
      if (!streamAnnounced && first !== undefined) {
        streamAnnounced = true;
        wrapped.onAddStream?.(first);
      }
      const trackEvent: TrackEvent = { track: event.track, streams: eventStreams };
      wrapped.onTrack?.(trackEvent);
    },
  );
  pc.addEventListener('connectionstatechange', () => {
    // The state is read from the connection at the time of the event, since the event object is
    // not relied on to carry it.
    wrapped.onConnectionState?.(connectionStateOf(pc.connectionState));
  });
  // Handlers get the fixed word 'changed' here and for signaling: a notice that something moved,
  // not the new state.
  pc.addEventListener('icegatheringstatechange', () => wrapped.onIceGatheringState?.('changed'));
  pc.addEventListener('signalingstatechange', () => wrapped.onSignalingState?.('changed'));
  return wrapped;
}
