import type { UserType } from '../models/enums';
import { pushPage } from '../navigation';

/** Opens the call page for an outgoing call to the user and completes when that page has closed. */
export function startCall(receiverId: number, receiverUserType: UserType): Promise<void> {
  return pushPage('CallScreen', { receiverId, receiverUserType });
}
