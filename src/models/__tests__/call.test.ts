/*
 * Checks Call.fromJson on its two input shapes: flat push data, where ids are texts, and the
 * nested call object of the API. Unlike the account models, a bad call does not throw to the
 * caller; it gives null and writes the reason to console.debug. The tests therefore look at both
 * the result and the log, which a spy gathers into debugLines. The last group checks that the log
 * never carries connection details from the call.
 */
import { buildCallJson, buildCallPushData, buildIceCandidateText } from '../__fixtures__/records';
import { Call } from '../call';

let debugLines: string[];

beforeEach(() => {
  // A fresh list for each test keeps the exact line counts below from including another test's
  // output.
  debugLines = [];
  // The spy silences the console and stores one text per debug call, its arguments joined by
  // spaces. String() turns an Error into its name and message.
  jest.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    debugLines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  // Puts the real console.debug back, so the spy does not outlast the test.
  jest.restoreAllMocks();
});

describe('Call from push data', () => {
  it('reads the parties from their texts, with an empty offer and no answer', () => {
    // Expected twice below: for push data the peer is the receiver. The push carries no phone,
    // which gives an empty text and not null.
    const aram = {
      id: 11,
      name: 'Aram Kareem',
      profile: 'https://cdn.varlo.example/u/11.jpg',
      type: 'professional',
      phone: '',
      workField: null,
    };
    // An answer is passed in on purpose: the result still has none. The offer is an empty object,
    // where an API call without an offer has null.
    const call = Call.fromJson(buildCallPushData({ answer: JSON.stringify({ sdp: 'v=0', type: 'answer' }) }));
    expect(call).toEqual({
      id: 42,
      caller: {
        id: 21,
        name: 'Shilan Omar',
        profile: 'https://cdn.varlo.example/u/21.jpg',
        type: 'client',
        phone: '',
        workField: null,
      },
      receiver: aram,
      peer: aram,
      offer: {},
      answer: null,
      offerCandidates: [],
      answerCandidates: [],
    });
  });

  it('reads candidate lists when present', () => {
    const call = Call.fromJson(buildCallPushData({ offerCandidates: [buildIceCandidateText(3)] }));
    expect(call?.offerCandidates).toEqual([
      { candidate: 'candidate:3 1 udp 2122260223 192.0.2.10 53000 typ host', sdpMid: '0', sdpMLineIndex: 0 },
    ]);
  });

  // Push ids must be plain decimal texts: hex, an empty text, '21.0' and the number 42 are all
  // refused. The API shape is the reverse and wants integers.
  it.each([
    [{ id: 'forty-two' }],
    [{ id: '0x2a' }],
    [{ id: '' }],
    [{ id: 42 }],
    [{ callerId: '21.0' }],
    [{ callerName: undefined }],
    [{ receiverName: undefined }],
    [{ receiverId: undefined }],
    [{ callerUserType: 7 }],
  ])('%j gives none and logs the error after the two debug lines', (overrides) => {
    expect(Call.fromJson(buildCallPushData(overrides))).toBeNull();
    // The two lines about the answer are logged before the failure, so the error is always third
    // in these rows.
    expect(debugLines).toHaveLength(3);
    expect(debugLines[0]).toBe('jsonData[answer] null');
    expect(debugLines[1]).toBe('answer null');
    expect(debugLines[2]).toMatch(/^Error in Call\.fromJson: ParseError: Call\.\w+: .*, ParseError/);
  });

  it('an unknown party type is none', () => {
    // An unknown name gives a null type and keeps the call, while the number 7 in the table above
    // voids it.
    expect(Call.fromJson(buildCallPushData({ callerUserType: 'robot' }))?.caller.type).toBeNull();
  });
});

