/*
 * Checks how the main button behaves when pressed and how it is drawn, by rendering it in the app
 * wrapper with a fake connectivity service. The press tests hold an action or a connectivity check
 * open, look at the button in between, then let it finish. Spies on the keyboard and on the error
 * hand-off show effects that are not visible on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { MainButton } from '../MainButton';
import * as unhandled from '../passOnUnhandled';

/**
 * A promise the test settles by hand, so it can look at the button while the action is still
 * running.
 */
function deferred() {
  // The placeholder gives the variable a value for the type checker; the promise constructor runs
  // its callback at once, so the real function is in place before the return.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Undoes the spies after each test; otherwise the replaced connectivity check or error hand-off
// would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

const button = () => screen.getByRole('button', { name: 'Send' });
/**
 * The query form gives null when nothing matches, where a get query would throw, so absence can be
 * asserted too.
 */
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;

describe('MainButton press', () => {
  it('removes keyboard focus, shows a spinner until the action ends and ignores presses meanwhile', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const action = deferred();
    const onPressed = jest.fn(() => action.promise);
    await renderWithApp(<MainButton label="Send" onPressed={onPressed} />);

    await fireEvent.press(button());
    expect(dismiss).toHaveBeenCalled();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(spinnerShown()).toBe(true);
    // Found by role alone, so this does not depend on the button keeping its name while busy.
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByRole('button')).toBeDisabled();

    await fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the button's follow-up work and state updates finish before the
    // next assertion.
    await act(async () => action.resolve());
    expect(spinnerShown()).toBe(false);
    // A second run proves the busy guard was released, not just that the spinner went away.
    await fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('does nothing while offline: no action, no spinner', async () => {
    fakeConnectivity.online = false;
    const onPressed = jest.fn();
    await renderWithApp(<MainButton label="Send" onPressed={onPressed} />);
    await fireEvent.press(button());
    // One check counted shows the press did reach the button and was stopped by the offline
    // answer.
    expect(fakeConnectivity.checks).toBe(1);
    expect(onPressed).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
  });

  it('runs offline when told to skip the check', async () => {
    fakeConnectivity.online = false;
    const onPressed = jest.fn();
    await renderWithApp(<MainButton label="Send" skipConnectivityCheck onPressed={onPressed} />);
    await fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Zero checks shows the connection was never asked about, rather than asked and ignored.
    expect(fakeConnectivity.checks).toBe(0);
  });

  it('a second tap while the connection is still being checked starts nothing', async () => {
    let answer: (online: boolean) => void = () => undefined;
    // The check stays pending until answer is called, so both taps land before the button knows
    // whether it is online.
    jest.spyOn(fakeConnectivity, 'isOnline').mockImplementation(() => new Promise((res) => (answer = res)));
    const onPressed = jest.fn();
    await renderWithApp(<MainButton label="Send" onPressed={onPressed} />);
    await fireEvent.press(button());
    await fireEvent.press(button());
    await act(async () => answer(true));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('an action that fails clears the spinner, passes the error on and leaves the button usable', async () => {
    // Replaced by a stub that records the error and goes no further, so the failure can be
    // asserted without disturbing the test run.
    const passOn = jest.spyOn(unhandled, 'passOnUnhandled').mockImplementation(() => undefined);
    {
      const failure = new Error('send failed');
      const onPressed = jest.fn(() => Promise.reject(failure));
      await renderWithApp(<MainButton label="Send" onPressed={onPressed} />);
      await fireEvent.press(button());
      // A zero timeout fires after the promise callbacks already queued, so the rejection has been
      // handled by the time the assertions run.
      await act(async () => new Promise((res) => setTimeout(res, 0)));
      expect(spinnerShown()).toBe(false);
      expect(passOn).toHaveBeenCalledWith(failure);
      await fireEvent.press(button());
      expect(onPressed).toHaveBeenCalledTimes(2);
      await act(async () => new Promise((res) => setTimeout(res, 0)));
      // Each failed press hands over its own error, so two presses give two calls.
      expect(passOn).toHaveBeenCalledTimes(2);
    }
  });
});

describe('MainButton drawing', () => {
  it('a disabled button is grey and ignores taps', async () => {
    const onPressed = jest.fn();
    await renderWithApp(<MainButton label="Send" disabled color="#F44336" onPressed={onPressed} />);
    await fireEvent.press(button());
    expect(onPressed).not.toHaveBeenCalled();
    // The disabled grey wins over the colour passed in, #F44336.
    expect(button()).toHaveStyle({ backgroundColor: '#EBEBEB' });
    expect(screen.getByText('Send')).toHaveStyle({ color: '#B5B5B5' });
  });

  it('isLoading given by the screen decides the busy state', async () => {
    await renderWithApp(<MainButton label="Send" isLoading onPressed={jest.fn()} />);
    // No press happens here, so the spinner can only come from the prop.
    expect(spinnerShown()).toBe(true);
  });

  it('a button with a custom child carries its accessible label', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderWithApp(
      <MainButton child={<Text>★</Text>} accessibilityLabel="Rate" onPressed={jest.fn()} />,
    );
    // The child shows just a star, so the name Rate has to come from the accessibility label.
    expect(screen.getByRole('button', { name: 'Rate' })).toBeOnTheScreen();
  });
});
