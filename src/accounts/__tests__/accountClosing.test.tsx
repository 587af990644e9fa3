import { fireEvent, screen } from '@testing-library/react-native';
import { clientUser } from '../../../standin/api/seed/startup';
import { User } from '../../models';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readUserStore } from '../../state';
import { ProfileManagementScreen } from '../ProfileManagementScreen';
import { prepareApp, renderPage, stackNames } from './harness';

const standins = withStandins();
const phone = String(clientUser.phone);
/**
 * Opens the box and reads its keys at each call, so the result shows what is stored at that
 * moment.
 */
const sessionKeys = async () => (await fakeSessionBox.openEncryptedBox(authBoxName)).keys();

beforeEach(async () => {
  await prepareApp({ userConfig: { name: 'Dara', selectedUserType: 'client' } });
  readUserStore().user = User.fromJson(clientUser);
  const session = standins().auth.createSession(phone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
  await renderPage(ProfileManagementScreen);
});

/**
 * Stops once the entry is pressed. The question appears asynchronously, so callers wait for it
 * before they confirm.
 */
async function choose(entry: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * The confirm label is listed apart from the entry because the two can differ: deactivation
 * repeats the entry's text, deletion shortens it to "Delete".
 */
const cases = [
  {
    entry: 'Deactivate Account',
    question: 'Are you sure you want to deactivate your account?',
    confirm: 'Deactivate Account',
    status: 'inactive',
    success: 'Account deactivated successfully.',
    failure: 'Failed to deactivate account.',
  },
  {
    entry: 'Delete Account',
    question: 'Are you sure you want to delete your account?',
    confirm: 'Delete',
    status: 'deleted',
    success: 'Your account is deleted.',
    failure: 'Failed to delete account.',
  },
] as const;

describe.each(cases)('$entry', ({ entry, question, confirm, status, success, failure }) => {
  it('asks first, then sends the state, tells the user and signs out', async () => {
    await choose(entry);
    expect(await screen.findByText(question)).toBeTruthy();
    // The outcome is not announced before the user confirmed.
    expect(screen.queryByText('Your account was deactivated!')).toBeNull();
    // More than one button may carry this name, so the last match is taken as the one in the
    // dialog.
    await fireEvent.press(screen.getAllByRole('button', { name: confirm }).at(-1)!);
    expect(await screen.findByText(success)).toBeTruthy();
    const update = standins().api.journal.last('/api/auth/client/update');
    // This update is a JSON body holding the status alone, unlike the multipart form that a
    // profile save sends.
    expect(JSON.parse(update!.body.toString())).toEqual({ status });
    // The sign-out waits for OK: the count is 0 while the outcome is shown and 1 afterwards.
    // Signing out at once would take the user away before the message could be read.
    expect(standins().apiCount('/api/auth/client/signout')).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('start-up gate')).toBeTruthy();
    expect(stackNames()).toEqual(['StartupGate']);
    expect(standins().apiCount('/api/auth/client/signout')).toBe(1);
    expect(await sessionKeys()).toEqual([]);
    // Both closings keep the account's record on the server and change its state.
    expect(standins().data.account(phone)?.state).toBe(status);
  });

  it('keeps the user signed in after a refusal, with its message', async () => {
    standins().api.journal.script('PUT', '/api/auth/client/update', { status: 500, body: 'Server Error' });
    await choose(entry);
    await screen.findByText(question);
    await fireEvent.press(screen.getAllByRole('button', { name: confirm }).at(-1)!);
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(standins().apiCount('/api/auth/client/signout')).toBe(0);
    // Both tokens must still be there. Clearing them before the server agreed would sign out a
    // user whose account is still active.
    expect(await sessionKeys()).toEqual(['refreshToken', 'accessToken']);
    expect(screen.queryByText('start-up gate')).toBeNull();
  });
});

it('Log out opens the logout confirmation', async () => {
  await choose('Log out');
  expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
});

it('the deactivation title says the outcome once it happened', async () => {
  await choose('Deactivate Account');
  await screen.findByText(cases[0].question);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Deactivate Account' }).at(-1)!);
  // The first test of each case checks that this title is absent while the question is open; here
  // it is awaited after the confirmation.
  expect(await screen.findByText('Your account was deactivated!')).toBeTruthy();
});
