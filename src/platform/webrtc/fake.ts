// An in-memory engine for tests: it records every call in one log, and its events (candidates, tracks,
// connection states) arrive as later tasks, as a real engine's do.
import type {
  IceCandidate,
  MediaRenderer,
  MediaStreamHandle,
  MediaTrack,
  PeerConnection,
  PeerConnectionState,
  SessionDescription,
  TrackEvent,
  WebRtcEngine,
} from './types';

export * from './types';

/**
 * Shared by tracks and streams and not set back by the engine's reset, so the numbers in ids
 * depend on what ran earlier; compare ids with the object's own id, not with a fixed text.
 */
let serial = 0;
const nextId = (prefix: string): string => `${prefix}${(serial += 1)}`;

/**
 * A track that only notes being stopped. It keeps the log array it was given, so after the
 * engine's reset, which installs a new array, an older track still writes to the old one.
 */
export class FakeTrack implements MediaTrack {
  readonly id: string;
  enabled = true;
  stopped = false;
  constructor(
    readonly kind: string,
    private readonly log: string[],
  ) {
    this.id = nextId(`${kind}-`);
  }
  stop(): void {
    this.stopped = true;
    this.log.push(`stop ${this.id}`);
  }
}

/**
 * A stream over a plain list of tracks. Releasing it sets a flag and logs, but leaves its tracks
 * running, so a test can tell whether the caller stopped them separately.
 */
export class FakeStream implements MediaStreamHandle {
  readonly id: string;
  released = false;
  private tracks: MediaTrack[];
  constructor(
    private readonly log: string[],
    tracks: MediaTrack[] = [],
    label = 'stream',
  ) {
    this.id = nextId(`${label}-`);
    this.tracks = tracks;
  }
  getTracks = (): readonly MediaTrack[] => this.tracks;
  getAudioTracks = (): readonly MediaTrack[] => this.tracks.filter((t) => t.kind === 'audio');
  getVideoTracks = (): readonly MediaTrack[] => this.tracks.filter((t) => t.kind === 'video');
  addTrack(track: MediaTrack): void {
    // Adding the same track again changes nothing. A new array is built, so a list handed out
    // earlier by getTracks stays as it was.
    if (!this.tracks.includes(track)) this.tracks = [...this.tracks, track];
  }
  async release(): Promise<void> {
    this.released = true;
    this.log.push(`release stream ${this.id}`);
  }
}

/**
 * Records what the caller does to a connection and lets a test play the other side. Unlike tracks
 * and streams it reaches the log through the engine at each call, so after a reset it writes to
 * the new log.
 */
export class FakePeerConnection implements PeerConnection {
  onIceCandidate: ((candidate: IceCandidate) => void) | null = null;
  onTrack: ((event: TrackEvent) => void) | null = null;
  onAddStream: ((stream: MediaStreamHandle) => void) | null = null;
  onConnectionState: ((state: PeerConnectionState) => void) | null = null;
  onIceGatheringState: ((state: string) => void) | null = null;
  onSignalingState: ((state: string) => void) | null = null;
  readonly addedTracks: { track: MediaTrack; stream: MediaStreamHandle }[] = [];
  readonly remoteCandidates: IceCandidate[] = [];
  localDescription: SessionDescription | null = null;
  remoteDescription: SessionDescription | null = null;
  closed = false;
  /**
   * Set once the first stream has been announced, so that onAddStream fires at most once per
   * connection.
   */
  private announced = false;

  constructor(
    readonly configuration: Readonly<Record<string, unknown>>,
    private readonly engine: FakeWebRtcEngine,
  ) {}

  /**
   * Logs the step before it may fail, so a failed attempt is visible too. The name must equal the
   * failOn key in full: 'setLocalDescription offer' fails offers only, and plain
   * 'setLocalDescription' matches nothing. The callers are async, so the throw reaches them as a
   * rejected promise.
   */
  private step(name: string): void {
    this.engine.log.push(name);
    const failure = this.engine.failOn.get(name);
    if (failure !== undefined) throw failure;
  }

  addTrack(track: MediaTrack, stream: MediaStreamHandle): void {
    this.engine.log.push(`addTrack ${track.kind}`);
    this.addedTracks.push({ track, stream });
  }
  async createOffer(): Promise<SessionDescription> {
    this.step('createOffer');
    return { sdp: 'v=0 fake-offer', type: 'offer' };
  }
  async createAnswer(): Promise<SessionDescription> {
    this.step('createAnswer');
    return { sdp: 'v=0 fake-answer', type: 'answer' };
  }
  async setLocalDescription(description: SessionDescription): Promise<void> {
    this.step(`setLocalDescription ${description.type}`);
    this.localDescription = description;
    // Reached only when the step did not fail. The handler slot is read when the timer fires, so a
    // handler assigned after this call still gets the candidate, and one cleared by then gets
    // nothing.
    for (const { atMs, candidate } of this.engine.gathering) {
      setTimeout(() => this.onIceCandidate?.(candidate), atMs);
    }
  }
  async setRemoteDescription(description: SessionDescription): Promise<void> {
    this.step(`setRemoteDescription ${description.type}`);
    this.remoteDescription = description;
  }
  async addIceCandidate(candidate: IceCandidate): Promise<void> {
    // Logged directly and not through step, so failOn has no effect here, nor on addTrack, close
    // and release.
    this.engine.log.push(`addIceCandidate ${candidate.candidate}`);
    this.remoteCandidates.push(candidate);
  }
  async close(): Promise<void> {
    this.engine.log.push('close');
    // Only a flag: timers already set still fire after closing, so a test can check that late
    // events are ignored.
    this.closed = true;
  }
  async release(): Promise<void> {
    this.engine.log.push('release connection');
  }

