import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { professionalProfile, professionalUser, type JsonObject } from '../../../standin/api/seed/startup';
import { accountTestUsers } from '../../../standin/api/seed/accounts';
import { prepareApp, renderPage } from '../../accounts/__tests__/harness';
import { Professional, User } from '../../models';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readProfessionalServiceStore, readUserStore } from '../../state';
import { toggleServiceId } from '../myServices';
import { MyServicesScreen } from '../MyServicesScreen';

const standins = withStandins();
const withoutServices = accountTestUsers()[1]!;

async function openAs(userJson: JsonObject): Promise<void> {
  readUserStore().user = User.fromJson(userJson);
  readUserStore().professional = Professional.fromJson(professionalProfile);
  const session = standins().auth.createSession(String(userJson.phone));
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
  await renderPage(MyServicesScreen);
}

/**
 * Gives the `all` value of each list request in the order sent: "false" asks for the offered
 * services, "true" for the full list. `['false', 'true']` therefore means the page opened on the
 * offered ones and then loaded everything.
 */
const listRequests = () =>
  standins()
    .api.journal.requests.filter((request) => request.path === '/api/professional/professional-services')
    .map((request) => request.query.get('all'));
const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * A tile that is missing gives false too, the same as one that is shown but not selected.
 */
const isSelected = (title: string) => screen.queryByRole('button', { name: title, selected: true }) !== null;
const seeAll = () => screen.getByLabelText('See All The Services');
const switchOn = () => seeAll().props['aria-checked'] === true;
/**
 * Fires the switch's own change event with the opposite of its present state, so the same helper
 * turns it on or off.
 */
const toggleSeeAll = () => fireEvent(seeAll(), 'valueChange', !switchOn());
/**
 * Decodes the outer JSON only. The `services` value inside is itself a string holding a list,
 * which is why the tests expect '[11, 21, 12]' in quotes and not an array.
 */
const savedBody = () =>
  JSON.parse(
    standins().api.journal.last('/api/professional/professional-service')!.body.toString(),
  ) as unknown;

beforeEach(async () => {
  await prepareApp();
  readProfessionalServiceStore().clear();
});

describe('a tap on a tile', () => {
  it.each<[number[], number, number[]]>([
    [[11], 12, [11, 12]],
    [[11, 12], 11, [12]],
    [[], 21, [21]],
  ])('%j with %i gives %j', (selection, id, result) => {
    expect(toggleServiceId(selection, id)).toEqual(result);
  });

  // Removing keeps the order of the rest and adding puts the id last. From [11, 12], a tap on 11
  // leaves [12] and the next tap gives [12, 11], so two taps restore the same set but not always
  // the same order.
  it('twice leaves an unselected tile out and moves a selected one to the end', () => {
    expect(toggleServiceId(toggleServiceId([11], 12), 12)).toEqual([11]);
    expect(toggleServiceId(toggleServiceId([11, 12], 11), 11)).toEqual([12, 11]);
  });
});

describe('My Services', () => {
  it('without services: the empty view, whose Add Services shows every service with none selected', async () => {
    await openAs(withoutServices);
    expect(await screen.findByText('Add your services so that customers can find you')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Services' }));
    expect(await screen.findByText('What services do you offer?')).toBeTruthy();
    expect(listRequests()).toEqual(['false', 'true']);
    // Add Services loads the full list, so the switch must show as on although nobody touched it.
    expect(switchOn()).toBe(true);
    for (const title of ['Pipe repair', 'Boiler fitting', 'Wiring']) expect(isSelected(title)).toBe(false);
  });

  it('with services: the offered ones selected; the switch shows all, the offered still selected', async () => {
    await openAs(professionalUser);
    await screen.findByText('What services do you offer?');
    // Wiring is not among this user's offered services, so it has no tile until the switch brings
    // in the full list.
    expect(screen.queryByRole('button', { name: 'Wiring' })).toBeNull();
    expect(isSelected('Pipe repair')).toBe(true);
    expect(switchOn()).toBe(false);

    await toggleSeeAll();
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(isSelected('Pipe repair')).toBe(true);
    expect(isSelected('Wiring')).toBe(false);
  });

  it('saves the added services after the earlier ones, says so, reloads the offered ones and turns the switch off', async () => {
    await openAs(professionalUser);
    await screen.findByText('What services do you offer?');
    await toggleSeeAll();
    await waitFor(() => expect(switchOn()).toBe(true));
    await fireEvent.press(tile('Wiring'));
    await fireEvent.press(tile('Boiler fitting'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

    expect(await screen.findByText('Your information has been updated successfully')).toBeTruthy();
    // The offered 11 stays in front, and the new ids follow in the order of the taps: Wiring (21)
    // before Boiler fitting (12). Sorting the ids would give a different body and fail here.
    expect(savedBody()).toEqual({ services: '[11, 21, 12]' });
    // The third entry is the reload after the save. It asks for the offered services again, which
    // is why the switch goes off and Wiring still has a tile, now selected.
    await waitFor(() => expect(listRequests()).toEqual(['false', 'true', 'false']));
    await waitFor(() => expect(switchOn()).toBe(false));
    expect(isSelected('Wiring')).toBe(true);
  });

  it('sends "[]" when every tile is deselected', async () => {
    await openAs(professionalUser);
    await screen.findByText('What services do you offer?');
    await fireEvent.press(tile('Pipe repair'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await screen.findByText('Your information has been updated successfully');
    // Deselecting everything must still send a list, written as "[]", so that the server is told
    // there are no services left.
    expect(savedBody()).toEqual({ services: '[]' });
  });

  it('keeps the selection after a refused save, with the error dialog and no reload', async () => {
    await openAs(professionalUser);
    await screen.findByText('What services do you offer?');
    standins().api.journal.script('POST', '/api/professional/professional-service', {
      status: 500,
      body: 'no',
    });
    await fireEvent.press(tile('Pipe repair'));
    await fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('An error occurred!')).toBeTruthy();
    // Just the opening request is on record. A reload would have replaced the list and brought
    // Pipe repair back as selected, losing the user's change.
    expect(listRequests()).toEqual(['false']);
    expect(isSelected('Pipe repair')).toBe(false);
  });
});
