import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { onForegroundMessage } from '../notifications/foregroundMessages';
import { _firebaseMessagingBackgroundHandler } from '../notifications/backgroundHandler';
import { localNotifications } from '../platform/localNotifications';
import { pageSplash } from '../platform/pageSplash';
import { pushMessaging } from '../platform/push';
import { takeStartWork } from './startup/earlyInit';
import { startupMetadataRequestOnItsWay } from './startup/startupMetadata';
import { MyApp } from './MyApp';
import {
  onSplashDrawnInApp,
  resetSplashDrawnForTests,
  SplashScreen,
  splashDrawnInApp,
} from './startup/SplashScreen';
import { StartupFailurePage } from './startup/StartupFailurePage';
import { AppLocalizations, loadLocalizations } from '../l10n';
import { reportError } from '../net/reportError';
import { createHighImportanceChannel } from './notificationChannel';

type RootState = 'starting' | 'running' | 'failed';

let rootState: RootState = 'starting';
const rootListeners = new Set<() => void>();

function setRootState(state: RootState): void {
  rootState = state;
  for (const listener of [...rootListeners]) listener();
}

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

// One element for every render of the root: taking the splashes away re-renders the root, and a new
// element made the whole navigator render again with it.
const rootView = <MyApp />;

/**
 * The component the platform starts. It is registered at once (the platform asks for it as soon as the
 * bundle has loaded), draws the splash while `main` prepares everything and shows `MyApp` from then on.
 */
export function RootApp() {
  const state = useSyncExternalStore(subscribeRoot, () => rootState);
  const gateSplashDrawn = useSyncExternalStore(onSplashDrawnInApp, splashDrawnInApp);
  // A platform splash that stays until hidden (the web page's) covers the start by itself: drawing a
  // splash of our own beneath it first only cost the web start a render.
  const standIn = !pageSplash.staysUntilHidden;
  // The platform's splash looks the same and lies over the app's: it goes in the frame in which the
  // app's own splash (or the error page) is drawn.
  const ownPageDrawn = standIn || gateSplashDrawn || state === 'failed';
  useLayoutEffect(() => {
    if (ownPageDrawn) pageSplash.hide();
  }, [ownPageDrawn]);
  return (
    <>
      {state === 'running' ? rootView : null}
      {state === 'failed' ? <StartupFailurePage retry={() => void main()} /> : null}
      {/* Kept over the root view until the gate's splash is drawn: the root view's first frames hold
          nothing yet (the safe-area provider measures the window first), and the page went blank. */}
      {standIn && state !== 'failed' && !gateSplashDrawn ? (
        <View style={StyleSheet.absoluteFill} testID="starting-splash">
          <SplashScreen standIn />
        </View>
      ) : null}
    </>
  );
}

export function runRootApp(): void {
  setRootState('running');
}

let foregroundListening = false;

export async function main(): Promise<void> {
  // Set before the first wait: a start for a background message looks for the handler as soon as the
  // bundle has loaded, and drops the message when there is none yet.
  pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  // Alongside the rest of the start: the first screen's icons must not draw blank while it loads.
  const { init, iconFonts } = takeStartWork();
  try {
    await init;
    if (localNotifications.hasAndroidChannels) await createHighImportanceChannel();
  } catch (error) {
    // A failed start once left a blank page: it shows the error page, whose Retry starts again.
    await showStartupFailure(error);
    return;
  }
  if (!foregroundListening) {
    foregroundListening = true;
    pushMessaging.onForegroundMessage(onForegroundMessage);
  }
  await Promise.all([iconFonts, startupMetadataRequestOnItsWay()]);
  runRootApp();
}

async function showStartupFailure(error: unknown): Promise<void> {
  reportError(error, error instanceof Error ? error.stack : undefined);
  try {
    void AppLocalizations.current;
  } catch {
    await loadLocalizations('en').catch(() => undefined);
  }
  setRootState('failed');
}

export function resetRootForTests(): void {
  rootState = 'starting';
  resetSplashDrawnForTests();
  foregroundListening = false;
}
