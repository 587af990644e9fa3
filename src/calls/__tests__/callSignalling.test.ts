/*
 * Runs the call controller without a page, as caller and as callee, and checks its requests, its
 * use of the engine and the moment it closes. It is driven from three sides: server replies,
 * pushes delivered by hand and connection states emitted by the fake engine. The wait has to suit
 * the cause: advance for timers, until for a result that must come, and settle before checking
 * that nothing came. The first call a test creates is expected to have id 1.
 */
import { candidate, fakeWebRtcEngine } from '../../platform/webrtc/fake';
import { fakePushMessaging } from '../../platform/push/fake';
import {
  advance,
  client,
  clientPhone,
  professional,
  professionalPhone,
  settle,
  until,
  callHarness,
} from './callHarness';

/**
 * Called once for the file, because the call registers the hooks that all the tests below share.
 */
const { standins, signIn, otherParty, openPage } = callHarness();

/**
 * The path is compared whole, so "/call" counts neither "/call/1" nor "/call/stun-turn".
 */
const requests = (path: string) => standins().api.journal.requests.filter((r) => r.path === `/api${path}`);
/**
 * A request that was never made gives null instead of a parse error, so the test fails at its own
 * expectation.
 */
const bodyOf = (path: string, index = 0) =>
  JSON.parse(requests(path)[index]?.body.toString('utf8') ?? 'null') as Record<string, unknown>;
/**
 * The id is a string, which lets tests send malformed ones such as "1 " or "../1".
 */
const callMessage = (status: string, id: string) => ({ data: { type: 'call', status, id } });

/** The client calls the professional; resolves once POST /call has been answered. */
async function placeCall() {
  // The token has to be stored before the page opens, and the offer set before the clock moves,
  // since the 2 s pause runs from there.
  await signIn(clientPhone);
  const page = openPage({ receiverId: professional.id, receiverUserType: 'professional' }, client);
  await until(() => fakeWebRtcEngine.log.includes('setLocalDescription offer'), 'the offer');
  await advance(2000);
  await until(() => page.controller.call !== null, 'the created call');
  return page;
}

/** The professional answers call 1 as its own phone would. */
async function answerAsProfessional() {
  // This only stores the answer on the server. No push follows from it, so a test delivers
  // "accepted" itself.
  const professionalApi = otherParty(professionalPhone);
  await professionalApi('PUT', '/call/answer/1', {
    answer: JSON.stringify({ type: 'answer', sdp: 'v=0 remote-answer' }),
    answerCandidate: [JSON.stringify(candidate(7))],
  });
}

