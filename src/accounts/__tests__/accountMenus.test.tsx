/*
 * Covers the account menu in its two forms, the drawer and the client's account page. The row
 * lists are first checked as plain data, by user type and advertisement switch, with no rendering.
 * The other tests sign a user in, render the menu and follow a press to the page stack or to the
 * sign-out requests. The unread dot is driven through the request service store, which is shared
 * between tests and therefore cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  clientUser,
  professionalProfile,
  professionalUser,
  type JsonObject,
} from '../../../standin/api/seed/startup';
import { loadLocalizations } from '../../l10n';
import { AppVersionInfo, Professional, User } from '../../models';
import { buildAppVersionInfoJson } from '../../models/__fixtures__/records';
import { UserType } from '../../models/enums';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { pushPage } from '../../navigation';
import { readMetadataStore, readRequestServiceStore, readUserStore } from '../../state';
import { AccountMenu, accountMenuGroups, accountScreenRows } from '../AccountMenu';
import { prepareApp, renderPage, stackNames } from './harness';

const standins = withStandins();

async function signIn(userJson: JsonObject, advertisementsOn = true): Promise<void> {
  readUserStore().user = User.fromJson(userJson);
  if (userJson.type === 'professional')
    readUserStore().professional = Professional.fromJson(professionalProfile);
  // The advertisement switch travels as the status of the application record in the metadata
  // store, so it has to be set before the menu is rendered.
  readMetadataStore().application = AppVersionInfo.fromJson(
    buildAppVersionInfoJson({ status: advertisementsOn }),
  );
  const session = standins().auth.createSession(String(userJson.phone));
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
}

/**
 * Reduces rows to their labels, so that a toEqual checks both the choice of rows and their order.
 */
const labels = (rows: readonly { label: string }[]) => rows.map((row) => row.label);

beforeEach(async () => {
  await prepareApp();
  // Unread ids left over from an earlier test would show the dot before anything was fetched.
  readRequestServiceStore().clear();
});

describe('the rows', () => {
  it("of the client's account page: ten, never Billing", () => {
    expect(labels(accountScreenRows())).toEqual([
      'Profile Management',
      'Saved Professionals',
      'Job History',
      'My Reviews',
      'Terms & Conditions',
      'Privacy Policy',
      'About Varlo App',
      'Reported Professionals',
      'Feedback',
      'Language Settings',
    ]);
  });

  // The full drawer has 8 + 2 + 3 + 3 + 1 = 17 rows. Switching advertisements off removes two and
  // leaves 15, and a client loses three others and keeps 14. The count catches rows that went
  // missing or were added without being named here.
  it.each<[UserType, boolean, number, string[]]>([
    [UserType.professional, true, 17, []],
    [UserType.professional, false, 15, ['Billing', 'My Advertisements']],
    [UserType.client, true, 14, ['My Service (s)', 'My Portfolio', 'Billing']],
  ])('of the drawer for a %s with advertisements %s: %i', (type, on, count, missing) => {
    const rows = accountMenuGroups(type, on).flat();
    expect(rows).toHaveLength(count);
    for (const label of missing) expect(labels(rows)).not.toContain(label);
  });

  it('of the drawer in five groups, Log out alone in the last', () => {
    // Compared group by group, since moving a row across a divider would leave the flat count of
    // 17 unchanged. The last label ends in a space, which this exact comparison includes.
    const groups = accountMenuGroups(UserType.professional, true).map(labels);
    expect(groups).toEqual([
      [
        'Profile Management',
        'My Service (s)',
        'My Portfolio',
        'Saved Professionals',
        'Billing',
        'Reported Professionals',
        'My Feedbacks',
        'Language Settings',
      ],
      ['My Reviews', 'Job History'],
      ['My Posts', 'My Advertisements', 'My Offers'],
      ['Terms & Conditions', 'Privacy Policy', 'About Varlo App'],
      ['Log out '],
    ]);
  });

  it('say their inline texts in Kurdish', async () => {
    // The labels are built when accountMenuGroups is called, so the language has to be loaded
    // first. Index 2 is the group with posts, advertisements and offers.
    await loadLocalizations('ku');
    expect(labels(accountMenuGroups(UserType.professional, true)[2] ?? [])).toEqual([
      'پۆستەکانم',
      'ڕیکلامەکانم',
      'ئۆفەرەکانم',
    ]);
    // The loaded texts are shared by the whole module, and the tests below look for English names.
    await loadLocalizations('en');
  });
});

