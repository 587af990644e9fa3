/*
 * Renders the whole navigator and the home header and reads the placement of the unread dot and
 * the centre button from the styles that come out. Tests load a language and write to the app
 * stores before rendering, because the components read both as they draw. Stores and language
 * outlive a single test, so hooks reset the stores before each one and return to English after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadLocalizations } from '../../../l10n';
import { withStandins } from '../../../net/__tests__/standinHarness';
import { User } from '../../../models';
import { buildUserJson } from '../../../models/__fixtures__/records';
import { appStores, resetAppStoresForTests } from '../../../state/appStores';
import { HomeHeader } from '../../home/HomeHeader';
import { NavigatorScreen } from '../../NavigatorScreen';

function inApp(element: ReactElement) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>{element}</NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Where the dot lands on the screen: its own side offsets inside a left-to-right overlay. */
function dotPlacement(): { side: 'left' | 'right'; overlayDirection: unknown } {
  // getByTestId throws unless exactly one dot is on the screen, so reading the placement also
  // proves that there is one.
  const dot = screen.getByTestId('unread-dot');
  const style = StyleSheet.flatten(dot.props.style);
  const overlayStyle = StyleSheet.flatten(dot.parent?.props.style);
  expect(style.top).toBe(0);
  // start/end would follow the layout direction rather than the language.
  expect(style.start ?? style.end ?? style.insetInlineStart ?? style.insetInlineEnd).toBeUndefined();
  // Exactly one side must be pinned at 0: a dot on the left gives 1 against 0, while both sides or
  // neither give equal numbers and fail.
  expect(style.left === 0 ? 1 : 0).not.toBe(style.right === 0 ? 1 : 0);
  return { side: style.left === 0 ? 'left' : 'right', overlayDirection: overlayStyle.direction };
}

const standins = withStandins();

beforeEach(() => {
  resetAppStoresForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is shared state: after a run in "ar", the later lookups by "Home" and "Varlo
  // Feed" would find nothing.
  await loadLocalizations('en');
});

describe('the unread-messages dot', () => {
  it.each([
    ['en', 'right'],
    ['ku', 'left'],
    ['ar', 'left'],
  ])('in "%s" sits on the top-%s corner of the centre button', async (language, side) => {
    await loadLocalizations(language);
    const stores = appStores();
    stores.requestServiceStore.unreadMessages = [7];
    // Index 0 is the feed. On index 2, the home tab, the button hides its dot.
    stores.navigationStore.tabIndex = 0;
    await inApp(<NavigatorScreen />);
    expect(dotPlacement()).toEqual({ side, overlayDirection: 'ltr' });
  });

  it.each([
    ['en', 'right'],
    ['ku', 'left'],
  ])('in "%s" sits on the top-%s corner of the header picture', async (language, side) => {
    await loadLocalizations(language);
    const user = User.fromJson(buildUserJson());
    await inApp(<HomeHeader user={user} hasUnread />);
    expect(dotPlacement()).toEqual({ side, overlayDirection: 'ltr' });
  });

  it('goes once the store notifies with no unread messages left, and shows on every tab but home', async () => {
    const stores = appStores();
    stores.requestServiceStore.unreadMessages = [7];
    // Index 4 is the market tab; the press below moves to index 0, so the dot is seen on two tabs
    // other than home.
    stores.navigationStore.tabIndex = 4;
    await inApp(<NavigatorScreen />);
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Varlo Feed' }));
    expect(screen.getByRole('tab', { name: 'Varlo Feed', selected: true })).toBeTruthy();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    // The scripted reply has to be in place before the fetch below, which takes its empty list
    // from it.
    standins().api.journal.script('GET', '/api/request-services/unread-messages', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ unreadMessages: [] }),
    });
    // The redraw that follows the store's notification has to finish inside act, or the dot could
    // still be on the screen when it is looked up.
    await act(() => stores.requestServiceStore.fetchUnreadMessages());
    expect(stores.requestServiceStore.unreadMessages).toEqual([]);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});

describe('the centre button', () => {
  it('stays docked on the top edge of the bar above the system navigation inset', async () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 24, left: 0, right: 0, bottom: 48 },
    };
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <NavigatorScreen />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const dock = screen.getByRole('button', { name: 'Home' }).parent;
    // The dock's own offset of 28 plus the bottom inset of 48 puts the button at 76.
    expect(StyleSheet.flatten(dock?.props.style).bottom).toBe(28 + 48);
  });
});
