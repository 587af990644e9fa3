/*
 * Runs the whole app against a test API and checks what opened notifications lead to: the page on
 * top, the stack under it and the requests sent on the way. Each test signs a client in, waits for
 * the home tab and the navigator's subscription, and then works with a cleared request journal.
 * State kept by the stores, the start-up, the app wrapper and the launching message would carry
 * over between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appInit, resetAppInitForTests } from '../../app/appInit';
import { resetAppWrapperForTests } from '../../app/AppWrapper';
import { MyApp } from '../../app/MyApp';
import { navigatorKey, type RouteName } from '../../navigation';
import { pageHint } from '../../navigation/pageHints';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { resetAppStoresForTests } from '../../state/appStores';
import { resetApp } from '../../navigation/resetApp';
import { forgetLaunchMessage } from '../openedNotifications';

const standins = withStandins();

async function openHomeAsClient(): Promise<void> {
  // "exp" counts seconds while Date.now() gives milliseconds, hence the division; the token lasts
  // one hour. It is stored before the app renders, so that the start-up finds a session.
  const token = standins().signer.sign({ sub: '+9647500000001', exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
  await render(<MyApp />);
  // Hidden elements count: a launching notification may already have covered the home tab.
  await screen.findByText('Dara Client', { includeHiddenElements: true }, { timeout: 4000 });
  // The navigator subscribes after a zero delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Requests made by the start-up are dropped, so that later checks can compare whole lists of
  // paths.
  standins().api.journal.clear();
}

const top = () => navigatorKey.getCurrentRoute();
/**
 * Paths under /api/professionals are left out, so that such a request does not disturb the exact
 * lists compared below.
 */
const detailRequests = () =>
  standins()
    .api.journal.requests.map((request) => request.path)
    .filter((path) => !path.startsWith('/api/professionals'));

