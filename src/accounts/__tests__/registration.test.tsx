import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { keyValueStore } from '../../platform/kv';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readMetadataStore } from '../../state';
import { NameScreen } from '../NameScreen';
import { UserTypeScreen } from '../UserTypeScreen';
import { WorkCitiesScreen } from '../WorkCitiesScreen';
import { idListText } from '../registration';
import { prepareApp, renderPage, stackNames } from './harness';

const standins = withStandins();
/**
 * The session is opened for this number, and the account the sign-in creates is looked up under it
 * afterwards.
 */
const newPhone = '+9647700000099';

/**
 * Copies the whole box into a plain object, so that `toEqual` also fails on a key that a step
 * should not have written.
 */
const userConfig = () =>
  Object.fromEntries(
    keyValueStore
      .box('userConfig')
      .keys()
      .map((key) => [key, keyValueStore.box('userConfig').get(key)]),
  );

/**
 * Writes straight into the metadata store, which no start-up pass fills here. The tests rely on
 * these ids: pressing "Electrical" must store 4, and picking Duhok and Halabja must send 3 and 12.
 */
function fillMetadata() {
  const metadata = readMetadataStore();
  metadata.workFields = [
    { id: 3, title: 'Plumbing' },
    { id: 4, title: 'Electrical' },
  ];
  metadata.cities = [
    { id: 3, title: 'Duhok' },
    { id: 5, title: 'Zakho' },
    { id: 12, title: 'Halabja' },
  ];
}

/**
 * Puts a session for the new number where the app keeps its own: the session cookie under
 * `refreshToken`, the access token beside it. Without it the professional sign-in would go out
 * with no session behind it.
 */
