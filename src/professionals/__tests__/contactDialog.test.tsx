/*
 * Checks the dialog for contacting a professional and the separate call button. `startCall` is
 * replaced by a stub whose promise stays open until a test runs `endCall`, which makes it possible
 * to look at the screen during a call and after it. When the call ends a feedback question appears
 * on top, and it has to be closed before the controls are checked again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { buildProfessionalJson, buildServiceJson } from '../../models/__fixtures__/records';
import { Professional, Service } from '../../models';
import { navigatorKey } from '../../navigation';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { CallProfessionalButton, showProfessionalContactDialog } from '../ProfessionalContactDialog';
import { startCall } from '../../calls/startCall';

// The call page stays open until the test ends the call.
let endCall: () => void = () => undefined;
jest.mock('../../calls/startCall', () => ({
  startCall: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Keeps the resolver of the latest call, so `endCall` takes effect only once a press has
        // started one. Before that it is the empty function from above or the resolver of an
        // earlier call.
        endCall = resolve;
      }),
  ),
}));

const professional = Professional.fromJson(buildProfessionalJson({ id: 42, name: 'Karwan Builder' }));
const service = Service.fromJson(buildServiceJson({ id: 11, title: 'Pipe repair' }));

const Page = () => <Text>page</Text>;
const screens = { RequestServiceScreen: Page, ProfessionalDetailScreen: Page };

const topRoute = () => navigatorKey.getCurrentRoute();

async function openDialog() {
  await renderWithApp(<Text>service page</Text>, { screens });
  // Not awaited here, because the promise settles when the dialog closes and the tests still need
  // it open.
  const closed = showProfessionalContactDialog(service, professional);
  await screen.findByRole('button', { name: 'Send a text' });
  // Wrapped, so that awaiting this helper does not wait for the dialog to close.
  return { closed };
}

// Clears the recorded calls and leaves the stub's behaviour in place, so the counts below start
// from zero in each test.
beforeEach(() => jest.mocked(startCall).mockClear());

describe('the contact dialog', () => {
  it.each([
    ['Send a text', 'RequestServiceScreen', { serviceId: 11, professionalId: 42 }],
    ['Professional Account', 'ProfessionalDetailScreen', { professionalId: 42 }],
  ])('%s closes the dialog, then opens %s', async (label, route, params) => {
    const { closed } = await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The dialog's promise must settle first, and the new page is then waited for separately
    // because it may appear a moment later.
    await closed;
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toEqual(params);
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
  });

  it('Call places the call to the professional and keeps the dialog open behind it', async () => {
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(startCall).toHaveBeenCalledWith(42, 'professional');
    endCall();
    // After the call the contract-feedback question; closing it by a tap outside sends nothing.
    await screen.findByText('Did you find the service you were looking for?');
    // Two dialogs are open now, the contact dialog and the question above it. The last barrier
    // belongs to the question, and pressing the first one would aim at the dialog that should
    // stay.
    const barriers = screen.getAllByTestId('dialog-barrier');
    await fireEvent.press(barriers[barriers.length - 1]!);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Call' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Send a text' })).toBeOnTheScreen();
  });

  it('offline, its buttons do nothing', async () => {
    // Set before the dialog opens. Afterwards the dialog is still there, no call was placed and
    // the route is still the starting one, so neither press had an effect.
    fakeConnectivity.online = false;
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Send a text' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(screen.getByRole('button', { name: 'Professional Account' })).toBeOnTheScreen();
    expect(startCall).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('TestRoot');
  });
});

describe('the call button', () => {
  it('shows its spinner and takes no second press for the whole call, then its icon again', async () => {
    await renderWithApp(<CallProfessionalButton professional={professional} />);
    const button = () => screen.getByRole('button', { name: 'Call' });
    await fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(button()).toBeBusy();
    // The call is still running because `endCall` has not been used, so this press must be
    // swallowed: the count below stays at one.
    await fireEvent.press(button());
    expect(startCall).toHaveBeenCalledTimes(1);
    expect(startCall).toHaveBeenCalledWith(42, 'professional');
    endCall();
    // The button stands on the page itself, so the question's barrier is the only one here and can
    // be found without picking from a list. The button is checked once the question is closed.
    await fireEvent.press(await screen.findByTestId('dialog-barrier'));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(button()).not.toBeBusy();
  });
});
