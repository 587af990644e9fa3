import { useSyncExternalStore } from 'react';
import { onForegroundMessage } from '../notifications/foregroundMessages';
import { _firebaseMessagingBackgroundHandler } from '../notifications/backgroundHandler';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/push';
import { appInit } from './appInit';
import { MyApp } from './MyApp';
import { createHighImportanceChannel } from './notificationChannel';

let rootRunning = false;
const rootListeners = new Set<() => void>();

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

/**
 * The component the platform starts. It is registered at once (the platform asks for it as soon as the
 * bundle has loaded) and shows `MyApp` from the moment `main` has prepared everything.
 */
export function RootApp() {
  const running = useSyncExternalStore(subscribeRoot, () => rootRunning);
  return running ? <MyApp /> : null;
}

export function runRootApp(): void {
  rootRunning = true;
  for (const listener of [...rootListeners]) listener();
}

export async function main(): Promise<void> {
  // Set before the first wait: a start for a background message looks for the handler as soon as the
  // bundle has loaded, and drops the message when there is none yet.
  pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  await appInit();
  if (localNotifications.hasAndroidChannels) await createHighImportanceChannel();
  pushMessaging.onForegroundMessage(onForegroundMessage);
  runRootApp();
}

export function resetRootForTests(): void {
  rootRunning = false;
}
