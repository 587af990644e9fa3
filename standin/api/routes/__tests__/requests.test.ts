/** @jest-environment node */
// A client and a professional go through one job on the stand-in, and it refuses what the real
// server refuses: a stranger's request, a status the other side must set, a message on a closed job.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fakeHttp } from '../../../../src/platform/http/fake';
import type { HttpMethod, MultipartPart } from '../../../../src/platform/http/types';
import { startStandins, type Standins } from '../../../index';
import { squarePng } from '../images';

let standins: Standins;
/**
 * Requests made with this phone act as user 511, and those with the next one as user 801; the
 * expectations below use these ids.
 */
const client = '07500000511';
const professional = '07500000801';
/**
 * This pair owns the seeded requests. In the tests about a new request the two serve as outsiders,
 * since they have no part in it.
 */
const seededClient = '+9647500000001';
const seededProfessional = '+9647500000002';

beforeAll(async () => {
  standins = await startStandins();
});
beforeEach(() => standins.reset());
afterAll(() => standins.close());

/**
 * The body is left open because the replies differ by endpoint and the tests read deep into them;
 * a mistyped field name shows up as undefined, not as a type error.
 */
type Reply = { status: number; body: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

function decoded(reply: { statusCode: number; body: Uint8Array }): Reply {
  return { status: reply.statusCode, body: JSON.parse(Buffer.from(reply.body).toString('utf8')) };
}

async function call(phone: string, method: HttpMethod, path: string, body?: unknown): Promise<Reply> {
  const reply = await fakeHttp.send({
    method,
    url: `${standins.apiUrl}/api${path}`,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${standins.auth.accessToken(phone)}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return decoded(reply);
}

/**
 * Always a POST: new requests and chat messages are both sent as forms, while status changes go
 * through `call` as JSON.
 */
async function multipart(phone: string, path: string, parts: MultipartPart[]): Promise<Reply> {
  const reply = await fakeHttp.sendMultipart({
    method: 'POST',
    url: `${standins.apiUrl}/api${path}`,
    headers: { Accept: 'application/json', Authorization: `Bearer ${standins.auth.accessToken(phone)}` },
    parts,
  });
  return decoded(reply);
}

/**
 * Writes the picture to a fresh temporary directory and gives back its path. The whole-job test
 * compares the served bytes with `squarePng` called with the same arguments, so the two places
 * have to change together.
 */
function picture(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'requests-')), 'leak.png');
  writeFileSync(path, squarePng(4, [200, 40, 40]));
  return path;
}

const text = (name: string, value: string): MultipartPart => ({ kind: 'text', name, value });

/**
 * Sends a request from client 511 to professional 801 for service 11 and gives back the new id.
 * The status is checked here, so a failed send stops the test at its cause instead of at a later
 * step.
 */
async function sendRequest(withPicture: boolean): Promise<number> {
  // Form fields are text, so the ids are sent as digits; they come back as numbers in the replies.
  const parts = [text('serviceId', '11'), text('recipientId', '801'), text('message', 'The roof drips')];
  if (withPicture) {
    parts.push({
      kind: 'file',
      name: 'image',
      fileName: 'leak.png',
      contentType: 'png/png',
      path: picture(),
    });
  }
  const sent = await multipart(client, '/request-service', parts);
  expect(sent.status).toBe(201);
  return sent.body.requestService.id;
}

