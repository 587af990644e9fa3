import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AppLocalizations } from '../l10n';
import { AppIcon } from '../ui/icons';
import { MainButton } from '../ui/MainButton';
import { useMounted } from '../ui/hooks';
import { appColors } from '../ui/theme';
import { brandColour, hintGrey } from './OnboardingFrame';
import { sendCode } from './sendCode';
import { createStyles } from '../ui/styles';

export const countdownSeconds = 60;

interface Props {
  readonly phone: string;
  /** Takes the request id of a code sent again. */
  readonly onNewRequestId: (requestId: string) => void;
}

/** "Your SMS code will expire in N seconds", and a resend button that works only at 0. */
export function OtpCountdown({ phone, onNewRequestId }: Props) {
  const texts = AppLocalizations.current;
  const isShown = useMounted();
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  const left = useRef(countdownSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Starts the seconds over; the shown count starts at `countdownSeconds` with the line.
  const runTimer = useCallback(() => {
    stopTimer();
    left.current = countdownSeconds;
    timer.current = setInterval(() => {
      if (left.current !== 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        stopTimer();
      }
    }, 1000);
  }, [stopTimer]);

  useEffect(() => {
    runTimer();
    return stopTimer;
  }, [runTimer, stopTimer]);

  const resendOtpCode = async () => {
    if (left.current !== 0) return;
    const requestId = await sendCode(phone, isShown);
    // A line closed while the request ran starts no timer.
    if (requestId === null || !isShown()) return;
    onNewRequestId(requestId);
    setSecondsLeft(countdownSeconds);
    runTimer();
  };

  return (
    <View style={styles.row}>
      <AppText style={styles.text}>
        {`${texts.yourSMSCodeWillExpireIn} ${secondsLeft} ${texts.seconds}`}
      </AppText>
      <MainButton
        accessibilityLabel={texts.resendCode}
        onPressed={resendOtpCode}
        disabled={secondsLeft !== 0}
        width={36}
        height={36}
        // The drawn 36 reaches 44 to the touch, in the browser too.
        hitSlop={4}
        testID="resend-code"
        color={brandColour}
        child={<AppIcon name="refresh" size={20} color={appColors.white} />}
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  text: { color: hintGrey, fontSize: 14, flexShrink: 1 },
});
