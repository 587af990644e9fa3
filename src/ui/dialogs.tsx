/*
 * Builds the bodies of the error, message and confirmation dialogs and opens them through
 * `showAppDialog`. The mounted `DialogHost` draws a body inside a context holding that dialog's
 * close function; the body fetches it with `useCloseDialog`, and calling it completes the promise
 * the caller awaits. With no host mounted the promise completes without a result and nothing is
 * shown.
 */
import { Image, View } from 'react-native';
import { AppLocalizations } from '../l10n';
import { AppText } from './AppText';
import { showAppDialog, useCloseDialog, type CloseDialog } from './dialogHost';
import { appImages } from './images';
import { InlineTexts } from './localized';
import { MainButton } from './MainButton';
import { appColors } from './theme';
import { createStyles } from './styles';

export { DialogHost, dialogDelayMs, dismissAllDialogs, showAppDialog, useCloseDialog } from './dialogHost';
export type { CloseDialog } from './dialogHost';

/** What a confirmation asks; `onConfirm` closes the dialog itself, with or without a result. */
export interface ConfirmRequest {
  readonly title: string;
  /**
   * Left out when undefined; an empty string still takes up its own line.
   */
  readonly message?: string;
  readonly confirmLabel: string;
  readonly confirmColor: string;
  /**
   * The dialog stays open after the press until `close` is called, so a handler can finish its
   * work first. If the user dismissed the dialog meanwhile, that later `close` changes nothing.
   */
  readonly onConfirm: (close: CloseDialog) => unknown;
}

/** The error dialog; completes when the user closes it. */
export async function showErrorDialog(options: { readonly message?: string } = {}): Promise<void> {
  // Awaiting without returning drops the close value, so callers learn only that the dialog has
  // ended.
  await showAppDialog(<ErrorDialog message={options.message} />);
}

/** The success dialog; completes when the user closes it. */
export async function showMessageDialog(
  message: string,
  options: { readonly title?: string; readonly buttonText?: string } = {},
): Promise<void> {
  // An absent title or button text is passed on as undefined; `MessageDialog` picks the default
  // when it renders.
  await showAppDialog(
    <MessageDialog message={message} title={options.title} buttonText={options.buttonText} />,
  );
}

/** The confirmation dialog; completes with what `onConfirm` closed it with, none after Cancel or a dismissal. */
export function showConfirmDialog(request: ConfirmRequest): Promise<unknown> {
  // Calling `close()` without a value in `onConfirm` looks the same to the caller as Cancel, so a
  // confirmation has to pass something, such as `true`.
  return showAppDialog(<ConfirmDialog request={request} />);
}

export function ErrorDialog({ message }: { readonly message?: string }) {
  const texts = AppLocalizations.current;
  // Outside a `DialogHost` the context's default function does nothing, and the button would close
  // nothing.
  const close = useCloseDialog();
  return (
    <View style={styles.column}>
      <Image source={appImages.error} style={styles.image140} resizeMode="contain" />
      <AppText style={styles.title} accessibilityRole="header">
        {texts.anErrorOccurred}
      </AppText>
      <AppText style={styles.centred}>{message ?? texts.somethingWentWrong}</AppText>
      <View style={styles.buttonRow}>
        <MainButton
          label={new InlineTexts().ok}
          color={appColors.red}
          height={45}
          fullWidth
          onPressed={() => close()}
        />
      </View>
    </View>
  );
}

/**
 * The defaults replace only undefined (or null): an empty `title` or `buttonText` is shown empty.
 */
export function MessageDialog({
  message,
  title,
  buttonText,
}: {
  readonly message: string;
  readonly title?: string;
  readonly buttonText?: string;
}) {
  const close = useCloseDialog();
  return (
    <View style={styles.column}>
      <Image source={appImages.goal} style={styles.image140} resizeMode="contain" />
      <AppText style={styles.title} accessibilityRole="header">
        {title ?? AppLocalizations.current.success}
      </AppText>
      <AppText style={styles.centred}>{message}</AppText>
      <View style={styles.buttonRow}>
        <MainButton
          label={buttonText ?? new InlineTexts().ok}
          color={appColors.brand}
          textColor={appColors.white}
          fontWeight="700"
          height={45}
          fullWidth
          onPressed={() => close()}
        />
      </View>
    </View>
  );
}

/**
 * Cancel closes the dialog itself with no value, while the confirm button only hands `close` to
 * the request.
 */
export function ConfirmDialog({ request }: { readonly request: ConfirmRequest }) {
  const close = useCloseDialog();
  return (
    <View style={styles.column}>
      <Image source={appImages.report_professional} style={styles.image150} resizeMode="contain" />
      <AppText style={styles.centred} accessibilityRole="header">
        {request.title}
      </AppText>
      {request.message !== undefined && (
        <AppText style={[styles.centred, styles.grey]}>{request.message}</AppText>
      )}
      <View style={[styles.buttonRow, styles.twoButtons]}>
        <View style={styles.half}>
          <MainButton
            label={AppLocalizations.current.cancel}
            color={appColors.darkGrey}
            height={45}
            fullWidth
            onPressed={() => close()}
          />
        </View>
        <View style={styles.half}>
          <MainButton
            label={request.confirmLabel}
            color={request.confirmColor}
            height={45}
            fullWidth
            onPressed={() => request.onConfirm(close)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `column` centres its children, so `buttonRow` needs `stretch` to give the full-width buttons a
 * width to fill. On a window 360 wide the content is 300, less 20 padding on both sides: 260. The
 * gap of 10 leaves 250, so each `half` gets 125.
 */
const styles = createStyles({
  column: { alignItems: 'center' },
  image140: { height: 140, width: '100%' },
  image150: { height: 150, width: '100%' },
  title: { fontWeight: '700', marginTop: 12, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 8 },
  grey: { color: appColors.grey },
  buttonRow: { marginTop: 20, alignSelf: 'stretch' },
  twoButtons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
