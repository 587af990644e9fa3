import { AppLocalizations } from '../l10n';
import { resetApp } from '../navigation/resetApp';
import { readUserStore } from '../state';
import { showConfirmDialog, showErrorDialog, showMessageDialog } from '../ui/dialogs';
import type { StillShown } from '../ui/hooks';
import { localized } from '../ui/localized';
import { appColors } from '../ui/theme';

/** Ends the login session and restarts the app at the start-up gate. */
export async function signOut(): Promise<void> {
  await readUserStore().signOut();
  resetApp();
}

/** The logout confirmation of both menus; returns at once. */
export function confirmLogout(): void {
  const texts = AppLocalizations.current;
  void showConfirmDialog({
    title: texts.areYouSureYouWantToLogout,
    confirmLabel: texts.logout,
    confirmColor: appColors.red,
    onConfirm: () => signOut(),
  });
}

type ClosingStatus = 'inactive' | 'deleted';

interface ClosingTexts {
  readonly success: string;
  readonly successTitle?: string;
  readonly failure: string;
}

/**
 * Sends the account's new state; on success tells the user, then signs out. A refusal leaves the
 * user signed in with the failure message.
 */
async function closeAccount(status: ClosingStatus, texts: ClosingTexts, isShown: StillShown): Promise<void> {
  const reply = await readUserStore().changeAccountStatus(status);
  if (!reply.success) {
    if (isShown()) void showErrorDialog({ message: texts.failure });
    return;
  }
  if (isShown()) await showMessageDialog(texts.success, { title: texts.successTitle });
  if (isShown()) await signOut();
}

export function deactivateAccount(isShown: StillShown): Promise<void> {
  const texts = AppLocalizations.current;
  return closeAccount(
    'inactive',
    {
      success: texts.accountDeactivatedSuccessfully,
      successTitle: texts.deactivateSuccessMsg,
      failure: texts.failedToDeactivateAccount,
    },
    isShown,
  );
}

export function deleteAccount(isShown: StillShown): Promise<void> {
  const texts = AppLocalizations.current;
  return closeAccount(
    'deleted',
    { success: texts.yourAccountIsDeleted, failure: texts.failedToDeleteAccount },
    isShown,
  );
}

/**
 * The deactivation asks a question; the outcome ("Your account was deactivated!") titles the
 * message after it succeeded, not the question before it.
 */
export function confirmDeactivation(isShown: StillShown): void {
  const texts = AppLocalizations.current;
  void showConfirmDialog({
    title: localized(
      'هل أنت متأكد أنك تريد إلغاء تفعيل حسابك؟',
      'Are you sure you want to deactivate your account?',
      'دڵنیایت کە دەتەوێت هەژمارەکەت ناچالاک بکەیت؟',
    ),
    message: texts.deactivateAccountDesc,
    confirmLabel: texts.deactivate,
    confirmColor: appColors.red,
    onConfirm: () => deactivateAccount(isShown),
  });
}

export function confirmDeletion(isShown: StillShown): void {
  const texts = AppLocalizations.current;
  void showConfirmDialog({
    title: texts.areYouSureYouWantToDeleteYourAccount,
    message: texts.youCanRestoreYourAccountWithin30Days,
    confirmLabel: texts.delete,
    confirmColor: appColors.red,
    onConfirm: () => deleteAccount(isShown),
  });
}
