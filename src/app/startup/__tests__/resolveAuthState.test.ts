import { AuthStatus } from '../../../models/enums';
import { clientPhone, withStandins } from '../../../net/__tests__/standinHarness';
import { fakeAppInfo } from '../../../platform/appInfo/fake';
import { fakeConnectivity } from '../../../platform/connectivity/fake';
import { fakeCrashReporter } from '../../../platform/crash/fake';
import { fakeKeyValueStore } from '../../../platform/kv/fake';
import { fakePushMessaging } from '../../../platform/push/fake';
import { fakeSessionBox } from '../../../platform/sessionBox/fake';
import { appStores, resetAppStoresForTests } from '../../../state/appStores';
import * as reset from '../../../navigation/resetApp';
import * as dialogs from '../../../ui/dialogs';
import { resolveAuthState } from '../resolveAuthState';
import {
  resetStartupMetadataForTests,
  sendStartupMetadataRequest,
  startupMetadataRequestOnItsWay,
} from '../startupMetadata';
import { fakeHttp } from '../../../platform/http/fake';
import { loadLocalizations } from '../../../l10n';
import { configureNet, netSettings } from '../../../net/netSettings';
import { sequentialRoundTrips, startLatencyProxy } from '../../../../standin/latencyProxy';
import type { ScriptedReply } from '../../../../standin/shared/http';

const professionalPhone = '+9647500000002';
const newPhone = '+9647500009999';
const standins = withStandins();
const shownGate = { isShown: () => true };

/**
 * Must run before `resolve`, which finds the session in this box. The token names the account by
 * phone in `sub`. `exp` counts seconds while `Date.now()` counts milliseconds, hence the division:
 * at 1,700,000,000,000 ms it becomes 1,700,003,600, one hour ahead.
 */
