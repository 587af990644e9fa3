import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withStandins } from '../../net/__tests__/standinHarness';
import { sendOtp } from '../../net/authClient';
import { fakeRecaptcha } from '../../platform/recaptcha/fake';
import { Keyboard } from 'react-native';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeSmsCodeRetriever } from '../../platform/sms/fake';
import { PhoneLoginScreen, validatePhoneNumber } from '../PhoneLoginScreen';
import { prepareApp, renderPage, stackNames } from './harness';

/**
 * Two code requests are allowed, which lets the refusal test use up the limit with two calls of
 * its own.
 */
const standins = withStandins({ codeRequestLimit: 2 });

beforeEach(async () => {
  await prepareApp();
});

async function submit(phone: string) {
  await renderPage(null, { name: 'PhoneLoginScreen' });
  await fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Returns the numbers in the order sent, exactly as they stood in the request bodies.
 */
const sentPhones = () =>
  standins()
    .auth.journal.requests.filter((request) => request.path === '/public/otp/send')
    .map((request) => JSON.parse(request.body.toString()).identifier);

describe('validatePhoneNumber', () => {
  // Length alone decides: empty text has its own message, one to nine characters are refused and
  // ten or more pass. So nine spaces fail and ten spaces pass.
  it.each([
    ['', 'Please enter your phone number'],
    ['7', 'Please enter a valid phone number'],
    ['075012345', 'Please enter a valid phone number'],
    ['         ', 'Please enter a valid phone number'],
    ['0750123456', null],
    ['07501234567', null],
    // Counted as typed: no trimming, no digit check.
    ['          ', null],
  ])('%j gives %j', async (text, message) => {
    await prepareApp();
    expect(validatePhoneNumber(text)).toBe(message);
  });
});

describe('PhoneLoginScreen', () => {
  it('takes eleven characters at most', async () => {
    await renderPage(null, { name: 'PhoneLoginScreen' });
    expect(screen.getByLabelText('Phone Number').props.maxLength).toBe(11);
  });

  // Rendered as the root here and not above the start page, so there is nothing to go back to.
  it('shows no back arrow where it is the first page', async () => {
    await renderPage(PhoneLoginScreen);
    expect(screen.getByText('Insert your phone number below to continue to Varlo.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the message under the field and sends nothing for nine characters', async () => {
    await submit('075012345');
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // The check runs before any request: nine characters never reach the service.
    expect(standins().authCount('/public/otp/send')).toBe(0);
    expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen']);
  });

  it('sends the number exactly as typed, listens for the SMS and opens the code screen above', async () => {
    // The leading space makes eleven characters with the ten digits, and it must reach the service
    // untouched.
    await submit(' 0750123456');
    await screen.findByText('Please Insert the code that was sent to you by SMS to verify your account.');
    expect(sentPhones()).toEqual([' 0750123456']);
    // Regular expressions are compared as text; this one accepts codes of four to six digits.
    expect(fakeSmsCodeRetriever.listenCalls.map(String)).toEqual(['/\\d{4,6}/']);
    expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen', 'OtpScreen']);
  });

  it('opens the code screen when SMS listening cannot start', async () => {
    // Listening for the SMS is a convenience: when it fails, the code can still be typed, so the
    // next page must open all the same.
    fakeSmsCodeRetriever.next = new Error('no Play services');
    await submit('07501234567');
    await waitFor(() => expect(stackNames()).toContain('OtpScreen'));
  });

  it('shows the service refusal in the snack bar, keeps the number and reports no body', async () => {
    // Uses up the limit of 2, so the request from the page is the third and gets the 429.
    for (let i = 0; i < 2; i += 1) await sendOtp('07501234567', 'en', null);
    await submit('07501234567');
    expect(await screen.findByText('Too many code requests. Please try again later.')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('07501234567');
    expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen']);
    // The whole list is compared: one report, with status and message and without the phone
    // number.
    expect(fakeCrashReporter.errors.map((entry) => String(entry.error))).toEqual([
      'Error: ApiException 429: Too many code requests. Please try again later.',
    ]);
  });

  it('closes the keyboard at the eleventh character, not at the tenth', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPage(null, { name: 'PhoneLoginScreen' });
    // Drops any calls made while the page was rendering, so that only typing counts below.
    dismiss.mockClear();
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '0750123456');
    // Ten characters already form a valid number, but an eleventh may follow, so the keyboard must
    // stay open.
    expect(dismiss).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '07501234567');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('the reCAPTCHA token of a code request', () => {
  // Evaluated at each call, because the journal gets its entry only after the request has gone
  // out.
  const captchaHeader = () =>
    standins().auth.journal.last('/public/otp/send')?.headers['x-recaptcha-enterprise'];

  it('goes out in its header when the client gives one', async () => {
    fakeRecaptcha.next = 'captcha-token';
    await submit('07501234567');
    await waitFor(() => expect(stackNames()).toContain('OtpScreen'));
    expect(fakeRecaptcha.actions).toEqual(['SEND_OTP']);
    expect(captchaHeader()).toBe('captcha-token');
  });

  it('is waited for 10 s at most: a blocked client sends the request without it', async () => {
    // Faked before submit, so that the time limit is set on the clock this test moves. Socket work
    // needs the functions left real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A promise that never settles stands for a client that hangs, which leaves the time limit
      // as the one way on.
      jest.spyOn(fakeRecaptcha, 'execute').mockReturnValue(new Promise(() => undefined));
      await submit('07501234567');
      await act(async () => {
        jest.advanceTimersByTime(9_999);
      });
      // At 9,999 ms nothing may have gone out yet; the next millisecond completes the 10,000 and
      // releases the request.
      expect(standins().authCount('/public/otp/send')).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await waitFor(() => expect(stackNames()).toContain('OtpScreen'));
      expect(captchaHeader()).toBeUndefined();
    } finally {
      // In the finally block, so that even a failed check gives later tests a working client and
      // the real clock.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('PhoneLoginScreen from the keyboard and for a screen reader', () => {
  it('sends the code when Enter is pressed in the field, once for two presses', async () => {
    await renderPage(null, { name: 'PhoneLoginScreen' });
    const field = screen.getByLabelText('Phone Number');
    await fireEvent.changeText(field, '07501234567');
    await fireEvent(field, 'submitEditing');
    // A second Enter straight after the first must be ignored, or the service would send two codes
    // and count both against the limit.
    await fireEvent(field, 'submitEditing');
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate', 'PhoneLoginScreen', 'OtpScreen']));
    expect(sentPhones()).toEqual(['07501234567']);
  });

  it('links the field to its error message and marks it invalid', async () => {
    await renderPage(null, { name: 'PhoneLoginScreen' });
    const field = screen.getByLabelText('Phone Number');
    // Without an error the field must not point to a message that isn't there.
    expect(field.props['aria-describedby']).toBeUndefined();
    await fireEvent(field, 'submitEditing');
    const message = await screen.findByText('Please enter your phone number');
    // The field is looked up again to read its props after the error has been rendered; its
    // reference must equal the message's own id for a screen reader to join the two.
    expect(screen.getByLabelText('Phone Number').props['aria-describedby']).toBe(message.props.nativeID);
    expect(screen.getByLabelText('Phone Number').props['aria-invalid']).toBe(true);
  });
});
