/*
 * Checks which element `firstScreenForAuthState` gives for each status and what the buttons on the
 * message pages do. `resolveAuthState` is replaced by a spy that answers the status under test, so
 * no network or account data takes part. Message pages are rendered and pressed, and the effect is
 * read from the `resetApp` spy or the fake URL launcher. Other first screens are compared by
 * element type, without rendering. The support phone and the store address come from metadata put
 * into the app stores, so a test must set them before it asks for the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { loadLocalizations } from '../../../l10n';
import { AppVersionInfo } from '../../../models';
import { AuthStatus } from '../../../models/enums';
import { fakeUrlLauncher } from '../../../platform/launcher/fake';
import { appStores, resetAppStoresForTests } from '../../../state/appStores';
import * as reset from '../../../navigation/resetApp';
import { LanguageChoiceScreen, NameScreen, UserTypeScreen, WorkCitiesScreen } from '../../../accounts';
import { NavigatorScreen } from '../../NavigatorScreen';
import { firstScreenForAuthState } from '../firstScreenForAuthState';
import * as resolving from '../resolveAuthState';
import { storePageAddress } from '../openStorePage';
import { firstRunRoad, registrationRoad, signedInRoad } from '../firstRoadsImport';

/**
 * The spy has to be in place before `firstScreenForAuthState` is called, since that call asks for
 * the status. The container gives the rendered page the navigation context that it or its children
 * may read.
 */
async function firstScreenFor(status: AuthStatus): Promise<void> {
  jest.spyOn(resolving, 'resolveAuthState').mockResolvedValue(status);
  const element: ReactElement = await firstScreenForAuthState({ isShown: () => true });
  await render(<NavigationContainer>{element}</NavigationContainer>);
}

/**
 * `fields` is spread last, so a test changes one value and keeps the other defaults: passing only
 * `latestVersionUrl` still leaves the support phone set. Each call replaces the whole
 * `application` record, it does not add to the previous one.
 */
function withApplication(fields: Partial<Record<string, unknown>>): void {
  appStores().metadataStore.application = AppVersionInfo.fromJson({
    minVersion: '2.0.0',
    forceUpdate: true,
    status: true,
    contactUsPhone: '+9647501234567',
    ...fields,
  });
}

let resetSpy: jest.SpyInstance;
beforeAll(() => loadLocalizations('en'));
// The stores are reset first, so that the metadata lands in the stores the test will read.
beforeEach(() => {
  resetAppStoresForTests();
  withApplication({});
  // Stubbed so that a Retry is only counted; no real navigator is there to be reset.
  resetSpy = jest.spyOn(reset, 'resetApp').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on `resolveAuthState` and on the roads' `load`, so a
// status or a failure cannot carry over.
afterEach(() => jest.restoreAllMocks());

describe('the full-page messages of the gate', () => {
  it.each([
    [AuthStatus.error, 'An error occurred!', 'Something went wrong! Try again in a while.'],
    [AuthStatus.offline, 'No Internet Connection!', 'You must have internet connection to continue.'],
  ])('%s: its texts, and Retry starts a new pass', async (status, title, message) => {
    await firstScreenFor(status);
    expect(screen.getByText(title)).toBeTruthy();
    // `exact: false` lets the expected words be part of a longer message.
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(resetSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AuthStatus.inactive, 'Your Account is Deactivated!', 'Your account was deactivated by you.'],
    [AuthStatus.deleted, 'Your account is deleted.', 'Call us'],
    // A suspended account was not deactivated by its owner.
    [AuthStatus.suspended, 'Your account is suspended', 'Your Varlo account has been suspended.'],
  ])('%s: its texts, and the button calls the support phone', async (status, title, message) => {
    await firstScreenFor(status);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    // Only the inactive page may say that the owner deactivated the account; the deleted and
    // suspended ones must not borrow that text.
    if (status !== AuthStatus.inactive) expect(screen.queryByText(/deactivated by you/)).toBeNull();
    // The button's name joins the label and `contactUsPhone` from the metadata, and the same
    // number must come out behind `tel:`.
    await fireEvent.press(screen.getByRole('button', { name: 'Call us +9647501234567' }));
    expect(fakeUrlLauncher.opened).toEqual(['tel:+9647501234567']);
  });

  it('oldVersion: Update opens the store page the metadata names', async () => {
    // The default metadata has no `latestVersionUrl`, so it is set anew here, before the screen is
    // built.
    withApplication({ latestVersionUrl: 'https://play.google.com/store/apps/details?id=com.varlo.app&v=2' });
    await firstScreenFor(AuthStatus.oldVersion);
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Please update your app to the latest version')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(fakeUrlLauncher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.varlo.app&v=2',
    ]);
  });
});

