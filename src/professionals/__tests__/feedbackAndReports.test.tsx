import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { prepareApp, renderPage, stackNames } from '../../accounts/__tests__/harness';
import { User } from '../../models';
import { buildUserJson, buildUserReportJson } from '../../models/__fixtures__/records';
import { navigatorKey } from '../../navigation';
import { authBoxName } from '../../net/authBox';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readUserReportStore, readUserStore, resetAppStoresForTests } from '../../state';
import { nextSendEnabled } from '../feedback/SubmitFeedbackScreen';

const standins = withStandins();

beforeEach(async () => {
  // The reset comes before the user is set at the end of this hook; the other way round it could
  // wipe the signed-in user.
  resetAppStoresForTests();
  await prepareApp();
  const session = standins().auth.createSession(clientPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('accessToken', session.accessToken);
  await box.put('refreshToken', session.cookie);
  readUserStore().user = User.fromJson(buildUserJson({ id: 501, type: 'client' }));
});

describe('sending a feedback case', () => {
  // The rule takes the current state as well as the text. From off, "ab" with two characters stays
  // off and "abc" with three turns on; three blanks count like letters. From on, "ab" and the
  // empty text turn it off again.
  it.each([
    [false, 'ab', false],
    [false, 'abc', true],
    [false, '   ', true],
    [true, 'abcd', true],
    [true, 'ab', false],
    [true, '', false],
  ])('send enabled %s, text %j: enabled %s', (enabled, text, next) => {
    expect(nextSendEnabled(enabled, text)).toBe(next);
  });

  it('is sent as typed, and My Feedbacks lists the new case when it comes back', async () => {
    await renderPage(null, { name: 'MyFeedbacksScreen' });
    expect(await screen.findByText('Case #5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Feedback' }));
    const field = await screen.findByLabelText('Feedback');
    await fireEvent.changeText(field, 'ab');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await fireEvent.changeText(field, 'The map is slow ');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('MyFeedbacksScreen'));
    expect(await screen.findByText('The map is slow ')).toBeOnTheScreen();
    // One load when the list page opened and one after the return from the form. The send itself
    // goes to `/api/feedback`, another path, so it is not part of this count.
    expect(standins().api.journal.count('/api/feedbacks')).toBe(2);
  });

  it('a refused send shows the error dialog and keeps the text', async () => {
    standins().api.journal.script('POST', '/api/feedback', { status: 500, body: '{}' });
    await renderPage(null, { name: 'SubmitFeedbackScreen' });
    await fireEvent.changeText(await screen.findByLabelText('Feedback'), 'Crashes on start');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('An error occurred!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Feedback').props.value).toBe('Crashes on start');
  });

  it('a case page shows the response row only when there is one', async () => {
    await renderPage(null, { name: 'MyFeedbacksScreen' });
    await fireEvent.press(await screen.findByText('Please add a dark theme.'));
    expect(await screen.findByText('Case #6')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so the absent row can be asserted.
    // The case title was awaited first, which means the page has already rendered.
    expect(screen.queryByText('Response')).toBeNull();
    expect(screen.getAllByText('Open').length).toBeGreaterThan(0);
  });
});

describe('reports against professionals', () => {
  const script = (status: number, body: unknown) =>
    standins().api.journal.script('GET', '/api/user-reports', { status, body: JSON.stringify(body) });

  it('a load replaces the list whole and notifies; a bad entry or a refusal keeps it and notifies nobody', async () => {
    const store = readUserReportStore();
    const listener = jest.fn();
    store.addListener(listener);
    await store.fetchUserReports();
    // The second load brings the same three reports. A store that appended would now hold six, so
    // the ids below show that the list is replaced.
    await store.fetchUserReports();
    expect(store.userReports.map((report) => report.id)).toEqual([4, 8, 9]);
    expect(listener).toHaveBeenCalledTimes(2);
    // The array itself is kept, not a copy. The later `toBe` compares identity, so a failed load
    // may not even assign an equal list.
    const before = store.userReports;
    // The first entry is valid and the second has a text for its id. The whole load must reject,
    // without leaving report 1 in the list.
    script(200, { userReports: [buildUserReportJson({ id: 1 }), { id: 'two' }] });
    await expect(store.fetchUserReports()).rejects.toThrow();
    script(500, { message: 'down' });
    // A refused reply resolves quietly, unlike the malformed entry above, which rejects. In both
    // cases the list and the listener count stay as they were.
    await store.fetchUserReports();
    expect(store.userReports).toBe(before);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lists the cases; a professional opens his profile from a case, a client does not', async () => {
    await renderPage(null, { name: 'ReportedProfessionalsScreen' });
    expect(await screen.findByText('Case #8')).toBeOnTheScreen();
    // The seeded report about a client has no description.
    expect(screen.getByText('No description')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Case #9'));
    // The detail page writes a blank after the "#" and the list does not, so this text tells the
    // two pages apart.
    expect(await screen.findByText('Case # 9')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Avin Omar'));
    // Pressing the name of the reported client must leave the detail page on top. The same press
    // on case 8, further down, opens a profile because that report is about a professional.
    expect(stackNames().at(-1)).toBe('UserReportDetailScreen');
    // Going back changes navigation state outside `fireEvent`, so it is wrapped in `act` to let
    // React finish the update before the next query.
    await act(async () => navigatorKey.goBack());
    await fireEvent.press(await screen.findByText('Case #8'));
    expect(await screen.findByText('Response')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Karwan Builder'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProfessionalDetailScreen'));
  });
});
