import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withStandins } from '../../net/__tests__/standinHarness';
import { accounts, openPage, profileShown, requestsTo, signInAs } from './profileHarness';

const standins = withStandins();

const supplierWorkField = { id: 8, title: 'Supplier' };
/**
 * Builds the start-up record of the signed-in professional with its lists empty. The caller passes
 * the work field, which decides between an ordinary professional and a supplier.
 */
const ownProfileOf = (id: number, name: string, workField: unknown) => ({
  id,
  name,
  workField,
  userCities: [],
  professionalServices: [],
  portfolios: [],
});

async function openProfile(professionalId: number): Promise<void> {
  await openPage('ProfessionalDetailScreen', { professionalId });
}

// Silences `console.log` during the tests; the hook below puts the real one back after each of
// them.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('which profile page it is', () => {
  // The columns are the signed-in user, the id to open, the expected title and the number of tabs.
  // Profile 701 belongs to a supplier, which gives it a fourth tab and its own title.
  it.each([
    ['another professional', accounts.client, 801, 'Professional Profile', 3],
    ['another supplier', accounts.client, 701, 'Supplier Profile', 4],
    // A client that shares the shown professional's id is still looking at someone else.
    ['a client with the same id', { ...accounts.client, id: 801 }, 801, 'Professional Profile', 3],
  ])('%s: the title, the tab count, the menu and the call button', async (_, user, id, title, tabs) => {
    await signInAs(standins(), user);
    await openProfile(id);
    await profileShown();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(tabs);
    expect(screen.getByTestId('profile-menu')).toBeOnTheScreen();
    expect(screen.getByTestId('call-professional')).toBeOnTheScreen();
  });

  // The user's id and the opened id are both 601, and here the user is a professional, so the page
  // counts as their own. The record passed to `signInAs` then supplies the content, and the
  // absence of a GET proves it.
  it('the own profile comes from the start-up record, without a request', async () => {
    await signInAs(
      standins(),
      accounts.professional,
      ownProfileOf(601, 'Rebin Pro', { id: 3, title: 'Plumbing' }),
    );
    await openProfile(601);
    await profileShown();
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeOnTheScreen();
    expect(requestsTo(standins(), 'GET', '/api/professional/601')).toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByTestId('own-profile-menu')).toBeOnTheScreen();
  });

  it('an own supplier profile: My Profile, four tabs with Products first, no call button or menu', async () => {
    const supplier = {
      id: 702,
      type: 'professional',
      name: 'Zagros Tiles',
      phone: '07700000702',
      workField: supplierWorkField,
    };
    standins().data.addAccount({ ...supplier });
    await signInAs(standins(), supplier, ownProfileOf(702, 'Zagros Tiles', supplierWorkField));
    await openProfile(702);
    await profileShown();
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeOnTheScreen();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Products',
      'Service',
      'Job Image',
      'About',
    ]);
    // Products is both first and open at the start, which is why its empty message can be looked
    // for below without pressing a tab.
    expect(tabs[0]).toBeSelected();
    for (const tab of tabs.slice(1)) expect(tab).not.toBeSelected();
    expect(screen.queryByTestId('call-professional')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    // This supplier has no products: its own Products tab leads to the support phone.
    expect(await screen.findByText('No products added yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contact us' })).toBeOnTheScreen();
  });
});

