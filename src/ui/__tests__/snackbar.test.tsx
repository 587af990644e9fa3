/*
 * Checks the snack bars that can be raised from code outside any component: how long they stay,
 * how one replaces another, and how they leave. Time is faked, so the tests step to the exact
 * millisecond where a bar should change. A bar passes through two states, shown and then closing,
 * and the two carry different test ids.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import {
  showErrorSnackbar,
  showStatusSnackbar,
  showSuccessToast,
  snackbarClosingMs,
  snackbarDurationMs,
} from '../snackbar';

// The fake clock has to be in place before a bar starts its timer; the real one returns after each
// test so that other tests are unaffected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the due timers inside act, so the state changes they cause are rendered before the next
 * check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const sideBarColour = () => {
  // Relies on the side bar being the first child of the snack bar; a change in that order breaks
  // the colour checks.
  const bar = screen.getByTestId('snackbar').children[0];
  if (typeof bar === 'string' || bar === undefined) throw new Error('no side bar');
  // The style may be one object or a list. Both are flattened and merged, with later entries
  // winning as in React Native.
  return Object.assign({}, ...[bar.props.style].flat()).backgroundColor;
};

describe('snack bars', () => {
  it('while no page is up shows nothing and does not fail', () => {
    // The caller gets null instead of a controller, so code using the result has to allow for it.
    expect(showErrorSnackbar('Invalid code')).toBeNull();
    expect(() => showSuccessToast('Saved')).not.toThrow();
  });

  it('shows the message for 4 s, from outside any screen', async () => {
    await renderWithApp(<Text>page</Text>);
    let controller: ReturnType<typeof showErrorSnackbar> = null;
    await act(async () => {
      controller = showErrorSnackbar('Invalid code');
    });
    expect(controller).not.toBeNull();
    expect(screen.getByText('Invalid code')).toBeOnTheScreen();
    expect(sideBarColour()).toBe('#F44336');
    // Tests both sides of the limit: still shown at 3999 ms, gone at 4000 ms.
    await advance(snackbarDurationMs - 1);
    expect(screen.getByText('Invalid code')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Invalid code')).toBeNull();
  });

  it('a second snack bar replaces the one shown before', async () => {
    await renderWithApp(<Text>page</Text>);
    let first: ReturnType<typeof showErrorSnackbar> = null;
    await act(async () => {
      first = showErrorSnackbar('First');
    });
    // Leaves the first bar 1000 ms of its time. The next 3000 ms pass that point, so a timer left
    // running would show up by closing the second bar early.
    await advance(3000);
    await act(async () => showSuccessToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(sideBarColour()).toBe('#009D70');
    // Being replaced also completes closed, so a caller waiting on it is not left hanging.
    await expect(first!.closed).resolves.toBeUndefined();
    // The second keeps its own full 4 s, untouched by the first one's timer.
    await advance(3000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('takes any colour and icon', async () => {
    await renderWithApp(<Text>page</Text>);
    await act(async () => {
      showStatusSnackbar('#03A9F4', { name: 'spinner' }, 'Working');
    });
    expect(sideBarColour()).toBe('#03A9F4');
  });

  it('a hidden snack bar fades out and then leaves, also when a new one takes its place', async () => {
    await renderWithApp(<Text>page</Text>);
    // Looks among hidden elements too, since a bar that is fading out may no longer be visible to
    // the default queries.
    const closing = () => screen.queryAllByTestId('snackbar-closing', { includeHiddenElements: true });
    await act(async () => {
      showErrorSnackbar('First');
    });
    await act(async () => showSuccessToast('Second'));
    // For a moment both bars exist: the first fading out, the second already shown.
    expect(closing()).toHaveLength(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(snackbarClosingMs);
    expect(closing()).toHaveLength(0);
    // Second's 4 s end here.
    await advance(snackbarDurationMs - snackbarClosingMs);
    expect(screen.queryByText('Second')).toBeNull();
    // The text is already out of reach of the default query while the bar itself is still fading;
    // it leaves after a further snackbarClosingMs.
    expect(closing()).toHaveLength(1);
    await advance(snackbarClosingMs);
    expect(closing()).toHaveLength(0);
  });
});