// The metadata's address is handed to the platform to open, so its scheme decides: https and
// market addresses pass unchanged, while null, http, javascript and intent ones give way to the
// address of the build setting.
describe('the store page address', () => {
  it.each([
    ['a secure address', 'https://store.example/varlo', 'https://store.example/varlo'],
    ["the store's own scheme", 'market://details?id=com.varlo.app', 'market://details?id=com.varlo.app'],
    ['none: the build setting', null, 'https://play.google.com/store/apps/details?id=com.varlo.app'],
    [
      'plain http: the build setting',
      'http://store.example/varlo',
      'https://play.google.com/store/apps/details?id=com.varlo.app',
    ],
    [
      'a script: the build setting',
      'javascript:alert(1)',
      'https://play.google.com/store/apps/details?id=com.varlo.app',
    ],
    [
      'another app: the build setting',
      'intent://x#Intent;end',
      'https://play.google.com/store/apps/details?id=com.varlo.app',
    ],
  ])('%s', (_name, url, opened) => {
    expect(storePageAddress(url)).toBe(opened);
  });
});

describe('the first screen of everyone else', () => {
  it.each([
    [AuthStatus.loggedOut, LanguageChoiceScreen],
    [AuthStatus.calling, LanguageChoiceScreen],
    [AuthStatus.name, NameScreen],
    [AuthStatus.role, UserTypeScreen],
    [AuthStatus.city, WorkCitiesScreen],
    [AuthStatus.client, NavigatorScreen],
    [AuthStatus.professional, NavigatorScreen],
  ])('%s shows its screen', async (status, Screen) => {
    jest.spyOn(resolving, 'resolveAuthState').mockResolvedValue(status);
    const element = await firstScreenForAuthState({ isShown: () => true });
    // Comparing the type is enough to tell the screens apart and spares mounting the whole
    // navigator with its pages.
    expect(element.type).toBe(Screen);
  });

  it.each([
    ['signed in', AuthStatus.client, signedInRoad],
    ['first run', AuthStatus.loggedOut, firstRunRoad],
    ['registration', AuthStatus.role, registrationRoad],
  ])(
    '%s: a screen that cannot be fetched is a start-up failure, and Retry starts a new gate',
    async (_road, status, road) => {
      // The rejection must end as the error page. Were it passed on, the `await` in
      // `firstScreenFor` would throw and nothing would be rendered.
      jest.spyOn(road, 'load').mockRejectedValueOnce(new Error('Loading chunk failed'));
      await firstScreenFor(status);
      expect(screen.getByText('An error occurred!')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(resetSpy).toHaveBeenCalledTimes(1);
    },
  );

  it('logs the status in its text form', async () => {
    // `console.log` is already a spy from `beforeEach`; spying again gives a handle on it to
    // assert with.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await firstScreenFor(AuthStatus.calling);
    // The name shows twice because the status's own text is `AuthStatus.calling`, written after
    // the label.
    expect(log).toHaveBeenCalledWith('AuthStatus: AuthStatus.calling');
  });
});