  /** Test drivers: each event arrives as a later task. */
  emitConnectionState(state: PeerConnectionState): void {
    setTimeout(() => this.onConnectionState?.(state), 0);
  }
  /**
   * The default is evaluated on each call, so two calls without arguments bring two different
   * streams, of which only the first is announced. Passing [] plays a track that belongs to no
   * stream.
   */
  emitRemoteTrack(streams: readonly MediaStreamHandle[] = [this.engine.remoteStream()]): void {
    setTimeout(() => {
      const first = streams[0];
      // Without a stream, or with one that has no tracks, a fresh audio track stands in, since the
      // event must carry one.
      const track = first?.getTracks()[0] ?? new FakeTrack('audio', this.engine.log);
      if (!this.announced && first !== undefined) {
        // Marked even when no onAddStream handler is set; a handler assigned later is not told of
        // this stream. The stream event comes before the track event.
        this.announced = true;
        this.onAddStream?.(first);
      }
      this.onTrack?.({ track, streams });
    }, 0);
  }
}

/**
 * Keeps its source after release, so a test that expects it cleared must see setSource(null)
 * called.
 */
export class FakeRenderer implements MediaRenderer {
  source: MediaStreamHandle | null = null;
  initialized = false;
  released = false;
  constructor(private readonly log: string[]) {}
  async initialize(): Promise<void> {
    this.initialized = true;
  }
  setSource(stream: MediaStreamHandle | null): void {
    this.source = stream;
  }
  async release(): Promise<void> {
    this.released = true;
    this.log.push('release renderer');
  }
}

/**
 * Builds a distinct host candidate from n: candidate(3) ends in port 50003. Keep n to one digit,
 * as the digits are appended and 10 would give 500010, beyond the port range.
 */
export const candidate = (n: number): IceCandidate => ({
  candidate: `candidate:${n} 1 udp 2122260223 192.0.2.${n} 5000${n} typ host`,
  sdpMid: '0',
  sdpMLineIndex: 0,
});

/**
 * Makes the fake connections, streams and renderers and keeps those it hands out in lists, in
 * creation order. Tests set gathering and failOn before the step they should affect, then read the
 * log for the order of calls.
 */
export class FakeWebRtcEngine implements WebRtcEngine {
  log: string[] = [];
  /** Candidates that each setLocalDescription finds, and when (ms after it). */
  gathering: { atMs: number; candidate: IceCandidate }[] = [];
  /** A step name of the log ("createOffer", "getUserMedia", ...) that throws this error. */
  failOn = new Map<string, Error>();
  connections: FakePeerConnection[] = [];
  renderers: FakeRenderer[] = [];
  localStreams: FakeStream[] = [];

  get lastConnection(): FakePeerConnection | undefined {
    return this.connections[this.connections.length - 1];
  }

  async createPeerConnection(configuration: Readonly<Record<string, unknown>>): Promise<PeerConnection> {
    this.log.push('createPeerConnection');
    const pc = new FakePeerConnection(configuration, this);
    this.connections.push(pc);
    return pc;
  }
  async getUserMedia(constraints: { audio: boolean; video: boolean }): Promise<MediaStreamHandle> {
    this.log.push(`getUserMedia audio=${constraints.audio} video=${constraints.video}`);
    // The failOn key is the bare 'getUserMedia', although the log line also carries the
    // constraints.
    const failure = this.failOn.get('getUserMedia');
    if (failure !== undefined) throw failure;
    // One audio track comes back whatever the constraints ask for. The track is built first, so it
    // takes the lower number, such as audio-1 inside mic-2.
    const stream = new FakeStream(this.log, [new FakeTrack('audio', this.log)], 'mic');
    this.localStreams.push(stream);
    return stream;
  }
  async createLocalMediaStream(label: string): Promise<MediaStreamHandle> {
    this.log.push(`createLocalMediaStream ${label}`);
    return new FakeStream(this.log, [], label);
  }
  createRenderer(): MediaRenderer {
    const renderer = new FakeRenderer(this.log);
    this.renderers.push(renderer);
    return renderer;
  }
  async setMicrophoneMute(track: MediaTrack, muted: boolean): Promise<void> {
    this.log.push(`microphoneMute ${track.id} ${muted}`);
  }
  async setSpeakerphoneOn(on: boolean): Promise<void> {
    this.log.push(`speakerphone ${on}`);
  }

  /** A stream as the other side would send it. */
  remoteStream(): FakeStream {
    return new FakeStream(this.log, [new FakeTrack('audio', this.log)], 'remote');
  }

  /**
   * Replaces the collections instead of emptying them, so a reference to the log taken before goes
   * stale. Connections are not closed and pending timers are not cancelled.
   */
  reset(): void {
    this.log = [];
    this.gathering = [];
    this.failOn = new Map();
    this.connections = [];
    this.renderers = [];
    this.localStreams = [];
  }
}

export const fakeWebRtcEngine = new FakeWebRtcEngine();
export const webRtcEngine: WebRtcEngine = fakeWebRtcEngine;
