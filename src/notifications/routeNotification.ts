import type { PushMessage } from '../platform/push/types';
import { pushPage } from '../navigation';
import { notificationTargetOf } from './notificationTarget';

/**
 * Opens the page an opened notification names, on top of what the app's navigator shows. Pages of
 * records open through the loading page, which shows a spinner, then the page or its failure message.
 */
export function routeNotification(message: PushMessage): void {
  const target = notificationTargetOf(message.data);
  if (target === null) return;
  switch (target.kind) {
    case 'message':
      void pushPage('JobChatScreen', {
        requestServiceId: target.requestServiceId,
        recipientName: target.recipientName,
        requestStatus: target.requestStatus,
      });
      return;
    case 'review':
      void pushPage('ReviewDetailScreen', { reviewId: target.id });
      return;
    case 'profile':
      void pushPage('ProfileManagementScreen');
      return;
    default:
      void pushPage('NotificationLoadScreen', { target });
  }
}
