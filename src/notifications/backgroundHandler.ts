import { appInit } from '../app/appInit';
import { handleCallMessage } from '../calls/handleCallMessage';
import type { PushMessage } from '../platform/push/types';

/**
 * Push messages that arrive while the app is in the background run here, in a worker of their own:
 * only call messages are handled, and nothing is shown.
 */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await appInit();
  if (message.data.type === 'call') void handleCallMessage(message);
}
