// The system's incoming-call display for a call that rings on this phone.
import { AppLocalizations } from '../l10n';
import type { Call } from '../models/call';
import { navigatorKey } from '../navigation';
import {
  incomingCallService,
  type IncomingCallEvent,
  type IncomingCallParams,
} from '../platform/incomingCall';
import { uuid } from '../platform/uuid';
import { schedulePendingCallCheck } from './pendingCall';
import { appColors } from '../ui/theme';

export const appName = 'Varlo';

/** The display's parameters, in the current language. */
export function incomingCallParamsOf(call: Call): IncomingCallParams {
  const texts = AppLocalizations.current;
  const extra = { callId: String(call.id), app: appName };
  return {
    id: uuid.v4(),
    nameCaller: call.caller.name,
    appName,
    avatar: call.caller.profile,
    handle: texts.isCallingYou,
    type: 0,
    textAccept: texts.callAccept,
    textDecline: texts.callReject,
    missedCallNotification: { callbackText: texts.missedCall },
    extra,
    headers: { ...extra },
    android: { isCustomNotification: false, backgroundColor: appColors.black, actionColor: appColors.black },
    ios: { iconName: 'ic_launcher', supportsVideo: false, audioSessionMode: 'voiceChat' },
  };
}

let listening = false;

/** Ends every earlier display and shows this call's. */
export async function showIncomingCall(call: Call): Promise<void> {
  await incomingCallService.endAllCalls();
  await incomingCallService.showIncomingCall(incomingCallParamsOf(call));
  // One subscription for the process: one per display would run each accept as many times.
  if (!listening) {
    listening = true;
    incomingCallService.onEvent((event) => void onIncomingCallEvent(event));
  }
}

export async function onIncomingCallEvent(event: IncomingCallEvent | null): Promise<void> {
  if (event === null) return;
  switch (event.kind) {
    case 'decline':
      await incomingCallService.endAllCalls();
      return;
    case 'accept':
    case 'toggleAudioSession':
      // No navigator when the event reaches a background worker: the check runs on the next start.
      if (navigatorKey.isReady()) schedulePendingCallCheck();
      return;
    default:
      return;
  }
}

/** For tests: the next display subscribes anew. */
export function resetIncomingCallForTests(): void {
  listening = false;
}
