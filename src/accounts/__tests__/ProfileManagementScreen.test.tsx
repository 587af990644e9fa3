import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseMultipart } from '../../../standin/shared/multipart';
import {
  clientUser,
  professionalProfile,
  professionalUser,
  type JsonObject,
} from '../../../standin/api/seed/startup';
import { Professional, User } from '../../models';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readMetadataStore, readUserStore } from '../../state';
import { asksGender } from '../profileForm';
import { ProfileManagementScreen } from '../ProfileManagementScreen';
import { validateProfileName, validateProfilePhone } from '../profileValidators';
import { prepareApp, renderPage, stackNames } from './harness';

/**
 * This is a getter, so it is called inside hooks, helpers and tests instead of being unpacked here
 * while the module loads.
 */
const standins = withStandins();

/** Signs the seeded user in (or one of its own) and opens the form. */
async function openForm(userJson: JsonObject): Promise<void> {
  readUserStore().user = User.fromJson(userJson);
  if (userJson.type === 'professional')
    readUserStore().professional = Professional.fromJson(professionalProfile);
  // The account is looked up by phone. A test that passes an unknown phone gets a new account,
  // while one that overrides another field but keeps a known phone changes just the user in the
  // store, and the server's account stays as it was.
  if (standins().data.account(String(userJson.phone)) === undefined) standins().data.addAccount(userJson);
  // The session is made after the account exists, and its two tokens go into the box under the
  // keys that stand for a signed-in user.
  const session = standins().auth.createSession(String(userJson.phone));
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
  // Awaited before the render, so the first render already finds the metadata in its store.
  await readMetadataStore().loadMetadata();
  await renderPage(ProfileManagementScreen);
}

/** The parts of the last profile update, text fields by name and files as "file:<name>". */
function sentParts(type: 'client' | 'professional'): [string, string][] {
  // Takes the latest update, so call it after the success dialog has been seen. Without a request
  // the non-null assertions below would throw.
  const request = standins().api.journal.last(`/api/auth/${type}/update`);
  const form = parseMultipart(request!.headers['content-type'], request!.body);
  // The names come in the order in which the parts were sent, so a toEqual on the result also pins
  // that order. A name found among the files becomes "file:" plus its file name, as in
  // file:me.jpg; other names give their text.
  return (form?.order ?? []).map((name) => {
    const file = form?.files.get(name);
    return [name, file === undefined ? (form?.fields.get(name) ?? '') : `file:${file.fileName}`];
  });
}