async function signInAs(phone: string): Promise<void> {
  const token = standins().signer.sign({ sub: phone, exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
}

/**
 * The values are seeded before the box is opened, so that the opened box holds them. `beforeEach`
 * opens it without values; a test that needs some calls this again before its pass.
 */
async function openUserConfig(values: Record<string, string | number> = {}): Promise<void> {
  fakeKeyValueStore.seed('userConfig', values);
  await fakeKeyValueStore.openBox('userConfig');
}

/**
 * `appStores()` is read at each call, because `beforeEach` resets the stores between tests.
 */
const resolve = () => resolveAuthState(appStores().userStore, shownGate);
const count = (path: string) => standins().apiCount(`/api${path}`);
const replyFor = (method: string, path: string, status: number, body: unknown) =>
  standins().api.journal.script(method, `/api${path}`, {
    status,
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

let resetSpy: jest.SpyInstance;
let dialogSpy: jest.SpyInstance;
beforeEach(async () => {
  resetAppStoresForTests();
  // A request left over from one test would otherwise be taken by the first pass of the next.
  resetStartupMetadataForTests();
  await openUserConfig();
  // A new pass is only counted here, not run, so `resolve` returns the status of the one pass
  // under test.
  resetSpy = jest.spyOn(reset, 'resetApp').mockImplementation(() => undefined);
  // Resolves at once, as if the user had closed the dialog, so a pass that waits for it can go on.
  dialogSpy = jest.spyOn(dialogs, 'showErrorDialog').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('before the account is read', () => {
  it('is offline without a connection, and asks nothing of the server', async () => {
    fakeConnectivity.online = false;
    expect(await resolve()).toBe(AuthStatus.offline);
    // Zero requests shows that the connection is checked before the metadata is asked for.
    expect(count('/public/metadata')).toBe(0);
  });

  // The failure is fatal only because the freshly reset stores hold no earlier metadata to fall
  // back on.
  it('fails into the error page when the metadata never loaded, and reports it', async () => {
    replyFor('GET', '/public/metadata', 500, { message: 'down' });
    expect(await resolve()).toBe(AuthStatus.error);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  // Both passes share the same stores: the first one fills in the metadata, and the second keeps
  // it when its own request gets the 500.
  it('goes on with the last good metadata when a later load fails', async () => {
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    replyFor('GET', '/public/metadata', 500, { message: 'down' });
    expect(await resolve()).toBe(AuthStatus.loggedOut);
  });

  it('sends the platform and the installed version with the metadata request, without a token', async () => {
    // Signed in on purpose: a token is at hand, so the missing header proves that this request
    // leaves it out.
    await signInAs(clientPhone);
    fakeAppInfo.version = '1.4.2';
    await resolve();
    const request = standins().api.journal.last('/api/public/metadata');
    expect(request?.query.get('platform')).toBe('android');
    expect(request?.query.get('version')).toBe('1.4.2');
    expect(request?.headers.authorization).toBeUndefined();
  });

  // Only an installed version below `minVersion` together with `forceUpdate` stops the pass: 0.9.0
  // against 1.0.0 does, an equal 1.0.0 does not. The other rows end as logged out because no
  // session was saved.
  it.each([
    ['an older install while force-update is on', '0.9.0', '1.0.0', true, AuthStatus.oldVersion],
    ['a newer install', '1.2.0', '1.0.0', true, AuthStatus.loggedOut],
    ['the same version', '1.0.0', '1.0.0', true, AuthStatus.loggedOut],
    ['an older install without force-update', '0.9.0', '1.0.0', false, AuthStatus.loggedOut],
  ])('%s', async (_name, installed, minVersion, forceUpdate, status) => {
    fakeAppInfo.version = installed;
    // The spreads keep the rest of the metadata, so only the two fields under test differ.
    standins().data.metadata = {
      ...standins().data.metadata,
      application: { ...application(), minVersion, forceUpdate },
    };
    expect(await resolve()).toBe(status);
  });

  // No one is signed in here, so neither step may wait for an account.
  it('joins the topic "all" and asks for notification permission', async () => {
    await resolve();
    expect(fakePushMessaging.topics.has('all')).toBe(true);
    expect(fakePushMessaging.permissionRequests).toBe(1);
  });

  it('without a session asks nothing about the account, even with a saved name', async () => {
    // With a session this saved name would lead on to the role step; without one it must not
    // count.
    await openUserConfig({ name: 'Dara' });
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    expect(count('/auth/info')).toBe(0);
  });
});

describe('the metadata request sent at start-up', () => {
  it('is the one the first pass takes: a single request, with the same query', async () => {
    fakeAppInfo.version = '1.4.2';
    sendStartupMetadataRequest();
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    // The early send and the pass both want the metadata, so a count of one shows that the pass
    // took over the request already sent.
    expect(count('/public/metadata')).toBe(1);
    const query = standins().api.journal.last('/api/public/metadata')?.query;
    expect([query?.get('platform'), query?.get('version'), query?.get('lang')]).toEqual([
      'android',
      '1.4.2',
      'en',
    ]);
  });

  it('has been handed to the network by the time the root view may take the thread', async () => {
    sendStartupMetadataRequest();
    // Counted after the send and before the wait: the difference of one shows that the request
    // reaches the network during the wait, not inside the send call itself.
    const before = fakeHttp.requestCount;
    await startupMetadataRequestOnItsWay();
    expect(fakeHttp.requestCount - before).toBe(1);
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    expect(count('/public/metadata')).toBe(1);
  });

  it('answered late, is waited for, and its answer decides', async () => {
    standins().api.journal.script('GET', '/api/public/metadata', {
      status: 200,
      delayMs: 300,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        ...standins().data.metadata,
        application: { ...application(), minVersion: '9.0.0', forceUpdate: true },
      }),
    });
    sendStartupMetadataRequest();
    expect(await resolve()).toBe(AuthStatus.oldVersion);
    expect(count('/public/metadata')).toBe(1);
  });

  it.each<[string, ScriptedReply, number | undefined]>([
    ['an error reply', { status: 500, body: '{"message":"down"}' }, undefined],
    ['a dropped connection', { drop: 'before-reply' }, undefined],
    ['no answer within the request time', { hang: true }, 300],
  ])('failed (%s), gives the error page; the next pass asks again', async (_name, reply, timeoutMs) => {
    // Only the hanging reply needs the short limit of 300 ms; the other rows keep the configured
    // time.
    const requestTimeoutMs = netSettings().requestTimeoutMs;
    configureNet({ requestTimeoutMs: timeoutMs ?? requestTimeoutMs });
    standins().api.journal.script('GET', '/api/public/metadata', reply);
    sendStartupMetadataRequest();
    try {
      expect(await resolve()).toBe(AuthStatus.error);
    } finally {
      // Put back even when the expectation fails, and before the second pass, which should run
      // with the usual limit.
      configureNet({ requestTimeoutMs });
    }
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    // One request that failed and one sent anew: a failed early request is not kept for the next
    // pass.
    expect(count('/public/metadata')).toBe(2);
  });

  // The early request uses up the scripted 500. If the offline pass left it in place, the second
  // pass would take that failure and end in `error`.
  it('is dropped by a pass that finds no connection: the next pass asks again, not reusing its failure', async () => {
    replyFor('GET', '/public/metadata', 500, { message: 'down' });
    sendStartupMetadataRequest();
    fakeConnectivity.online = false;
    expect(await resolve()).toBe(AuthStatus.offline);
    fakeConnectivity.online = true;
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    expect(count('/public/metadata')).toBe(2);
  });

  it('is not sent without a connection; the pass then shows the offline page', async () => {
    fakeConnectivity.online = false;
    sendStartupMetadataRequest();
    expect(await resolve()).toBe(AuthStatus.offline);
    // The early send checks the connection too; otherwise one request would be counted here.
    expect(count('/public/metadata')).toBe(0);
  });

  // The request goes out with `lang` set to `en`, then the language changes to `ku` before the
  // pass. The pass must ask again, since the early answer was requested for the other language.
  it('sent in another language than the pass runs in, is not used', async () => {
    sendStartupMetadataRequest();
    await loadLocalizations('ku');
    try {
      expect(await resolve()).toBe(AuthStatus.loggedOut);
    } finally {
      // The loaded language is shared by the tests that follow, so English returns even if the
      // expectation fails.
      await loadLocalizations('en');
    }
    expect(standins().api.journal.last('/api/public/metadata')?.query.get('lang')).toBe('ku');
  });
});

function application(): Record<string, unknown> {
  const metadata = standins().data.metadata;
  const value = metadata.application;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

describe('an account the server does not know yet', () => {
  // Runs after the outer `beforeEach`, so the token is saved once the resets are done.
  beforeEach(() => signInAs(newPhone));

  // The saved answers are looked at in the order of registration: name, user type, then work field
  // for a professional. The first one missing decides the step, and a missing work field leads
  // back to the role step. A type that is neither client nor professional counts as logged out,
  // despite the valid session.
  it.each<[string, Record<string, string | number>, AuthStatus]>([
    ['no name saved', {}, AuthStatus.name],
    ['a name, no type', { name: 'Dara' }, AuthStatus.role],
    [
      'a professional without a work field',
      { name: 'Dara', selectedUserType: 'professional' },
      AuthStatus.role,
    ],
    [
      'a professional with a work field',
      { name: 'Dara', selectedUserType: 'professional', selectedWorkField: 3 },
      AuthStatus.city,
    ],
    ['an unknown type', { name: 'Dara', selectedUserType: 'admin' }, AuthStatus.loggedOut],
  ])('%s', async (_name, userConfig, status) => {
    await openUserConfig(userConfig);
    expect(await resolve()).toBe(status);
    // Only the client type leads to the sign-in request, and no row has it.
    expect(count('/auth/client/signin')).toBe(0);
  });

  it('signs a client in with the saved name, then starts a new pass', async () => {
    await openUserConfig({ name: 'Dara', selectedUserType: 'client' });
    replyFor('POST', '/auth/client/signin', 200, { user: {} });
    // The pass itself still answers `loggedOut` after a successful sign-in; it is the new pass
    // that can find the account.
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    expect(JSON.parse(standins().api.journal.last('/api/auth/client/signin')?.body.toString() ?? '')).toEqual(
      { name: 'Dara' },
    );
    expect(dialogSpy).not.toHaveBeenCalled();
    expect(resetSpy).toHaveBeenCalledTimes(1);
  });

  it('shows the error dialog when the client sign-in is refused, then starts a new pass', async () => {
    await openUserConfig({ name: 'Dara', selectedUserType: 'client' });
    replyFor('POST', '/auth/client/signin', 422, { message: 'no' });
    expect(await resolve()).toBe(AuthStatus.loggedOut);
    // The dialog shows the app's own general text, not the server's "no".
    expect(dialogSpy).toHaveBeenCalledWith({ message: 'Something went wrong. Please try again later.' });
    // The reset follows a refusal as well, so both outcomes lead to a new pass.
    expect(resetSpy).toHaveBeenCalledTimes(1);
  });
});

describe('a refused account', () => {
  beforeEach(() => signInAs(clientPhone));

  // The status is found by a word inside the message, and letter case counts: "account inactive"
  // matches, while "Inactive" and "SUSPENDED" do not and fall back to `loggedOut`, like any 403
  // with an unknown text.
  it.each([
    ['Your account has been suspended', AuthStatus.suspended],
    ['account inactive', AuthStatus.inactive],
    ['Your account has been deleted', AuthStatus.deleted],
    ['Inactive', AuthStatus.loggedOut],
    ['SUSPENDED', AuthStatus.loggedOut],
    ['Forbidden', AuthStatus.loggedOut],
  ])('403 "%s"', async (message, status) => {
    replyFor('GET', '/auth/info', 403, { message });
    expect(await resolve()).toBe(status);
  });

  // A number cannot be searched for those words, so the pass fails instead of falling back to
  // `loggedOut`.
  it('403 without a text message fails into the error page', async () => {
    replyFor('GET', '/auth/info', 403, { message: 7 });
    expect(await resolve()).toBe(AuthStatus.error);
  });

  // A 500 here differs from a 500 on the first metadata load, which gives the error page.
  it.each([401, 500])('%s is treated as signed out', async (statusCode) => {
    replyFor('GET', '/auth/info', statusCode, { message: 'x' });
    expect(await resolve()).toBe(AuthStatus.loggedOut);
  });
});

describe('a signed-in account', () => {
  // The six loads are the categories, the posts, the suppliers, the products, the unread messages
  // and the profile update. The first five are checked through the stores, the update through the
  // body the server received.
  it('fills the stores from the six loads and reaches the client navigator', async () => {
    await signInAs(clientPhone);
    expect(await resolve()).toBe(AuthStatus.client);
    const stores = appStores();
    expect(stores.userStore.user.name).toBe('Dara Client');
    expect(stores.categoryStore.categories.map((category) => category.id)).toEqual([1, 2]);
    expect(stores.postStore.feed).toHaveLength(3);
    expect(stores.marketStore.suppliers.map((supplier) => supplier.id)).toEqual([701, 702]);
    expect(stores.marketStore.products).toHaveLength(10); // the first page of ten
    expect(stores.requestServiceStore.unreadMessages).toEqual([1]);
    // The crash reporter's user is built from the account's id and type, here 501 and client.
    expect(fakeCrashReporter.userIdentifiers).toEqual(['ID:501_T:client']);
    const update = standins().api.journal.last('/api/auth/client/update')?.body.toString() ?? '';
    expect(update).toContain('name="language"');
    expect(update).toContain('fake-push-token');
  });

  it("starts all six loads, and the home tab's top professionals, before any of them has ended", async () => {
    // Each reply is held long enough that a loaded machine still starts all six before the first ends.
    const proxy = await startLatencyProxy(standins().apiUrl, 400);
    try {
      configureNet({ apiBaseUrl: proxy.url });
      await signInAs(clientPhone);
      expect(await resolve()).toBe(AuthStatus.client);
      // Metadata and account info are left out because they come one after the other before the
      // loads begin.
      const loads = proxy.exchanges.filter(
        (exchange) => !['/api/public/metadata', '/api/auth/info'].includes(exchange.path),
      );
      // The six and the top professionals' list, which shares its path with the suppliers' load.
      expect(loads).toHaveLength(7);
      expect(loads.filter((exchange) => exchange.path === '/api/professionals')).toHaveLength(2);
      // A load that waited for another could start only after that one had ended, so each start
      // must lie before the earliest end.
      const firstEnd = Math.min(...loads.map((exchange) => exchange.end));
      expect(loads.every((exchange) => exchange.start < firstEnd)).toBe(true);
      // Three steps in a row: metadata, account info, then the seven requests side by side. With
      // 400 ms for each reply that is about 1.2 seconds of waiting, where nine requests in turn
      // would take 3.6.
      expect(sequentialRoundTrips(proxy.exchanges)).toBe(3);
    } finally {
      await proxy.close();
    }
  });

  it('sends the profile update without a token when the device cannot get one', async () => {
    await signInAs(clientPhone);
    // The update still goes out for the language's sake; only the token field is left off.
    fakePushMessaging.token = null;
    expect(await resolve()).toBe(AuthStatus.client);
    const update = standins().api.journal.last('/api/auth/client/update')?.body.toString() ?? '';
    expect(update).toContain('name="language"');
    expect(update).not.toContain('fcmToken');
  });

  // An error reply counts as an unsuccessful load and is passed over, unlike a dropped connection,
  // which makes the load throw.
  it('an unsuccessful load leaves its store and the user still gets in', async () => {
    await signInAs(clientPhone);
    replyFor('GET', '/posts', 500, { message: 'down' });
    expect(await resolve()).toBe(AuthStatus.client);
    expect(appStores().postStore.feed).toHaveLength(0);
    expect(appStores().marketStore.products).toHaveLength(10);
  });

  // The dropped connection makes the categories load throw. The unread messages are in their store
  // by the time the pass answers, which shows that the failure did not cut the other loads short.
  it('a load that throws fails the pass, but only after all six have ended', async () => {
    await signInAs(clientPhone);
    standins().api.journal.script('GET', '/api/categories', { drop: 'before-reply' });
    expect(await resolve()).toBe(AuthStatus.error);
    expect(count('/request-services/unread-messages')).toBe(1);
    expect(count('/products')).toBe(1);
    expect(appStores().requestServiceStore.unreadMessages).toEqual([1]);
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it("joins a professional's work-field topic and then each city's, in order", async () => {
    await signInAs(professionalPhone);
    expect(await resolve()).toBe(AuthStatus.professional);
    expect(appStores().userStore.professional.id).toBe(601);
    // The log marks a join with "+" and a leave with "-". The topic "all" comes first because it
    // is joined before the account is known.
    expect(fakePushMessaging.topicLog.filter((entry) => entry.startsWith('+'))).toEqual([
      '+all',
      '+workField-3',
      '+city-1',
      '+city-2',
    ]);
    // The pass never leaves the topic it joins: no leave can land after the join.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A leave that nobody awaited has had the wait above to reach the log.
    expect(fakePushMessaging.topicLog.filter((entry) => entry.startsWith('-'))).toEqual([]);
    expect([...fakePushMessaging.topics]).toEqual(['all', 'workField-3', 'city-1', 'city-2']);
  });

  // The professional's own profile is required: without it the pass fails, while a failed list
  // such as the posts only leaves its store empty.
  it('a professional without a profile fails into the error page', async () => {
    await signInAs(professionalPhone);
    replyFor('GET', '/professional/601', 404, { message: 'gone' });
    expect(await resolve()).toBe(AuthStatus.error);
  });

  // The pending call replaces the `client` status this account would otherwise get, but does not
  // skip the loads: the three posts are already in the store.
  it('a pending call noted in "userConfig" gives calling, after the stores are filled', async () => {
    await signInAs(clientPhone);
    await openUserConfig({ call: 'pending' });
    expect(await resolve()).toBe(AuthStatus.calling);
    expect(appStores().postStore.feed).toHaveLength(3);
  });
});