describe('the drawer menu', () => {
  function Drawer() {
    // Reads the effects variable when the drawer closes, not when the component is defined, so it
    // writes to the fresh array that beforeEach assigns.
    return <AccountMenu closeDrawer={() => effects.push('drawer closed')} />;
  }
  let effects: string[] = [];

  beforeEach(() => {
    effects = [];
  });

  it('closes the drawer, then opens the page over the profile page', async () => {
    await signIn(professionalUser);
    await renderPage(Drawer);
    await fireEvent.press(screen.getByRole('button', { name: 'My Service (s)' }));
    // Checked before waiting for the navigation, so the close is seen to come from the press
    // itself and not from the new page.
    expect(effects).toEqual(['drawer closed']);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'MyServicesScreen']));
    await act(async () => {
      void pushPage('LanguageSettingsScreen');
    });
  });

  it('opens the logout confirmation, whose Cancel sends nothing', async () => {
    await signIn(professionalUser);
    await renderPage(Drawer);
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    // Signing out involves two services, the API and the auth server, so both counts have to stay
    // at zero.
    expect(standins().apiCount('/api/auth/professional/signout')).toBe(0);
    expect(standins().authCount('/public/auth/logout')).toBe(0);
  });

  it('signs out and restarts once confirmed', async () => {
    await signIn(professionalUser);
    await renderPage(Drawer);
    // Another page is put on top so that the restart has something to clear; with the drawer alone
    // the stack would already equal the expected one. The promise of the push is dropped, while
    // act still lets the resulting render finish.
    await act(async () => {
      void pushPage('LanguageSettingsScreen');
    });
    // The drawer now lies beneath the pushed page, and queries by role skip hidden elements unless
    // they are told otherwise.
    await fireEvent.press(screen.getByRole('button', { name: 'Log out', hidden: true }));
    await screen.findByText('Are you sure you want to logout?');
    // The drawer's row and the dialog's button share this name; the last match is the one that
    // confirms.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(standins().apiCount('/api/auth/professional/signout')).toBe(1);
    expect(await (await fakeSessionBox.openEncryptedBox(authBoxName)).keys()).toEqual([]);
  });
});

describe('the dot for unread messages', () => {
  it('shows on the Job History row while an id is unread; only that row follows the store', async () => {
    await signIn(clientUser);
    await renderPage(() => <AccountMenu />);
    expect(screen.queryByTestId('account-unread-dot')).toBeNull();
    // One listener for the whole menu means that a change in unread messages redraws a single row.
    // Subscribing the menu itself, or each row, would change this number or the work done per
    // update.
    expect(readRequestServiceStore().listenerCount).toBe(1);

    // The stand-in's client has an unread chat.
    await act(() => readRequestServiceStore().fetchUnreadMessages());
    expect(await screen.findByTestId('account-unread-dot')).toBeTruthy();

    // The next fetch now returns an empty list, which must replace the earlier ids and not add to
    // them, or the dot would stay.
    standins().api.journal.script('GET', '/api/request-services/unread-messages', {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ unreadMessages: [] }),
    });
    await act(() => readRequestServiceStore().fetchUnreadMessages());
    await waitFor(() => expect(screen.queryByTestId('account-unread-dot')).toBeNull());
  });
});

describe("the client's account page", () => {
  it('shows the name and picture, opens profile management from them and goes back', async () => {
    await signIn(clientUser);
    // With null and a route name, the page is opened by name above the gate, so the stack starts
    // with two entries and Back has somewhere to go.
    await renderPage(null, { name: 'AccountScreen' });
    expect(screen.getByText(String(clientUser.name))).toBeTruthy();
    expect(screen.getByText('© 2023 Varlo. All rights reserved.')).toBeTruthy();
    // The name and picture form one button, whose label joins the page title and the user's name.
    await fireEvent.press(
      screen.getByRole('button', { name: `Profile Management: ${String(clientUser.name)}` }),
    );
    await waitFor(() =>
      expect(stackNames()).toEqual(['StartupGate', 'AccountScreen', 'ProfileManagementScreen']),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'AccountScreen']));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
  });

  it('opens an article with its type and has no Log out row', async () => {
    await signIn(clientUser);
    await renderPage(null, { name: 'AccountScreen' });
    // The drawer ends with a Log out row, while this page leaves it out.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'AccountScreen', 'ArticleScreen']));
  });
});
