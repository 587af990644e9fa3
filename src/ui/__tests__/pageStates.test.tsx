/*
 * Checks the views that stand in for a page's content while there is none to show: the error page,
 * the page that waits for a promise, the list body that waits for one, and the empty state. Each
 * is rendered inside the app's wrapper, with real navigation where Back matters. Promises are
 * settled by the tests, and settle lets their results reach the screen before anything is
 * asserted.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { navigatorKey } from '../../navigation';
import * as reset from '../../navigation/resetApp';
import { EmptyStateView } from '../EmptyStateView';
import { AsyncPage, FutureView, InfoPage } from '../pageStates';
import { PageScaffold } from '../PageScaffold';

/**
 * A zero timeout fires only after the promise callbacks already queued, and act applies the state
 * updates they cause. Without it the assertions could still see the waiting state.
 */
const settle = () => act(async () => new Promise((res) => setTimeout(res, 0)));

// Puts the real resetApp back, so the replacement cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('InfoPage', () => {
  it('with no fields shows the error picture, the default texts and a Retry that restarts the app', async () => {
    // The spy does nothing, so pressing Retry is counted without really restarting the app under
    // test.
    const resetApp = jest.spyOn(reset, 'resetApp').mockImplementation(() => undefined);
    await renderWithApp(<InfoPage />);
    expect(screen.getByText('An error occurred!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong! Try again in a while. ')).toHaveStyle({
      textAlign: 'center',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(resetApp).toHaveBeenCalledTimes(1);
  });

  it('an empty title hides the title line; the given action and button text are used', async () => {
    const action = jest.fn();
    // An empty string is not the same as no title: leaving it out gives the default text, while ""
    // removes the whole header line.
    await renderWithApp(<InfoPage title="" message="Please update" buttonText="Update" action={action} />);
    expect(screen.queryByText('An error occurred!')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Please update')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('AsyncPage', () => {
  async function openLoader(load: () => Promise<string | null>) {
    // Passing load to useState as its initialiser calls it once and keeps that promise for later
    // renders. Calling load() in the render itself would give AsyncPage a new promise each time.
    const Loader = () => (
      <AsyncPage future={useState(load)[0]} builder={(value: string) => <Text>{`loaded ${value}`}</Text>} />
    );
    await renderWithApp(<Text>below</Text>, { screens: { Loader } });
    // The loader is pushed on top of a root page, so that Back has somewhere to return to.
    await act(async () => navigatorKey.dispatch(StackActions.push('Loader')));
  }

  it('shows the page the builder makes of the value', async () => {
    await openLoader(() => Promise.resolve('post 7'));
    await settle();
    expect(screen.getByText('loaded post 7')).toBeOnTheScreen();
  });

  it('a load that gives none shows the failure page whose Back returns to the page below', async () => {
    await openLoader(() => Promise.resolve(null));
    await settle();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The route name is checked rather than the text, which shows that the loader page was really
    // popped.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('TestRoot');
  });

  it('a failed load shows the failure page too', async () => {
    await openLoader(() => Promise.reject(new Error('gone')));
    await settle();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('FutureView', () => {
  // Each row gives a name, a load, the resultless flag and the expected text. The first two rows
  // differ in the flag: with it, a load ending in undefined counts as done and shows "built";
  // without it, null means there is nothing to show.
  it.each([
    ['a load without a result value shows the builder view', () => Promise.resolve(undefined), true, 'built'],
    ['a missing value shows the empty view', () => Promise.resolve(null), false, 'Nothing here!'],
    ['a value shows the builder view', () => Promise.resolve(3), false, 'built'],
    ['a failed load shows the error text', () => Promise.reject(new Error('x')), false, 'An error occurred!'],
  ])('%s', async (_name, load, resultless, shown) => {
    // Created once outside the render, so FutureView gets the same promise each time it renders.
    const future = load();
    await renderWithApp(
      <PageScaffold title="List">
        <FutureView future={future} resultless={resultless} builder={() => <Text>built</Text>} />
      </PageScaffold>,
    );
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('EmptyStateView', () => {
  it('shows a button only when both its text and its action are given', async () => {
    const onPress = jest.fn();
    // A button text without an action must not leave a button that does nothing.
    await renderWithApp(<EmptyStateView title="No jobs" buttonText="Find" />);
    expect(screen.queryByRole('button', { name: 'Find' })).toBeNull();
    await renderWithApp(
      <EmptyStateView title="No jobs" subtitle="Yet" buttonText="Find" onButtonPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    expect(onPress).toHaveBeenCalled();
  });
});
