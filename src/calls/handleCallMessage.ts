import type { PushMessage } from '../platform/push/types';

/**
 * Hands a push message whose data "type" is "call" to the call handling. The push handlers start it
 * and never wait for it. The incoming-call screen is not built yet, so nothing happens here for now.
 */
export async function handleCallMessage(message: PushMessage): Promise<void> {
  void message;
}
