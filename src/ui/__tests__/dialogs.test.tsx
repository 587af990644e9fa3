/*
 * Checks when the dialogs open, what closes them and what value their promise completes with. The
 * show functions return a promise that settles on closing, so track turns it into a plain record
 * that a test can read at any moment without waiting. Timers are fake, and advance moves the clock
 * inside act so that the renders it causes are finished. Most of the cases go through
 * openAfterDelay, which also pins the opening delay, and then press a button or the barrier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { showAppDialog, useCloseDialog } from '../dialogHost';
import { showConfirmDialog, showErrorDialog, showMessageDialog, type ConfirmRequest } from '../dialogs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Tracks a show call: whether it completed and with what. */
function track(promise: Promise<unknown>) {
  // A separate done flag is needed because a dialog closed without a result completes with
  // undefined, which the value alone could not tell from one still open.
  const state: { done: boolean; value: unknown } = { done: false, value: undefined };
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  // The same object is changed later by the callback above, so a test holds on to it and reads it
  // again after a press.
  return state;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openAfterDelay(show: () => Promise<unknown>, visibleText: string) {
  // The dialog is requested here and the promise is not awaited: it would not complete until the
  // dialog closes.
  const result = track(show());
  // Checking at 99 ms and again 1 ms later fixes the delay at 100 ms, neither sooner nor later.
  await advance(99);
  expect(screen.queryByText(visibleText)).toBeNull();
  await advance(1);
  expect(screen.getByText(visibleText)).toBeOnTheScreen();
  return result;
}

const blank = <Text>page</Text>;

describe('showErrorDialog', () => {
  it('opens 100 ms after the call with the default message and completes when OK is pressed', async () => {
    await renderWithApp(blank);
    const result = await openAfterDelay(() => showErrorDialog(), 'An error occurred!');
    expect(screen.getByText('Something went wrong! Try again in a while. ')).toBeOnTheScreen();
    expect(result.done).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Advancing by 0 lets the closing and the promise callbacks run without letting any real delay
    // pass. The same step follows the other presses that close a dialog.
    await advance(0);
    expect(result).toEqual({ done: true, value: undefined });
    expect(screen.queryByText('An error occurred!')).toBeNull();
  });

  it('shows the given message', async () => {
    await renderWithApp(blank);
    await openAfterDelay(() => showErrorDialog({ message: 'Card declined' }), 'Card declined');
  });

  it('OK reads in the current language', async () => {
    await renderWithApp(blank, { language: 'ar' });
    await openAfterDelay(() => showErrorDialog(), 'حسناً');
  });
});

describe('showMessageDialog', () => {
  it('titles itself "Success!" by default and completes only once the user closes it', async () => {
    await renderWithApp(blank);
    const result = await openAfterDelay(
      () => showMessageDialog('Your request has been sent successfully'),
      'Success!',
    );
    // A long wait with the dialog left alone shows that it does not close by itself.
    await advance(5000);
    expect(result.done).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(result.done).toBe(true);
  });

  it('takes a title and a button text', async () => {
    await renderWithApp(blank);
    await openAfterDelay(() => showMessageDialog('Saved', { title: 'Done', buttonText: 'Continue' }), 'Done');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('a tap outside closes it without a result', async () => {
    await renderWithApp(blank);
    const result = await openAfterDelay(() => showMessageDialog('Saved'), 'Saved');
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await advance(0);
    expect(result).toEqual({ done: true, value: undefined });
  });
});

describe('showConfirmDialog', () => {
  // Builds a request in which just the handler and the message vary; without a message the dialog
  // shows its title alone.
  const request = (onConfirm: ConfirmRequest['onConfirm'], message?: string): ConfirmRequest => ({
    title: 'Delete account?',
    message,
    confirmLabel: 'Delete',
    confirmColor: '#F44336',
    onConfirm,
  });

  it('completes with the value onConfirm closes it with', async () => {
    await renderWithApp(blank);
    const result = await openAfterDelay(
      () => showConfirmDialog(request((close) => close('deleted'), 'This cannot be undone')),
      'Delete account?',
    );
    expect(screen.getByText('This cannot be undone')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await advance(0);
    expect(result).toEqual({ done: true, value: 'deleted' });
  });

  it('Cancel completes with none and runs nothing', async () => {
    const onConfirm = jest.fn();
    await renderWithApp(blank);
    const result = await openAfterDelay(() => showConfirmDialog(request(onConfirm)), 'Delete account?');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await advance(0);
    expect(result).toEqual({ done: true, value: undefined });
    // The result of a cancel equals that of a dialog closed without a value, so the handler is
    // checked separately.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('offline the confirm button runs nothing and the dialog stays', async () => {
    // Set before the dialog opens, so the connection is already missing when the button is
    // pressed.
    fakeConnectivity.online = false;
    const onConfirm = jest.fn();
    await renderWithApp(blank);
    const result = await openAfterDelay(() => showConfirmDialog(request(onConfirm)), 'Delete account?');
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await advance(0);
    expect(onConfirm).not.toHaveBeenCalled();
    // Staying open matters: the user can press again once the connection is back.
    expect(result.done).toBe(false);
  });
});

describe('showAppDialog', () => {
  it('two calls made together open two dialogs, the later on top', async () => {
    await renderWithApp(blank);
    // Neither call waits for the other, so both delays run out within the same 100 ms.
    const first = track(showAppDialog(<Text>first</Text>));
    const second = track(showAppDialog(<Text>second</Text>));
    await advance(100);
    const boxes = screen.getAllByTestId('dialog-content');
    expect(boxes).toHaveLength(2);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Barriers are found in opening order, so index 1 belongs to the later dialog. Closing it must
    // leave the promise of the first one pending.
    await fireEvent.press(screen.getAllByTestId('dialog-barrier')[1]!);
    await advance(0);
    expect(second.done).toBe(true);
    expect(first.done).toBe(false);
  });

  it('content closes its dialog with a value through useCloseDialog', async () => {
    function Choice() {
      // The hook finds the dialog that the component is drawn in, so the content needs no close
      // function handed to it.
      const close = useCloseDialog();
      return <Text onPress={() => close(42)}>pick</Text>;
    }
    await renderWithApp(blank);
    const result = track(showAppDialog(<Choice />));
    await advance(100);
    await fireEvent.press(screen.getByText('pick'));
    await advance(0);
    expect(result.value).toBe(42);
  });

  // A window 400 wide gives the content its full 300. At 320 it gets 272, which is 48 less than
  // the window, and at 280 no width is set at all.
  it.each([
    [400, 300],
    [320, 272],
    [280, undefined],
  ])('on a screen %i wide the content is %s wide', async (width, contentWidth) => {
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width }, screen: { ...before, width } });
    try {
      await renderWithApp(blank);
      void showAppDialog(<Text>sized</Text>);
      await advance(100);
      // The style may be nested arrays with empty entries. Flattening and merging them lets later
      // entries win, as in React Native, and leaves width undefined when none of them sets it.
      const style = Object.assign(
        {},
        ...[screen.getByTestId('dialog-content').props.style].flat(3).filter(Boolean),
      );
      expect(style.width).toBe(contentWidth);
    } finally {
      // Restored even when the check fails, or the tests after it would run with the changed
      // width. It is wrapped in act because components that are still mounted may render again.
      await act(async () => Dimensions.set({ window: before, screen: before }));
    }
  });
});
