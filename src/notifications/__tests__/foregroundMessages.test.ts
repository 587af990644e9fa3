/*
 * Passes push messages to the foreground handler and checks which of two outcomes follows: a call
 * to the spied call handling or an entry in the fake notification list. The handler's result is
 * not awaited, so each test lets pending work settle before it reads either one.
 */
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import type { PushMessage } from '../../platform/push/types';
import * as calls from '../../calls/handleCallMessage';
import { onForegroundMessage } from '../foregroundMessages';

const android = { title: 'New offer', body: 'A professional made an offer', android: {} };

async function settle(): Promise<void> {
  // A zero timer fires only after the promise callbacks already queued, and those they queue in
  // turn, have run; work that waits on a longer timer would not be covered.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('foreground push messages', () => {
  let callSpy: jest.SpyInstance;
  beforeEach(() => {
    callSpy = jest.spyOn(calls, 'handleCallMessage').mockResolvedValue(undefined);
  });
  afterEach(() => callSpy.mockRestore());

  // The booleans are whether the call handling runs and whether a notification is shown. The first
  // and last rows carry the same notification, so only the data decides between them.
  it.each<[string, PushMessage, boolean, boolean]>([
    [
      'a call with a notification part goes to the call handling only',
      { data: { type: 'call', status: 'pending' }, notification: android },
      true,
      false,
    ],
    [
      'a notification without an Android part shows nothing',
      { data: { screen: '/post', id: '3' }, notification: { title: 't', body: 'b' } },
      false,
      false,
    ],
    ['a data-only message shows nothing', { data: { screen: '/post', id: '3' } }, false, false],
    [
      'a message with an Android notification is shown',
      { data: { screen: '/post', id: '3' }, notification: android },
      false,
      true,
    ],
  ])('%s', async (_name, message, callHandled, shown) => {
    onForegroundMessage(message);
    await settle();
    expect(callSpy).toHaveBeenCalledTimes(callHandled ? 1 : 0);
    expect(fakeLocalNotifications.shown).toHaveLength(shown ? 1 : 0);
  });

  it('shows the notification on the one channel with the data as its JSON payload', async () => {
    onForegroundMessage({ messageId: 'm1', data: { screen: '/post', id: '3' }, notification: android });
    onForegroundMessage({ messageId: 'm2', data: { screen: '/post', id: '4' }, notification: android });
    await settle();
    const [first, second] = fakeLocalNotifications.shown;
    expect(first).toMatchObject({
      title: 'New offer',
      body: 'A professional made an offer',
      channelId: 'high_importance_channel',
      icon: '@mipmap/ic_launcher',
    });
    expect(JSON.parse(first?.payload ?? '')).toEqual({ screen: '/post', id: '3' });
    // On Android a notification posted under an id already in use replaces the earlier one, so two
    // messages need different ids to stay visible together.
    expect(first?.id).not.toBe(second?.id);
  });
});
