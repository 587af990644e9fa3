import { Call } from '../models/call';
import { incomingCallService } from '../platform/incomingCall';
import type { PushMessage } from '../platform/push/types';
import { activeCallEntries } from './activeCallEntry';
import { callIdText } from './callApi';
import { showIncomingCall } from './incomingCall';

/**
 * A push message whose data "type" is "call". "pending" rings; the end of a call, or its rejection,
 * ends the display of that call only, so a caller who hangs up stops the ringing and a message about
 * another call leaves this one ringing. The push handlers start it and never wait for it.
 */
export async function handleCallMessage(message: PushMessage): Promise<void> {
  const data = message.data;
  if (data.type !== 'call') return;
  switch (data.status) {
    case 'pending': {
      const call = Call.fromJson(data);
      if (call !== null) await showIncomingCall(call);
      return;
    }
    case 'rejected':
    case 'end':
    case 'finished':
      await endDisplaysOf(data.id ?? '');
      return;
    default:
      return;
  }
}

async function endDisplaysOf(id: string): Promise<void> {
  const callId = callIdText(id);
  if (callId === null) return;
  const entries = activeCallEntries(await incomingCallService.activeCalls());
  for (const entry of entries) {
    if (entry.callId === callId && entry.displayId !== null)
      await incomingCallService.endCall(entry.displayId);
  }
}
