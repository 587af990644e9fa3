import { act, render, screen } from '@testing-library/react-native';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { fakePushMessaging } from '../../platform/push/fake';
import { _firebaseMessagingBackgroundHandler } from '../../notifications/backgroundHandler';
import { main, resetRootForTests, RootApp } from '../appMain';
import { resetAppInitForTests } from '../appInit';

jest.mock('../MyApp', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => <MockText>root view</MockText> };
});

beforeEach(() => {
  resetAppInitForTests();
  resetRootForTests();
});

describe('main', () => {
  it('creates the channel, wires the push handlers and only then shows the root view', async () => {
    await render(<RootApp />);
    expect(screen.queryByText('root view')).toBeNull();
    await act(() => main());
    expect(screen.getByText('root view')).toBeTruthy();
    expect(fakeLocalNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'Notifications',
        showBadge: true,
        importance: 5,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioAttributesUsage: 5,
      },
    ]);
    expect(fakePushMessaging.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    expect(fakePushMessaging.listenerCount).toBe(1);
  });

  it('sets the background handler before its first wait, for a start made by a background message', async () => {
    const running = main();
    expect(fakePushMessaging.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    await running;
  });

  it('creates no channel where the platform has none', async () => {
    fakeLocalNotifications.hasAndroidChannels = false;
    await main();
    expect(fakeLocalNotifications.channels).toEqual([]);
  });
});