/**
 * Hands back the result of the press so that callers can await it. The button is looked up at each
 * call, which fails if the form is not on screen.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
const updates = (type: string) => standins().apiCount(`/api/auth/${type}/update`);

function pictureFile(): string {
  // Each call makes a fresh temporary directory, so two tests can both use me.jpg without sharing
  // a file. The file really exists on disk for the upload to read, although its content is plain
  // text and no real image.
  const path = join(mkdtempSync(join(tmpdir(), 'profile-')), 'me.jpg');
  writeFileSync(path, Buffer.from('jpeg bytes'));
  return path;
}

beforeEach(async () => {
  await prepareApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Gives console.log and console.debug back after the silencing above, so the spies do not pile up
// from test to test.
afterEach(() => jest.restoreAllMocks());

describe('the checks', () => {
  // Both limits are inclusive: 2 characters fail and 3 pass, 40 pass and 41 fail. A null result
  // means that the name is accepted.
  it.each<[string, string | null]>([
    ['', 'Name is Required'],
    ['Ab', 'Name must be at least 3 characters'],
    ['Abc', null],
    ['a'.repeat(40), null],
    ['a'.repeat(41), 'Name must not exceed 40 characters.'],
  ])('name %j gives %j', (name, error) => {
    expect(validateProfileName(name)).toBe(error);
  });

  // The pair around the limit differs by one digit: 10 characters are refused and 11 are accepted.
  it.each<[string, string | null]>([
    ['', 'Phone number is required'],
    ['0750000000', 'Phone number must be at least 11 characters'],
    ['07500000000', null],
  ])('phone %j gives %j', (phone, error) => {
    expect(validateProfilePhone(phone)).toBe(error);
  });

  // Four ids switch the question off. Other ids, and null for no work field at all, leave it on.
  it.each<[number | null, boolean]>([
    [3, false],
    [5, false],
    [7, false],
    [8, false],
    [4, true],
    [1, true],
    [null, true],
  ])('work field %j asks the gender: %j', (workFieldId, asked) => {
    expect(asksGender(workFieldId)).toBe(asked);
  });
});

describe("a client's form", () => {
  it('shows the picture, name and phone only, and saves what the account holds', async () => {
    await openForm(clientUser);
    expect(screen.queryByText('Choose a Professional Role')).toBeNull();
    expect(screen.queryByLabelText('Bio')).toBeNull();
    // The phone is shown but cannot be edited, and the list of sent parts below has no phone in
    // it.
    expect(screen.getByLabelText("Phone (You can't Change this value)").props.editable).toBe(false);

    await fireEvent.changeText(screen.getByLabelText('Name'), 'Dara Saman');
    await save();
    expect(await screen.findByText('Profile Update was successful!')).toBeTruthy();
    // The whole form is compared, so an extra part would fail too. Gender, address and cities have
    // no control in this form, yet they go out with the values the account holds; the cities
    // travel as JSON text in a single field.
    expect(sentParts('client')).toEqual([
      ['name', 'Dara Saman'],
      ['gender', 'male'],
      ['address', 'Erbil'],
      ['cities', '[1]'],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    // The rendered form itself sits in the stack under the name StartupGate, so the stack looks
    // the same before and after the restart. This text is what proves that the gate has replaced
    // the form.
    expect(screen.getByText('start-up gate')).toBeTruthy();
  });

  it('saves although the stored phone is shorter than the check wants', async () => {
    // The 7 characters of this phone are below the limit of 11 that validateProfilePhone applies.
    // As the user cannot edit the field, enforcing the limit on save would lock such an account
    // out of every profile change.
    await openForm({ ...clientUser, phone: '0750000' });
    await save();
    expect(await screen.findByText('Profile Update was successful!')).toBeTruthy();
    expect(screen.queryByText('Phone number must be at least 11 characters')).toBeNull();
  });

  it('keeps the form after a refusal, with the error dialog', async () => {
    await openForm(clientUser);
    // Scripted after the form is open and before the save, so the refusal meets the update itself.
    standins().api.journal.script('PUT', '/api/auth/client/update', { status: 500, body: 'Server Error' });
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Dara Saman');
    await save();
    expect(await screen.findByText('An error occurred!')).toBeTruthy();
    // The typed name must survive the refusal, so that the user can try again without entering it
    // anew.
    expect(screen.getByLabelText('Name').props.value).toBe('Dara Saman');
    expect(stackNames()).toEqual(['StartupGate']);
    expect(screen.queryByText('start-up gate')).toBeNull();
  });

  it('sends nothing while the name fails its check', async () => {
    await openForm(clientUser);
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Da');
    await save();
    expect(await screen.findByText('Name must be at least 3 characters')).toBeTruthy();
    // Counted after the message has appeared, when the press has been handled. A zero read earlier
    // would prove little.
    expect(updates('client')).toBe(0);
  });
});

describe('the picture', () => {
  it('sends the picked file, and a cancelled second pick sends none and shows the old picture', async () => {
    await openForm(clientUser);
    // The fake hands out whatever next holds when a picker is opened, so it is set before the
    // button is pressed.
    fakeImagePicker.next = {
      uri: pictureFile(),
      fileName: 'me.jpg',
      mimeType: 'image/jpeg',
      width: 9,
      height: 9,
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByTestId('picked-picture')).toBeTruthy();
    // Null plays the part of a pick that the user cancelled. It drops the earlier choice instead
    // of keeping it, which the vanished preview and the missing "profile" part both confirm.
    fakeImagePicker.next = null;
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(screen.queryByTestId('picked-picture')).toBeNull());
    expect(fakeImagePicker.requests.map((request) => request.source)).toEqual(['gallery', 'camera']);
    await save();
    await screen.findByText('Profile Update was successful!');
    expect(sentParts('client').map(([name]) => name)).not.toContain('profile');
  });

  it('goes as the "profile" part', async () => {
    await openForm(clientUser);
    fakeImagePicker.next = {
      uri: pictureFile(),
      fileName: 'me.jpg',
      mimeType: 'image/jpeg',
      width: 9,
      height: 9,
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // The pick is asynchronous. Saving before the preview is there could send the form without the
    // file.
    await screen.findByTestId('picked-picture');
    await save();
    await screen.findByText('Profile Update was successful!');
    expect(sentParts('client')).toContainEqual(['profile', 'file:me.jpg']);
  });
});

describe("a professional's form", () => {
  it('sends an emptied bio, the work field and the new cities, then leaves the old city topics', async () => {
    // The bio is set in the user store so that the field has text to be emptied.
    await openForm({ ...professionalUser, bio: 'Twenty years of pipes' });
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Rebin Builder');
    await fireEvent.changeText(screen.getByLabelText('Bio'), '');
    // Matched by its beginning, because the button's name goes on with the cities chosen at the
    // moment.
    await fireEvent.press(screen.getByRole('button', { name: /^Cities: / }));
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Duhok' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Duhok joins the two cities the account already had, so ids 1 and 2 become the [1, 2, 3] that
    // is sent below.
    expect(await screen.findByText('Erbil, Sulaymaniyah, Duhok')).toBeTruthy();
    await save();

    expect(await screen.findByText('Profile Update was successful!')).toBeTruthy();
    expect(sentParts('professional')).toEqual([
      ['name', 'Rebin Builder'],
      ['bio', ''],
      ['gender', 'male'],
      ['address', 'Erbil'],
      ['workFieldId', '3'],
      ['cities', '[1, 2, 3]'],
    ]);
    // The emptied field is sent as a part of its own instead of being left out, and that is how
    // the server learns to clear the bio, which it holds as null.
    expect(standins().data.account(String(professionalUser.phone))?.user.bio).toBeNull();
    // The same work field: only the city topics go; the gate joins the new ones after the restart.
    expect(fakePushMessaging.topicLog).toEqual(['-city-1', '-city-2']);
  });

  it('hides the gender for work fields 3, 5, 7 and 8 and still sends the earlier value', async () => {
    await openForm(professionalUser);
    // The seeded professional has work field 3, so the question is hidden from the start.
    expect(screen.queryByRole('button', { name: /^Gender/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Choose a Professional Role/ }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Electrical' }));
    // The question returns with its earlier answer filled in: hiding it did not clear the value.
    // That is why "male" can still be sent after Supplier, id 8, hides it again.
    expect(await screen.findByRole('button', { name: 'Gender: Male' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^Choose a Professional Role/ }));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Supplier' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Gender/ })).toBeNull());
    await save();
    await screen.findByText('Profile Update was successful!');
    expect(sentParts('professional')).toContainEqual(['gender', 'male']);
    expect(sentParts('professional')).toContainEqual(['workFieldId', '8']);
    // The work field changed from 3 to 8, so topic 3 is left along with the cities. Electrical was
    // chosen in between but never saved, and it leaves no trace here.
    expect(fakePushMessaging.topicLog).toEqual(['-city-1', '-city-2', '-workField-3']);
  });

  it('shows the red hint without cities and sends nothing', async () => {
    await openForm(professionalUser);
    await fireEvent.press(screen.getByRole('button', { name: /^Cities: / }));
    const dialog = await screen.findByTestId('dialog-box');
    // Both cities are ticked at first, so pressing each one unticks it and leaves the choice
    // empty. The search is limited to the dialog so that nothing in the form behind it can match.
    await fireEvent.press(within(dialog).getByRole('checkbox', { name: 'Erbil' }));
    await fireEvent.press(within(dialog).getByRole('checkbox', { name: 'Sulaymaniyah' }));
    await fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
    // The hint appears when the dialog is confirmed, before any attempt to save.
    expect(await screen.findByText('Choose at least one city')).toBeTruthy();
    await save();
    expect(updates('professional')).toBe(0);
  });
});
