/** @jest-environment node */
// The call endpoints and the push messages they send, including the development event stream.
import { request } from 'node:http';
import { fakeHttp } from '../../../../src/platform/http/fake';
import type { HttpMethod } from '../../../../src/platform/http/types';
import { startStandins, type Standins } from '../../../index';

let standins: Standins;
/**
 * This phone belongs to user 501 and the next one to user 601, the ids that the push messages
 * below are checked against.
 */
const clientPhone = '+9647500000001';
const professionalPhone = '+9647500000002';
const strangerPhone = '+9647500000003';

beforeAll(async () => {
  standins = await startStandins();
});
// The stranger is added after the reset, which puts the data back to the seed; the other way round
// he would be lost before the test starts.
beforeEach(() => {
  standins.reset();
  standins.data.addAccount({ id: 909, type: 'client', name: 'Stranger', phone: strangerPhone });
});
afterAll(() => standins.close());

/**
 * Opens a new session for each request, so no test depends on a token from an earlier step.
 */
async function as(phone: string, method: HttpMethod, path: string, body?: unknown) {
  const reply = await fakeHttp.send({
    method,
    url: `${standins.apiUrl}/api${path}`,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${standins.auth.createSession(phone).accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.statusCode, body: JSON.parse(Buffer.from(reply.body).toString('utf8')) };
}

/**
 * The session description and each candidate travel as JSON text inside the JSON body, not as
 * nested objects.
 */
const offer = {
  receiverId: 601,
  receiverUserType: 'professional',
  offer: '{"sdp":"v=0","type":"offer"}',
  offerCandidate: ['{"candidate":"c1","sdpMid":"0","sdpMLineIndex":0}'],
};

describe('call signalling on the stand-in', () => {
  it('rings the receiver, answers to the caller and ends on the other side', async () => {
    const created = await as(clientPhone, 'POST', '/call', offer);
    expect(created.status).toBe(201);
    // `user` is the other party as seen by the one who asks, so the caller gets 601. The id is 1
    // because the reset also starts the numbering again.
    expect(created.body.call).toMatchObject({ id: 1, status: 'pending', user: { id: 601 } });
    // Only the receiver is told about a new call; the caller has the reply.
    expect(standins.data.push.sent.map((p) => [p.userId, p.data.status])).toEqual([[601, 'pending']]);
    // The values in push data are text, so the call's id 1 arrives as `1` in quotes and the user
    // ids likewise.
    expect(standins.data.push.sent[0]?.data).toMatchObject({
      type: 'call',
      id: '1',
      callerId: '501',
      callerName: 'Dara Client',
      callerUserType: 'client',
      receiverId: '601',
    });

    // The caller cannot answer his own call. The refused try leaves the call open, as the
    // receiver's answer right after it succeeds.
    expect(
      (await as(clientPhone, 'PUT', '/call/answer/1', { answer: '{}', answerCandidate: [] })).status,
    ).toBe(403);
    const answered = await as(professionalPhone, 'PUT', '/call/answer/1', {
      answer: '{"type":"answer"}',
      answerCandidate: [],
    });
    expect(answered.status).toBe(200);
    // The caller reads the answer here, which gives him the same text that the receiver sent.
    const read = await as(clientPhone, 'GET', '/call/1');
    expect(read.body.call).toMatchObject({
      status: 'accepted',
      answer: '{"type":"answer"}',
      user: { id: 601 },
    });

    await as(professionalPhone, 'PUT', '/call/1', { status: 'finished' });
    // Both sides hang up, as two apps would. The second `finished` is accepted quietly and adds no
    // push to the list below.
    await as(clientPhone, 'PUT', '/call/1', { status: 'finished' });
    // An answer is pushed to both parties, while the end goes only to the one who did not hang up
    // first: user 601 finished, so 501 is told.
    expect(standins.data.push.sent.map((p) => [p.userId, p.data.status])).toEqual([
      [601, 'pending'],
      [501, 'accepted'],
      [601, 'accepted'],
      [501, 'finished'],
    ]);
  });

  it('keeps a call to its two parties', async () => {
    await as(clientPhone, 'POST', '/call', offer);
    // A call that exists answers 403 to an outsider; an id that was never given out answers 404,
    // even to a party of another call.
    expect((await as(strangerPhone, 'GET', '/call/1')).status).toBe(403);
    expect((await as(strangerPhone, 'PUT', '/call/1', { status: 'finished' })).status).toBe(403);
    expect((await as(clientPhone, 'GET', '/call/2')).status).toBe(404);
  });

  it('sends the push data on the event stream of the receiver push token', async () => {
    // The token has to be stored on the receiver's account first, since the stream's URL ends with
    // that same token and pushes are matched to it.
    await as(professionalPhone, 'PUT', '/auth/professional/update', { fcmToken: 'web-dev-token-0123456789' });
    const frames: string[] = [];
    const url = `${standins.apiUrl}/api/dev/push/web-dev-token-0123456789`;
    // Plain node:http is used because the promise resolves as soon as the response starts, while
    // the body stays open for later events.
    const stream = await new Promise<import('node:http').IncomingMessage>((resolve) =>
      request(url, resolve).end(),
    );
    stream.setEncoding('utf8');
    // Listening starts before the call is made, so the pushed event cannot be missed.
    stream.on('data', (chunk: string) => frames.push(chunk));
    await as(clientPhone, 'POST', '/call', offer);
    // The event travels over a separate connection from the call's reply, so it may arrive a
    // little later; 50 ms leaves room for that.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stream.destroy();
    // Chunks can break in the middle of a line, so they are joined before being split into lines.
    const event = frames
      .join('')
      .split('\n')
      .find((line) => line.startsWith('data: '));
    // `data: ` is six characters long; what follows it on the line is the JSON of the message.
    expect(JSON.parse(event!.slice(6)).data).toMatchObject({ type: 'call', status: 'pending', id: '1' });
  });
});