// appInit() runs after the resets, so that it starts from cleared state.
beforeEach(async () => {
  resetAppStoresForTests();
  resetAppInitForTests();
  resetAppWrapperForTests();
  forgetLaunchMessage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await appInit();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record each of these pages asks for by itself once it is open. A route that is missing here
 * is expected to add no request of its own.
 */
const pagesOwnLoad: Readonly<Record<string, string>> = {
  RequestDetailScreen: '/api/request-service/3',
  JobChatScreen: '/api/request-services/6/messages',
  ReviewDetailScreen: '/api/review/7',
};

describe('routing an opened notification', () => {
  // The columns are the screen, the rest of the data, the one request the routing may send (null
  // for none), the route and its params.
  it.each<[string, Record<string, string>, string | null, string, Record<string, unknown>]>([
    [
      '/advertisement',
      { id: '1' },
      '/api/advertisement/1',
      'PublicAdvertisementScreen',
      { advertisementId: 1 },
    ],
    ['/post', { id: '2' }, '/api/post/2', 'PostDetailsScreen', { postId: 2 }],
    [
      '/request-service',
      { id: '3' },
      '/api/request-service/3',
      'RequestDetailScreen',
      { requestServiceId: 3 },
    ],
    ['/user-report', { id: '4' }, '/api/user-report/4', 'UserReportDetailScreen', { userReportId: 4 }],
    ['/feedback', { id: '5' }, '/api/feedback/5', 'FeedbackDetailScreen', { feedbackId: 5 }],
    [
      '/message',
      { requestServiceId: '6', recipientName: 'Rebin Pro', requestStatus: 'inProgress' },
      null,
      'JobChatScreen',
      { requestServiceId: 6, recipientName: 'Rebin Pro', requestStatus: 'inProgress' },
    ],
    ['/review', { id: '7' }, null, 'ReviewDetailScreen', { reviewId: '7' }],
    ['/client/profile', {}, null, 'ProfileManagementScreen', {}],
    ['/professional/profile', {}, null, 'ProfileManagementScreen', {}],
  ])('"%s" opens its page after its one request', async (screenName, data, request, route, params) => {
    await openHomeAsClient();
    fakePushMessaging.openNotification({ data: { screen: screenName, ...data } });
    await waitFor(() => expect(top()?.name).toBe(route));
    // The profile page is pushed without params, so undefined is compared as an empty object.
    expect(top()?.params ?? {}).toMatchObject(params);
    // A loaded record comes along as the page's first paint.
    const hint = pageHint(route as RouteName, top()?.params);
    // The expected record id is the first param, so { postId: 2 } asks for a hint with id 2. A
    // page opened without a load must have no hint at all.
    expect(hint).toEqual(
      request === null ? undefined : expect.objectContaining({ id: Object.values(params)[0] }),
    );
    // The request, chat and review pages then load their own record once; the routing loads at most one.
    const own = pagesOwnLoad[route];
    if (own !== undefined) await waitFor(() => expect(detailRequests().lastIndexOf(own)).toBeGreaterThan(-1));
    const routed = detailRequests();
    // Only the last match is taken out as the page's own request. For "/request-service" the path
    // /api/request-service/3 is expected twice, from the routing and from the page, and one must
    // remain; for "/review" the single /api/review/7 goes and the list ends empty.
    if (own !== undefined) routed.splice(routed.lastIndexOf(own), 1);
    expect(routed).toEqual(request === null ? [] : [request]);
    // One page on top of the navigator, nothing else.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['StartupGate', route]);
  });

  it.each([
    ['a path in the id', { screen: '/post', id: '2/../../auth/info' }],
    ['a query in the id', { screen: '/advertisement', id: '1?x=1' }],
    [
      'a chat with an unreadable request id',
      { screen: '/message', requestServiceId: 'x', recipientName: 'R', requestStatus: 'pending' },
    ],
  ])('%s opens the failure page and sends nothing', async (_name, data) => {
    await openHomeAsClient();
    fakePushMessaging.openNotification({ data });
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    // An empty list proves that the unreadable text never reached a request path.
    expect(detailRequests()).toEqual([]);
    // Going back must uncover the home page, so the failure page has to lie on top of the stack
    // and not replace it.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(top()?.name).toBe('StartupGate'));
  });

  it('a record the server no longer has shows the failure page after the spinner', async () => {
    await openHomeAsClient();
    fakePushMessaging.openNotification({ data: { screen: '/post', id: '42' } });
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    // The id is well formed, so the request does go out; here the failure comes from the missing
    // record and not from the data.
    expect(detailRequests()).toEqual(['/api/post/42']);
  });

  it('a screen that names no page opens nothing', async () => {
    await openHomeAsClient();
    fakePushMessaging.openNotification({ data: { screen: '/jobs', id: '1' } });
    // Nothing is expected to change, so there is no state to wait for; the fixed 50 ms gives a
    // wrongly opened page time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['StartupGate']);
  });

  it('after a restart through the gate, a notification opens one page, not one per navigator so far', async () => {
    await openHomeAsClient();
    // The listener count alone could read 1 while the old navigator was still the one listening. A
    // subscription total above this value shows that the new navigator has subscribed.
    const subscribedBefore = fakePushMessaging.openedSubscriptions;
    await act(async () => {
      resetApp();
    });
    await screen.findByTestId('splash');
    await screen.findByText('Dara Client', {}, { timeout: 4000 });
    // Once the new navigator has subscribed, its subscription is the only one left.
    await waitFor(() => expect(fakePushMessaging.openedSubscriptions).toBeGreaterThan(subscribedBefore));
    expect(fakePushMessaging.openedListenerCount).toBe(1);
    fakePushMessaging.openNotification({ data: { screen: '/client/profile' } });
    await waitFor(() => expect(top()?.name).toBe('ProfileManagementScreen'));
    // A second page might follow a moment later, and the top route would look the same with the
    // profile page opened twice, so the whole stack is compared after a pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual([
      'StartupGate',
      'ProfileManagementScreen',
    ]);
  });

  it('the notification that launched the app opens its page once the home tab is up', async () => {
    // Set before the render, because the launching message is asked for when the navigator sets up
    // its handling, and only once per run.
    fakePushMessaging.initialMessage = { data: { screen: '/review', id: '8' } };
    await openHomeAsClient();
    await waitFor(() => expect(top()?.name).toBe('ReviewDetailScreen'), { timeout: 4000 });
    expect(fakePushMessaging.initialMessageReads).toBe(1);
  });
});
