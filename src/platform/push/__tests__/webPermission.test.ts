/*
 * Checks when the web push service reads and requests the notification permission. The stubbed
 * cases start a request without awaiting it, look at the counters, then await the answer.
 */
import { pushMessaging } from '../index.web';

type Permission = 'default' | 'granted' | 'denied';

/** The API as the browser has it; `reads` counts the reads of its permission. */
function stubNotification(permission: Permission, answer: Permission = permission) {
  const requestPermission = jest.fn(async () => answer);
  const reads = { count: 0 };
  const api = { requestPermission };
  // A getter makes a bare read countable. It keeps giving the starting value after a request, so
  // 'default' turning into true can only come from requestPermission's answer.
  Object.defineProperty(api, 'permission', {
    get: () => {
      reads.count += 1;
      return permission;
    },
  });
  // Configurable, or the delete in afterEach would fail and the stub would leak into the test
  // without the API.
  Object.defineProperty(globalThis, 'Notification', { value: api, configurable: true });
  return { requestPermission, reads };
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe("the browser's notification permission", () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('already %s: answered without asking, after the next frame', async (permission, granted) => {
    const { requestPermission, reads } = stubNotification(permission);
    const answer = pushMessaging.requestPermission();
    // One microtask turn would expose a read made right away; the service waits for an animation
    // frame plus a timer, so the count is still 0.
    await Promise.resolve();
    expect(reads.count).toBe(0);
    expect(await answer).toBe(granted);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('not asked yet: neither read nor asked before the next frame is up, then its answer given', async () => {
    const { requestPermission, reads } = stubNotification('default', 'granted');
    const answer = pushMessaging.requestPermission();
    await Promise.resolve();
    expect(reads.count).toBe(0);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await answer).toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('without the API: not granted', async () => {
    expect(await pushMessaging.requestPermission()).toBe(false);
  });
});
