import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { onAppResumed, schedulePendingCallCheck } from '../calls/pendingCall';
import { handleNotificationOpen } from '../notifications/openedNotifications';
import { appLifecycle } from '../platform/lifecycle';
import { UiHosts } from './uiHosts';
import { createStyles } from '../ui/styles';

interface Props {
  readonly children?: ReactNode;
}

let started = false;

/**
 * Runs once per process: the resume hook for a pending incoming call, the first pending-call check and
 * the opening of notifications. This view lies above the navigator, so its notification handling
 * opens no page; the bottom-tab navigator's does.
 */
function startAppHooks(): void {
  if (started) return;
  started = true;
  appLifecycle.onResume(onAppResumed);
  schedulePendingCallCheck();
  setTimeout(() => {
    handleNotificationOpen({ inNavigator: false, isShown: () => true });
  }, 0);
}

export function resetAppWrapperForTests(): void {
  started = false;
}

/**
 * The surface every page shows on: it keeps its size when the keyboard opens (the Android window is
 * set to pan in app.json), and the dialogs and snack bars open above the navigator.
 */
export function AppWrapper({ children }: Props) {
  useEffect(startAppHooks, []);
  return (
    <View style={styles.surface}>
      {children ?? <View />}
      <UiHosts />
    </View>
  );
}

const styles = createStyles({
  surface: { flex: 1 },
});
