/*
 * Feeds the background push handler one call message and one ordinary message, with the call
 * handling replaced by a spy, then checks how often the spy ran and that the fake notification
 * list stayed empty.
 */
import * as calls from '../../calls/handleCallMessage';
import { resetAppInitForTests } from '../../app/appInit';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { _firebaseMessagingBackgroundHandler } from '../backgroundHandler';

const android = { title: 't', body: 'b', android: {} };

describe('push messages in the background', () => {
  beforeEach(() => resetAppInitForTests());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a call goes to the call handling', { type: 'call', status: 'pending' }, 1],
    ['any other message is left alone', { screen: '/post', id: '1' }, 0],
  ])('%s, and nothing is shown', async (_name, data, callsHandled) => {
    const handled = jest.spyOn(calls, 'handleCallMessage').mockResolvedValue(undefined);
    await _firebaseMessagingBackgroundHandler({ data, notification: android });
    expect(handled).toHaveBeenCalledTimes(callsHandled);
    // Both rows carry a notification with an Android part, so the empty list can't be put down to
    // that part being absent.
    expect(fakeLocalNotifications.shown).toEqual([]);
  });
});
