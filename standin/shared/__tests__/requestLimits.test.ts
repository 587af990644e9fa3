/** @jest-environment node */
// Limits a real service keeps: code-check attempts, well-formed paths, bounded bodies.
import { request } from 'node:http';
import ku from '../../../src/l10n/catalogs/ku.json';
import { fakeHttp } from '../../../src/platform/http/fake';
import { startStandins, type Standins } from '../../index';
import { maxBodyBytes } from '../http';

let standins: Standins;
const phone = '+9647700000077';

// The servers start once for the whole file, and the fixed code lets a test know the right answer
// without reading any message.
beforeAll(async () => {
  standins = await startStandins({ fixedCode: '424242' });
});
beforeEach(() => standins.reset());
afterAll(() => standins.close());

/**
 * Parses every reply as JSON, errors included, so a reply with an empty or plain-text body makes
 * it throw.
 */
async function post(url: string, body: unknown) {
  const reply = await fakeHttp.send({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.statusCode, body: JSON.parse(Buffer.from(reply.body).toString('utf8')) as unknown };
}

async function codeRequest(): Promise<string> {
  const sent = await post(`${standins.authUrl}/public/otp/send`, {
    identifierId: 'varlo-local',
    identifier: phone,
  });
  return (sent.body as { id: string }).id;
}

const verify = (id: string, code: string, lang = 'en') =>
  post(`${standins.authUrl}/public/otp/verify?lang=${lang}`, { id, code });

describe('the code check', () => {
  it('locks a code request after five wrong codes, with the message the app shows, in its language', async () => {
    const id = await codeRequest();
    // Sends 000000 to 000004, none of them the fixed code, one after another so that each is
    // answered before the next.
    for (let i = 0; i < 5; i++) expect((await verify(id, `00000${i}`)).status).toBe(400);
    // The sixth try carries the right code, so a 429 here shows the lock and not one more wrong
    // guess.
    const locked = await verify(id, '424242', 'ku');
    expect(locked).toEqual({ status: 429, body: { message: ku.tooManyAttempts, statusCode: 429 } });
    expect((await verify(id, '424242')).body).toMatchObject({
      message: 'Too many attempts. Please try again later.',
    });
    // Another code request has attempts of its own.
    expect((await verify(await codeRequest(), '424242')).status).toBe(200);
  });
});

describe('paths and bodies', () => {
  // Each address is a function because this table is built while tests are being collected, before
  // `beforeAll` has set `standins`. In the title "%%" prints one percent sign.
  it.each([
    ['the API', () => `${standins.apiUrl}/api/professional/%E0%A4%A`],
    ['the auth service', () => `${standins.authUrl}/public/%zz`],
  ])('answers a malformed "%%" escape on %s with 400', async (_name, url) => {
    const reply = await fakeHttp.send({ method: 'GET', url: url(), headers: {} });
    expect(reply.statusCode).toBe(400);
  });

  it('answers a body larger than the cap with 413', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const outgoing = request(
        `${standins.apiUrl}/api/auth/client/signin`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (incoming) => {
          // Drains the reply nobody reads; the status is known as soon as the headers arrive.
          incoming.resume();
          resolve(incoming.statusCode ?? 0);
        },
      );
      outgoing.on('error', reject);
      // `readBody` still takes a body of exactly the limit, so 16 * 1024 * 1024 + 1 = 16777217
      // bytes is the smallest one refused. The bytes are spaces, not JSON, as the size is checked
      // before any parsing.
      outgoing.end(Buffer.alloc(maxBodyBytes + 1, 0x20));
    });
    expect(status).toBe(413);
  });
});
