/*
 * Tests when an opened notification is passed on for routing, with the routing function replaced
 * by a spy so that no page opens. Each test sets up a handling with a small context, feeds a
 * message through the fake push service, waits a few frames and looks at the spy's calls. The flag
 * for the launching message belongs to the module and outlasts a test, so it is cleared before
 * each one.
 */
import { loadLocalizations } from '../../l10n';
import { fakePushMessaging } from '../../platform/push/fake';
import type { PushMessage } from '../../platform/push/types';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import {
  forgetLaunchMessage,
  handleNotificationOpen,
  type NotificationContext,
} from '../openedNotifications';
import * as routing from '../routeNotification';

// A JWT without "exp" is used as it is, so no clock or refresh is involved.
const sessionToken = `${btoa('{"alg":"none"}')}.${btoa('{"sub":"501"}')}.sig`;

const postMessage = (id: string): PushMessage => ({ data: { screen: '/post', id } });

async function signIn(): Promise<void> {
  const box = await fakeSessionBox.openEncryptedBox('mrv_auth');
  await box.put('accessToken', sessionToken);
}

/**
 * Three timers of 20 ms, about 60 ms in all, let the signed-in check and the animation frame
 * finish. A test that expects no routing needs the wait too, or it would pass before anything
 * could have happened.
 */
async function frames(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * close() flips the variable that isShown() reads, so a handling that was given this context
 * earlier sees the change at its next check.
 */
function navigatorContext(): NotificationContext & { close(): void } {
  let shown = true;
  return { inNavigator: true, isShown: () => shown, close: () => (shown = false) };
}

describe('opened notifications', () => {
  let routed: jest.SpyInstance;
  beforeAll(async () => {
    await loadLocalizations('en');
  });
  beforeEach(() => {
    forgetLaunchMessage();
    routed = jest.spyOn(routing, 'routeNotification').mockImplementation(() => undefined);
  });
  afterEach(() => routed.mockRestore());

  it('routes the launching message once, through the navigator, for a signed-in user', async () => {
    await signIn();
    fakePushMessaging.initialMessage = postMessage('1');
    // The wrapper above the navigator opens nothing and must not swallow the launching message.
    handleNotificationOpen(undefined);
    handleNotificationOpen({ inNavigator: false, isShown: () => true });
    expect(fakePushMessaging.initialMessageReads).toBe(0);

    const first = navigatorContext();
    const stop = handleNotificationOpen(first);
    await frames();
    expect(routed).toHaveBeenCalledTimes(1);
    expect(routed.mock.calls[0]?.[0]).toEqual(postMessage('1'));

    // After a reset a new navigator does not ask again, even if the service would give it again.
    stop();
    first.close();
    // The message is set again so that a second read would find one. A read count that stays at 1
    // then proves that the new handling did not ask, not merely that it got nothing.
    fakePushMessaging.initialMessage = postMessage('1');
    handleNotificationOpen(navigatorContext());
    await frames();
    expect(routed).toHaveBeenCalledTimes(1);
    expect(fakePushMessaging.initialMessageReads).toBe(1);
  });

  it('opens one page per opened notification, through the navigator that is still shown', async () => {
    await signIn();
    const closed = navigatorContext();
    const stopClosed = handleNotificationOpen(closed);
    stopClosed();
    closed.close();
    handleNotificationOpen(navigatorContext());

    fakePushMessaging.openNotification(postMessage('2'));
    await frames();
    expect(routed).toHaveBeenCalledTimes(1);
    expect(routed.mock.calls[0]?.[0]).toEqual(postMessage('2'));
  });

  it('drops opened notifications while no session is at hand', async () => {
    handleNotificationOpen(navigatorContext());
    fakePushMessaging.openNotification(postMessage('3'));
    await frames();
    expect(routed).not.toHaveBeenCalled();
  });

  it('opens nothing when the navigator went away before the next frame', async () => {
    await signIn();
    const context = navigatorContext();
    handleNotificationOpen(context);
    fakePushMessaging.openNotification(postMessage('4'));
    // The message has already been delivered here, but its signed-in check is still pending. The
    // isShown() check after the frame is what keeps the page from opening.
    context.close();
    await frames();
    expect(routed).not.toHaveBeenCalled();
  });
});
