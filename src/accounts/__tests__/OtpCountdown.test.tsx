import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendOtp } from '../../net/authClient';
import { withStandins } from '../../net/__tests__/standinHarness';
import { popIfPossible } from '../../navigation';
import { prepareApp, renderPage, stackNames } from './harness';

const phone = '07501234567';
const standins = withStandins({ fixedCode: '424242' });

const line = (seconds: number) => `Your SMS code will expire in ${seconds} seconds`;
const resendButton = () => screen.getByRole('button', { name: 'Resend Code' });
const authBodies = (path: string) =>
  standins()
    .auth.journal.requests.filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body.toString()));

/**
 * Moves one second at a time, each in its own act, so that React renders and runs effects between
 * seconds. A timer set again by an effect could be missed by a single jump of the whole span.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

beforeEach(() => {
  // Real sockets need the event loop's own queues; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Gives the real clock back so that no later test inherits the faked one.
afterEach(() => {
  jest.useRealTimers();
});

describe('OtpCountdown', () => {
  it('counts 60 seconds down to 0 and allows a resend only at 0', async () => {
    await prepareApp();
    const firstId = await sendOtp(phone, 'en', null);
    await renderPage(null, { name: 'OtpScreen', params: { phone, requestId: firstId } });
    expect(screen.getByText(line(60))).toBeTruthy();
    expect(resendButton()).toBeDisabled();

    // One second before the end the button must still be off: 60 - 59 = 1.
    await tick(59);
    expect(screen.getByText(line(1))).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    await fireEvent.press(resendButton());
    await tick(1);
    expect(screen.getByText(line(0))).toBeTruthy();
    expect(resendButton()).toBeEnabled();
    // Five seconds past the end the line must stay at 0 and not go negative.
    await tick(5);
    expect(screen.getByText(line(0))).toBeTruthy();
    // The single send is the test's own; the press at 1 second left sent nothing.
    expect(authBodies('/public/otp/send')).toHaveLength(1);

    await fireEvent.press(resendButton());
    await waitFor(() => expect(screen.getByText(line(60))).toBeTruthy());
    expect(authBodies('/public/otp/send')).toEqual([
      expect.objectContaining({ identifier: phone }),
      expect.objectContaining({ identifier: phone }),
    ]);
    expect(resendButton()).toBeDisabled();

    // The next check goes out with the id of the code sent again.
    await fireEvent.changeText(screen.getByLabelText('Verification Code'), '424242');
    // The sixth digit starts the check without a press, and success leaves just the start page.
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    const [verified] = authBodies('/public/otp/verify');
    expect(verified.id).not.toBe(firstId);
  });

  it('keeps 0 and the resend button on when the service refuses a resend', async () => {
    await prepareApp();
    const requestId = await sendOtp(phone, 'en', null);
    await renderPage(null, { name: 'OtpScreen', params: { phone, requestId } });
    await tick(60);
    // Scripted after the first sendOtp, so that the refusal meets the resend and not the test's
    // own request.
    standins().auth.journal.script('POST', '/public/otp/send', {
      status: 429,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Too many code requests. Please try again later.', statusCode: 429 }),
    });
    await fireEvent.press(resendButton());
    expect(await screen.findByText('Too many code requests. Please try again later.')).toBeTruthy();
    // More time passes to show that the refused resend did not start a new count.
    await tick(3);
    expect(screen.getByText(line(0))).toBeTruthy();
    expect(resendButton()).toBeEnabled();
  });

  it('stops its ticking when the code screen closes', async () => {
    await prepareApp();
    const id = await sendOtp(phone, 'en', null);
    await renderPage(null, { name: 'OtpScreen', params: { phone, requestId: id } });
    await tick(2);
    // Shows that the count was running, 60 - 2 = 58, before the page is closed.
    expect(screen.getByText(line(58))).toBeTruthy();
    await act(async () => {
      popIfPossible();
    });
    expect(stackNames()).toEqual(['StartupGate']);
    // Counts the timers still pending on the faked clock; one left over would go on ticking for a
    // closed page.
    expect(jest.getTimerCount()).toBe(0);
  });
});
