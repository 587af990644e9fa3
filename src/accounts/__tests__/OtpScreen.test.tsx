import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sendOtp } from '../../net/authClient';
import { authBoxName } from '../../net/authBox';
import { configureNet } from '../../net/netSettings';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { fakeSmsCodeRetriever } from '../../platform/sms/fake';
import { popIfPossible } from '../../navigation';
import { prepareApp, renderPage, stackNames } from './harness';

const code = '424242';
const phone = '07501234567';
const standins = withStandins({ fixedCode: code });

/**
 * Requests a real code first, since the screen checks against the id of an existing request.
 */
async function openCodeScreen() {
  await prepareApp();
  const requestId = await sendOtp(phone, 'en', null);
  await renderPage(null, { name: 'OtpScreen', params: { phone, requestId } });
  return requestId;
}

const codeField = () => screen.getByLabelText('Verification Code');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Parses every check sent so far, so its length tells how often the screen asked the service.
 */
const verifyBodies = () =>
  standins()
    .auth.journal.requests.filter((request) => request.path === '/public/otp/verify')
    .map((request) => JSON.parse(request.body.toString()));

/**
 * Opens the box by the name the network code uses, to see whether a sign-in was really saved.
 */
async function storedAccessToken() {
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  return box.get('accessToken');
}

describe('OtpScreen code entry', () => {
  it('keeps Continue off below six digits and checks the sixth digit once, without a press', async () => {
    await openCodeScreen();
    // Five digits, one short: the button must stay off.
    await fireEvent.changeText(codeField(), '42424');
    expect(continueButton()).toBeDisabled();
    await fireEvent.changeText(codeField(), code);
    // A press and another (different) code typed while the check runs start nothing.
    await fireEvent.press(continueButton());
    await fireEvent.changeText(codeField(), '111111');
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    // The sixth digit, the press and the second code together must give one request.
    expect(verifyBodies()).toHaveLength(1);
    expect(await storedAccessToken()).toEqual(expect.any(String));
  });

  it('shows a refused code in the red snack bar, keeps it, and checks again on Continue', async () => {
    await openCodeScreen();
    // Six digits in the right form but not the fixed code, so the request goes out and the service
    // refuses it.
    await fireEvent.changeText(codeField(), '111111');
    expect(await screen.findByText('The code is not correct')).toBeTruthy();
    expect(codeField().props.value).toBe('111111');
    await waitFor(() => expect(continueButton()).toBeEnabled());

    // One digit less turns Continue off; retyping it checks again.
    // A key beyond the sixth digit changes nothing and checks nothing.
    await fireEvent.changeText(codeField(), '1111119');
    // Lets pending work run first, so that a wrongly started check could show up in the count.
    await act(async () => undefined);
    // "1111119" is cut to its first six digits, which equal the field's present text, so the count
    // stays at 1.
    expect(verifyBodies()).toHaveLength(1);
    expect(continueButton()).toBeEnabled();

    // Going down to five digits and back to six counts as a new entry, even with the same code:
    // the count rises to 2, and the press on Continue makes it 3.
    await fireEvent.changeText(codeField(), '11111');
    expect(continueButton()).toBeDisabled();
    await fireEvent.changeText(codeField(), '111111');
    await waitFor(() => expect(verifyBodies()).toHaveLength(2));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    await waitFor(() => expect(verifyBodies()).toHaveLength(3));
    expect(stackNames()).toEqual(['StartupGate', 'OtpScreen']);
  });

  it('shows the lock of a code request after five wrong codes and signs nobody in, the right code neither', async () => {
    await openCodeScreen();
    for (let attempt = 1; attempt <= 5; attempt++) {
      // Gives 111111 to 111115, a different wrong code each time, so every change starts a check
      // of its own.
      await fireEvent.changeText(codeField(), `11111${attempt}`);
      await waitFor(() => expect(verifyBodies()).toHaveLength(attempt));
      // While a check runs, further input starts nothing; the next code must wait until the button
      // is on again.
      await waitFor(() => expect(continueButton()).toBeEnabled());
    }
    await fireEvent.changeText(codeField(), code);
    expect(await screen.findByText('Too many attempts. Please try again later.')).toBeTruthy();
    // Five wrong codes and the right one: the sixth was sent too, and it was the service that
    // turned it down.
    expect(verifyBodies()).toHaveLength(6);
    expect(await storedAccessToken()).toBeUndefined();
    expect(stackNames()).toEqual(['StartupGate', 'OtpScreen']);
  });

  it('reports a refusal by status and message only: no code, no body', async () => {
    await openCodeScreen();
    await fireEvent.changeText(codeField(), '999999');
    await screen.findByText('The code is not correct');
    // Joins each error with its stack, so that a code leaking into either one would be found.
    const reported = fakeCrashReporter.errors.map((entry) => `${String(entry.error)} ${entry.stack ?? ''}`);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toContain('ApiException 400: The code is not correct');
    expect(reported.join()).not.toContain('999999');
  });

  it('frees the screen after a lost connection so that the code can be sent again', async () => {
    await openCodeScreen();
    // Moves the service address to a local port where no connection is expected to succeed; the
    // code request before it still needed the working one.
    configureNet({ authBaseUrl: 'http://127.0.0.1:1' });
    await fireEvent.changeText(codeField(), code);
    expect(await screen.findByText('You must have internet connection to continue.')).toBeTruthy();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The code stays in the field, so a press on Continue is enough to try again.
    expect(codeField().props.value).toBe(code);

    configureNet({ authBaseUrl: standins().authUrl });
    await fireEvent.press(continueButton());
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
  });

  // The text "Code: 424 242" loses its letters, colon and spaces and leaves 424242, which is
  // checked like typed digits.
  it('picks the six digits out of a longer pasted text before checking it', async () => {
    await openCodeScreen();
    await fireEvent.changeText(codeField(), 'Code: 424 242');
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(verifyBodies()).toEqual([expect.objectContaining({ code })]);
  });

  it('shows the expired-code message of the service', async () => {
    await openCodeScreen();
    // Runs after the screen has opened: the code must exist before it can be made to expire.
    standins().auth.expireCodes();
    await fireEvent.changeText(codeField(), code);
    expect(await screen.findByText('The code has expired. Please request a new one.')).toBeTruthy();
  });
});

