/*
 * Tests the form that sends a new request, from typing the details to landing on the created
 * request. The form is opened over a chosen number of filler pages, because what happens after
 * success depends on the stack's depth. The journal shows what was posted and whether the sent
 * list was reloaded, while the navigation store shows the selected tab. A success moves the user
 * only once its message is closed; a refusal leaves everything in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parseMultipart } from '../../../standin/shared/multipart';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { readNavigationStore } from '../../state';
import { open, renderApp, signInAs, stackNames, topParams } from './harness';

const standins = withStandins();
const posts = () => standins().api.journal.requests.filter((r) => r.path === '/api/request-service');
const reloads = () => standins().api.journal.count('/api/request-services/requests');

/**
 * Builds the stack as the first page, then the fillers, then the form. With pagesAbove 2 that
 * makes four routes.
 */
async function openForm(pagesAbove: number): Promise<void> {
  await renderApp();
  for (let i = 0; i < pagesAbove; i += 1) await open('ComponentGallery');
  await open('RequestServiceScreen', { serviceId: 11, professionalId: 801 });
  // Without the opener's records the title comes from the professional's profile.
  await screen.findByText('Karwan Builder');
}

/**
 * Looks the button up at once and throws if it isn't there, so callers first wait for the form or
 * the dialog that holds it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await signInAs(standins(), 'client');
  // Starts on a tab other than 2, so a move to the home tab shows, and so does the lack of one. It
  // follows the sign-in, which resets the stores.
  readNavigationStore().setTabIndex(4);
});

describe('sending a request', () => {
  // The form counts among the closed pages. With 2 fillers, three pages lie above the first and
  // all close. With 5 there are six: the form and three fillers close, two fillers stay, and the
  // new request goes on top.
  it.each([
    [2, ['StartupGate', 'RequestDetailScreen']],
    [5, ['StartupGate', 'ComponentGallery', 'ComponentGallery', 'RequestDetailScreen']],
  ])(
    'with %i pages above the first: closes none before the message is closed, then up to four, opens the new request on the home tab',
    async (pagesAbove, after) => {
      await openForm(pagesAbove);
      const before = stackNames();
      // Blanks alone pass as details: only an empty text is refused.
      await fireEvent.changeText(screen.getByLabelText('Details'), '  ');
      await press('SEND');
      await screen.findByText('Your request has been sent successfully');
      // While the message is open the stack is untouched, yet the list has already been reloaded
      // once.
      expect(stackNames()).toEqual(before);
      expect(reloads()).toBe(1);
      await press('OK');
      await waitFor(() => expect(stackNames()).toEqual(after));
      expect(topParams()).toEqual({ requestServiceId: 100 });
      expect(readNavigationStore().tabIndex).toBe(2);
      expect(await screen.findByText('Job # 100')).toBeTruthy();
    },
  );

  it('opens the new request by the id the server gave, also when the reload of the list failed', async () => {
    await openForm(0);
    // Scripted after the form has opened, so the failure meets the reload that follows the send.
    // The new id must therefore come from the reply to the POST, not from the list.
    standins().api.journal.script('GET', '/api/request-services/requests', { status: 500, body: '{}' });
    await fireEvent.changeText(screen.getByLabelText('Details'), 'Leak');
    await press('SEND');
    await screen.findByText('Your request has been sent successfully');
    await press('OK');
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'RequestDetailScreen']));
    expect(topParams()).toEqual({ requestServiceId: 100 });
  });

  it('sends the details as typed, and no picture after a pick that was cancelled', async () => {
    await openForm(0);
    // The fake picker answers the next pick with this value; null below stands for a cancelled
    // pick, which removes the photo chosen earlier rather than keeping it.
    fakeImagePicker.next = {
      uri: 'file:///photo.jpg',
      fileName: 'photo.jpg',
      mimeType: 'image/jpeg',
      width: 4,
      height: 4,
    };
    await press('Gallery');
    expect(await screen.findByTestId('picked-photo')).toBeTruthy();
    fakeImagePicker.next = null;
    await press('Camera');
    expect(await screen.findByTestId('photo-placeholder')).toBeTruthy();
    expect(fakeImagePicker.requests.map((r) => r.source)).toEqual(['gallery', 'camera']);
    await fireEvent.changeText(screen.getByLabelText('Details'), ' Leak under the sink ');
    await press('SEND');
    await screen.findByText('Your request has been sent successfully');
    const sent = posts()[0]!;
    // The content type is needed because it carries the boundary that separates the parts. Form
    // fields are text, hence '11' and '801'.
    const form = parseMultipart(sent.headers['content-type'], sent.body)!;
    expect(Object.fromEntries(form.fields)).toEqual({
      serviceId: '11',
      recipientId: '801',
      message: ' Leak under the sink ',
    });
    expect(form.files.size).toBe(0);
  });

  it('checks the details only on SEND and sends nothing while they are empty', async () => {
    await openForm(0);
    expect(screen.queryByText('Please enter project details')).toBeNull();
    await press('SEND');
    expect(await screen.findByText('Please enter project details')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Details'), 'x');
    // Typing doesn't clear the message, since the details are checked again only on the next SEND.
    expect(screen.getByText('Please enter project details')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('a refused request shows the error dialog, keeps the form and reloads nothing', async () => {
    await openForm(1);
    standins().api.journal.script('POST', '/api/request-service', { status: 422, body: '{"message":"no"}' });
    await fireEvent.changeText(screen.getByLabelText('Details'), 'Leak');
    await press('SEND');
    expect(await screen.findByText('An error occurred!')).toBeTruthy();
    await press('OK');
    expect(stackNames()).toEqual(['StartupGate', 'ComponentGallery', 'RequestServiceScreen']);
    // The typed text survives the refusal, so the user can send again without retyping.
    expect(screen.getByLabelText('Details').props.value).toBe('Leak');
    expect(reloads()).toBe(0);
    expect(readNavigationStore().tabIndex).toBe(4);
  });
});
