import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { holdProfessionalsReply } from '../../../../standin/api/routes/professionalSearch';
import { sequentialRoundTrips, startLatencyProxy } from '../../../../standin/latencyProxy';
import { clientPhone, withStandins } from '../../../net/__tests__/standinHarness';
import { configureNet } from '../../../net/netSettings';
import { fakeCrashReporter } from '../../../platform/crash/fake';
import { fakeSessionBox } from '../../../platform/sessionBox/fake';
import { resetAppStoresForTests } from '../../../state/appStores';
import { appInit, resetAppInitForTests } from '../../appInit';
import { resetAppWrapperForTests } from '../../AppWrapper';
import { MyApp } from '../../MyApp';

const professionalPhone = '+9647500000002';
const standins = withStandins();

/**
 * The token must be in the box before the render, because the start-up looks for a session there.
 */
async function signInAs(phone: string): Promise<void> {
  const token = standins().signer.sign({ sub: phone, exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
}

/** The home tab's own list: GET /professionals with no filter (the suppliers' load names a work field). */
const isTopList = (query: URLSearchParams) => !query.has('workFieldId');
/**
 * Counts afresh from the journal at each call, so the same test can compare the number before and
 * after a reply arrives.
 */
const topListRequests = () =>
  standins().api.journal.requests.filter(
    (request) => request.path === '/api/professionals' && isTopList(request.query),
  ).length;

/**
 * The wait is generous because delayed replies add up: four rounds of 250 ms take a second before
 * any drawing.
 */
const homeShown = (name: string) => screen.findByText(name, {}, { timeout: 8000 });
const topShown = () => screen.findByText('Top Professionals in Varlo', {}, { timeout: 8000 });

beforeEach(async () => {
  resetAppStoresForTests();
  resetAppInitForTests();
  resetAppWrapperForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await appInit();
});
afterEach(() => jest.restoreAllMocks());

describe('a signed-in start to the home tab', () => {
  it.each([
    // metadata, account, the start-up loads with the top professionals; a professional's own profile
    { kind: 'client', phone: clientPhone, name: 'Dara Client', rounds: 3 },
    { kind: 'professional', phone: professionalPhone, name: 'Rebin Pro', rounds: 4 },
  ])('of a $kind takes $rounds sequential round trips', async ({ phone, name, rounds }) => {
    // Every reply held long enough that requests made together overlap on a loaded machine too.
    const proxy = await startLatencyProxy(standins().apiUrl, 250);
    try {
      // Has to come before the render, so that the app's start-up requests pass through the proxy
      // and are recorded there.
      configureNet({ apiBaseUrl: proxy.url });
      await signInAs(phone);
      await render(<MyApp />);
      await homeShown(name);
      await topShown();
      // Requests that overlap share a round. Loading the top professionals only after the
      // dashboard was drawn would add one more.
      expect(sequentialRoundTrips(proxy.exchanges)).toBe(rounds);
      // The section's first draw takes the load already begun, so the journal holds one request
      // and not two.
      expect(topListRequests()).toBe(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the proxy running for the tests
      // that follow.
      await proxy.close();
    }
  });

  it('asks for the top professionals before the tab is drawn, and the tab waits for that reply', async () => {
    // Only the reply matching `isTopList` is held; the suppliers' reply goes through, so the rest
    // of the dashboard can appear.
    const release = holdProfessionalsReply(isTopList);
    await signInAs(clientPhone);
    await render(<MyApp />);
    await homeShown('Dara Client');
    expect(topListRequests()).toBe(1);
    // The list is still empty here, and the section draws nothing for an empty list.
    expect(screen.queryByText('Top Professionals in Varlo')).toBeNull();
    release();
    await topShown();
    expect(screen.getAllByRole('button', { name: 'Karwan Builder' })).toHaveLength(2);
    // Still one request after the reply: the section used the early load and did not ask again.
    expect(topListRequests()).toBe(1);
  });

  it('a failed early load hides the section and is reported; coming back loads the list again', async () => {
    const json = { status: 200, headers: { 'content-type': 'application/json' } };
    // The suppliers' load asks the same path first.
    standins().api.journal.script('GET', '/api/professionals', {
      ...json,
      body: JSON.stringify({ professionals: [] }),
    });
    // The second request for this path loses its connection before any reply, so the load fails
    // instead of returning an empty list.
    standins().api.journal.script('GET', '/api/professionals', { drop: 'before-reply' });
    await signInAs(clientPhone);
    await render(<MyApp />);
    await homeShown('Dara Client');
    await waitFor(() => expect(fakeCrashReporter.errors).toHaveLength(1));
    expect(screen.queryByText('Top Professionals in Varlo')).toBeNull();
    // One request for the suppliers and one for the top professionals: the failed one was not
    // repeated by itself.
    expect(standins().apiCount('/api/professionals')).toBe(2);

    // Leaving the home tab and returning rebuilds the dashboard, which starts a new load. Both
    // scripted replies are used up by then.
    await fireEvent.press(screen.getByRole('search', { name: 'Search Varlo App' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    // The professionals tab asks the same list of its own: only the section shows the reload.
    await topShown();
  });
});
