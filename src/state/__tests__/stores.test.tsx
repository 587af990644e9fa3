/*
 * Checks the app's stores as one set: how they are created, what a read before the first value
 * does, what clearing removes and what a restart of the app keeps. The first blocks work on the
 * store objects alone, while the `resetApp` block renders a navigation container and the dialog
 * host. The helpers find a store's lists by looking through its fields, so a list added to a store
 * is covered without a change here. Every test starts with a new set of stores.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigatorKey, onNavigationStateChange, pushPage } from '../../navigation';
import type { RootStackParamList } from '../../navigation';
import { AppVersionInfo, Post, User } from '../../models';
import { buildAppVersionInfoJson, buildPostJson, buildUserJson } from '../../models/__fixtures__/records';
import { appStores, resetAppStoresForTests, type AppStores } from '../appStores';
import type { BaseStore } from '../baseStore';
import { resetApp } from '../../navigation/resetApp';
import { DialogHost } from '../../ui/dialogHost';
import { loadLocalizations } from '../../l10n';
import { showConfirmDialog } from '../../ui/dialogs';

/**
 * The type rejects a misspelt name but does not demand a complete array: a new store that can be
 * cleared has to be added below by hand.
 */
type ClearableName = Exclude<keyof AppStores, 'userStore' | 'navigationStore'>;
const clearable: ClearableName[] = [
  'advertisementStore',
  'categoryStore',
  'metadataStore',
  'savedProfessionalStore',
  'portfolioStore',
  'postStore',
  'requestServiceStore',
  'postOfferStore',
  'professionalServiceStore',
  'userReportStore',
  'marketStore',
];

/** Gives every list a store holds one element; gives how many lists that was. */
function fillLists(store: BaseStore): number {
  // Looks at the store's own fields, private ones included, and takes only arrays. The maps and
  // counters of the base class are therefore left alone.
  const keys = Object.keys(store).filter((key) => Array.isArray(Reflect.get(store, key)));
  for (const key of keys) Reflect.set(store, key, [{ filled: true }]);
  return keys.length;
}

function listsOf(store: BaseStore): unknown[][] {
  return Object.values(store).filter((value): value is unknown[] => Array.isArray(value));
}

/** Counts the notifications of every store. */
function countNotifications(stores: AppStores): () => number {
  // The result is a function and not a number, so a test can read the count after the action it
  // watches.
  let count = 0;
  for (const store of Object.values(stores)) store.addListener(() => (count += 1));
  return () => count;
}

/**
 * Sets the post store's values that are no arrays, which `fillLists` passes over.
 */
function fillPostStore(stores: AppStores): void {
  stores.postStore.feedPaging = { nextPage: 2 };
  stores.postStore.myPostsPaging = { nextPage: 3 };
  stores.postStore.post = Post.fromJson(buildPostJson());
}

beforeEach(() => {
  resetAppStoresForTests();
});

describe('appStores', () => {
  it('creates the thirteen stores once, in their order', () => {
    const stores = appStores();
    // The keys come in the order in which the object literal lists them, so this comparison pins
    // the order too.
    expect(Object.keys(stores)).toEqual([
      'advertisementStore',
      'userStore',
      'categoryStore',
      'metadataStore',
      'savedProfessionalStore',
      'portfolioStore',
      'postStore',
      'navigationStore',
      'requestServiceStore',
      'postOfferStore',
      'professionalServiceStore',
      'userReportStore',
      'marketStore',
    ]);
    expect(appStores()).toBe(stores);
  });

  it('fails a read of the user, the own profile or the version block before they are set', () => {
    const { userStore, metadataStore } = appStores();
    // `toThrow` with a text looks for it anywhere in the message. `userOrNull` is the way to ask
    // for the user without risking the error.
    expect(() => userStore.user).toThrow('UserStore.user');
    expect(() => userStore.professional).toThrow('UserStore.professional');
    expect(() => metadataStore.application).toThrow('MetadataStore.application');
    expect(userStore.userOrNull).toBeNull();
  });
});

