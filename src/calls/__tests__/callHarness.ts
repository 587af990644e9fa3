// Drives a call page's controller against the stand-ins with the in-memory engine and fake timers.
import { accountIds } from '../../../standin/api/seed/startup';
import { withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { createNodeHttpClient } from '../../platform/http/nodeClient';
import type { HttpMethod } from '../../platform/http/types';
import { fakeIncomingCallService } from '../../platform/incomingCall/fake';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { fakeWebRtcEngine } from '../../platform/webrtc/fake';
import { CallController, type CallPageParams } from '../callController';

/**
 * signIn and otherParty take a phone while openPage takes an id and type, so a test has to pass
 * the phone and the account of the same party.
 */
export const clientPhone = '+9647500000001';
export const professionalPhone = '+9647500000002';
export const client = { id: accountIds.client, type: 'client' } as const;
export const professional = { id: accountIds.professional, type: 'professional' } as const;

/**
 * Requests really travel over loopback, so they finish through event loop turns and not through
 * the fake clock.
 */
const http = createNodeHttpClient();

/**
 * Registers its hooks when called, so it belongs at the top level of a test file or in a describe,
 * not inside a test.
 */
export function callHarness() {
  const standins = withStandins();
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  const opened: CallController[] = [];
  afterEach(async () => {
    // Pages still open end here, and their last requests land before the next test resets the data.
    for (const controller of opened.splice(0)) controller.dispose();
    // Disposing can send a last status, so settling has to follow it, and it comes before the
    // console and the timers are restored.
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The box holds one token, so a second signIn replaces the first account; otherParty keeps its
  // token to itself for that reason.
  async function signIn(phone: string): Promise<void> {
    const session = standins().auth.createSession(phone);
    const box = await fakeSessionBox.openEncryptedBox(authBoxName);
    await box.put('accessToken', session.accessToken);
  }

  /** The other party, talking to the API directly. */
  function otherParty(phone: string) {
    const { accessToken } = standins().auth.createSession(phone);
    return async (method: HttpMethod, path: string, body?: unknown) => {
      const reply = await http.send({
        method,
        url: `${standins().apiUrl}/api${path}`,
        headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      });
      return { status: reply.statusCode };
    };
  }

  function openPage(params: CallPageParams, user: { id: number; type: 'client' | 'professional' }) {
    // Each entry is the fake time in ms from opening to closing; a list rather than a flag lets a
    // test notice a second close.
    const closes: number[] = [];
    const errors: unknown[] = [];
    const started = Date.now();
    const controller: CallController = new CallController(params, {
      engine: fakeWebRtcEngine,
      incomingCalls: fakeIncomingCallService,
      push: fakePushMessaging,
      currentUser: () => user,
      closePage: () => {
        closes.push(Date.now() - started);
        // Closing disposes the controller, as unmounting does for the real page. The page stays in
        // `opened`, so the clean-up disposes it again and dispose must bear being called twice.
        controller.dispose();
      },
      reportError: (error) => errors.push(error),
    });
    controller.start();
    opened.push(controller);
    return { controller, closes, errors };
  }

  return { standins, signIn, otherParty, openPage };
}

/** Lets loopback I/O and promise chains run until `done` holds; fake time stands still meanwhile. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  // The limit counts event loop turns because the faked clock cannot measure a timeout.
  for (let i = 0; i < 20000; i += 1) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Lets pending I/O and promise chains run a while without waiting for anything in particular. */
export async function settle(rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Fires timers in order and lets promise callbacks run between them; replies over loopback still
 * need until or settle.
 */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
