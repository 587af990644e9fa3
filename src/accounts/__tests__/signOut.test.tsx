/*
 * Checks what signing out does on the servers and on the device, in which order, and what still
 * happens when a server call fails. Before each test the stub gate is mounted with a settings page
 * on top, so a restart shows as the stack shrinking to the gate. A test then fills the user store,
 * stores a live session and calls `signOut`; the recording spies go in last, so that the
 * preparation is not recorded. The session cookie is shared through a module variable for the
 * later checks.
 */
import { act, waitFor } from '@testing-library/react-native';
import { clientUser, professionalProfile, professionalUser } from '../../../standin/api/seed/startup';
import { Professional, User } from '../../models';
import { authBoxName } from '../../net/authBox';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeCookieStore } from '../../platform/cookies/fake';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeHttp } from '../../platform/http/fake';
import { keyValueStore } from '../../platform/kv';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { pushPage } from '../../navigation';
import { readUserStore } from '../../state';
import { signOut } from '../accountActions';
import { prepareApp, renderPage, stackNames } from './harness';

const standins = withStandins();
/**
 * The professional's profile is loaded as well because the topics to leave, such as `workField-3`
 * and `city-1`, belong to a professional; a client has none.
 */
function signedInAs(userJson: typeof clientUser): void {
  readUserStore().user = User.fromJson(userJson);
  if (userJson.type === 'professional')
    readUserStore().professional = Professional.fromJson(professionalProfile);
}

/**
 * Kept from `signIn` so that tests can match it against the logout request and search the crash
 * report for it.
 */
let cookie = '';

async function signIn(phone: string): Promise<void> {
  const session = standins().auth.createSession(phone);
  cookie = session.cookie;
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
}

const sessionKeys = async () => (await fakeSessionBox.openEncryptedBox(authBoxName)).keys();
const userConfig = () => keyValueStore.box('userConfig');

/** Every effect of a sign-out in the order it happens. */
function recordEffects(): string[] {
  // Each spy notes the call and then passes it on, so the sign-out still takes full effect. The
  // originals are bound before `spyOn` replaces them; looked up later, they would be the spies
  // themselves and call each other without end.
  const effects: string[] = [];
  const unsubscribe = fakePushMessaging.unsubscribeFromTopic.bind(fakePushMessaging);
  jest.spyOn(fakePushMessaging, 'unsubscribeFromTopic').mockImplementation((topic) => {
    effects.push(`-${topic}`);
    return unsubscribe(topic);
  });
  const send = fakeHttp.send.bind(fakeHttp);
  jest.spyOn(fakeHttp, 'send').mockImplementation((request) => {
    effects.push(`${request.method} ${new URL(request.url).pathname}`);
    return send(request);
  });
  const clear = fakeCookieStore.clearAll.bind(fakeCookieStore);
  jest.spyOn(fakeCookieStore, 'clearAll').mockImplementation(() => {
    effects.push('cookies cleared');
    return clear();
  });
  // The spy sits on this one box object, so it sees the deletions only if the app is handed the
  // same object for `userConfig`.
  const box = userConfig();
  const remove = box.delete.bind(box);
  jest.spyOn(box, 'delete').mockImplementation((key) => {
    effects.push(`delete ${key}`);
    return remove(key);
  });
  return effects;
}

beforeEach(async () => {
  await prepareApp({ userConfig: { name: 'Rebin', selectedUserType: 'professional', selectedWorkField: 3 } });
  // With null as the first page even the first gate shows the stub; only the stack names can tell
  // the restart here.
  await renderPage(null);
  await act(async () => {
    void pushPage('LanguageSettingsScreen');
  });
});

// Without this the next `recordEffects` would wrap the spies of the test before.
afterEach(() => jest.restoreAllMocks());

describe('signOut', () => {
  it("leaves a professional's topics, ends both sessions, forgets the keys and restarts", async () => {
    signedInAs(professionalUser);
    await signIn(String(professionalUser.phone));
    const effects = recordEffects();
    await act(() => signOut());

    // The order matters: the API sign-out goes out before the logout ends the session, and the
    // local keys go last. A leading "-" marks a topic that was left.
    expect(effects).toEqual([
      '-workField-3',
      '-city-1',
      '-city-2',
      'POST /api/auth/professional/signout',
      'POST /public/auth/logout',
      'cookies cleared',
      'delete selectedUserType',
      'delete selectedWorkField',
    ]);
    // The logout must carry the session's own cookie, or the auth service could not tell which
    // session to end.
    expect(standins().auth.journal.last('/public/auth/logout')?.headers.cookie).toBe(cookie);
    expect(standins().auth.isLiveCookie(cookie)).toBe(false);
    expect(await sessionKeys()).toEqual([]);
    // The name is kept, so only the user type and the work field are forgotten.
    expect(userConfig().keys()).toEqual(['name']);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  it('leaves no topic for a client', async () => {
    signedInAs(clientUser);
    await signIn(String(clientUser.phone));
    const effects = recordEffects();
    await act(() => signOut());
    // With no topics to leave, the API call comes first, and it uses the client's path instead of
    // the professional's.
    expect(effects.slice(0, 2)).toEqual(['POST /api/auth/client/signout', 'POST /public/auth/logout']);
    expect(fakePushMessaging.topicLog).toEqual([]);
  });

  it('goes on when the API answers the sign-out with 500', async () => {
    signedInAs(clientUser);
    await signIn(String(clientUser.phone));
    // A failed API sign-out is passed over silently: the session keys still go, the app restarts
    // and nothing is reported, unlike the failed logout below.
    standins().api.journal.script('POST', '/api/auth/client/signout', { status: 500, body: 'Server Error' });
    await act(() => signOut());
    expect(await sessionKeys()).toEqual([]);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(fakeCrashReporter.errors).toEqual([]);
  });

  it.each<[string, Parameters<ReturnType<typeof standins>['auth']['journal']['script']>[2]]>([
    ['a refused logout', { status: 401, body: JSON.stringify({ message: 'Not signed in' }) }],
    ['a dropped connection', { drop: 'before-reply' }],
  ])('after %s still signs out on the device and reports it without the cookie', async (_case, reply) => {
    signedInAs(clientUser);
    await signIn(String(clientUser.phone));
    standins().auth.journal.script('POST', '/public/auth/logout', reply);
    await act(() => signOut());

    expect(await sessionKeys()).toEqual([]);
    // The device clears its cookies even though the auth service did not confirm the logout.
    expect(fakeCookieStore.clearCount).toBe(1);
    expect(userConfig().keys()).toEqual(['name']);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(fakeCrashReporter.errors).toHaveLength(1);
    const reported = fakeCrashReporter.errors[0]!;
    expect(reported.fatal).toBe(false);
    // Joins the message, the error's own enumerable properties and the stack, so the cookie is
    // looked for in all three.
    const text = `${String(reported.error)} ${JSON.stringify(reported.error)} ${reported.stack ?? ''}`;
    // Takes the part after the first "=", so that the value is found even where the cookie's name
    // does not stand before it.
    expect(text).not.toContain(cookie.split('=')[1]);
  });
});
