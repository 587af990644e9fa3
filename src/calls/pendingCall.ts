// Opening the call page for an incoming call that the user accepted on the system's display: when
// the app starts, when it returns to the foreground, and when the user accepts.
import { pushPage } from '../navigation';
import { incomingCallService } from '../platform/incomingCall';
import { afterNextPaint } from '../ui/afterNextPaint';
import { activeCallEntries } from './activeCallEntry';

/** True while a call page that the check opened is shown. */
let incomingCallScreenOpen = false;
/** True from the start of a check until it has opened its page or given up. */
let checking = false;
/** Which opening the flag belongs to, so that a page of an earlier run cannot clear it. */
let opening = 0;

export function isIncomingCallScreenOpen(): boolean {
  return incomingCallScreenOpen;
}

/** Runs the check after the current frame, so that a page can be pushed; returns at once. */
export function schedulePendingCallCheck(): void {
  afterNextPaint(() => void checkPendingCall());
}

export async function checkPendingCall(): Promise<void> {
  if (incomingCallScreenOpen) {
    await incomingCallService.endAllCalls();
    return;
  }
  // Set before the first await: two checks of one frame must not open two pages for one call.
  if (checking) return;
  checking = true;
  let opened: Promise<void>;
  let mine: number;
  try {
    // Only a call the user accepted is answered: a display still ringing is not.
    const entry = activeCallEntries(await incomingCallService.activeCalls()).find((e) => e.accepted);
    if (entry === undefined || entry.callId === null || entry.app !== 'Varlo') return;
    incomingCallScreenOpen = true;
    mine = ++opening;
    opened = pushPage('CallScreen', { callId: entry.callId });
  } finally {
    checking = false;
  }
  await opened;
  if (mine === opening) incomingCallScreenOpen = false;
}

/** Runs on each return of the app to the foreground. */
export function onAppResumed(): void {
  schedulePendingCallCheck();
}

export function resetPendingCallForTests(): void {
  opening += 1;
  incomingCallScreenOpen = false;
  checking = false;
}
