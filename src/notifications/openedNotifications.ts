import { isLoggedIn } from '../app/startup/isLoggedIn';
import { pushMessaging } from '../platform/push';
import type { PushMessage, Unsubscribe } from '../platform/push/types';
import { routeNotification } from './routeNotification';

/** Where a handling of opened notifications was set up. */
export interface NotificationContext {
  /** False for a view above the app's navigator (the app wrapper): its pages would open nowhere. */
  readonly inNavigator: boolean;
  /** Whether that view is still shown. */
  isShown(): boolean;
}

let launchMessageAsked = false;

/**
 * Routes the notification that launched the app and those opened while it runs in the background.
 * Only a handling inside the app's navigator can open pages, so only such a handling asks for the
 * launching message, and asks only once per run: the messaging service may give it again to every
 * later request, and a handling above the navigator would swallow it. The returned function ends the
 * subscription when the view that set it up goes away.
 */
export function handleNotificationOpen(context?: NotificationContext): Unsubscribe {
  if (context === undefined || !context.inNavigator) return () => undefined;
  if (!launchMessageAsked) {
    launchMessageAsked = true;
    void pushMessaging.getInitialMessage().then((message) => {
      if (message !== null) void onNotificationOpened(context, message);
    });
  }
  return pushMessaging.onNotificationOpenedApp((message) => {
    void onNotificationOpened(context, message);
  });
}

/** Opens the notification's page after the next frame, for a signed-in user only. */
export async function onNotificationOpened(
  context: NotificationContext,
  message: PushMessage,
): Promise<void> {
  if (!(await isLoggedIn())) return;
  await nextFrame();
  if (context.isShown()) routeNotification(message);
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** For tests: a new run of the app asks for the launching message again. */
export function forgetLaunchMessage(): void {
  launchMessageAsked = false;
}
