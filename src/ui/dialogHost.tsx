import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppLocalizations, toolkitLabels } from '../l10n';
import { appColors } from './theme';
import { createStyles } from './styles';

/** Closes the dialog it is called from, completing its `showAppDialog` with the value. */
export type CloseDialog = (value?: unknown) => void;

interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly close: CloseDialog;
  readonly label: string | undefined;
}

export interface DialogOptions {
  /** The dialog's name for screen readers (its title), where it has one. */
  readonly label?: string;
}

let open: readonly OpenDialog[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function setOpen(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

/** Waits this long before a dialog opens. */
export const dialogDelayMs = 100;

/**
 * Shows `content` in the app's dialog box 100 ms after the call and completes with the value the
 * dialog is closed with (none when it is dismissed). Needs no screen: `<DialogHost />` shows it.
 * With no host mounted it completes with none at once, since nothing could ever close it.
 */
export function showAppDialog(
  content: ReactNode | ((close: CloseDialog) => ReactNode),
  options: DialogOptions = {},
): Promise<unknown> {
  return new Promise<unknown>((resolve) => {
    setTimeout(() => {
      if (mountedHosts === 0) {
        resolve(undefined);
        return;
      }
      const id = nextId++;
      let settled = false;
      const close = (value?: unknown) => {
        if (settled) return;
        settled = true;
        setOpen(open.filter((dialog) => dialog.id !== id));
        resolve(value);
      };
      const body = typeof content === 'function' ? content(close) : content;
      setOpen([...open, { id, content: body, close, label: options.label }]);
    }, dialogDelayMs);
  });
}

const CloseContext = createContext<CloseDialog>(() => undefined);

/** The close function of the dialog the calling component is shown in. */
export function useCloseDialog(): CloseDialog {
  return useContext(CloseContext);
}

/** Closes every open dialog without a result (for a restart of the app's pages). */
export function dismissAllDialogs(): void {
  for (const dialog of [...open].reverse()) dialog.close(undefined);
}

/** Shows the open dialogs, the later on top. Mount once, above the navigator. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => open,
    () => open,
  );
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
      // With no host left nothing could close them: their callers go on as after a dismissal.
      if (mountedHosts === 0) dismissAllDialogs();
    };
  }, []);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogFrame key={dialog.id} close={dialog.close} label={dialog.label}>
          {dialog.content}
        </DialogFrame>
      ))}
    </>
  );
}

function DialogFrame({
  close,
  label,
  children,
}: {
  readonly close: CloseDialog;
  readonly label: string | undefined;
  readonly children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  // The web build's modal is the dialog element (role "dialog", aria-modal); its name goes there.
  const name: Record<string, string> = label === undefined ? {} : { 'aria-label': label };
  // The box keeps clear of the screen's edges; a 300-wide content would be cut off by it on a phone
  // just over 300 wide.
  const boxWidth = width - 48;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => close(undefined)}
      statusBarTranslucent
      {...name}
    >
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close(undefined)}
          accessibilityRole="button"
          accessibilityLabel={toolkitLabels(AppLocalizations.current.languageCode).close}
          testID="dialog-barrier"
        >
          <View style={[StyleSheet.absoluteFill, styles.barrier]} />
        </Pressable>
        <View
          style={[styles.box, { maxHeight: height * 0.9, maxWidth: boxWidth }]}
          testID="dialog-box"
          aria-label={label}
        >
          <ScrollView bounces={false} contentContainerStyle={styles.scrollContent}>
            <View
              style={[styles.content, width > 300 && { width: Math.min(300, boxWidth) }]}
              testID="dialog-content"
            >
              <CloseContext.Provider value={close}>{children}</CloseContext.Provider>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: '#0000008A' },
  box: { backgroundColor: appColors.white, borderRadius: 10, overflow: 'hidden' },
  scrollContent: { flexGrow: 0 },
  content: { padding: 20 },
});
