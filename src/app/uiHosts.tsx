// Straight from their modules: the ui index would bring every shared component into the first page.
import { DialogHost } from '../ui/dialogHost';
import { SnackbarHost } from '../ui/snackbar';

/** The shared dialogs and snack bars, drawn above every page so that they open without a screen. */
export function UiHosts() {
  return (
    <>
      <DialogHost />
      <SnackbarHost />
    </>
  );
}
