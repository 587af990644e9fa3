/*
 * Turns the outcome of the start-up checks into the element shown first. The status is resolved
 * once and offered to the full-page messages; a status without one goes on to firstScreens, which
 * may still have to wait for its chunk. A failed check and a failed chunk fetch end on the same
 * failure page.
 */
import type { ReactElement } from 'react';
import { AppLocalizations } from '../../l10n';
import { AuthStatus } from '../../models/enums';
import { readMetadataStore } from '../../state';
import { readUserStore } from '../../state';
import { resetApp } from '../../navigation/resetApp';
import { callSupportPhone } from '../../ui/helpers';
import { InfoPage } from '../../ui/pageStates';
import { firstScreens } from './firstScreens';
import { openStorePage } from './openStorePage';
import { resolveAuthState, type GateContext } from './resolveAuthState';
import { appLogger } from '../../ui/log';

/** The first screen for where the user stands: a full-page message or the screen to go on with. */
export async function firstScreenForAuthState(context: GateContext): Promise<ReactElement> {
  // Resolving comes first because it also loads the metadata that the message pages read.
  const status = await resolveAuthState(readUserStore(), context);
  const message = fullPageMessage(status);
  if (message !== null) return message;
  appLogger.log(`AuthStatus: AuthStatus.${status}`);
  try {
    // The await has to stay: returning the bare promise would let a rejected chunk fetch escape
    // the catch below.
    return await firstScreens.of(status);
  } catch (error) {
    // The screen's chunk could not be fetched: a start-up failure, whose Retry starts a new gate.
    appLogger.log(`First screen not fetched: ${String(error)}`);
    return startupFailure();
  }
}

function startupFailure(): ReactElement {
  const texts = AppLocalizations.current;
  return (
    <InfoPage
      image="error"
      title={texts.anErrorOccurred}
      message={texts.somethingWentWrong}
      buttonText={texts.retry}
      action={resetApp}
    />
  );
}

/**
 * Whatever is neither suspended nor deleted gets the deactivated texts, so callers must pass a
 * blocked status only.
 */
function blockedTexts(status: AuthStatus): { readonly title: string; readonly message: string } {
  const texts = AppLocalizations.current;
  if (status === AuthStatus.suspended)
    return { title: texts.yourAccountIsSuspended, message: texts.yourAccountIsSuspendedDesc };
  if (status === AuthStatus.deleted) return { title: texts.yourAccountIsDeleted, message: '' };
  return { title: texts.yourAccountIsDeactivated, message: texts.yourAccountIsDeactivatedMsg };
}

/**
 * Null means that the status has no message of its own and the caller must load a screen.
 */
function fullPageMessage(status: AuthStatus): ReactElement | null {
  const texts = AppLocalizations.current;
  switch (status) {
    case AuthStatus.error:
      return startupFailure();
    case AuthStatus.offline:
      return (
        <InfoPage
          image="noconnection"
          title={texts.noInternet}
          message={texts.noInternetMsg}
          buttonText={texts.retry}
          action={resetApp}
        />
      );
    case AuthStatus.suspended:
    case AuthStatus.inactive:
    case AuthStatus.deleted: {
      // Only an inactive account was deactivated by its owner: a suspended or deleted one told the
      // user so, which misled them.
      const blocked = blockedTexts(status);
      // Reading the support phone from `application` relies on the gate's order: a blocked status
      // is given only after the gate has found the metadata present.
      return (
        <InfoPage
          image="error"
          title={blocked.title}
          message={blocked.message}
          buttonText={`${texts.callUs} ${readMetadataStore().application.contactUsPhone}`}
          action={() => callSupportPhone()}
        />
      );
    }
    case AuthStatus.oldVersion:
      return (
        <InfoPage
          image="error"
          title={texts.newVersionAvailable}
          message={texts.pleaseUpdateYourAppToTheLatestVersion}
          buttonText={texts.update}
          action={openStorePage}
        />
      );
    // Statuses such as client, name or city land here. So does a new status added without a case,
    // which then goes to firstScreens without a compile error.
    default:
      return null;
  }
}
