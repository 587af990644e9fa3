/*
 * Opens the professional's profile page as its owner or as a client and checks the Services tab,
 * the Products tab and the unread dot on the menu button. Each test signs in first, because the
 * signed-in user decides whether profile 601 is the own one, and then opens the page with a
 * professional's id. Replies that the page loads at the start are scripted before it opens. The
 * request journal then shows what was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withStandins } from '../../net/__tests__/standinHarness';
import { readRequestServiceStore } from '../../state';
import { accounts, openPage, profileShown, requestsTo, signInAs, topRoute } from './profileHarness';

const standins = withStandins();

// The record the start-up loaded lists one service; the server's own list (all "false") is the truth.
const ownProfile = {
  id: 601,
  name: 'Rebin Pro',
  workField: { id: 3, title: 'Plumbing' },
  userCities: [],
  professionalServices: [{ service: { id: 21, title: 'Wiring', image: 'http://127.0.0.1/w.png' } }],
  portfolios: [],
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the Services tab', () => {
  it('on the own profile lists the services the server gives with all "false", not the record’s', async () => {
    // The signed-in account has the same id as the page opened below, which makes it the own
    // profile.
    await signInAs(standins(), accounts.professional, ownProfile);
    await openPage('ProfessionalDetailScreen', { professionalId: 601 });
    await profileShown();
    expect(await screen.findByText('My Service (s)')).toBeOnTheScreen();
    expect(screen.getAllByText('Pipe repair')).toHaveLength(2);
    // "Wiring" is in the stored record alone, so its absence shows that the tab lists the server's
    // answer and not the record.
    expect(screen.queryByText('Wiring')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send a text' })).toBeNull();
    const [load] = requestsTo(standins(), 'GET', '/api/professional/professional-services');
    // Query values are texts, so the flag is compared with "false" and not with the boolean.
    expect(load?.query.get('all')).toBe('false');
  });

  it('on another profile, Send a text opens the request form for that service and professional', async () => {
    await signInAs(standins(), accounts.client);
    await openPage('ProfessionalDetailScreen', { professionalId: 801 });
    await profileShown();
    await fireEvent.press(await screen.findByRole('button', { name: 'Send a text' }));
    await waitFor(() => expect(topRoute()?.name).toBe('RequestServiceScreen'));
    // The request form needs both ids: service 11 belongs to the tapped entry and 801 to the
    // profile it was tapped on.
    expect(topRoute()?.params).toEqual({ serviceId: 11, professionalId: 801 });
  });
});

describe('the Products tab', () => {
  // An empty list, a refusal and a cut connection must all end in the same text, so a failed
  // product load leaves the rest of the page usable.
  it.each([
    [
      'an empty list',
      { status: 200, headers: { 'content-type': 'application/json' }, body: '{"products":[]}' },
    ],
    ['a refusal', { status: 500, body: '{}' }],
    ['a dropped connection', { drop: 'before-reply' as const }],
  ])('another supplier’s page after %s says "No products found"', async (_, reply) => {
    await signInAs(standins(), accounts.client);
    // Scripted before the page opens; set later, the page could already have loaded the normal
    // product list.
    standins().api.journal.script('GET', '/api/products', reply);
    await openPage('ProfessionalDetailScreen', { professionalId: 701 });
    await profileShown();
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
  });

  it('asks for the supplier’s own products only', async () => {
    await signInAs(standins(), accounts.client);
    await openPage('ProfessionalDetailScreen', { professionalId: 701 });
    // This test does not call `profileShown` first, so the longer timeout covers loading the
    // profile as well as its products.
    expect(await screen.findByText('Portland cement 50 kg', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(requestsTo(standins(), 'GET', '/api/products')[0]?.query.get('professionalId')).toBe('701');
  });
});

describe('the own profile’s menu button', () => {
  it('shows the unread dot while some request has unread messages, without reloading the page', async () => {
    await signInAs(standins(), accounts.professional, ownProfile);
    await openPage('ProfessionalDetailScreen', { professionalId: 601 });
    await profileShown();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The number of portfolio loads so far. The same number at the end proves that the dot
    // appeared and vanished without the page loading its tabs again.
    const tabLoads = requestsTo(standins(), 'GET', '/api/portfolios').length;
    // Scripts the server's next answer and then loads it through the store, as the running app
    // would. The page is not touched, so the dot can change just because the store's unread list
    // did.
    const unread = async (ids: number[]) => {
      standins().api.journal.script('GET', '/api/request-services/unread-messages', {
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ unreadMessages: ids }),
      });
      await act(() => readRequestServiceStore().fetchUnreadMessages());
    };
    await unread([7]);
    expect(screen.getByTestId('unread-dot')).toBeOnTheScreen();
    // An empty list has to clear the earlier `[7]`, so the store must replace its ids and not add
    // to them.
    await unread([]);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(requestsTo(standins(), 'GET', '/api/portfolios')).toHaveLength(tabLoads);
  });
});
