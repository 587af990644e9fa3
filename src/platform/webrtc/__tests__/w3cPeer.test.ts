/*
 * Checks the layer that wraps an engine's W3C-style peer connection, with no real engine behind
 * it. The connection tests wrap a stub, assign handler slots, fire raw events through the stub and
 * compare what the handlers received. Firing is synchronous, so the expectations follow directly
 * without waiting.
 */
import { streamHandle, wrapPeerConnection, type EngineSpecifics, type W3cStream } from '../w3cPeer';

// A stand-in for an engine's own peer connection: it keeps the listeners so the test can fire events.
function w3cStub() {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const pc = {
    connectionState: 'new',
    addEventListener(type: string, listener: (event: never) => void) {
      // Appends instead of replacing, so several listeners for one event type run in the order
      // they were added.
      listeners.set(type, [...(listeners.get(type) ?? []), listener as (event: unknown) => void]);
    },
    addTrack: jest.fn(),
    createOffer: async () => ({ type: 'offer', sdp: 'o' }),
    createAnswer: async () => ({ type: 'answer', sdp: 'a' }),
    setLocalDescription: jest.fn(async () => undefined),
    setRemoteDescription: jest.fn(async () => undefined),
    addIceCandidate: jest.fn(async () => undefined),
    close: jest.fn(),
  };
  // An event type without listeners is skipped silently; a misspelt name shows only as a failed
  // expectation.
  const fire = (type: string, event: unknown) => listeners.get(type)?.forEach((l) => l(event));
  return { pc, fire };
}

const engine: EngineSpecifics = {
  releaseStream: async () => undefined,
  // Descriptions and candidates pass through unchanged, so any reshaping the tests see comes from
  // the wrapping layer.
  makeDescription: (d) => d,
  makeCandidate: (c) => c,
  releaseConnection: async () => undefined,
};

function stream(id: string): W3cStream {
  const tracks = [{ id: `${id}-t`, kind: 'audio', enabled: true, stop: () => undefined }];
  return {
    id,
    getTracks: () => tracks,
    getAudioTracks: () => tracks,
    getVideoTracks: () => [],
    addTrack: () => undefined,
  };
}

describe('the peer-connection layer', () => {
  it('drops the end-of-gathering candidate and gives exactly the three keys', () => {
    const { pc, fire } = w3cStub();
    const wrapped = wrapPeerConnection(pc, engine);
    const seen: unknown[] = [];
    wrapped.onIceCandidate = (c) => seen.push(c);
    fire('icecandidate', { candidate: null });
    // The end of gathering can come as null or as an empty candidate string; neither may reach the
    // handler.
    fire('icecandidate', { candidate: { candidate: '' } });
    fire('icecandidate', {
      candidate: { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0, usernameFragment: 'u', port: 9 },
    });
    expect(seen).toHaveLength(1);
    // Comparing the JSON text pins the order of the keys too, and shows that usernameFragment and
    // port are gone.
    expect(JSON.stringify(seen[0])).toBe('{"candidate":"candidate:1","sdpMid":"0","sdpMLineIndex":0}');
  });

  it('makes one stream event from the first track event that brings a stream', () => {
    const { pc, fire } = w3cStub();
    const wrapped = wrapPeerConnection(pc, engine);
    const added: string[] = [];
    const tracks: number[] = [];
    wrapped.onAddStream = (s) => added.push(s.id);
    wrapped.onTrack = (e) => tracks.push(e.streams.length);
    const remote = stream('remote');
    fire('track', { track: remote.getTracks()[0], streams: [] });
    fire('track', { track: remote.getTracks()[0], streams: [remote] });
    fire('track', { track: remote.getTracks()[0], streams: [remote] });
    // The event without a stream still reaches onTrack, hence the leading 0, while the repeated
    // stream is not added twice.
    expect(added).toEqual(['remote']);
    expect(tracks).toEqual([0, 1, 1]);
  });

  it('reports the connection state by its W3C name', () => {
    const { pc, fire } = w3cStub();
    const wrapped = wrapPeerConnection(pc, engine);
    const states: string[] = [];
    wrapped.onConnectionState = (s) => states.push(s);
    for (const state of ['connecting', 'connected', 'something-new']) {
      pc.connectionState = state;
      fire('connectionstatechange', {});
    }
    // A state name outside the known set is expected to come out as 'new'.
    expect(states).toEqual(['connecting', 'connected', 'new']);
  });

  it('gives one handle per engine stream', () => {
    const s = stream('x');
    // toBe compares identity: asking twice for the same engine stream must give the same object.
    expect(streamHandle(s, engine)).toBe(streamHandle(s, engine));
  });
});
