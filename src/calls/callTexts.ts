/*
 * Supplies the wording and colours for calls: the label of a call action, a status as text with
 * its colour, and a duration as a clock text. The functions keep no state and do not depend on one
 * another. The status text is looked up at the moment of the call, so a caller that stores it
 * keeps the old language after a switch.
 */
import { AppLocalizations } from '../l10n';
import { InProgressCallStatus } from '../models/enums';
import { localized } from '../ui';
import { appColors } from '../ui/theme';

export const callColors = {
  amber: '#FFC107',
  green: '#4CAF50',
  red: appColors.red,
} as const;

/** The label of the call actions on other pages. */
export function callLabel(): string {
  return localized('مكالمة', 'Call', 'پەیوەندی پێوە بکە');
}

/** A call status in the current language, and the colour it is shown in. */
export function callStatusText(status: InProgressCallStatus): {
  readonly text: string;
  readonly color: string;
} {
  const texts = AppLocalizations.current;
  // There is no default branch: with strict type checking, a status added to the enum without a
  // case here stops the build instead of yielding undefined.
  switch (status) {
    case InProgressCallStatus.pending:
      return { text: texts.connecting, color: callColors.amber };
    case InProgressCallStatus.accepted:
      return { text: texts.connected, color: callColors.green };
    case InProgressCallStatus.rejected:
      return { text: texts.userRejectedTheCall, color: callColors.red };
    case InProgressCallStatus.finished:
      return { text: texts.finished, color: callColors.green };
    case InProgressCallStatus.missed:
      return { text: texts.missed, color: callColors.red };
    case InProgressCallStatus.cancelledByReceiver:
      return { text: texts.cancelledByReceiver, color: callColors.red };
    case InProgressCallStatus.cancelledByCaller:
      return { text: texts.cancelledByCaller, color: callColors.red };
    case InProgressCallStatus.disconnected:
      return { text: texts.userDisconnected, color: callColors.red };
    case InProgressCallStatus.failed:
      return { text: texts.failed, color: callColors.red };
    case InProgressCallStatus.notAvailable:
      return { text: texts.notAvailable, color: callColors.red };
  }
}

/** mm:ss, minutes not capped at 59 (an hour is 60:00). */
export function formatCallDuration(seconds: number): string {
  // Expects whole, non-negative seconds. For 125, minutes is 2 and rest is 5, which gives 02:05.
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
