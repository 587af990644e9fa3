import { DialogHost, SnackbarHost } from '../ui';

/** The shared dialogs and snack bars, drawn above every page so that they open without a screen. */
export function UiHosts() {
  return (
    <>
      <DialogHost />
      <SnackbarHost />
    </>
  );
}