async function signInNewPhone() {
  const session = standins().auth.createSession(newPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
}

beforeEach(() => {
  fillMetadata();
});

describe('NameScreen', () => {
  // An empty name and a too short one get different messages; "Jo" has two characters, one below
  // the minimum.
  it.each([
    ['', 'Please enter your name or the name of your business.'],
    ['Jo', 'Please enter at least 3 characters'],
  ])('refuses %j with %j and writes nothing', async (name, message) => {
    await prepareApp();
    await renderPage(NameScreen);
    await fireEvent.changeText(screen.getByLabelText('Name'), name);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Read only after the message has appeared, so the press has been handled by the time the box
    // is found empty.
    expect(userConfig()).toEqual({});
  });

  it('stores the name when Enter is pressed in the field', async () => {
    await prepareApp();
    await renderPage(NameScreen);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ari');
    await fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    await waitFor(() => expect(userConfig()).toEqual({ name: 'Ari' }));
  });

  it('takes 25 characters at most', async () => {
    await prepareApp();
    await renderPage(NameScreen);
    // The native field enforces the limit, and a simulated `changeText` does not pass through it,
    // so the property is checked instead of typing a longer name.
    expect(screen.getByLabelText('Name').props.maxLength).toBe(25);
  });

  // Three spaces meet the minimum of three characters and are stored as typed, without trimming.
  it.each(['Ari', '   '])('stores %j under "name" and restarts at the gate', async (name) => {
    await prepareApp();
    await renderPage(NameScreen);
    await fireEvent.changeText(screen.getByLabelText('Name'), name);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // `renderPage` shows the stub only for a gate mounted after the first one, so this text proves
    // that `resetApp` ran. The stack names below read the same before the press.
    await waitFor(() => expect(screen.getByText('start-up gate')).toBeTruthy());
    expect(userConfig()).toEqual({ name });
    expect(stackNames()).toEqual(['StartupGate']);
  });
});

describe('UserTypeScreen', () => {
  it('stores professional with the work field id', async () => {
    await prepareApp({ userConfig: { name: 'Ari' } });
    await renderPage(UserTypeScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Electrical' }));
    await waitFor(() => expect(screen.getByText('start-up gate')).toBeTruthy());
    // 4 is the id `fillMetadata` gives "Electrical". The name stored by the earlier step must
    // survive.
    expect(userConfig()).toEqual({ name: 'Ari', selectedUserType: 'professional', selectedWorkField: 4 });
  });

  it('stores client alone, keeping an earlier work field', async () => {
    await prepareApp({ userConfig: { name: 'Ari', selectedUserType: 'professional', selectedWorkField: 3 } });
    await renderPage(UserTypeScreen);
    await fireEvent.press(screen.getByRole('button', { name: "None, I'm just a private individual" }));
    await waitFor(() => expect(screen.getByText('start-up gate')).toBeTruthy());
    // Choosing client overwrites the type only, so work field 3 from the earlier choice stays in
    // the box.
    expect(userConfig()).toEqual({ name: 'Ari', selectedUserType: 'client', selectedWorkField: 3 });
  });
});

describe('idListText', () => {
  // The text has a space after each comma, unlike `JSON.stringify`, which would give "[3,12]". An
  // empty list still gives the brackets.
  it.each([
    [[3, 12], '[3, 12]'],
    [[5], '[5]'],
    [[], '[]'],
  ])('%j gives %j', (ids, text) => {
    expect(idListText(ids)).toBe(text);
  });
});

describe('WorkCitiesScreen', () => {
  // Finds the button by its placeholder text, so it works only while no city is picked; afterwards
  // the button is named after the picks. Each press toggles a checkbox, and the final wait makes
  // sure the dialog is gone before the test goes on.
  async function pickCities(...titles: string[]) {
    await fireEvent.press(
      screen.getByRole('button', { name: 'Identify the cities where you will be working' }),
    );
    for (const title of titles) await fireEvent.press(await screen.findByRole('checkbox', { name: title }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
  }

  it('keeps Done off until a city is picked and lists the picks in the order picked', async () => {
    await prepareApp({ userConfig: { name: 'Ari', selectedUserType: 'professional', selectedWorkField: 3 } });
    await renderPage(WorkCitiesScreen);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    // The second press on Zakho takes it out again. What remains follows the order of the presses,
    // Halabja then Duhok, and not the metadata order, where Duhok comes first.
    await pickCities('Halabja', 'Duhok', 'Zakho', 'Zakho');
    expect(await screen.findByText('Halabja, Duhok')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();

    // Reopened, the dialog shows the picks; the back gesture keeps what was changed in it.
    await fireEvent.press(screen.getByRole('button', { name: 'Halabja, Duhok' }));
    expect(await screen.findByRole('checkbox', { name: 'Halabja', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Zakho', checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Halabja' }));
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    // Only Duhok is left: unticking Halabja counted although the dialog was closed through its
    // barrier and not with OK.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Duhok' })).toBeTruthy());
  });

  it('creates the professional once, with the cities as the text "[3, 12]", then restarts', async () => {
    standins().data.metadata.cities = [
      ...(standins().data.metadata.cities as []),
      { id: 12, title: 'Halabja' },
    ];
    await prepareApp({
      userConfig: { name: 'Ari Pro', selectedUserType: 'professional', selectedWorkField: 3 },
    });
    await signInNewPhone();
    await renderPage(WorkCitiesScreen);
    await pickCities('Duhok', 'Halabja');
    // The push token is held back, so the second press surely falls while the first sign-in runs.
    let giveToken: (token: string) => void = () => undefined;
    // The promise stays pending until `giveToken` is called; its executor runs at once, so
    // `giveToken` is already the real resolver when Done is pressed.
    const getToken = jest
      .spyOn(fakePushMessaging, 'getToken')
      .mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => giveToken('fake-push-token'));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    // One token request for two presses shows that the second press started no sign-in of its own.
    expect(getToken).toHaveBeenCalledTimes(1);
    getToken.mockRestore();

    const signIns = standins().api.journal.requests.filter(
      (request) => request.path === '/api/auth/professional/signin',
    );
    expect(signIns).toHaveLength(1);
    // `cities` travels as a string inside the JSON body, not as an array. The name and the work
    // field come from the seeded `userConfig`, the cities from the picks.
    expect(JSON.parse(signIns[0]!.body.toString())).toEqual({
      name: 'Ari Pro',
      workFieldId: 3,
      language: 'en',
      cities: '[3, 12]',
      fcmToken: 'fake-push-token',
    });
    expect(standins().data.account(newPhone)?.user).toMatchObject({ type: 'professional', name: 'Ari Pro' });
  });

  it('creates the professional without a push token where the phone can give none', async () => {
    await prepareApp({
      userConfig: { name: 'Ari Pro', selectedUserType: 'professional', selectedWorkField: 3 },
    });
    await signInNewPhone();
    await renderPage(WorkCitiesScreen);
    await pickCities('Duhok');
    // A rejected token request must not stop the sign-in; the body then carries `fcmToken` as an
    // explicit null.
    const getToken = jest
      .spyOn(fakePushMessaging, 'getToken')
      .mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    getToken.mockRestore();
    const signIn = standins().api.journal.last('/api/auth/professional/signin');
    expect(JSON.parse(signIn!.body.toString())).toMatchObject({ name: 'Ari Pro', fcmToken: null });
  });

  it('shows the error dialog on a refused sign-in and keeps the picks', async () => {
    // Work field 99 is what gets this sign-in refused; the accepted ones use 3.
    await prepareApp({
      userConfig: { name: 'Ari Pro', selectedUserType: 'professional', selectedWorkField: 99 },
    });
    await signInNewPhone();
    await renderPage(WorkCitiesScreen);
    await pickCities('Duhok');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Something went wrong! Try again in a while. ')).toBeTruthy();
    expect(stackNames()).toEqual(['StartupGate']);
    expect(screen.getByText('Duhok')).toBeTruthy();
    // The stack names alone cannot show that no restart happened, as the page sits under
    // `StartupGate` itself. The missing stub text does.
    expect(screen.queryByText('start-up gate')).toBeNull();
  });

  it('puts the name step in its place when the name is gone', async () => {
    // Seeded without a name, which the professional sign-in needs.
    await prepareApp({ userConfig: { selectedUserType: 'professional', selectedWorkField: 3 } });
    await renderPage(WorkCitiesScreen);
    await pickCities('Duhok');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('What should we call you?')).toBeTruthy();
    // The name step replaces the root and is not pushed on top, so there is no way back to the
    // cities page.
    expect(stackNames()).toEqual(['NameScreen']);
    // Lets pending promise callbacks run, so that a sign-in started late would still be counted
    // below.
    await act(async () => undefined);
    expect(standins().apiCount('/api/auth/professional/signin')).toBe(0);
  });
});
