/*
 * Runs main against fake platform services and checks what it leaves behind: the push handlers,
 * the notification channel, the crash reports and the page RootApp shows. Most tests render
 * RootApp first and then let main move the shared root state to running or failed, which redraws
 * it. That state lives in modules and outlasts a test, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeFirebaseApp } from '../../platform/firebase/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { getValidAccessToken } from '../../net/session';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { fakePushMessaging } from '../../platform/push/fake';
import { _firebaseMessagingBackgroundHandler } from '../../notifications/backgroundHandler';
import { main, resetRootForTests, RootApp } from '../appMain';
import { resetAppInitForTests } from '../appInit';
import { startEarly } from '../startup/earlyStart';

// Jest lifts this call above the imports, so the factory fetches react-native itself. The text
// appears once the root state is running, without the navigator or the stores.
jest.mock('../MyApp', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => <MockText>root view</MockText> };
});

// The root reset also clears the flag that lets main subscribe to foreground messages once; left
// set, a later main would not subscribe again.
beforeEach(() => {
  resetAppInitForTests();
  resetRootForTests();
});

describe('main', () => {
  it('creates the channel, wires the push handlers and only then shows the root view', async () => {
    await render(<RootApp />);
    expect(screen.queryByText('root view')).toBeNull();
    // Inside act, so the redraw caused by the new root state is finished before the next line
    // looks at the screen.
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
    // Not awaited yet: main runs synchronously up to its first await, so the next line sees just
    // what was set before it. The wait at the end keeps the run from reaching into the next test.
    const running = main();
    expect(fakePushMessaging.backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    await running;
  });

  it('takes the work the early start began rather than starting it again', async () => {
    // Compared as a difference, so the count need not start at zero. A main that ignored the early
    // work would make it 2.
    const before = fakeFirebaseApp.initializations;
    startEarly();
    await render(<RootApp />);
    await act(() => main());
    expect(screen.getByText('root view')).toBeTruthy();
    expect(fakeFirebaseApp.initializations - before).toBe(1);
  });

  it('creates no channel where the platform has none', async () => {
    fakeLocalNotifications.hasAndroidChannels = false;
    await main();
    expect(fakeLocalNotifications.channels).toEqual([]);
  });
});

describe('a start-up that meets a failure', () => {
  it('goes on signed out when the session box cannot be opened, and reports it', async () => {
    // appInit turns this rejection into a value, finishes its other steps and reports it at the
    // end, so main still reaches the running state.
    fakeSessionBox.openFailure = new Error('WebCrypto is not available');
    await render(<RootApp />);
    await act(() => main());
    expect(screen.getByText('root view')).toBeTruthy();
    expect(await getValidAccessToken('en')).toBeNull();
    expect(fakeCrashReporter.errors.map((entry) => String(entry.error))).toContain(
      'Error: WebCrypto is not available',
    );
  });

  it('shows the error page, not a blank one, and Retry starts again', async () => {
    // Firebase is the first step of appInit and its failure is not caught there, so main ends in
    // its catch: one report, then the failed state.
    fakeFirebaseApp.failure = new Error('no Firebase');
    await render(<RootApp />);
    await act(() => main());
    expect(screen.getByText('An error occurred!')).toBeTruthy();
    expect(screen.queryByText('root view')).toBeNull();
    expect(fakeCrashReporter.errors).toHaveLength(1);
    fakeFirebaseApp.failure = null;
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
      // Retry starts main without handing back its promise, so the test gives the second run 50 ms
      // to finish.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('root view')).toBeTruthy();
    // The failed run returned before it subscribed, so the one listener comes from the retry.
    expect(fakePushMessaging.listenerCount).toBe(1);
  });
});
