import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStandins } from '../../../net/__tests__/standinHarness';
import { fakeSessionBox } from '../../../platform/sessionBox/fake';
import { appStores, resetAppStoresForTests } from '../../../state/appStores';
import { appInit, resetAppInitForTests } from '../../appInit';
import { resetAppWrapperForTests } from '../../AppWrapper';
import { MyApp } from '../../MyApp';
import { navigatorKey } from '../../../navigation';
import { pageHint } from '../../../navigation/pageHints';

const standins = withStandins();

async function signInAs(phone: string): Promise<void> {
  const token = standins().signer.sign({ sub: phone, exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
}

/**
 * Scripts two replies for one path: an empty list, then `count` professionals named "Top 1"
 * onwards plus one without an order. The first record has order 0, so a check that took zero for
 * "no order" would drop it.
 */
function professionalsReply(count: number): void {
  const professionals: {
    id: number;
    name: string;
    topProfessionalOrder: number | null;
    workField: unknown;
  }[] = Array.from({ length: count }, (_, i) => ({
    id: 900 + i,
    name: `Top ${i + 1}`,
    topProfessionalOrder: i === 0 ? 0 : i,
    workField: { id: 3, title: 'Plumbing' },
  }));
  // Comes last in the reply and has null as its order, unlike the numbered records before it.
  professionals.push({
    id: 999,
    name: 'Never top',
    topProfessionalOrder: null,
    workField: { id: 3, title: 'Plumbing' },
  });
  const reply = (body: unknown) => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The suppliers' load asks the same path first.
  standins().api.journal.script('GET', '/api/professionals', reply({ professionals: [] }));
  // Must be scripted second. The other way round, the suppliers would get these records and the
  // top section the empty list, and `openApp` would wait in vain for its title.
  standins().api.journal.script('GET', '/api/professionals', reply({ professionals }));
}

/**
 * Waits until the dashboard has drawn its top professionals: each showing of the home tab starts that
 * load, and a test that moves on before it has ended sees its result land outside act.
 */
async function topProfessionalsShown(): Promise<void> {
  // The section draws nothing while its list is empty, so its title appearing means that a load
  // has ended with at least one professional.
  await screen.findByText('Top Professionals in Varlo', {}, { timeout: 4000 });
}

/**
 * The name shows that the account has loaded; the section's title shows that the last list has
 * arrived. `name` must belong to the signed-in user, and the top list must not be empty, or the
 * wait times out.
 */
async function openApp(name = 'Dara Client'): Promise<void> {
  await render(<MyApp />);
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy(), { timeout: 4000 });
  await topProfessionalsShown();
}

/**
 * Asks the navigator at the moment of the call, so it can be used again after each press or
 * `goBack`.
 */
const topRoute = () => navigatorKey.getCurrentRoute()?.name;

// State kept at module level outlives a test, so it is cleared before `appInit` sets the app up
// again. The console spies keep the output quiet, and one test also reads what was passed to
// `console.debug`.
beforeEach(async () => {
  resetAppStoresForTests();
  resetAppInitForTests();
  resetAppWrapperForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await appInit();
});
// Gives the console its own functions back, so that each test starts with fresh spies and no
// earlier calls.
afterEach(() => jest.restoreAllMocks());

describe('the home dashboard of a signed-in client', () => {
  // Runs after the outer `beforeEach`, so the token is stored once `appInit` has finished and
  // before any test renders the app.
  beforeEach(() => signInAs('+9647500000001'));

  it('shows every section from the start-up loads and the top professionals', async () => {
    await openApp();
    expect(screen.getByText(/^Hello, /)).toBeTruthy();
    expect(screen.getByRole('search', { name: 'Search Varlo App' })).toBeTruthy();
    // The section's title and the feed tab's label.
    expect(screen.getAllByText('Varlo Feed')).toHaveLength(2);
    // Owners are shown by their first word; the advertisement in the feed makes no card.
    expect(screen.getAllByText('Dara')).toHaveLength(1);
    // Only the first word of an owner's name is drawn on a card, so the exact text "Avin" matches
    // just once.
    expect(screen.getAllByText('Avin')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Plumbing works' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hawler Cement' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Portland cement 50 kg' })).toBeTruthy();
    // Karwan Builder is on a home slide and among the top professionals.
    expect(await screen.findByRole('button', { name: 'Shilan Electric' })).toBeTruthy();
    // Both places label their button with the bare name, so the count shows that neither is
    // missing.
    expect(screen.getAllByRole('button', { name: 'Karwan Builder' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Not Top' })).toBeNull();
    // The client has unread messages: the dot is on the header picture, not on the centre button.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('shows at most six top professionals, in the order of the reply', async () => {
    professionalsReply(9);
    await openApp();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Top 1' })).toBeTruthy());
    // The pattern takes any single digit, so a seventh tile would end up in this list and fail the
    // comparison below.
    const shown = screen
      .getAllByRole('button', { name: /^Top \d$/ })
      .map((tile) => tile.props.accessibilityLabel);
    expect(shown).toEqual(['Top 1', 'Top 2', 'Top 3', 'Top 4', 'Top 5', 'Top 6']);
    expect(screen.queryByRole('button', { name: 'Never top' })).toBeNull();
  });

  // Follows the choice through the store: the press sets the category and the tab index, and the
  // services tab then reads the category and clears it.
  it('a category opens the services tab at that category', async () => {
    await openApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Electrical works' }));
    expect(appStores().navigationStore.tabIndex).toBe(3);
    expect(screen.getByRole('tab', { name: 'Service', selected: true })).toBeTruthy();
    // The services tab opens at that category and consumes the choice, so coming back starts at the top.
    expect(await screen.findByRole('tab', { name: 'Electrical works' })).toBeTruthy();
    // The spy from `beforeEach` has kept the message, the trace that category 2 was picked up
    // before it was cleared.
    expect(console.debug).toHaveBeenCalledWith('selectedCategoryId: 2');
    expect(appStores().navigationStore.selectedCategoryId).toBeNull();
  });

  it('the search box leads to the professionals tab; the centre button back home', async () => {
    await openApp();
    await fireEvent.press(screen.getByRole('search', { name: 'Search Varlo App' }));
    expect(screen.getByRole('tab', { name: 'Professionals', selected: true })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Find Professionals' })).toBeTruthy();
    // Away from home the centre button carries the unread dot.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // Index 2 is the home tab; the centre button selects it like any other tab.
    expect(appStores().navigationStore.tabIndex).toBe(2);
    expect(screen.getByText(/^Hello, /)).toBeTruthy();
    // Coming back builds the dashboard anew, and it loads its top professionals again.
    await topProfessionalsShown();
  });

  // The second column is the tab index each section leads to. Suppliers and top professionals
  // share index 1.
  it.each([
    ['Varlo Feed', 0],
    ['Request Service', 3],
    ['Suppliers', 1],
    ['Varlo Market', 4],
    ['Top Professionals in Varlo', 1],
  ])('VIEW ALL of %s selects tab %s', async (title, tab) => {
    await openApp();
    const headers = screen.getAllByText('VIEW ALL');
    // All the links carry the same text, so the right one is found by its place. This list must
    // keep the order in which the dashboard draws its sections: "Suppliers" is third, so
    // `headers[2]` is pressed.
    const index = [
      'Varlo Feed',
      'Request Service',
      'Suppliers',
      'Varlo Market',
      'Top Professionals in Varlo',
    ].indexOf(title);
    await fireEvent.press(headers[index]!);
    expect(appStores().navigationStore.tabIndex).toBe(tab);
  });

  it('a post card opens the post, a supplier its profile, the header the account page', async () => {
    await openApp();
    await fireEvent.press(screen.getByText('Avin'));
    expect(topRoute()).toBe('PostDetailsScreen');
    // Going back changes what is drawn, so it runs inside `act`; the next press then waits with
    // `findByRole` for its button.
    await act(() => navigatorKey.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Hawler Cement' }));
    expect(topRoute()).toBe('ProfessionalDetailScreen');
    await act(() => navigatorKey.goBack());
    await fireEvent.press(await screen.findByTestId('home-header'));
    expect(topRoute()).toBe('AccountScreen');
  });

  // The number after the label picks among buttons of the same name in drawing order: for "Karwan
  // Builder", 0 is the home slide and 1 the tile among the top professionals.
  it.each([
    ['a home slide', 'Karwan Builder', 0, 'ProfessionalDetailScreen', { professionalId: 801 }],
    ['a top professional', 'Karwan Builder', 1, 'ProfessionalDetailScreen', { professionalId: 801 }],
    ['a product', 'Floor tile 60x60', 0, 'ProductDetailsScreen', { productId: 2 }],
  ] as const)(
    '%s opens its page, its record as the first paint',
    async (_name, label, which, route, params) => {
      await openApp();
      // Wait for the top professionals first: until their tiles are drawn there is no second
      // "Karwan Builder" to press.
      await screen.findByRole('button', { name: 'Shilan Electric' });
      await fireEvent.press(screen.getAllByRole('button', { name: label })[which]!);
      expect(topRoute()).toBe(route);
      expect(navigatorKey.getCurrentRoute()?.params).toEqual(params);
      // The route carries only the id, while the record handed to `pushPage` is kept as a hint for
      // the page. The first value of `params` is that id, 801 or 2.
      expect(pageHint(route, params)).toEqual(expect.objectContaining({ id: Object.values(params)[0] }));
    },
  );
});

describe('a signed-in professional', () => {
  it('sees the work field under the greeting and opens the own profile from the header', async () => {
    // This group has no `beforeEach` of its own for signing in, so the token is stored here,
    // before the app opens.
    await signInAs('+9647500000002');
    await openApp('Rebin Pro');
    // Top professionals of the same trade may show it too: look in the header.
    expect(within(screen.getByTestId('home-header')).getByText('Plumbing')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-header'));
    expect(navigatorKey.getCurrentRoute()?.name).toBe('ProfessionalDetailScreen');
    // 601 is this professional's own id, so the header leads to the user's own profile page; for a
    // client it leads to the account page.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ professionalId: 601 });
    expect(pageHint('ProfessionalDetailScreen', { professionalId: 601 })).toMatchObject({ id: 601 });
  });
});
