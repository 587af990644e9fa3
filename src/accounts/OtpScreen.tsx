/*
 * Confirms a six-digit SMS code against the request id it was sent for. Digits typed, pasted or
 * delivered by the SMS listener meet in one handler, which starts the check as soon as the sixth
 * is there; the button repeats the check by hand. A ref carries the same values as the state,
 * because the check runs across awaits where rendered values would be stale. Resending a code
 * replaces the request id in that ref, and an accepted code resets the app.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import { ApiException, confirmOtp } from '../net/authClient';
import { smsCodeRetriever } from './smsCode';
import { resetApp } from '../navigation/resetApp';
import type { PageProps } from '../navigation';
import { reportError } from '../net/reportError';
import { showErrorSnackbar } from '../ui/snackbar';
import { useMounted } from '../ui/hooks';
import { showAuthFailure } from './authFailure';
import { captchaToken } from './captcha';
import { OnboardingButton, OnboardingFrame, hintGrey } from './OnboardingFrame';
import { OtpCodeField, codeLength } from './OtpCodeField';
import { OtpCountdown } from './OtpCountdown';
import { appLogger } from '../ui/log';
import { createStyles } from '../ui/styles';

/** Takes the SMS code, has the service check it and, once accepted, lets the gate decide. */
export function OtpScreen({ route }: PageProps<'OtpScreen'>) {
  const params = route.params;
  const phone = params.phone;
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [code, setCode] = useState('');
  const [complete, setComplete] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors of the state for the steps after an await and for changes within one event.
  const current = useRef({ code: '', complete: false, busy: false, requestId: params.requestId });

  // Writes the ref before the state, so code running later in the same event already sees the new
  // flags. Change the flags through here, or the two copies drift apart.
  const setFlags = useCallback((flags: { complete: boolean; busy: boolean }) => {
    current.current.complete = flags.complete;
    current.current.busy = flags.busy;
    setComplete(flags.complete);
    setBusy(flags.busy);
  }, []);

  const verifyOtpCode = useCallback(async () => {
    const state = current.current;
    // Stops a second check while one runs, for instance when the button is pressed just after the
    // sixth digit started one.
    if (state.busy || !state.complete) return;
    setFlags({ busy: true, complete: false });
    // Copied before the first await: a resend or an edit during the check does not alter the pair
    // being confirmed.
    const { requestId, code: entered } = state;
    let accepted = false;
    try {
      const token = await captchaToken('VERIFY_OTP');
      accepted = await confirmOtp(requestId, entered, AppLocalizations.current.languageCode, token);
    } catch (failure) {
      if (failure instanceof ApiException) {
        showAuthFailure(failure, isShown);
      } else {
        // A lost connection must not leave the screen busy for good: the code can be sent again.
        if (isShown()) showErrorSnackbar(AppLocalizations.current.noInternetMsg);
        reportError(failure, failure instanceof Error ? failure.stack : undefined);
      }
    }
    if (!isShown()) return;
    // Judged by the code as it is now, not as it was sent. If a digit was deleted during the
    // check, the length is 5 and the button stays disabled; with six digits it can be pressed
    // again.
    setFlags({ busy: false, complete: current.current.code.length === codeLength });
    if (accepted) resetApp();
  }, [isShown, setFlags]);

  const onCodeChange = useCallback(
    (digits: string) => {
      current.current.code = digits;
      setCode(digits);
      if (digits.length === codeLength) {
        // Also for a code read from the SMS, which does not pass through the keyboard.
        Keyboard.dismiss();
        // During a running check the flag stays false and the call below returns at once. A code
        // completed meanwhile is not checked by itself; the button becomes available when the
        // running check ends.
        if (!current.current.busy) setFlags({ busy: false, complete: true });
        void verifyOtpCode();
      } else if (current.current.complete) {
        setFlags({ busy: current.current.busy, complete: false });
      }
    },
    [setFlags, verifyOtpCode],
  );

  useEffect(() => {
    // The handler reads the ref rather than the state, which keeps it from changing with each
    // digit and renewing this subscription.
    const unsubscribe = smsCodeRetriever.onCode(onCodeChange);
    void smsCodeRetriever.appSignature().then((signature) => {
      if (signature !== null) appLogger.debug(`getAppSignature: ${signature}`);
    });
    return unsubscribe;
  }, [onCodeChange]);

  const onNewRequestId = useCallback((requestId: string) => {
    // Kept out of the state since nothing drawn depends on it; the next check picks it up.
    current.current.requestId = requestId;
  }, []);

  return (
    <OnboardingFrame>
      <AppText style={styles.prompt}>
        {texts.pleaseInsertTheCodeThatWasSentToYouBySMSToVerifyYourAccount}
      </AppText>
      <OtpCodeField value={code} onChange={onCodeChange} />
      <OtpCountdown phone={phone} onNewRequestId={onNewRequestId} />
      <OnboardingButton
        label={texts.continueS}
        onPressed={verifyOtpCode}
        disabled={!complete}
        isLoading={busy}
        iconName="chevron-right"
      />
    </OnboardingFrame>
  );
}

const styles = createStyles({
  prompt: { color: hintGrey, textAlign: 'center', fontSize: 15 },
});