describe("the caller's side", () => {
  it('posts the offer after the 2 s pause with the candidates found until then', async () => {
    // The two candidates lie on either side of the 2000 ms pause: the one at 1900 belongs in the
    // request, the one at 2100 comes too late.
    fakeWebRtcEngine.gathering = [
      { atMs: 1900, candidate: candidate(1) },
      { atMs: 2100, candidate: candidate(2) },
    ];
    await signIn(clientPhone);
    openPage({ receiverId: professional.id, receiverUserType: 'professional' }, client);
    await until(() => fakeWebRtcEngine.log.includes('setLocalDescription offer'));
    await advance(1999);
    // Without these turns a request sent too early might not have reached the journal yet, and the
    // count of 0 would prove nothing.
    await settle();
    expect(requests('/call')).toHaveLength(0);
    await advance(1);
    await until(() => requests('/call').length === 1);
    // The clock now stands at 2500, past the second candidate, so its absence from the body is a
    // real result.
    await advance(500);

    // The order matters: the audio track is added before the offer is created, so that the offer
    // describes it.
    expect(fakeWebRtcEngine.log.slice(0, 6)).toEqual([
      'getUserMedia audio=true video=false',
      'createLocalMediaStream key',
      'createPeerConnection',
      'addTrack audio',
      'createOffer',
      'setLocalDescription offer',
    ]);
    expect(requests('/call/stun-turn')).toHaveLength(1);
    const body = bodyOf('/call');
    // Comparing the key list fixes the order of the fields as well as their names, and lets no
    // extra field through.
    expect(Object.keys(body)).toEqual(['receiverId', 'receiverUserType', 'offer', 'offerCandidate']);
    // The offer travels as JSON text inside the JSON body, with sdp before type; the callee's
    // answer has type first.
    expect(body.offer).toBe('{"sdp":"v=0 fake-offer","type":"offer"}');
    expect(body.offerCandidate).toEqual([
      '{"candidate":"candidate:1 1 udp 2122260223 192.0.2.1 50001 typ host","sdpMid":"0","sdpMLineIndex":0}',
    ]);
    expect(body).toMatchObject({ receiverId: professional.id, receiverUserType: 'professional' });
  });

  it('applies the answer of its own call once, and ignores one that names another call', async () => {
    const page = await placeCall();
    await answerAsProfessional();
    fakePushMessaging.deliverForeground(callMessage('accepted', '99'));
    // A number conversion would turn "1 " into 1, so this checks that the id is not read loosely.
    fakePushMessaging.deliverForeground(callMessage('accepted', '1 '));
    await settle();
    // A foreign id must not even be looked up, hence no request for call 99.
    expect(requests('/call/99')).toHaveLength(0);
    expect(page.controller.awaitingAnswer).toBe(true);

    fakePushMessaging.deliverForeground(callMessage('accepted', '1'));
    await until(() => !page.controller.awaitingAnswer, 'the answer');
    await until(() =>
      fakeWebRtcEngine.log.includes('addIceCandidate candidate:7 1 udp 2122260223 192.0.2.7 50007 typ host'),
    );
    const pc = fakeWebRtcEngine.lastConnection!;
    expect(pc.remoteDescription).toEqual({ type: 'answer', sdp: 'v=0 remote-answer' });

    // The answer is already applied, so a repeated push must not fetch the call again: the count
    // of GETs stays at 1.
    fakePushMessaging.deliverForeground(callMessage('accepted', '1'));
    await settle();
    expect(requests('/call/1').filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('keeps waiting when the accepted call has no answer yet', async () => {
    const page = await placeCall();
    // Nobody has stored an answer here, so the push makes the controller read the call and find
    // none.
    fakePushMessaging.deliverForeground(callMessage('accepted', '1'));
    await until(() => requests('/call/1').length === 1);
    await settle();
    expect(page.controller.awaitingAnswer).toBe(true);
  });

  it('fails and closes 1 s after the 20 s limit when nobody answers', async () => {
    const page = await placeCall();
    // The 20 s run from the end of the candidate pause: the page fails 22000 ms after opening and
    // closes at 23000.
    await advance(19999);
    expect(page.controller.status).toBe('pending');
    await advance(1);
    expect(page.controller.status).toBe('failed');
    await advance(999);
    expect(page.closes).toHaveLength(0);
    await advance(1);
    expect(page.closes).toHaveLength(1);
    // The status shown is "failed", yet the server is told "finished", so that the unanswered call
    // does not stay open there.
    await until(() => requests('/call/1').some((r) => r.method === 'PUT'));
    expect(bodyOf('/call/1')).toEqual({ status: 'finished' });
  });

  it('a hang-up during the candidate pause places no call', async () => {
    await signIn(clientPhone);
    const page = openPage({ receiverId: professional.id, receiverUserType: 'professional' }, client);
    await until(() => fakeWebRtcEngine.log.includes('setLocalDescription offer'));
    await advance(1000);
    // The hang-up falls in the middle of the 2000 ms pause; the 5000 ms after it go well past the
    // moment the request would have been sent.
    page.controller.hangUp();
    await advance(5000);
    await settle();
    expect(requests('/call')).toHaveLength(0);
    expect(fakeWebRtcEngine.log).toContain('close');
  });

  it('a call the server made after the hang-up is ended at once', async () => {
    await signIn(clientPhone);
    const page = openPage({ receiverId: professional.id, receiverUserType: 'professional' }, client);
    await until(() => fakeWebRtcEngine.log.includes('setLocalDescription offer'));
    await advance(2000);
    // The test does not wait for the POST to be answered first, so the controller may not know the
    // id yet; it has to end the call once the reply names it.
    page.controller.hangUp();
    await until(() => requests('/call/1').length === 1, 'the finished status');
    expect(bodyOf('/call/1')).toEqual({ status: 'finished' });
    expect(standins().data.calls.calls.get(1)?.status).toBe('finished');
  });

  it('fails visibly and closes after 1 s when the microphone is refused', async () => {
    // Set before the page opens, because the microphone is the first thing the controller asks the
    // engine for.
    fakeWebRtcEngine.failOn.set('getUserMedia', new Error('NotAllowedError'));
    await signIn(clientPhone);
    const page = openPage({ receiverId: professional.id, receiverUserType: 'professional' }, client);
    await until(() => page.controller.status === 'failed', 'the failed status');
    // The failure is reported once as well as shown, and no call is placed for it.
    expect(page.errors).toHaveLength(1);
    await advance(999);
    expect(page.closes).toHaveLength(0);
    await advance(1);
    expect(page.closes).toHaveLength(1);
    expect(requests('/call')).toHaveLength(0);
  });

  it('fails at once without a receiver', async () => {
    await signIn(clientPhone);
    // Empty params name neither a receiver nor a call, so the page fails before a connection is
    // made.
    const page = openPage({}, client);
    await until(() => page.controller.status === 'failed');
    await advance(1000);
    expect(page.closes).toHaveLength(1);
    expect(fakeWebRtcEngine.connections).toHaveLength(0);
  });
});

describe('the ICE configuration', () => {
  it('goes to the engine as the server gave it and is never written to the log', async () => {
    const lines: string[] = [];
    // The harness already silences log and debug; these spies take over and collect every line, so
    // they must be set before the call is placed.
    for (const method of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    const data = { iceServers: [{ urls: 'turn:192.0.2.9:3478', username: 'u1', credential: 'SECRET-TURN' }] };
    standins().api.journal.script('GET', '/api/call/stun-turn', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data }),
    });
    await placeCall();
    // The reply wraps the configuration in an outer `data`; the engine must get the inner object
    // unchanged.
    expect(fakeWebRtcEngine.lastConnection!.configuration).toEqual(data);
    expect(lines.join('\n')).not.toContain('SECRET-TURN');
  });

  it('falls back to the build STUN servers when the server has none', async () => {
    // A failed request must not stop the call: placeCall still has to reach a created call, only
    // with the fallback servers.
    standins().api.journal.script('GET', '/api/call/stun-turn', { status: 500, body: '{}' });
    await placeCall();
    expect(fakeWebRtcEngine.lastConnection!.configuration).toEqual({
      iceServers: [{ urls: ['stun:127.0.0.1:3478'] }],
    });
  });
});

describe('the end of a call', () => {
  it('closes for the end of its own call only, and not before it holds one', async () => {
    await signIn(clientPhone);
    const early = openPage({ receiverId: professional.id, receiverUserType: 'professional' }, client);
    await until(() => fakeWebRtcEngine.log.includes('setLocalDescription offer'));
    // The id is the one this call will get later, but the controller holds no call yet, so the
    // push must be dropped and not remembered.
    fakePushMessaging.deliverForeground(callMessage('finished', '1'));
    expect(early.closes).toHaveLength(0);
    await advance(2000);
    await until(() => early.controller.call !== null);

    fakePushMessaging.deliverForeground(callMessage('end', '2'));
    // An id shaped like a path must not be taken for call 1.
    fakePushMessaging.deliverForeground(callMessage('finished', '../1'));
    expect(early.closes).toHaveLength(0);
    // The server's two words for the end both arrive for the right call, yet the page may close
    // only once.
    fakePushMessaging.deliverForeground(callMessage('end', '1'));
    fakePushMessaging.deliverForeground(callMessage('finished', '1'));
    expect(early.closes).toHaveLength(1);
  });

  it('releases the media in order and sends "finished" for the call held', async () => {
    const page = await placeCall();
    const pc = fakeWebRtcEngine.lastConnection!;
    const remote = fakeWebRtcEngine.remoteStream();
    // A remote stream has to exist first, otherwise the release below would cover only the local
    // side.
    pc.emitRemoteTrack([remote]);
    await advance(0);
    expect(page.controller.remoteRenderer.source).toBe(remote);
    const mic = fakeWebRtcEngine.localStreams[0]!;
    // Remembers the length of the log, so that only what the hang-up adds is compared.
    const from = fakeWebRtcEngine.log.length;
    page.controller.hangUp();
    await settle();
    // Tracks stop before the renderers and streams that use them are released, and the connection
    // is closed before it is released.
    expect(fakeWebRtcEngine.log.slice(from)).toEqual([
      `stop ${mic.getTracks()[0]!.id}`,
      `stop ${remote.getTracks()[0]!.id}`,
      'release renderer',
      'release renderer',
      `release stream ${mic.id}`,
      `release stream ${remote.id}`,
      'close',
      'release connection',
    ]);
    await until(() => requests('/call/1').length === 1);
    expect(bodyOf('/call/1')).toEqual({ status: 'finished' });
    // No push listener may remain, or a later call's messages would still reach this controller.
    expect(fakePushMessaging.listenerCount).toBe(0);
  });

  // The last column is how often the page has closed after 1 s: "connecting" goes back to pending
  // and stays open, while "disconnected", "failed" and "closed" end the call.
  it.each([
    ['connected', 'accepted', 0],
    ['connecting', 'pending', 0],
    ['disconnected', 'disconnected', 1],
    ['failed', 'failed', 1],
    ['closed', 'failed', 1],
  ] as const)('the connection state %s shows %s', async (state, status, closes) => {
    const page = await placeCall();
    fakeWebRtcEngine.lastConnection!.emitConnectionState(state);
    await advance(0);
    expect(page.controller.status).toBe(status);
    // Covers the 1 s for which a final status stays visible before the page closes.
    await advance(1000);
    expect(page.closes).toHaveLength(closes);
  });
});

describe("the callee's side", () => {
  // Another phone creates the call through the API, with two candidates of its own; the candidate
  // at 500 ms is the one the callee's engine will find.
  async function ringingCall(caller = clientPhone) {
    fakeWebRtcEngine.gathering = [{ atMs: 500, candidate: candidate(3) }];
    const callerApi = otherParty(caller);
    const created = await callerApi('POST', '/call', {
      receiverId: professional.id,
      receiverUserType: 'professional',
      offer: JSON.stringify({ sdp: 'v=0 remote-offer', type: 'offer' }),
      offerCandidate: [JSON.stringify(candidate(8)), JSON.stringify(candidate(9))],
    });
    expect(created.status).toBe(201);
  }

  it('answers after the pause, then adds the caller candidates in order', async () => {
    await ringingCall();
    await signIn(professionalPhone);
    const page = openPage({ callId: '1' }, professional);
    await until(() => fakeWebRtcEngine.log.includes('setLocalDescription answer'), 'the answer');
    // One millisecond before the pause ends, neither the answer nor the caller's candidates may
    // have been handled.
    await advance(1999);
    await settle();
    expect(requests('/call/answer/1')).toHaveLength(0);
    expect(fakeWebRtcEngine.log.some((line) => line.startsWith('addIceCandidate'))).toBe(false);
    await advance(1);
    await until(() => fakeWebRtcEngine.log.filter((l) => l.startsWith('addIceCandidate')).length === 2);

    // The caller's offer has to be set before createAnswer, since WebRTC can only answer a remote
    // description it holds.
    expect(fakeWebRtcEngine.log.slice(0, 7)).toEqual([
      'getUserMedia audio=true video=false',
      'createLocalMediaStream key',
      'createPeerConnection',
      'addTrack audio',
      'setRemoteDescription offer',
      'createAnswer',
      'setLocalDescription answer',
    ]);
    expect(fakeWebRtcEngine.log.filter((l) => l.startsWith('addIceCandidate'))).toEqual([
      `addIceCandidate ${candidate(8).candidate}`,
      `addIceCandidate ${candidate(9).candidate}`,
    ]);
    const body = bodyOf('/call/answer/1');
    expect(body.answer).toBe('{"type":"answer","sdp":"v=0 fake-answer"}');
    expect(body.answerCandidate).toEqual([JSON.stringify(candidate(3))]);
    expect(page.controller.call?.id).toBe(1);

    // The "accepted" that reaches the callee's phone too changes nothing there.
    fakePushMessaging.deliverForeground(callMessage('accepted', '1'));
    await settle();
    // The flag stays true on this side: the callee gave the answer itself and has none to apply.
    expect(page.controller.awaitingAnswer).toBe(true);
  });

  it('does not answer a call addressed to somebody else', async () => {
    await ringingCall();
    await signIn(professionalPhone);
    // The token still belongs to the professional, so only the user id given to the controller
    // differs from the call's receiver.
    const page = openPage({ callId: '1' }, { id: 999, type: 'professional' });
    await until(() => page.controller.status === 'failed');
    await advance(1000);
    expect(page.closes).toHaveLength(1);
    expect(fakeWebRtcEngine.connections).toHaveLength(0);
    await settle();
    // Refusing must not send "finished" either, because that would end the call for its real
    // receiver.
    expect(requests('/call/1').filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  // Only a plain number may go into a request path: joined to "/api/call/", the first id would
  // lead to "/api/auth/info".
  it.each(['1/../../auth/info', '-1', 'abc'])('reads no call for the id %j', async (callId) => {
    await signIn(professionalPhone);
    const page = openPage({ callId }, professional);
    await until(() => page.controller.status === 'failed');
    // The ICE configuration is still requested, which shows that the page did start; under
    // "/api/call/" nothing else may be read.
    expect(standins().api.journal.requests.filter((r) => r.path.startsWith('/api/call/'))).toEqual([
      expect.objectContaining({ path: '/api/call/stun-turn' }),
    ]);
  });
});
