import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { navigatorKey } from '../navigation';
import { AppText } from './AppText';
import { FadingOutView } from './FadingOutView';
import { AppIcon, type IconSpec } from './icons';
import { appColors } from './theme';
import { createStyles } from './styles';

/** How long a snack bar stays. */
export const snackbarDurationMs = 4000;

export interface SnackbarController {
  /** Hides this snack bar now (nothing when it is already gone). */
  close(): void;
  /** Completes when this snack bar is gone: timed out, closed, or replaced by the next. */
  readonly closed: Promise<void>;
}

interface ShownSnackbar {
  readonly id: number;
  readonly color: string;
  readonly icon: IconSpec;
  readonly message: string;
  readonly hide: () => void;
}

let shown: ShownSnackbar | null = null;
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function setShown(next: ShownSnackbar | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Shows the app's floating snack bar for 4 s, hiding the one shown before. Needs no screen of its
 * own; shows nothing and gives none while no page is up (no navigator yet).
 */
export function showStatusSnackbar(
  color: string,
  icon: IconSpec,
  message: string,
): SnackbarController | null {
  if (mountedHosts === 0 || !navigatorKey.isReady()) return null;
  shown?.hide();
  const id = nextId++;
  let finish: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    finish = resolve;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hide = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (shown?.id === id) setShown(null);
    finish();
  };
  timer = setTimeout(hide, snackbarDurationMs);
  setShown({ id, color, icon, message, hide });
  return { close: hide, closed };
}

const errorIcon: IconSpec = { name: 'error' };
const successIcon: IconSpec = { name: 'check-circle' };

/** The red snack bar with the error icon. */
export function showErrorSnackbar(message: string): SnackbarController | null {
  return showStatusSnackbar(appColors.red, errorIcon, message);
}

/** A short success note in green; nothing while no page is shown. */
export function showSuccessToast(message: string): void {
  showStatusSnackbar(appColors.success, successIcon, message);
}

/** Hides the snack bar shown now, if any. */
export function hideSnackbar(): void {
  shown?.hide();
}

/** How long a hidden snack bar takes to fade out. */
export const snackbarClosingMs = 250;

/** Shows the current snack bar over the pages. Mount once, above the navigator. */
export function SnackbarHost() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
    () => shown,
  );
  const [leaving, setLeaving] = useState<ShownSnackbar | null>(null);
  const [previous, setPrevious] = useState<ShownSnackbar | null>(current);
  if (previous !== current) {
    // The one that was shown closes with its animation, also when a new one takes its place.
    setPrevious(current);
    if (previous !== null) setLeaving(previous);
  }
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
      if (mountedHosts === 0) shown?.hide();
    };
  }, []);
  return (
    <>
      {leaving !== null && (
        <ClosingSnackbar key={`leaving-${leaving.id}`} snackbar={leaving} onClosed={() => setLeaving(null)} />
      )}
      {current !== null && (
        <View style={styles.floating} pointerEvents="box-none">
          <SnackbarCard key={current.id} snackbar={current} testID="snackbar" />
        </View>
      )}
    </>
  );
}

function ClosingSnackbar({
  snackbar,
  onClosed,
}: {
  readonly snackbar: ShownSnackbar;
  readonly onClosed: () => void;
}) {
  const closed = useRef(onClosed);
  useEffect(() => {
    // A timer, not the fade's end, removes it: an animation may be cut short and never report.
    const timer = setTimeout(() => closed.current(), snackbarClosingMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <FadingOutView style={styles.floating} durationMs={snackbarClosingMs}>
      <SnackbarCard snackbar={snackbar} testID="snackbar-closing" />
    </FadingOutView>
  );
}

function SnackbarCard({ snackbar, testID }: { readonly snackbar: ShownSnackbar; readonly testID: string }) {
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
      <View style={[styles.sideBar, { backgroundColor: snackbar.color }]} />
      <View style={[styles.circle, { backgroundColor: snackbar.color }]}>
        <AppIcon {...snackbar.icon} size={18} color={appColors.white} />
      </View>
      <AppText style={styles.message}>{snackbar.message}</AppText>
    </View>
  );
}

const styles = createStyles({
  floating: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 10,
    boxShadow: '0px 3px 7px 5px rgba(158, 158, 158, 0.2)',
  },
  sideBar: { width: 5, height: 50, borderRadius: 10 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, color: appColors.black },
});
