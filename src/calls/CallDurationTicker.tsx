/*
 * Shows a count of seconds that starts when the component mounts and stops when it unmounts.
 */
import { useEffect, useState } from 'react';

import { AppText, appColors } from '../ui';
import { formatCallDuration } from './callTexts';
import { createStyles } from '../ui/styles';

/** The call's duration; it counts from 0 each time it is shown anew. */
export function CallDurationTicker() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep adding to
    // the first render's 0.
    const timer = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <AppText style={styles.duration} testID="call-duration">
      {formatCallDuration(seconds)}
    </AppText>
  );
}

const styles = createStyles({
  duration: { textAlign: 'center', fontSize: 16, color: appColors.lightGrey },
});
