import { pushMessaging } from '../index.web';

type Permission = 'default' | 'granted' | 'denied';

function stubNotification(permission: Permission, answer: Permission = permission) {
  const requestPermission = jest.fn(async () => answer);
  Object.defineProperty(globalThis, 'Notification', {
    value: { permission, requestPermission },
    configurable: true,
  });
  return requestPermission;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe("the browser's notification permission", () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('already %s: answered without asking', async (permission, granted) => {
    const requestPermission = stubNotification(permission);
    expect(await pushMessaging.requestPermission()).toBe(granted);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('not asked yet: asked once the next frame is up, and its answer given', async () => {
    const requestPermission = stubNotification('default', 'granted');
    const answer = pushMessaging.requestPermission();
    await Promise.resolve();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(await answer).toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('without the API: not granted', async () => {
    expect(await pushMessaging.requestPermission()).toBe(false);
  });
});