describe('a whole job between a client and a professional', () => {
  it('goes from the request with a picture to completed, with the chat and unread marks on the way', async () => {
    const id = await sendRequest(true);
    const received = await call(professional, 'GET', '/request-services/receives');
    // The newest request is first, so index 0 is the one just sent, even where seeded ones exist.
    // For the professional, `user` is the applicant.
    expect(received.body.requestServices[0]).toMatchObject({
      id,
      status: 'pending',
      message: 'The roof drips',
      applicant: { id: 511, type: 'client', name: 'Lana Ahmed' },
      user: { id: 511 },
    });
    const sent = await call(client, 'GET', '/request-services/requests');
    // The same request seen by the client: `user` is now the recipient, 801. It always stands for
    // the other party.
    expect(sent.body.requestServices[0]).toMatchObject({ id, recipient: { id: 801 }, user: { id: 801 } });

    const image = await fakeHttp.send({
      method: 'GET',
      url: sent.body.requestServices[0].image,
      headers: {},
    });
    // The part was sent as `png/png`, yet the picture is served with the proper type.
    expect(image.headers['content-type']).toBe('image/png');
    expect(Buffer.from(image.body)).toEqual(squarePng(4, [200, 40, 40]));

    // The recipient has to accept first; the later steps, `inProgress` and `completed`, build on
    // this one.
    expect((await call(professional, 'PUT', `/request-service/${id}`, { status: 'accepted' })).status).toBe(
      200,
    );

    await multipart(client, `/request-service/${id}/message`, [text('message', 'When can you come?')]);
    // The list holds the ids of requests with unread messages, not the ids of the messages. It has
    // to be read before the thread is opened, which clears the mark.
    expect((await call(professional, 'GET', '/request-services/unread-messages')).body).toEqual({
      unreadMessages: [id],
    });
    const thread = await call(professional, 'GET', `/request-services/${id}/messages`);
    // The thread begins with the request's own text and picture as its first message, followed by
    // the chat message.
    expect(thread.body.messages).toMatchObject([
      { message: 'The roof drips', image: sent.body.requestServices[0].image, sender: { id: 511 } },
      {
        message: 'When can you come?',
        sender: { id: 511, type: 'client' },
        receiver: { id: 801 },
        requestServiceId: id,
      },
    ]);
    // Opening the thread was enough to mark it as read; no separate call is made.
    expect((await call(professional, 'GET', '/request-services/unread-messages')).body).toEqual({
      unreadMessages: [],
    });
    // The reply marks the request as unread for the client, so the marks are kept for each party.
    await multipart(professional, `/request-service/${id}/message`, [text('message', 'Tomorrow at nine')]);
    expect((await call(client, 'GET', '/request-services/unread-messages')).body).toEqual({
      unreadMessages: [id],
    });

    // The job moves one step at a time. Going straight to `completed` from a new request is
    // refused, as the table below shows.
    for (const status of ['inProgress', 'completed']) {
      expect((await call(professional, 'PUT', `/request-service/${id}`, { status })).status).toBe(200);
    }
    expect((await call(client, 'GET', `/request-service/${id}`)).body.requestService.status).toBe(
      'completed',
    );
    // A completed job is closed for chat, even to its own parties.
    const closed = await multipart(client, `/request-service/${id}/message`, [text('message', 'Thanks')]);
    expect(closed.status).toBe(403);
    // The same endpoint takes a reminder in place of a status, but only once the job is done.
    const reminder = await call(professional, 'PUT', `/request-service/${id}`, { reminder: true });
    expect(reminder.body.requestService.reminder).toBe(true);
  });

  // Every row starts from a new, pending request. A status the server knows but does not allow to
  // this person at this point gives 403; an unknown status, or a body with neither field, gives
  // 422.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['the client cannot accept his own request', client, { status: 'accepted' }, 403],
    ['the professional cannot skip to completed', professional, { status: 'completed' }, 403],
    ['an unknown status', professional, { status: 'done' }, 422],
    ['a body with neither field', professional, {}, 422],
    ['a reminder before the job is done', professional, { reminder: true }, 403],
    ['the client may cancel', client, { status: 'cancelled' }, 200],
  ])('%s', async (_label, phone, body, status) => {
    const id = await sendRequest(false);
    expect((await call(phone, 'PUT', `/request-service/${id}`, body)).status).toBe(status);
  });

  it('shows a request to its two parties only', async () => {
    const id = await sendRequest(false);
    // Outsiders get 404 and not 403, so the reply does not tell them that the request exists. This
    // differs from calls, where an outsider gets 403.
    expect((await call(seededClient, 'GET', `/request-service/${id}`)).status).toBe(404);
    expect((await call(seededProfessional, 'GET', `/request-services/${id}/messages`)).status).toBe(404);
    expect(
      (await call(seededProfessional, 'PUT', `/request-service/${id}`, { status: 'accepted' })).status,
    ).toBe(404);
  });

  it('keeps no file part and no message when none is sent, and refuses a request without ids', async () => {
    const bare = await multipart(client, '/request-service', [
      text('serviceId', '11'),
      text('recipientId', '801'),
    ]);
    // Parts that were not sent are stored as null, not as empty text or left out, so the app can
    // rely on both fields being there.
    expect(bare.body.requestService).toMatchObject({ image: null, message: null });
    expect((await multipart(client, '/request-service', [text('serviceId', '11')])).status).toBe(422);
  });
});

describe('the seeded requests', () => {
  it('give the seeded client his sent requests and the professional the received ones, newest first', async () => {
    const sent = await call(seededClient, 'GET', '/request-services/requests');
    // Request 8 is missing from the run because the seeded professional sent it; it turns up in
    // his own list below.
    expect(sent.body.requestServices.map((r: { id: number }) => r.id)).toEqual([9, 7, 6, 5, 4, 3, 2, 1]);
    const own = await call(seededProfessional, 'GET', '/request-services/requests');
    // A professional can be an applicant too: here he asked professional 801.
    expect(own.body.requestServices).toMatchObject([{ id: 8, recipient: { id: 801 } }]);
    expect((await call(seededClient, 'GET', '/request-services/unread-messages')).body).toEqual({
      unreadMessages: [1],
    });
  });
});

describe('contract feedback', () => {
  // Only the two answers are known, and any other word is refused with 422.
  it.each([
    [{ status: 'accepted' }, 200],
    [{ status: 'rejected' }, 200],
    [{ status: 'maybe' }, 422],
  ])('%j answers %i', async (body, status) => {
    expect((await call(client, 'POST', '/contract-feedback', body)).status).toBe(status);
  });
});