describe('a failed load', () => {
  // Three ways to fail that must look the same to the user: an error status, a 200 reply that
  // lacks the expected key, and no reply at all. The second one shows that a good status alone is
  // not enough to draw the page.
  it.each([
    ['a refusal', { status: 500, body: '{"message":"down"}' }],
    [
      'a reply without "professional"',
      { status: 200, headers: { 'content-type': 'application/json' }, body: '{}' },
    ],
    ['a dropped connection', { drop: 'before-reply' as const }],
  ])('after %s shows the message with a back arrow', async (_, reply) => {
    await signInAs(standins(), accounts.client);
    // The reply is scripted before the page opens, since opening it sends the request. The user is
    // a client, so the profile is not their own and really is fetched.
    standins().api.journal.script('GET', '/api/professional/801', reply);
    await openProfile(801);
    expect(await screen.findByText('Something went wrong! Try again in a while. ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('Save and Remove from saved', () => {
  // The requests for the profile are counted through the whole test: one from opening, a second
  // after saving and a third after removing. The changed menu item is looked up after each reload.
  it('save reloads the page, whose menu then offers Remove from saved, and back again', async () => {
    await signInAs(standins(), accounts.client);
    await openProfile(801);
    await profileShown();

    await fireEvent.press(screen.getByTestId('profile-menu'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Save' }));
    expect(await screen.findByText('Professional added to your saved professionals')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(standins(), 'GET', '/api/professional/801')).toHaveLength(2));
    // The page has to be drawn again after the reload before its menu can be pressed; without this
    // wait the press could hit a page that is still loading.
    await profileShown();
    await fireEvent.press(screen.getByTestId('profile-menu'));
    expect(screen.getByRole('menuitem', { name: 'Remove from saved' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Remove from saved' }));
    await waitFor(() => expect(requestsTo(standins(), 'GET', '/api/professional/801')).toHaveLength(3));
    await profileShown();
    // Removal names the professional in the path, while saving, tested below, sends the id in the
    // body.
    expect(requestsTo(standins(), 'DELETE', '/api/saved-professional/801')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('profile-menu'));
    expect(screen.getByRole('menuitem', { name: 'Save' })).toBeOnTheScreen();
  });

  it('sends the id as a number', async () => {
    await signInAs(standins(), accounts.client);
    await openProfile(801);
    await profileShown();
    await fireEvent.press(screen.getByTestId('profile-menu'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(standins(), 'POST', '/api/saved-professional')).toHaveLength(1));
    // A missing request would leave an empty string to parse, which throws and fails the test.
    // `toEqual` tells 801 from "801", so an id sent as text fails as well.
    const [sent] = requestsTo(standins(), 'POST', '/api/saved-professional');
    expect(JSON.parse(sent?.body.toString('utf8') ?? '')).toEqual({ professionalId: 801 });
  });
});

describe('Report', () => {
  // Leaves the report dialog open on professional 801, signed in as a client. The final wait makes
  // sure the dialog is there before a test presses its buttons.
  async function openReport() {
    await signInAs(standins(), accounts.client);
    await openProfile(801);
    await profileShown();
    await fireEvent.press(screen.getByTestId('profile-menu'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    await screen.findByText('Report Professional');
  }
  const reports = () => requestsTo(standins(), 'POST', '/api/user-report');

  it('Cancel sends nothing and shows nothing', async () => {
    await openReport();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has gone before counting, so that a report sent while it was closing
    // would be noticed.
    await waitFor(() => expect(screen.queryByText('Report Professional')).toBeNull());
    expect(reports()).toHaveLength(0);
  });

  it('SEND with nothing typed shows the message and keeps the dialog; with text sends it as typed', async () => {
    await openReport();
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    // The message and the count belong together: the empty report is refused on the screen and
    // does not reach the API. The dialog stays open, so the same test can go on typing into it.
    expect(await screen.findByText('Please enter a report')).toBeOnTheScreen();
    expect(reports()).toHaveLength(0);

    await fireEvent.changeText(screen.getByLabelText('Report Professional'), '  Came late twice ');
    await fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Your report was successfully submitted')).toBeOnTheScreen();
    // The spaces around the text must arrive unchanged, since the description is sent as typed.
    // The reported person is named by id and type together.
    expect(JSON.parse(reports()[0]?.body.toString('utf8') ?? '')).toEqual({
      reportedUserId: 801,
      reportedUserType: 'professional',
      description: '  Came late twice ',
    });
  });
});
