/*
 * Checks the language change from the settings page and the first choice before login. In the
 * settings the server is told first, and the topics, the saved code, the loaded texts and the
 * restart follow only once it has accepted. The first choice stays on the device and leads on to
 * the phone screen. recordEffects notes the order of the steps, and the text direction fake
 * decides whether a full reload is needed. The setup brings the language store and the texts back
 * to English, because both outlive a single test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clientUser } from '../../../standin/api/seed/startup';
import { AppLocalizations, loadLocalizations } from '../../l10n';
import { User } from '../../models';
import { authBoxName } from '../../net/authBox';
import { configureNet } from '../../net/netSettings';
import { withStandins } from '../../net/__tests__/standinHarness';
import { keyValueStore } from '../../platform/kv';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { fakeTextDirection } from '../../platform/textDirection/fake';
import { readLanguageStore, resetLanguageStoreForTests } from '../../state';
import { readUserStore } from '../../state';
import { changeLanguage } from '../changeLanguage';
import { LanguageChoiceScreen } from '../LanguageChoiceScreen';
import { prepareApp, renderPage, stackNames } from './harness';

const standins = withStandins();
const phone = String(clientUser.phone);
/**
 * Like savedLanguage below, this is a function, so it gives the value at the time of the call.
 * recordEffects relies on that to capture states in the middle of a change.
 */
const serverLanguage = () => standins().data.account(phone)?.user.language;
const savedLanguage = () => keyValueStore.box('config').get('languageCode');