describe('Call from the API', () => {
  it('reads the offer, the answer and both candidate lists', () => {
    const call = Call.fromJson(buildCallJson())!;
    expect(call.id).toBe(141);
    expect(call.caller.id).toBe(21);
    // The peer is read from the "user" key, which the builder sets to the same person as the
    // receiver.
    expect(call.peer?.id).toBe(11);
    expect(call.receiver.id).toBe(11);
    expect(call.offer).toMatchObject({ type: 'offer' });
    expect(call.answer?.type).toBe('answer');
    expect(call.answer?.sdp).toContain('a=ice-pwd:');
    // Eleven characters cover "candidate:" and its one-digit index, enough to check that the list
    // keeps its order.
    expect(call.offerCandidates.map((c) => c.candidate?.slice(0, 11))).toEqual([
      'candidate:0',
      'candidate:1',
    ]);
    expect(call.answerCandidates).toHaveLength(1);
  });

  it('gives none offer, answer and lists when absent, and none peer without "user"', () => {
    const call = Call.fromJson(
      buildCallJson({
        offer: null,
        answer: undefined,
        offerCandidates: null,
        answerCandidates: undefined,
        user: null,
      }),
    );
    expect(call).toMatchObject({
      offer: null,
      answer: null,
      offerCandidates: [],
      answerCandidates: [],
      peer: null,
    });
  });

  it.each(['missed', 'MISSED', 'cancelledByReceiver', 'notAvailable', 'cancelledbycaller'])(
    'status %s is read',
    (status) => {
      expect(Call.fromJson(buildCallJson({ status }))).not.toBeNull();
    },
  );

  // Each row breaks one thing, and that is enough to lose the whole call. Offer, answer and
  // candidates must be texts that hold JSON objects: a ready-made object fails as much as a text
  // holding a list or a number.
  it.each([
    ['receiver absent', { receiver: undefined }],
    ['caller absent', { caller: undefined }],
    ['status absent', { status: undefined }],
    ['status unknown', { status: 'ringing' }],
    ['id as text', { id: '141' }],
    ['duration as text', { duration: '60' }],
    ['offer not JSON', { offer: 'v=0 a=ice-pwd:x' }],
    ['offer JSON of a list', { offer: '[1,2]' }],
    ['offer an object, not a text', { offer: { sdp: 'v=0' } }],
    ['answer not a text', { answer: { sdp: 'v=0' } }],
    ['answer not JSON', { answer: '{sdp' }],
    ['answer JSON of a number', { answer: '5' }],
    ['answer sdp a number', { answer: JSON.stringify({ sdp: 5, type: 'answer' }) }],
    ['candidates not a list', { offerCandidates: buildIceCandidateText() }],
    ['candidate not a text', { offerCandidates: [{ candidate: 'x' }] }],
    ['candidate not JSON', { answerCandidates: ['candidate:1 192.0.2.1'] }],
    ['candidate line index a text', { answerCandidates: [JSON.stringify({ sdpMLineIndex: '0' })] }],
  ])('%s gives none', (_name, overrides) => {
    expect(Call.fromJson(buildCallJson(overrides))).toBeNull();
    // Looks at the last line because the lines about the answer may come before it.
    expect(debugLines.at(-1)).toMatch(/^Error in Call\.fromJson: /);
  });

  it('gives none for none and for data that is no object, and never throws', () => {
    expect(Call.fromJson(null)).toBeNull();
    expect(Call.fromJson(undefined)).toBeNull();
    // Null and undefined are a quiet "no call" without any log line. This has to be checked before
    // the loop below, whose inputs may log.
    expect(debugLines).toEqual([]);
    for (const data of ['call', 5, [buildCallJson()]]) expect(Call.fromJson(data)).toBeNull();
  });
});

describe('Call log lines', () => {
  it('say whether an answer came without printing it, the offer or the candidates', () => {
    Call.fromJson(buildCallJson());
    // The length is all that the first line gives away about a present answer.
    expect(debugLines[0]).toMatch(/^jsonData\[answer\] <\d+ characters withheld>$/);
    expect(debugLines[1]).toBe('answer <withheld>');
    // Failing input matters most here, since JSON error messages can quote the text they choke on.
    // The word "leak" marks the broken payloads so that a quoted fragment would be found.
    Call.fromJson(buildCallJson({ offer: 'not json', answerCandidates: ['a=ice-pwd:leak'] }));
    Call.fromJson(buildCallJson({ answer: '{"sdp": "a=ice-pwd:leak" ' }));
    const log = debugLines.join('\n');
    for (const secret of ['ice-pwd', 'ice-ufrag', '192.0.2.10', '198.51.100.7', 'candidate:', 'leak']) {
      expect(log).not.toContain(secret);
    }
  });
});