describe('OtpScreen on close', () => {
  it('lets go of the SMS subscription', async () => {
    await openCodeScreen();
    // Seeing one subscriber first gives the 0 after closing its meaning.
    expect(fakeSmsCodeRetriever.subscriberCount).toBe(1);
    await act(async () => {
      popIfPossible();
    });
    expect(stackNames()).toEqual(['StartupGate']);
    expect(fakeSmsCodeRetriever.subscriberCount).toBe(0);
  });
});

describe('OtpScreen SMS and paste', () => {
  it('signs in from an SMS with six digits; four digits only fill the cells', async () => {
    await openCodeScreen();
    // The signature ends in four digits as well; the field must take 4242, the first group in the
    // message.
    await act(async () => fakeSmsCodeRetriever.receiveSms('Varlo: 4242 FakeSig1234'));
    expect(codeField().props.value).toBe('4242');
    // Four digits fill the field but are too few for a check.
    expect(verifyBodies()).toHaveLength(0);
    await act(async () => fakeSmsCodeRetriever.receiveSms(`Your Varlo code is ${code}\nFakeSig1234`));
    await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
    expect(verifyBodies()).toEqual([expect.objectContaining({ code })]);
  });

  // The offer shows the trimmed text cut to six characters; pasting then keeps its digits. So "
  // 42a4242x" is offered as "42a424" and enters "42424", five digits and no check.
  it.each([
    ['  424242  ', '424242', code, 1],
    // Letters cannot enter a digits-only field, pasted or typed.
    [' 42a4242x', '42a424', '42424', 0],
  ])('offers %j as %j and pastes %j', async (clipboardText, shown, entered, checks) => {
    await openCodeScreen();
    fakeClipboard.text = clipboardText;
    await fireEvent(screen.getByTestId('otp-cells'), 'longPress');
    expect(await screen.findByText('Paste Code')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Paste' }));
    await waitFor(() => expect(verifyBodies()).toHaveLength(checks));
    // Five digits remain readable in the open screen; with six the sign-in closes it, so the stack
    // is checked instead.
    if (checks === 0) expect(codeField().props.value).toBe(entered);
    else await waitFor(() => expect(stackNames()).toEqual(['StartupGate']));
  });

  it('opens no paste offer when the clipboard holds no text', async () => {
    await openCodeScreen();
    await fireEvent(screen.getByTestId('otp-cells'), 'longPress');
    // Nothing visible marks the end of a clipboard read, so the test waits 150 ms to give a wrong
    // offer time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByText('Paste Code')).toBeNull();
  });
});