describe('clear', () => {
  it.each(clearable)('%s empties every list and notifies nobody', (name) => {
    const store = appStores()[name];
    const count = fillLists(store);
    // Without this, a store that had no lists would pass the comparison below with nothing tested.
    expect(count).toBeGreaterThan(0);
    const listener = jest.fn();
    store.addListener(listener);
    store.clear();
    // With two lists this expects [[], []]. A list set to null instead of emptied would make the
    // result shorter and fail.
    expect(listsOf(store)).toEqual(Array.from({ length: count }, () => []));
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the installed version and the version block of the metadata', () => {
    const { metadataStore } = appStores();
    const application = AppVersionInfo.fromJson(buildAppVersionInfoJson());
    metadataStore.appVersion = '1.4.0';
    metadataStore.application = application;
    metadataStore.clear();
    expect(metadataStore.appVersion).toBe('1.4.0');
    expect(metadataStore.application).toBe(application);
  });
});

describe('setTabIndex', () => {
  it('starts on the home tab and notifies on every call, also when the tab is unchanged', () => {
    const { navigationStore } = appStores();
    expect(navigationStore.tabIndex).toBe(2);
    const listener = jest.fn();
    navigationStore.addListener(listener);
    // The first call repeats the starting tab 2 and the second moves to 4; both must notify, hence
    // a count of two.
    navigationStore.setTabIndex(2);
    navigationStore.setTabIndex(4);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(navigationStore.tabIndex).toBe(4);
  });
});

describe('resetApp', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  let gateMounts = 0;

  function Gate() {
    // Runs on each render of the gate, so the count can rise by more than one; the test below
    // therefore asks only for a greater number.
    gateMounts += 1;
    return <Text>gate</Text>;
  }

  async function renderStack() {
    gateMounts = 0;
    // `navigatorKey` ties the app's own navigation functions to this container. The dialog host
    // stands beside the navigator, so replacing the routes does not unmount it.
    await render(
      <>
        <NavigationContainer ref={navigatorKey} onStateChange={onNavigationStateChange}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="StartupGate" component={Gate} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </>,
    );
  }

  it('closes a confirmation whose action restarts the app, as a sign-out does', async () => {
    await loadLocalizations('en');
    await renderStack();
    // A marker for "not settled yet": the dialog is expected to give undefined, which an unset
    // variable could not be told from.
    let outcome: unknown = 'open';
    await act(async () => {
      // The promise is not awaited, because it settles only after the button is pressed further
      // down; waiting here would block the test.
      void showConfirmDialog({
        title: 'Are you sure you want to logout?',
        confirmLabel: 'Log out',
        confirmColor: '#F44336',
        onConfirm: () => resetApp(),
      }).then((value) => (outcome = value));
      // A real wait of 150 ms, which gives the dialog time to appear before its button is looked
      // up.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(outcome).toBeUndefined();
    expect(screen.getByText('gate')).toBeOnTheScreen();
  });

  it('empties the lists, keeps the user and the tab, notifies nobody and leaves one new gate', async () => {
    await renderStack();
    await act(async () => {
      void pushPage('StartupGate');
    });
    // Old and new routes share the name `StartupGate`, so only their keys can show that the gate
    // was replaced.
    const keysBefore = (navigatorKey.getRootState()?.routes ?? []).map((route) => route.key);
    expect(keysBefore).toHaveLength(2);

    const stores = appStores();
    for (const name of clearable) fillLists(stores[name]);
    fillPostStore(stores);
    // Tab 4 differs from the starting tab 2, so a kept tab can be told from one that was reset.
    stores.navigationStore.setTabIndex(4);
    stores.userStore.user = User.fromJson(buildUserJson());
    // Counting starts only after the set-up, since `setTabIndex` above notifies by itself.
    const notifications = countNotifications(stores);
    const mountsBefore = gateMounts;

    await act(async () => resetApp());

    for (const name of clearable) expect(listsOf(stores[name]).flat()).toEqual([]);
    expect(stores.postStore.post).toBeNull();
    expect(stores.postStore.feedPaging).toBeNull();
    expect(stores.postStore.myPostsPaging).toBeNull();
    expect(stores.navigationStore.tabIndex).toBe(4);
    expect(stores.userStore.userOrNull).not.toBeNull();
    expect(notifications()).toBe(0);

    const routes = navigatorKey.getRootState()?.routes ?? [];
    // Two routes were open before, so a single one proves that the stack was replaced and not
    // added to.
    expect(routes).toHaveLength(1);
    expect(routes[0]?.name).toBe('StartupGate');
    expect(keysBefore).not.toContain(routes[0]?.key);
    expect(gateMounts).toBeGreaterThan(mountsBefore);
    expect(screen.getAllByText('gate')).toHaveLength(1);
  });
});
