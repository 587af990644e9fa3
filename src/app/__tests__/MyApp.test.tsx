import { act, render, screen } from '@testing-library/react-native';
import { AppLocalizations, loadLocalizations } from '../../l10n';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeKeyValueStore } from '../../platform/kv/fake';
import { fakeAppLifecycle } from '../../platform/lifecycle/fake';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeTextDirection } from '../../platform/textDirection/fake';
import { resetAppStoresForTests } from '../../state/appStores';
import { resetLanguageStoreForTests } from '../../state';
import * as pendingCall from '../../calls/pendingCall';
import { appInit, resetAppInitForTests } from '../appInit';
import { resetAppWrapperForTests } from '../AppWrapper';
import { MyApp } from '../MyApp';
import { popIfPossible, pushPage } from '../../navigation';
import { resetScreenViewsForTests } from '../screenViews';
import { showErrorSnackbar } from '../../ui';

// The real gate starts the sign-in flow; these tests only need a page that shows the language.
jest.mock('../../navigation/screens', () => {
  // Jest hoists this mock above the imports, so the factory cannot use them and loads what it
  // needs itself. The real l10n module is the one the app shares, so the page shows the app's
  // actual language.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const l10n = jest.requireActual<typeof import('../../l10n')>('../../l10n');
  // Shared by all instances of the page and read on each render, so a test can let the first page
  // draw and make a later one throw.
  let failing = false;
  function StartupGate() {
    if (failing) throw new Error('page failed to draw');
    return <Text>{`page in ${l10n.AppLocalizations.current.languageCode}`}</Text>;
  }
  return { screens: { StartupGate }, setPagesFailing: (value: boolean) => (failing = value) };
});

/**
 * Returns the same mocked module the app loads, so the switch acts on the pages on screen.
 */
const { setPagesFailing } = jest.requireMock<{ setPagesFailing: (value: boolean) => void }>(
  '../../navigation/screens',
);

/**
 * The language must be seeded before appInit, which reads it, and appInit must finish before the
 * first render. The empty act lets promises started by effects settle, so their updates land
 * before a test looks.
 */
async function startApp(languageCode?: string) {
  if (languageCode !== undefined) fakeKeyValueStore.seed('config', { languageCode });
  await appInit();
  await render(<MyApp />);
  await act(async () => {});
}

// Module-level state outlives a test. Without the AppWrapper reset, for example, its started flag
// would stay true and later renders would register no resume hook and schedule no pending-call
// check.
beforeEach(() => {
  resetAppInitForTests();
  resetAppStoresForTests();
  resetLanguageStoreForTests();
  resetAppWrapperForTests();
  resetScreenViewsForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('MyApp', () => {
  it('shows its first page in the saved language, laid out right to left for Kurdish', async () => {
    await startApp('ku');
    expect(screen.getByText('page in ku')).toBeTruthy();
    expect(fakeTextDirection.applied.at(-1)).toEqual({ direction: 'rtl', languageCode: 'ku' });
    expect(console.log).toHaveBeenCalledWith('STARTED MyApp');
  });

  it('re-renders every page of the stack when the language changes', async () => {
    await startApp();
    await act(async () => {
      void pushPage('StartupGate');
    });
    expect(screen.getAllByText('page in en', { includeHiddenElements: true })).toHaveLength(2);
    await act(async () => {
      await loadLocalizations('ar');
    });
    expect(screen.getAllByText('page in ar', { includeHiddenElements: true })).toHaveLength(2);
    expect(AppLocalizations.current.languageCode).toBe('ar');
  });

  it('completes pushPage once the page it pushed has closed', async () => {
    await startApp();
    let closed = false;
    // The push is not awaited, because its promise stays open until the page closes; awaiting it
    // here would block the test before the pop.
    await act(async () => {
      void pushPage('StartupGate').then(() => (closed = true));
    });
    expect(closed).toBe(false);
    await act(async () => popIfPossible());
    expect(closed).toBe(true);
    expect(screen.getAllByText('page in en', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('logs a screen view for the first page', async () => {
    await startApp();
    expect(fakeAnalytics.screens).toEqual(['StartupGate']);
  });

  // The failure is switched on after the home page has drawn, so the pushed page is the one that
  // throws. One report and one remaining English text show that the error stayed within that page.
  it('reports a page that fails to draw as non-fatal and goes on', async () => {
    await startApp();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setPagesFailing(true);
    try {
      await act(async () => {
        void pushPage('StartupGate');
      });
    } finally {
      // Switched back even when the push throws, since the flag would otherwise break the pages of
      // later tests.
      setPagesFailing(false);
    }
    expect(fakeCrashReporter.errors).toEqual([expect.objectContaining({ fatal: false })]);
    expect(screen.getAllByText('page in en', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('AppWrapper', () => {
  it('draws the shared snack bar above the pages without any screen opening it', async () => {
    await startApp();
    await act(async () => {
      showErrorSnackbar('Upload failed');
    });
    expect(screen.getByText('Upload failed')).toBeTruthy();
  });

  it('checks for a pending call at once and on every return to the foreground', async () => {
    // Both spies must exist before the start: AppWrapper hands onAppResumed itself to the
    // lifecycle, so a spy set afterwards would miss the resumes.
    const check = jest.spyOn(pendingCall, 'schedulePendingCallCheck');
    const resumed = jest.spyOn(pendingCall, 'onAppResumed');
    await startApp();
    expect(check).toHaveBeenCalledTimes(1);
    fakeAppLifecycle.resume();
    fakeAppLifecycle.resume();
    expect(resumed).toHaveBeenCalledTimes(2);
  });

  it('sets up the opening of notifications after a zero delay, without asking for the launching message', async () => {
    // Fake timers hold back the wrapper's zero-delay callback, so the listener count can be taken
    // before it runs. With the gate replaced, NavigatorScreen is not mounted, and the unchanged
    // count belongs to the wrapper's call with inNavigator false.
    jest.useFakeTimers();
    try {
      await startApp();
      const before = fakePushMessaging.listenerCount;
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(fakePushMessaging.initialMessageReads).toBe(0);
      expect(fakePushMessaging.listenerCount).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});