beforeEach(async () => {
  await prepareApp();
  // The store and the loaded texts are held separately, so both are reset; otherwise a test could
  // start with one in Arabic and the other in English.
  resetLanguageStoreForTests();
  await loadLocalizations('en');
  readUserStore().user = User.fromJson(clientUser);
  const session = standins().auth.createSession(phone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Each effect as it happens, with what the server and the device hold at that moment. */
function recordEffects() {
  // Call this after the render, so that the list holds the effects of the tap and not those of the
  // page being set up.
  const effects: string[] = [];
  const store = readLanguageStore();
  // The entry records the saved code and the loaded texts as a listener finds them. A notification
  // sent too early would show the old values here.
  store.addListener(() =>
    effects.push(`notify box=${savedLanguage()} texts=${AppLocalizations.current.languageCode}`),
  );
  // The real methods are bound before the spies replace them. Calling them by name inside the
  // spies would lead back to the spy and never end. Passing the calls on also keeps the fake's own
  // topicLog filled.
  const subscribe = fakePushMessaging.subscribeToTopic.bind(fakePushMessaging);
  const unsubscribe = fakePushMessaging.unsubscribeFromTopic.bind(fakePushMessaging);
  jest.spyOn(fakePushMessaging, 'subscribeToTopic').mockImplementation((topic) => {
    // Recording the server's language along with the topic shows whether the update had arrived
    // before the subscription.
    effects.push(`+${topic} server=${serverLanguage()}`);
    return subscribe(topic);
  });
  jest.spyOn(fakePushMessaging, 'unsubscribeFromTopic').mockImplementation((topic) => {
    effects.push(`-${topic}`);
    return unsubscribe(topic);
  });
  return effects;
}

describe('changeLanguage from the settings', () => {
  it('sends the language, then switches the topics, stores, loads, notifies and restarts', async () => {
    await renderPage(null, { name: 'LanguageSettingsScreen' });
    const effects = recordEffects();
    await fireEvent.press(screen.getByRole('button', { name: 'کوردی' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));

    const update = standins().api.journal.last('/api/auth/client/update');
    expect(update?.method).toBe('PUT');
    expect(JSON.parse(update!.body.toString())).toEqual({ language: 'ku' });
    // Read from left to right, this is the required order. "server=ku" shows that the update
    // preceded the new topic, and "box=ku texts=ku" shows that saving and loading were done before
    // listeners were told. A listener that redraws on the notification therefore finds Kurdish
    // texts.
    expect(effects).toEqual(['-en', '+ku server=ku', '-ar', 'notify box=ku texts=ku']);
    expect(readLanguageStore().locale).toBe('ku');
    expect(fakeTextDirection.direction).toBe('rtl');
  });

  it('keeps the old language, topics and check mark after a refusal, with the error dialog', async () => {
    await renderPage(null, { name: 'LanguageSettingsScreen' });
    const effects = recordEffects();
    standins().api.journal.script('PUT', '/api/auth/client/update', { status: 500, body: 'Server Error' });
    await fireEvent.press(screen.getByRole('button', { name: 'العربية' }));
    expect(await screen.findByText('Something went wrong! Try again in a while. ')).toBeTruthy();

    // Nothing was switched, so nothing has to be undone. This holds because the request comes
    // before the local steps.
    expect(effects).toEqual([]);
    expect(fakePushMessaging.topicLog).toEqual([]);
    expect(readLanguageStore().locale).toBe('en');
    // Nothing had been saved before the tap, so the unchanged state is undefined and not "en".
    expect(savedLanguage()).toBeUndefined();
    expect(AppLocalizations.current.languageCode).toBe('en');
    expect(screen.getByRole('button', { name: 'English', selected: true })).toBeTruthy();
    expect(stackNames()).toEqual(['StartupGate', 'LanguageSettingsScreen']);
  });

  it('fails before any change when the connection is lost', async () => {
    configureNet({ apiBaseUrl: 'http://127.0.0.1:1' });
    // Called directly here, so the failure reaches the caller as a rejected promise; showing a
    // dialog is left to the screen.
    await expect(changeLanguage({ language: 'ar', updateServer: true, restart: true })).rejects.toThrow();
    expect(fakePushMessaging.topicLog).toEqual([]);
    expect(readLanguageStore().locale).toBe('en');
    expect(savedLanguage()).toBeUndefined();
  });

  it('reloads in place of the restart where the layout keeps its old direction until then', async () => {
    // Makes the fake act like a platform that applies a new direction only after the app is
    // reloaded.
    fakeTextDirection.needsReload = true;
    await renderPage(null, { name: 'LanguageSettingsScreen' });
    await fireEvent.press(screen.getByRole('button', { name: 'العربية' }));
    await waitFor(() => expect(fakeTextDirection.reloads).toBe(1));
    // The code has to be stored by the time of the reload, because the restarted app has nothing
    // else on the device to learn the choice from.
    expect(savedLanguage()).toBe('ar');
    expect(fakeTextDirection.current()).toBe('rtl');
    // The reload starts at the gate itself: no reset on top of it.
    expect(stackNames()).toEqual(['StartupGate', 'LanguageSettingsScreen']);
  });

  it('sends one update and switches the topics once for two quick taps', async () => {
    await renderPage(null, { name: 'LanguageSettingsScreen' });
    // The button is looked up once and pressed twice, so the second tap arrives without waiting
    // for the restart. The change already under way must absorb it, or the update and the topic
    // switches would run double.
    const kurdish = screen.getByRole('button', { name: 'کوردی' });
    await fireEvent.press(kurdish);
    await fireEvent.press(kurdish);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(standins().apiCount('/api/auth/client/update')).toBe(1);
    expect(fakePushMessaging.topicLog).toEqual(['-en', '+ku', '-ar']);
  });

  it('runs the whole change again for the language in use', async () => {
    await renderPage(null, { name: 'LanguageSettingsScreen' });
    expect(screen.getByRole('button', { name: 'English', selected: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(standins().apiCount('/api/auth/client/update')).toBe(1);
    // The topics are handled in the fixed order en, ku, ar, with a plus for the chosen one and a
    // minus for the rest. English gives +en, -ku, -ar, just as Kurdish gave -en, +ku, -ar above.
    // Repeating the change for the current language renews a subscription that might be missing.
    expect(fakePushMessaging.topicLog).toEqual(['+en', '-ku', '-ar']);
  });
});

describe('LanguageChoiceScreen', () => {
  it('opens the phone screen in Arabic, right to left, with no request, topic or restart', async () => {
    await renderPage(LanguageChoiceScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'تابع باللغة العربية' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen']));
    // Awaited separately, so the test does not depend on the texts being loaded by the moment the
    // phone screen is pushed.
    await waitFor(() => expect(AppLocalizations.current.languageCode).toBe('ar'));
    expect(savedLanguage()).toBe('ar');
    expect(fakeTextDirection.direction).toBe('rtl');
    // The whole journal is compared, so a request to any API path would fail the test, not just a
    // profile update.
    expect(standins().api.journal.requests).toEqual([]);
    expect(fakePushMessaging.topicLog).toEqual([]);
  });

  it('reloads at the first screen when the new direction needs it; after the reload the phone screen follows', async () => {
    fakeTextDirection.needsReload = true;
    const first = await renderPage(LanguageChoiceScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'بە زمانی کوردی بەردەوام بە' }));
    await waitFor(() => expect(fakeTextDirection.reloads).toBe(1));
    expect(savedLanguage()).toBe('ku');
    // The phone screen is held back, since a page pushed now would be lost with the reload.
    expect(stackNames()).toEqual(['StartupGate']);

    // The reloaded app starts afresh at the first screen, with the boxes as they were.
    await first.unmount();
    // No button is pressed this time: the saved choice alone leads on to the phone screen.
    // needsReload is still true, so the count staying at 1 shows that the app does not reload
    // again and again.
    await renderPage(LanguageChoiceScreen);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen']));
    expect(fakeTextDirection.reloads).toBe(1);
    expect(savedLanguage()).toBe('ku');
  });

  it('pushes one phone screen for two quick taps', async () => {
    await renderPage(LanguageChoiceScreen);
    const english = screen.getByRole('button', { name: 'Continue in English' });
    await fireEvent.press(english);
    await fireEvent.press(english);
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen']));
    // waitFor returns as soon as the stack matches, which may be before a second push would
    // arrive. The pause of 100 ms gives such a push time to show up in the check that follows.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen']);
  });

  it('leads from the phone screen back to the language buttons by its back arrow', async () => {
    await renderPage(LanguageChoiceScreen);
    // The first screen is the root page: no back arrow there.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue in English' }));
    // The back arrow belongs to the phone screen, so its text is awaited before the arrow is
    // looked up.
    await screen.findByText('Insert your phone number below to continue to Varlo.');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    // The language buttons must be back in use, so that a wrong first choice can still be
    // corrected before login.
    expect(screen.getByRole('button', { name: 'تابع باللغة العربية' })).toBeTruthy();
  });
});
